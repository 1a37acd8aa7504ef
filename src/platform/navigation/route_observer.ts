import type { CurrentRoute } from './navigation_service';

/** Hears each change of the top route (the analytics screen-view reporter is one). */
export type RouteObserver = (route: CurrentRoute) => void;
