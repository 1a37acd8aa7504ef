/*
 * Stacks the sections of a live video in the centred column of the scrolling frame, from the
 * thumbnail player down to the tags. The sections share one video record, while the duration,
 * muted and playing values go to the player alone.
 */
import { VideoPlayerLiveThumbnail } from '../../components/video/video_player_live_thumbnail';
import type { VideoDetailProps } from './video_detail';
import { VideoDetailColumn, VideoDetailFrame } from './video_detail_frame';
import {
  VideoDetailLiveBottomInformation,
  VideoDetailLiveDate,
  VideoDetailLiveOperations,
  VideoDetailLiveOverview,
  VideoDetailLiveTags,
  VideoDetailLiveTitle,
} from './video_detail_live_sections';

/** The page of a live video, route "/video_detail_live": the player and the video's own information only. */
export function VideoDetailLive({ video, duration, isMuted, isPlaying }: VideoDetailProps) {
  // A missing list counts as 0 tags, so undefined and [] both drop the section; it would otherwise
  // draw its separator above an empty row.
  const hasTags = (video.tags?.length ?? 0) > 0;
  return (
    <VideoDetailFrame>
      <VideoDetailColumn>
        <VideoPlayerLiveThumbnail video={video} duration={duration} isMuted={isMuted} isPlaying={isPlaying} />
        <VideoDetailLiveBottomInformation video={video} />
        <VideoDetailLiveOperations video={video} />
        <VideoDetailLiveTitle video={video} />
        <VideoDetailLiveDate video={video} />
        <VideoDetailLiveOverview video={video} />
        {hasTags ? <VideoDetailLiveTags video={video} /> : null}
      </VideoDetailColumn>
    </VideoDetailFrame>
  );
}
