import { PodcastChannelsCubit } from '../../../cubits/podcast_channels_cubit';
import { PodcastsPopularCubit } from '../../../cubits/podcasts_popular_cubit';
import { PodcastsRecentCubit } from '../../../cubits/podcasts_recent_cubit';
import type { Class } from '../../../util/class_type';
import { debugPrint } from '../../../util/debug_print';

type Reload = { loadData(): Promise<unknown> };

/**
 * Pull to refresh: the popular, recent and channel holders load again, in
 * that order, without waiting; the tabs show their loading states, and the
 * refresh indicator ends at once. The playlist is left as it is.
 */
export async function refreshPodcasts(read: <T>(type: Class<T>) => T): Promise<void> {
  const holders: Class<Reload>[] = [PodcastsPopularCubit, PodcastsRecentCubit, PodcastChannelsCubit];
  for (const type of holders) {
    read(type)
      .loadData()
      .catch((error: unknown) => debugPrint(`RefreshPodcastsError: ${String(error)}`));
  }
}
