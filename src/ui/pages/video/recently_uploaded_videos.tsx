import { VideosRecentCubit } from '../../../cubits/videos_recent_cubit';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import type { ScrollController } from '../../components/custom/scroll_controller';
import { LoadingDialogCloser } from '../../components/util/loading_dialog_closer';
import { RequestBuilder } from '../../components/util/request_builder';
import { VideoFeedColumn } from './video_feed_column';

const TAG = 'RecentlyUploadedVideos';

/** The videos tab's newest page, laid out as the most popular one. */
export function RecentlyUploadedVideos({ scrollController }: { scrollController?: ScrollController }) {
  return (
    <RequestBuilder
      cubitType={VideosRecentCubit}
      loadingBuilder={() => <CustomProgressIndicator dialogMode tag="" />}
      onError={() => <LoadingDialogCloser tag={TAG} />}
      builder={(_state, value) => <VideoFeedColumn value={value} tag={TAG} popular={false} scrollController={scrollController} />}
    />
  );
}
