import { GlobalVariables } from '../../../util/global_variables';
import { PlayerAudioHandler } from './player_audio_handler';

/** The media notification's handler of the single player. */
export class CustomAudioHandlerSingle extends PlayerAudioHandler {
  constructor(now?: () => number) {
    super(GlobalVariables.singlePlayer, now);
  }
}
