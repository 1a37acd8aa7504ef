import { debugPrint } from '../../util/debug_print';
import { GetStorageUtil } from '../../util/get_storage_util';
import { GlobalVariables } from '../../util/global_variables';
import type { AudioPlayer } from './audio_player';
import { playlistKeys } from './playlist_store';

/**
 * The whole second stored as the playlist's resume point at a playing
 * position, or null when none is due: at seconds 3, 8, 13 … it is 0, 5, 10 …,
 * so a restart resumes a few seconds before where the user left off.
 */
export function resumeSecondsAt(positionMs: number): number | null {
  const seconds = Math.floor(positionMs / 1000);
  return seconds >= 3 && (seconds + 2) % 5 === 0 ? seconds - 3 : null;
}

function logWriteFailure(error: unknown): void {
  debugPrint(`PlaylistResumePointError: ${String(error)}`);
}

/**
 * Stores the playlist player's item and resume second as it plays, whether the
 * audio panel is on screen or not. Only the playlist player is watched, so a
 * podcast played alone leaves the playlist's resume point as it was. Without a
 * signed-in user nothing is written; a repeat of the last written point is skipped.
 */
export function watchResumePoint(player: AudioPlayer): () => void {
  let last = '';
  return player.positionStream.listen((positionMs) => {
    const seconds = resumeSecondsAt(positionMs);
    if (seconds === null || GlobalVariables.me?.id === undefined) return;
    const keys = playlistKeys();
    const index = player.currentIndex;
    const point = `${keys.duration}:${String(index)}:${seconds}`;
    if (point === last) return;
    last = point;
    try {
      if (index !== null) void GetStorageUtil.writeInt(keys.index, index).catch(logWriteFailure);
      void GetStorageUtil.writeInt(keys.duration, seconds).catch(logWriteFailure);
    } catch (error) {
      logWriteFailure(error);
    }
  });
}
