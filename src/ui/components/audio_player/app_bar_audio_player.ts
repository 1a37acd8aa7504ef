import { ValueNotifier } from '../value_listenable_builder/value_notifier';

/**
 * The audio panel's process-wide choice of player: true while it shows and
 * drives the playlist player, false for the single player. Whatever starts
 * playback writes it; the panel and the media notification follow it.
 */
export const AppBarAudioPlayer = {
  isPlaylist: new ValueNotifier<boolean>(true),
};
