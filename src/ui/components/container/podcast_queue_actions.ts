// Interim version: the audio core provides the players' side of these two actions. Until it
// lands, only the checks that come before any player is touched are here.
import type { Podcast } from '../../../models/podcast';
import { debugPrint } from '../../../util/debug_print';
import { SnackbarService } from '../../../util/snackbar_service';

function playable(podcast: Podcast): boolean {
  return podcast.id !== undefined && podcast.id !== null && !!podcast.fileUrl;
}

/** Plays the podcast in the single player, stopping the playlist. */
export async function playPodcastAlone(podcast: Podcast): Promise<void> {
  if (!playable(podcast)) {
    SnackbarService.show('Oynatma başarısız', `${podcast.title ?? ''}'da oluşan bir problemden dolayı oynatılamadı.`);
    return;
  }
  debugPrint(`playPodcastAlone: no player yet for ${podcast.id}`);
}

/** Appends the podcast to the stored playlist; the first item starts the playlist. */
export async function addPodcastToPlaylist(podcast: Podcast): Promise<void> {
  if (!playable(podcast)) {
    SnackbarService.show('Ekleme başarısız', `${podcast.title ?? ''} çalma listenize bir sorundan dolayı eklenemedi..`);
    return;
  }
  debugPrint(`addPodcastToPlaylist: no playlist yet for ${podcast.id}`);
}
