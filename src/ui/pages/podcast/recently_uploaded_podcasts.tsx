import { PodcastsRecentCubit } from '../../../cubits/podcasts_recent_cubit';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import type { ScrollController } from '../../components/custom/scroll_controller';
import { LoadingDialogCloser } from '../../components/util/loading_dialog_closer';
import { RequestBuilder } from '../../components/util/request_builder';
import { PodcastFeedColumn } from './podcast_feed_column';

const TAG = 'RecentlyUploadedPodcasts';

/**
 * The podcasts page's newest tab. The podcasts page scrolls; its scroll controller drives the paging (without one, the
 * first page shows and no more load).
 */
export function RecentlyUploadedPodcasts({ scrollController }: { scrollController?: ScrollController }) {
  return (
    <RequestBuilder
      cubitType={PodcastsRecentCubit}
      loadingBuilder={() => <CustomProgressIndicator dialogMode tag="" />}
      onError={() => <LoadingDialogCloser tag={TAG} />}
      builder={(_state, value) => <PodcastFeedColumn value={value} tag={TAG} popular={false} scrollController={scrollController} />}
    />
  );
}

export default RecentlyUploadedPodcasts;
