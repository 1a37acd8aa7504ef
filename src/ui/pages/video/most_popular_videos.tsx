import { VideosPopularCubit } from '../../../cubits/videos_popular_cubit';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import type { ScrollController } from '../../components/custom/scroll_controller';
import { LoadingDialogCloser } from '../../components/util/loading_dialog_closer';
import { RequestBuilder } from '../../components/util/request_builder';
import { VideoFeedColumn } from './video_feed_column';

const TAG = 'MostPopularVideos';

/** The videos tab's most popular page: its title, the first video large, then the rest page after page. */
export function MostPopularVideos({ scrollController }: { scrollController?: ScrollController }) {
  return (
    <RequestBuilder
      cubitType={VideosPopularCubit}
      loadingBuilder={() => <CustomProgressIndicator dialogMode tag="" />}
      onError={() => <LoadingDialogCloser tag={TAG} />}
      builder={(_state, value) => <VideoFeedColumn value={value} tag={TAG} popular scrollController={scrollController} />}
    />
  );
}
