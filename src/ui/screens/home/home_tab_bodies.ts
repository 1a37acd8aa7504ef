import type { ComponentType } from 'react';

import { MainTab } from '../../tabs/home/main_tab';
import { MenuTab } from '../../tabs/home/menu_tab';
import { SearchPage } from '../../tabs/home/search_page';
import { Tools } from '../../tabs/home/tools';
import { Videos } from '../../tabs/home/videos';

/** Loads a tab body's module; its default export is the body. */
export type TabBodyLoader = () => Promise<{ default: ComponentType }>;

// The bodies ship in the portal screens' chunk with the home screen: a chunk of their own would
// share the cards with the pages, and shared code goes to the web export's up-front chunk.
const ready = (body: ComponentType): TabBodyLoader => () => Promise.resolve({ default: body });

/**
 * The body of each home tab (0 tools, 1 search, 2 videos, 3 menu, 4 main). Only the selected tab
 * is built. A tab that is not listed shows an empty body.
 */
export const HOME_TAB_BODIES: Readonly<Partial<Record<number, TabBodyLoader>>> = {
  0: ready(Tools),
  1: ready(SearchPage),
  2: ready(Videos),
  3: ready(MenuTab),
  4: ready(MainTab),
};
