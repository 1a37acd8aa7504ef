import { createContext, type ReactNode } from 'react';

import type { RouteArguments } from './navigation_service';

/** Turns a route request into its screen; the root view hands in the route table. */
export type PageRenderer = (name: string, args: RouteArguments | undefined) => ReactNode;

export const PageRendererContext = createContext<PageRenderer>(() => null);
