import { FullscreenPlayerSlot } from '../../components/video/fullscreen_player_slot';
import { LiveVideoPlayerFullscreen } from '../../file_pages/live_video_player_fullscreen';
import { VideoPlayerFullscreen } from '../../file_pages/video_player_fullscreen';

FullscreenPlayerSlot.recorded = VideoPlayerFullscreen;
FullscreenPlayerSlot.live = LiveVideoPlayerFullscreen;

/**
 * The video pages and their full-screen players: one module that the route
 * table loads lazily for both routes, so all of it lands in one chunk of its own.
 */
export { VideoDetail } from './video_detail';
export { VideoDetailLive } from './video_detail_live';
