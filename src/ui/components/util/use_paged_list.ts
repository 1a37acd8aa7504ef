import { useEffect, useState, useSyncExternalStore } from 'react';

import type { PagedList } from './paged_list';

/**
 * Keeps one `PagedList` for the life of a list view and re-renders on its changes. On unmount the
 * list is disposed (late pages are dropped) and, for lists seeded from a feed holder, trimmed back
 * to its first page.
 */
export function usePagedList<T>(create: () => PagedList<T>, options: { trimOnClose?: boolean } = {}): PagedList<T> {
  const [list] = useState(create);
  useSyncExternalStore(list.version.subscribe, () => list.version.value);
  const trimOnClose = options.trimOnClose ?? false;
  useEffect(
    () => () => {
      list.dispose();
      if (trimOnClose) list.trim();
    },
    [list, trimOnClose],
  );
  return list;
}
