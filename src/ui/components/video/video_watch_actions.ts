import type { VideoPlayer } from '../../../platform/video/video_player';
import { VideoDetailService } from '../../../services/video_detail_service';
import { debugPrint } from '../../../util/debug_print';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { isWatched } from './watched_rule';

/**
 * The watched rule, run as a player goes: asks for its position before it is
 * let go, then reports the video when it was played far enough. A failed
 * report is only logged.
 */
export async function watchedControl(player: VideoPlayer, videoId: number | undefined): Promise<void> {
  const position = player.position();
  const durationMs = player.state.durationMs;
  const positionMs = await position;
  if (videoId === undefined || !isWatched(positionMs, durationMs)) return;
  try {
    await VideoDetailService.markWatched(VelmoraChooser.chosenVelmoraUrl, videoId);
  } catch (error) {
    debugPrint(`MarkWatchedError: ${String(error)}`);
  }
}
