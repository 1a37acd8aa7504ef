import { PodcastsRecentCubit } from '../../../cubits/podcasts_recent_cubit';
import type { ScrollController } from '../../components/custom/scroll_controller';
import { DialogRequestBuilder } from '../../components/util/dialog_request_builder';
import { PodcastFeedColumn } from './podcast_feed_column';

/** The podcasts page's newest tab. The podcasts page's scroll drives the paging (without one, the first page shows and no more load). */
export function RecentlyUploadedPodcasts({ scrollController }: { scrollController?: ScrollController }) {
  return <DialogRequestBuilder cubitType={PodcastsRecentCubit} tag="RecentlyUploadedPodcasts" builder={(value) => <PodcastFeedColumn value={value} popular={false} scrollController={scrollController} />} />;
}

export default RecentlyUploadedPodcasts;
