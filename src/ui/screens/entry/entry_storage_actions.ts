import type { PortalWord } from '../../../util/build_settings';
import { debugPrint } from '../../../util/debug_print';
import { GetStorageUtil } from '../../../util/get_storage_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/** What the start and sign-in sequences read and write in storage: the portals' refresh tokens and the tutorial flag. */
export const EntryStorageActions = {
  /** A stored value of the wrong kind is treated as absent rather than stopping the start. */
  storedRefresh(word: PortalWord): string | null {
    try {
      return GetStorageUtil.readString(VelmoraChooser.refreshKey(word));
    } catch (error) {
      debugPrint(`GetStorageError: ${String(error)}`);
      return null;
    }
  },

  /** Kept in secure storage for the next start; the write is not awaited, as the grant's answer needs nothing from it. */
  keepRefresh(word: PortalWord, refresh: string): void {
    void GetStorageUtil.writeString(VelmoraChooser.refreshKey(word), refresh);
  },

  tutorialSeen(): boolean {
    try {
      return GetStorageUtil.readBool('tutorial');
    } catch {
      return false;
    }
  },
};
