import { GlobalVariables } from '../../../util/global_variables';
import { SWITCH_TO_HANDLER } from './main_switch_handler';

/** Switches the registered handler to the playlist's (0) or the single player's (1). */
export const AudioHandlerExtension = {
  async switchToHandler(index: number): Promise<void> {
    await GlobalVariables.audioHandler.customAction(SWITCH_TO_HANDLER, { index });
  },
};
