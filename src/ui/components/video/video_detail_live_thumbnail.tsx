import { VideoDetailThumbnail, type VideoDetailThumbnailProps } from './video_detail_thumbnail';

/** The live page's inline player: never reports the video watched, and opens the live full-screen player. */
export function VideoDetailLiveThumbnail(props: Omit<VideoDetailThumbnailProps, 'live'>) {
  return <VideoDetailThumbnail {...props} live />;
}
