import { FullscreenPlayer, type FullscreenPlayerProps } from './fullscreen_player';

/** A live video full screen; it returns to "/video_detail_live" and never reports the video watched. */
export function LiveVideoPlayerFullscreen(props: FullscreenPlayerProps) {
  return <FullscreenPlayer {...props} live />;
}

export default LiveVideoPlayerFullscreen;
