import type { Video } from '../../../models/video';
import { VideoDetailBottomInformation } from './video_detail_bottom_information';
import { VideoDetailDate } from './video_detail_date';
import { VideoDetailOperations } from './video_detail_operations';
import { VideoDetailOverview } from './video_detail_overview';
import { VideoDetailTags } from './video_detail_tags';
import { VideoDetailTitle } from './video_detail_title';

// The live page's sections are the recorded page's; only the channel open closes its dialog by its own tag.
export const VideoDetailLiveBottomInformation = ({ video }: { video: Video }) => (
  <VideoDetailBottomInformation video={video} dialogTag="VideoDetailLiveGetChannel" />
);
export const VideoDetailLiveOperations = VideoDetailOperations;
export const VideoDetailLiveTitle = VideoDetailTitle;
export const VideoDetailLiveDate = VideoDetailDate;
export const VideoDetailLiveOverview = VideoDetailOverview;
export const VideoDetailLiveTags = VideoDetailTags;
