/*
 * Lays out the page of a recorded video from top to bottom: player, channel and actions, texts,
 * comments, the channel's other videos, an advert and suggestions. The sections receive the same
 * video object, so a change that one of them writes into it, such as the subscription flag, is
 * visible to the others when they next read it. The playback values go only to the player. Two
 * flags worked out up front decide whether the tags and the channel's videos appear.
 */
import type { Video } from '../../../models/video';
import { AdsContainer } from '../../components/container/ads_container';
import { VideoPlayerThumbnail } from '../../components/video/video_player_thumbnail';
import { VideoChannelVideos, VideoRecommendedVideos } from './more_videos';
import { VideoDetailBeforeAfter } from './video_detail_before_after';
import { VideoDetailBottomInformation } from './video_detail_bottom_information';
import { VideoDetailComments } from './video_detail_comments';
import { VideoDetailDate } from './video_detail_date';
import { VideoDetailColumn, VideoDetailFrame } from './video_detail_frame';
import { VideoDetailOperations } from './video_detail_operations';
import { VideoDetailOverview } from './video_detail_overview';
import { VideoDetailTags } from './video_detail_tags';
import { VideoDetailTitle } from './video_detail_title';
import { VideoChannelsTitle, VideoRecommendedTitle } from './video_list_title';

export type VideoDetailProps = {
  video: Video;
  /** The position to resume at, in milliseconds, handed back by the full-screen player. */
  duration?: number | null;
  /**
   * Null or undefined means no state was handed over; both are passed to the player as they come.
   */
  isMuted?: boolean | null;
  isPlaying?: boolean | null;
};

/** The page of one recorded video, route "/video_detail". */
export function VideoDetail({ video, duration, isMuted, isPlaying }: VideoDetailProps) {
  // A missing list and an empty one both give 0, so neither leaves an empty tags section.
  const hasTags = (video.tags?.length ?? 0) > 0;
  // The count is taken to include this video: 1 leaves nothing else to list, 2 is the first that
  // does. A missing count is treated as 0, and the section's request is then not made.
  const hasChannelVideos = video.category !== undefined && (video.category.videoCount ?? 0) > 1;
  return (
    <VideoDetailFrame>
      <VideoDetailColumn>
        <VideoDetailBeforeAfter video={video} />
        <VideoPlayerThumbnail video={video} duration={duration} isMuted={isMuted} isPlaying={isPlaying} />
        <VideoDetailBottomInformation video={video} />
        <VideoDetailOperations video={video} />
        <VideoDetailTitle video={video} />
        <VideoDetailDate video={video} />
        <VideoDetailOverview video={video} />
        {hasTags ? <VideoDetailTags video={video} /> : null}
      </VideoDetailColumn>
      <VideoDetailComments video={video} />
      <VideoDetailColumn>
        {hasChannelVideos ? (
          <>
            <VideoChannelsTitle />
            <VideoChannelVideos video={video} />
          </>
        ) : null}
      </VideoDetailColumn>
      <AdsContainer topSpace={10} />
      <VideoDetailColumn>
        <VideoRecommendedTitle />
        <VideoRecommendedVideos video={video} />
      </VideoDetailColumn>
    </VideoDetailFrame>
  );
}
