import { useSyncExternalStore } from 'react';

import type { ReplayStream } from '../../../platform/audio/replay_stream';

/** The stream's latest value, re-rendering on each new one. */
export function useReplayStream<T>(stream: ReplayStream<T>): T {
  return useSyncExternalStore(stream.subscribe, () => stream.value);
}
