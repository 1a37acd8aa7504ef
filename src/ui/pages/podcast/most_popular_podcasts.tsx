import { PodcastsPopularCubit } from '../../../cubits/podcasts_popular_cubit';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import type { ScrollController } from '../../components/custom/scroll_controller';
import { LoadingDialogCloser } from '../../components/util/loading_dialog_closer';
import { RequestBuilder } from '../../components/util/request_builder';
import { PodcastFeedColumn } from './podcast_feed_column';

const TAG = 'MostPopularPodcasts';

/**
 * The podcasts page's most listened tab. The podcasts page scrolls; its scroll controller drives the paging (without one, the
 * first page shows and no more load).
 */
export function MostPopularPodcasts({ scrollController }: { scrollController?: ScrollController }) {
  return (
    <RequestBuilder
      cubitType={PodcastsPopularCubit}
      loadingBuilder={() => <CustomProgressIndicator dialogMode tag="" />}
      onError={() => <LoadingDialogCloser tag={TAG} />}
      builder={(_state, value) => <PodcastFeedColumn value={value} tag={TAG} popular scrollController={scrollController} />}
    />
  );
}

export default MostPopularPodcasts;
