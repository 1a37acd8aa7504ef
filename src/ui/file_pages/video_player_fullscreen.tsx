import type { FullscreenPlayerProps } from '../components/video/fullscreen_player_slot';
import { FullscreenPlayer } from './fullscreen_player';

/** A recorded video full screen; it applies the watched rule as it closes and returns to "/video_detail". */
export function VideoPlayerFullscreen(props: FullscreenPlayerProps) {
  return <FullscreenPlayer {...props} live={false} />;
}
