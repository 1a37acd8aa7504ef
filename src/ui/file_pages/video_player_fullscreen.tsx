import { FullscreenPlayer, type FullscreenPlayerProps } from './fullscreen_player';

/** A recorded video full screen; it applies the watched rule as it closes and returns to "/video_detail". */
export function VideoPlayerFullscreen(props: FullscreenPlayerProps) {
  return <FullscreenPlayer {...props} live={false} />;
}

export default VideoPlayerFullscreen;
