import type { FullscreenPlayerProps } from '../components/video/fullscreen_player_slot';
import { FullscreenPlayer } from './fullscreen_player';

/** A live video full screen; it returns to "/video_detail_live" and never reports the video watched. */
export function LiveVideoPlayerFullscreen(props: FullscreenPlayerProps) {
  return <FullscreenPlayer {...props} live />;
}
