import type { Video } from '../../../models/video';
import { VideoDetailThumbnail } from './video_detail_thumbnail';

type Props = {
  video: Video;
  /** Milliseconds; absent counts as zero. */
  duration?: number | null;
  isMuted?: boolean | null;
  isPlaying?: boolean | null;
};

/** The video page's player, with the route's absent values as their defaults. */
export function VideoPlayerThumbnail({ video, duration, isMuted, isPlaying }: Props) {
  return <VideoDetailThumbnail video={video} duration={duration ?? 0} isMuted={isMuted ?? false} isPlaying={isPlaying ?? false} />;
}
