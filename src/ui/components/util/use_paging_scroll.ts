import { useEffect } from 'react';

import { ScreenUtil } from '../../../util/screen_util';
import type { ScrollController } from '../custom/scroll_controller';
import type { PagedList } from './paged_list';

/** The next page is asked when at most this many scaled height units are left below the viewport. */
export const PAGING_THRESHOLD = 550;

/** Runs the list's next-page test on every move of the enclosing page's scroll. */
export function usePagingScroll<T>(list: PagedList<T>, scrollController: ScrollController | undefined): void {
  useEffect(() => scrollController?.addListener(() => list.onScroll(scrollController.extentAfter, ScreenUtil.h(PAGING_THRESHOLD))), [list, scrollController]);
}
