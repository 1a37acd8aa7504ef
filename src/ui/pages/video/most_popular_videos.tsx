import { VideosPopularCubit } from '../../../cubits/videos_popular_cubit';
import type { ScrollController } from '../../components/custom/scroll_controller';
import { DialogRequestBuilder } from '../../components/util/dialog_request_builder';
import { VideoFeedColumn } from './video_feed_column';

/** The videos tab's most popular page: its title, the first video large, then the rest page after page. */
export function MostPopularVideos({ scrollController }: { scrollController?: ScrollController }) {
  return <DialogRequestBuilder cubitType={VideosPopularCubit} tag="MostPopularVideos" builder={(value) => <VideoFeedColumn value={value} popular scrollController={scrollController} />} />;
}
