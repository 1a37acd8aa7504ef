import type { Podcast } from '../../../models/podcast';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import type { MainSwitchHandler } from './main_switch_handler';
import { mediaItemOf } from './media_item_of';

/** The panel's line about the item playing, and the publication of that item to the media service. */
export const AudioPlayerStreamInfo = {
  /** Publishes the podcast as the current inner handler's media item; a failure publishes nothing. */
  addMediaItem(podcast: Podcast): void {
    try {
      const item = mediaItemOf(podcast, GlobalVariables.logoFile);
      (GlobalVariables.audioHandler as MainSwitchHandler).inner.mediaItem.add(item);
    } catch (error) {
      debugPrint(`MediaItemError: ${String(error)}`);
    }
  },
};
