import type { AudioPlayer } from '../../../platform/audio/audio_player';

const TEN_SECONDS = 10_000;

// Player commands are not awaited and their failures are not shown.
function quietly(command: Promise<void>): void {
  command.catch(() => undefined);
}

function hasNext(player: AudioPlayer): boolean {
  return player.currentIndex !== null && player.currentIndex < player.sequence.length - 1;
}

/** The control row's operations, acting on the player directly, never through the media handler. */
export const AudioPlayerControlHandler = {
  replayAudio(player: AudioPlayer): void {
    quietly(player.seek(0));
  },

  /** Ten seconds on; a jump that would reach the end, or one with no known length, moves to the next item if any. */
  seekAudioTenSecondsAfter(player: AudioPlayer): void {
    const target = player.position + TEN_SECONDS;
    if (player.duration !== null && target < player.duration) {
      quietly(player.seek(target));
      return;
    }
    if (hasNext(player)) quietly(player.seek(0, (player.currentIndex ?? 0) + 1));
  },

  /** Ten seconds back, never before the item's start and never to the previous item. */
  seekAudioTenSecondsBefore(player: AudioPlayer): void {
    const target = player.position - TEN_SECONDS;
    quietly(player.seek(target > 0 ? target : 0));
  },

  pauseAudio(player: AudioPlayer): void {
    quietly(player.pause());
  },

  playAudio(player: AudioPlayer): void {
    quietly(player.play());
  },

  /** The speed after a tap: 0.5 → 1.0 → 1.5 → 2.0, and anything else back to 0.5. */
  nextSpeed(speed: number): number {
    if (speed === 0.5) return 1.0;
    if (speed === 1.0) return 1.5;
    if (speed === 1.5) return 2.0;
    return 0.5;
  },

  changeSpeed(player: AudioPlayer): void {
    quietly(player.setSpeed(AudioPlayerControlHandler.nextSpeed(player.speed)));
  },
};
