/*
 * Carries the holder registry down the tree; null without a provider.
 */
import { createContext } from 'react';

import type { CubitRegistry } from './cubit_registry';

export const CubitRegistryContext = createContext<CubitRegistry | null>(null);
