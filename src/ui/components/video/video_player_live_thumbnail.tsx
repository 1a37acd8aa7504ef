import type { Video } from '../../../models/video';
import { VideoDetailLiveThumbnail } from './video_detail_live_thumbnail';

type Props = {
  video: Video;
  duration?: number | null;
  isMuted?: boolean | null;
  isPlaying?: boolean | null;
};

/** The live page's player: the same as the recorded one, without the watched report. */
export function VideoPlayerLiveThumbnail({ video, duration, isMuted, isPlaying }: Props) {
  return <VideoDetailLiveThumbnail video={video} duration={duration ?? 0} isMuted={isMuted ?? false} isPlaying={isPlaying ?? false} />;
}
