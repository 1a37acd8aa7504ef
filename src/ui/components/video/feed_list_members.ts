import { Url } from '../../../util/url';

/** Query pairs in the order sent. */
export type FeedQuery = readonly (readonly [string, string | number | boolean])[];

/** What a paged list asks for: a page of videos or of podcasts. */
export type PagedListKind = 'video' | 'podcast';

/** One paged list: its endpoint, its query for a page, and the line its failures are logged under. */
export interface PagedListMember {
  readonly kind: PagedListKind;
  readonly url: (baseUrl: string, channelId: number) => string;
  readonly query: (page: number, channelId: number) => FeedQuery;
  /** Absent: a failed page is not logged. */
  readonly label?: string;
}

/** Channel tab lists ask for 10 items a page; the seeded lists take the server's page size. */
export const CHANNEL_PAGE_SIZE = 10;

const video = (url: PagedListMember['url'], label: string | undefined, perPage?: number): PagedListMember => ({
  kind: 'video',
  url,
  query: (page) => (perPage === undefined ? [['page', page]] : [['page', page], ['per_page', perPage]]),
  ...(label === undefined ? {} : { label }),
});

const feedPodcasts = (sort: string): PagedListMember => ({
  kind: 'podcast',
  url: (base) => Url.allPodcasts(base),
  query: (page) => [['qb', true], ['page', page], ['sort', sort], ['include', 'channel'], ['filter[is_active]', true]],
  label: 'GetAllRecentPodcastsWithPageError: ',
});

const channelPodcasts = (sort: string | undefined, label: string | undefined): PagedListMember => ({
  kind: 'podcast',
  url: (base) => Url.allPodcasts(base),
  query: (page, id) => [
    ['qb', true],
    ['page', page],
    ['per_page', CHANNEL_PAGE_SIZE],
    ...(sort === undefined ? [] : [['sort', sort] as const]),
    ['filter[channel_id]', id],
    ['include', 'channel'],
  ],
  ...(label === undefined ? {} : { label }),
});

/** The ten paged lists of the video and podcast pages; the popular video list logs under the recent one's line, as the backend team reads it. */
export const PAGED_LIST_MEMBERS = {
  PopularVideoList: video((base) => Url.allPopularVideos(base), 'GetAllRecentVideosWithPageError: '),
  RecentlyVideoList: video((base) => Url.allRecentVideos(base), 'GetAllRecentVideosWithPageError: '),
  PopularPodcastList: feedPodcasts('-listen_count'),
  RecentlyPodcastList: feedPodcasts('-publish_on'),
  AllVideosOfChannelList: video((base, id) => Url.getChannelVideos(base, id), 'AllVideosError: ', CHANNEL_PAGE_SIZE),
  PopularVideosOfChannelList: video((base, id) => Url.getChannelPopularVideos(base, id), 'ChannelMostPopularVideosError: ', CHANNEL_PAGE_SIZE),
  RecentlyVideosOfChannelList: video((base, id) => Url.getChannelRecentVideos(base, id), undefined, CHANNEL_PAGE_SIZE),
  AllPodcastOfChannelList: channelPodcasts(undefined, 'AllPodcastError: '),
  PopularPodcastsOfChannelList: channelPodcasts('-listen_count', 'ChannelMostPopularPodcastsError: '),
  RecentlyPodcastsOfChannelList: channelPodcasts('-publish_on', undefined),
} as const satisfies Record<string, PagedListMember>;

export type PagedListName = keyof typeof PAGED_LIST_MEMBERS;
