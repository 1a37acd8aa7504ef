import { NavigationService } from '../../../platform/navigation/navigation_service';
import { exposeTestHook } from '../../../util/test_hooks';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { FullscreenPlayerSlot } from '../../components/video/fullscreen_player_slot';
import { ImagePage } from '../../file_pages/image_page';
import { LiveVideoPlayerFullscreen } from '../../file_pages/live_video_player_fullscreen';
import { VideoPlayerFullscreen } from '../../file_pages/video_player_fullscreen';

FullscreenPlayerSlot.recorded = VideoPlayerFullscreen;
FullscreenPlayerSlot.live = LiveVideoPlayerFullscreen;

// The browser tests open the image viewer over a video page: its real openers are other pages.
exposeTestHook('openImagePage', async () => {
  void NavigationService.pushView(() => <ImagePage url={`${VelmoraChooser.chosenVelmoraUrl}/storage/channels/61.jpg`} />);
});

/**
 * The video pages and their full-screen players: one module that the route
 * table loads lazily for both routes, so all of it lands in one chunk of its own.
 */
export { VideoDetail } from './video_detail';
export { VideoDetailLive } from './video_detail_live';
