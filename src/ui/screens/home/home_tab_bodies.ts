import type { ComponentType } from 'react';

/** Loads a tab body's module; its default export is the body. */
export type TabBodyLoader = () => Promise<{ default: ComponentType }>;

/**
 * The body of each home tab (0 tools, 1 search, 2 videos, 3 menu, 4 main),
 * loaded when the tab is first shown. A tab that is not listed shows an empty body.
 */
export const HOME_TAB_BODIES: Readonly<Partial<Record<number, TabBodyLoader>>> = {
  0: () => import('../../tabs/home/tools'),
  1: () => import('../../tabs/home/search_page'),
  3: () => import('../../tabs/home/menu_tab'),
  4: () => import('../../tabs/home/main_tab'),
};
