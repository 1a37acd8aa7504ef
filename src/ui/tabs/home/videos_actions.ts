import { debugPrint } from '../../../util/debug_print';

/** What the pull-to-refresh reloads; each holder's `loadData`. */
export interface VideosHolders {
  recent: { loadData(): Promise<unknown> };
  popular: { loadData(): Promise<unknown> };
  nonSpecials: { loadData(): Promise<unknown> };
  specials: { loadData(): Promise<unknown> };
}

/**
 * The videos tab's pull-to-refresh: starts the four reloads in this order and completes at once,
 * so the indicator closes while each page shows its own loading view.
 */
export function refreshVideosChannels(holders: VideosHolders): Promise<void> {
  for (const holder of [holders.recent, holders.popular, holders.nonSpecials, holders.specials]) {
    holder.loadData().catch((error: unknown) => debugPrint(`VideosRefreshError: ${String(error)}`));
  }
  return Promise.resolve();
}
