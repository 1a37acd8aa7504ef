import { PodcastsPopularCubit } from '../../../cubits/podcasts_popular_cubit';
import type { ScrollController } from '../../components/custom/scroll_controller';
import { DialogRequestBuilder } from '../../components/util/dialog_request_builder';
import { PodcastFeedColumn } from './podcast_feed_column';

/** The podcasts page's most listened tab. The podcasts page's scroll drives the paging (without one, the first page shows and no more load). */
export function MostPopularPodcasts({ scrollController }: { scrollController?: ScrollController }) {
  return <DialogRequestBuilder cubitType={PodcastsPopularCubit} tag="MostPopularPodcasts" builder={(value) => <PodcastFeedColumn value={value} popular scrollController={scrollController} />} />;
}

export default MostPopularPodcasts;
