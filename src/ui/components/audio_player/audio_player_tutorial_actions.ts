import { debugPrint } from '../../../util/debug_print';
import { GetStorageUtil } from '../../../util/get_storage_util';

const TUTORIAL_KEY = 'audio_player_tutorial';

/** Whether the panel has been expanded once on this installation; missing or unreadable reads as no. */
export function audioPlayerTutorialSeen(): boolean {
  try {
    return GetStorageUtil.readBool(TUTORIAL_KEY);
  } catch (error) {
    debugPrint(`AudioPlayerTutorialError: ${String(error)}`);
    return false;
  }
}

/** Stored on every expansion; not awaited. */
export function storeAudioPlayerTutorialSeen(): void {
  try {
    void GetStorageUtil.writeBool(TUTORIAL_KEY).catch((error: unknown) => debugPrint(`AudioPlayerTutorialError: ${String(error)}`));
  } catch (error) {
    debugPrint(`AudioPlayerTutorialError: ${String(error)}`);
  }
}
