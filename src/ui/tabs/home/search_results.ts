import type { News } from '../../../models/news';
import type { Podcast } from '../../../models/podcast';
import type { PodcastChannel } from '../../../models/podcast_channel';
import type { Search } from '../../../models/search';
import type { SearchWrapper } from '../../../models/search_wrapper';
import type { Tool } from '../../../models/tool';
import type { Video } from '../../../models/video';
import type { VideoChannel } from '../../../models/video_channel';

/**
 * The six box values of a search, in request order: videos, posts, video
 * channels, tools ("Diğer"), podcasts, podcast channels.
 */
export type SearchFilters = readonly [boolean, boolean, boolean, boolean, boolean, boolean];

/** The "in[]" value of each box, in the same order. */
export const SEARCH_KINDS = ['videos', 'posts', 'video_categories', 'calculations', 'podcasts', 'podcast_channels'] as const;

/** One result row: the record and which card shows it. */
export type SearchResult =
  | { kind: 'video'; record: Video }
  | { kind: 'news'; record: News }
  | { kind: 'videoChannel'; record: VideoChannel }
  | { kind: 'tool'; record: Tool }
  | { kind: 'podcast'; record: Podcast }
  | { kind: 'podcastChannel'; record: PodcastChannel };

/** The kinds to ask for: one per ticked box, in request order; no box ticked asks for none. */
export function searchKinds(filters: SearchFilters): string[] {
  return SEARCH_KINDS.filter((_, index) => filters[index]);
}

function groupsOf(data: Search | undefined) {
  return [data?.videos, data?.posts, data?.videoCategories, data?.calculations, data?.podcasts, data?.podcastChannels];
}

/** The largest "last_page" of the answer's groups; a missing answer, group or figure counts 0. */
export function pageCountOf(answer: SearchWrapper | undefined): number {
  return Math.max(0, ...groupsOf(answer?.data).map((group) => group?.lastPage ?? 0));
}

/** The answer's rows, group after group in request order, each group in the order answered. */
export function resultsOf(answer: SearchWrapper | undefined): SearchResult[] {
  const data = answer?.data;
  const rows = <K extends SearchResult['kind'], R>(kind: K, items: readonly R[] | undefined) =>
    (items ?? []).map((record) => ({ kind, record }) as SearchResult);
  return [
    ...rows('video', data?.videos?.items),
    ...rows('news', data?.posts?.items),
    ...rows('videoChannel', data?.videoCategories?.items),
    ...rows('tool', data?.calculations?.items),
    ...rows('podcast', data?.podcasts?.items),
    ...rows('podcastChannel', data?.podcastChannels?.items),
  ];
}
