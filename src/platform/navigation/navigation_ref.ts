import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The navigator's kinds of stack entry: a page resolved through the route
 * table, a page pushed as a component, and a dialog drawn over whatever lies below it. Both carry only an
 * entry id; the route arguments and dialog contents stay in memory beside the
 * navigator, so record objects never pass through the URL.
 */
export type RootStackParamList = {
  page: { route: string; entryId: string };
  dialog: { entryId: string };
  /** A page pushed as a component rather than by route name (the image viewer, a full-screen player). */
  view: { entryId: string };
};

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
