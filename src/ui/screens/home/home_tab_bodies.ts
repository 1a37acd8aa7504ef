import type { ComponentType } from 'react';

/** Loads a tab body's module; its default export is the body. */
export type TabBodyLoader = () => Promise<{ default: ComponentType }>;

/**
 * The body of each home tab (0 tools, 1 search, 2 videos, 3 menu, 4 main),
 * loaded when the tab is first shown. A tab that is not listed shows an empty body.
 */
export const HOME_TAB_BODIES: Readonly<Partial<Record<number, TabBodyLoader>>> = {
  2: () => import('../../tabs/home/videos'),
  4: () => import('../../tabs/home/main_tab'),
};
