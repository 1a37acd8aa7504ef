import { GlobalVariables } from '../../../util/global_variables';
import { PlayerAudioHandler } from './player_audio_handler';

/** The media notification's handler of the playlist player. */
export class CustomAudioHandlerPlaylist extends PlayerAudioHandler {
  constructor(now?: () => number) {
    super(GlobalVariables.playlistPlayer, now);
  }
}
