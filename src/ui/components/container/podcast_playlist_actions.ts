import type { Podcast } from '../../../models/podcast';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { AppBarAudioPlayer } from '../audio_player/app_bar_audio_player';
import { listenPing } from './podcast_listen_ping_actions';

/**
 * Where a dragged row lands in the list after its removal: the list reports
 * the drop position among the rows as they were, which is one too far for a
 * row moved down.
 */
export function reorderTarget(oldIndex: number, newIndex: number): number {
  return oldIndex < newIndex ? newIndex - 1 : newIndex;
}

/** Turns to the playlist player and starts it at item `index`, stopping the single player if it plays. */
function playPlaylistAt(index: number): void {
  const single = GlobalVariables.singlePlayer;
  const playlist = GlobalVariables.playlistPlayer;
  if (single.playing) void single.stop();
  void playlist.seek(0, index);
  AppBarAudioPlayer.isPlaylist.value = true;
  if (!playlist.playing) void playlist.play().catch(() => undefined);
}

export function removeFromPlaylist(index: number | undefined): void {
  const log = (error: unknown) => debugPrint(`Playlist Podcast Deleting Failed: ${String(error)}`);
  try {
    void GlobalVariables.myPlayList.removeAt(index ?? 0).catch(log);
  } catch (error) {
    log(error);
  }
}

/** The play arrow of a playlist row. */
export function playFromHere(podcast: Podcast, index: number | undefined): void {
  try {
    listenPing(podcast);
    playPlaylistAt(index ?? 0);
  } catch (error) {
    debugPrint(`Playlist Podcast Seeking Another Podcast Failed: ${String(error)}`);
  }
}

/** A tap on a playlist row outside its two buttons. */
export function playRow(index: number): void {
  try {
    playPlaylistAt(index);
    const podcast = GlobalVariables.myPlayList.sources[index]?.tag;
    if (podcast) listenPing(podcast);
  } catch (error) {
    debugPrint(`ReorderableListViewError: ${String(error)}`);
  }
}

/** A drag from `oldIndex` dropped before the row that was at `newIndex`. */
export function reorderPlaylist(oldIndex: number, newIndex: number): void {
  const log = (error: unknown) => debugPrint(`ReorderableListViewError: ${String(error)}`);
  try {
    void GlobalVariables.myPlayList.move(oldIndex, reorderTarget(oldIndex, newIndex)).catch(log);
  } catch (error) {
    log(error);
  }
}
