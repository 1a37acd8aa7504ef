import { Platform } from 'react-native';

import type { Podcast } from '../../../models/podcast';
import { playableUriOf } from '../../../platform/audio/podcast_source_of';
import { preloadFor } from '../../../platform/audio/preload_rule';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { AppBarAudioPlayer } from '../audio_player/app_bar_audio_player';
import { listenPing } from './podcast_listen_ping_actions';

// Long enough to read the title it names: a second went by before the eye reached it.
const ADDED_SNACKBAR_MS = SnackbarService.durationMs;

function playFailed(podcast: Podcast): void {
  SnackbarService.show('Oynatma başarısız', `${podcast.title ?? ''}'da oluşan bir problemden dolayı oynatılamadı.`);
}

function addFailed(podcast: Podcast): void {
  SnackbarService.show('Ekleme başarısız', `${podcast.title ?? ''} çalma listenize bir sorundan dolayı eklenemedi..`);
}

/**
 * Plays the podcast on the single player, outside the playlist: the playlist
 * player stops, the panel turns to the single player once the source is set.
 * A podcast without a playable address, or one whose file cannot be set,
 * only shows the failure snackbar and leaves the players as they were.
 */
export async function playPodcastAlone(podcast: Podcast): Promise<void> {
  const uri = playableUriOf(podcast);
  if (uri === null) return playFailed(podcast);
  const single = GlobalVariables.singlePlayer;
  try {
    listenPing(podcast);
    void GlobalVariables.playlistPlayer.stop();
    await single.setAudioSource({ uri, tag: podcast }, { preload: preloadFor(Platform.OS) });
  } catch (error) {
    debugPrint(`Error: ${String(error)}`);
    return playFailed(podcast);
  }
  AppBarAudioPlayer.isPlaylist.value = false;
  // Without preloading the file is first fetched here, so a bad file shows up only now.
  void single.play().catch((error: unknown) => {
    debugPrint(`Error: ${String(error)}`);
    playFailed(podcast);
  });
}

/**
 * Appends the podcast to the playlist (duplicates allowed). The first item
 * also starts the playlist player, stopping the single player if it plays,
 * and turns the panel to the playlist.
 */
export async function addPodcastToPlaylist(podcast: Podcast): Promise<void> {
  const uri = playableUriOf(podcast);
  if (uri === null) return addFailed(podcast);
  const playlist = GlobalVariables.myPlayList;
  try {
    void playlist.add({ uri, tag: podcast }).catch(() => addFailed(podcast));
    SnackbarService.show('Ekleme başarılı', `${podcast.title ?? ''} çalma listenize eklendi.`, ADDED_SNACKBAR_MS);
  } catch {
    return addFailed(podcast);
  }
  if (playlist.length > 1) return;
  const single = GlobalVariables.singlePlayer;
  if (single.playing) void single.stop();
  AppBarAudioPlayer.isPlaylist.value = true;
  void GlobalVariables.playlistPlayer.play().catch(() => undefined);
}
