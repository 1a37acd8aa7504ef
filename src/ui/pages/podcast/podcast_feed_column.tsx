import type { PodcastWrapper } from '../../../models/podcast_wrapper';
import { PopularPodcastList, RecentlyPodcastList, type FeedListFrame } from '../../components/video/feed_lists';
import { StillFeedPage } from '../../components/video/feed_page_frame';
import { recordKey } from '../../components/util/record_key';

/** A podcast page once its holder is loaded: every podcast, page after page, under the frame's header, with room below for the player. */
export function PodcastFeedColumn({ value, popular, frame }: { value: PodcastWrapper; popular: boolean; frame: FeedListFrame }) {
  const page = value.data;
  const List = popular ? PopularPodcastList : RecentlyPodcastList;
  if (page === undefined) return <StillFeedPage frame={frame} />;
  // Keyed by the record: a reloaded holder starts a new list from its new first page.
  return <List key={recordKey(page)} page={page} {...frame} />;
}
