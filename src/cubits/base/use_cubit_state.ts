import { useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

/** Re-renders the calling component whenever the holder emits a new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}
