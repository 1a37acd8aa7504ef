import type { AudioPlayer } from '../../../platform/audio/audio_player';
import { useReplayStream } from './use_replay_stream';

/** The latest position, buffered position and duration of a player, in milliseconds; no duration yet reads as 0. */
export interface PositionData {
  position: number;
  bufferedPosition: number;
  duration: number;
}

/** Re-renders on a new value of any of the player's three streams. */
export function usePositionData(player: AudioPlayer): PositionData {
  const position = useReplayStream(player.positionStream);
  const bufferedPosition = useReplayStream(player.bufferedPositionStream);
  const duration = useReplayStream(player.durationStream);
  return { position, bufferedPosition, duration: duration ?? 0 };
}
