import type { AudioPlayer } from '../../../platform/audio/audio_player';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { AppBarAudioPlayer } from './app_bar_audio_player';
import { AudioHandlerExtension } from './audio_handler_extension';
import type { MainSwitchHandler } from './main_switch_handler';
import { mediaItemOf } from './media_item_of';

/** Keeps one handler's media item on its player's current podcast. */
function followItems(player: AudioPlayer, handlerIndex: number, handler: MainSwitchHandler): () => void {
  let shownId: string | null = null;
  return player.sequenceStateStream.listen((state) => {
    const podcast = state && state.currentIndex !== null ? state.sequence[state.currentIndex]?.tag : undefined;
    if (!podcast) return;
    try {
      const item = mediaItemOf(podcast, GlobalVariables.logoFile);
      if (item.id === shownId) return;
      shownId = item.id;
      handler.handlers[handlerIndex]?.mediaItem.add(item);
    } catch (error) {
      debugPrint(`MediaItemError: ${String(error)}`);
    }
  });
}

/**
 * Keeps the media notification on the player the panel drives and on the
 * item that player plays, whether the panel is open or not: the handler
 * follows `AppBarAudioPlayer.isPlaylist`, and each handler's media item
 * follows its own player's current item.
 */
export function followShownPlayer(handler: MainSwitchHandler): () => void {
  const switchTo = () =>
    void AudioHandlerExtension.switchToHandler(AppBarAudioPlayer.isPlaylist.value ? 0 : 1).catch((error: unknown) =>
      debugPrint(`AudioHandlerSwitchError: ${String(error)}`),
    );
  switchTo();
  const stops = [
    AppBarAudioPlayer.isPlaylist.subscribe(switchTo),
    followItems(GlobalVariables.playlistPlayer, 0, handler),
    followItems(GlobalVariables.singlePlayer, 1, handler),
  ];
  return () => stops.forEach((stop) => stop());
}
