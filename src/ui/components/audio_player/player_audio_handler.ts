import type { AudioPlayer } from '../../../platform/audio/audio_player';
import { BaseAudioHandler } from '../../../platform/audio/base_audio_handler';
import type { PlaybackEvent } from '../../../platform/audio/playback_event';
import { MediaControls, type PlaybackState } from '../../../platform/audio/playback_state';

/**
 * The handler of one player: every playback event of the player becomes the
 * notification's state, and play, pause and seek reach that player only,
 * even while the other handler is the one shown.
 */
export class PlayerAudioHandler extends BaseAudioHandler {
  constructor(
    private readonly ownPlayer: AudioPlayer,
    now?: () => number,
  ) {
    super(now);
    // Lives as long as the process, like the handler.
    ownPlayer.playbackEventStream.listen((event) => this.playbackState.add(this._transformEvent(event)));
  }

  override get player(): AudioPlayer {
    return this.ownPlayer;
  }

  override play(): Promise<void> {
    return this.ownPlayer.play();
  }

  override pause(): Promise<void> {
    return this.ownPlayer.pause();
  }

  override seek(positionMs: number): Promise<void> {
    return this.ownPlayer.seek(positionMs);
  }

  protected _transformEvent(event: PlaybackEvent): PlaybackState {
    const player = this.ownPlayer;
    return {
      controls: [MediaControls.rewind, player.playing ? MediaControls.pause : MediaControls.play, MediaControls.fastForward],
      systemActions: ['seek', 'seekForward', 'seekBackward'],
      androidCompactActionIndices: [0, 1, 2],
      processingState: player.processingState,
      playing: player.playing,
      updatePosition: player.position,
      updateTime: event.updateTime,
      bufferedPosition: player.bufferedPosition ?? 0,
      speed: player.speed,
      queueIndex: event.currentIndex,
    };
  }
}
