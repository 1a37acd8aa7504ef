import { useCallback, useState } from 'react';

import { loadStateOf, type LoadState } from '../../../cubits/base/load_state';
import { OneShotRequestCubit } from '../../../cubits/base/one_shot_request_cubit';
import type { RequestCubit } from '../../../cubits/base/request_cubit';
import { useCubitState } from '../../../cubits/base/use_cubit_state';
import { debugPrint } from '../../../util/debug_print';

export interface LoadStateHandle<T> extends LoadState<T> {
  /** Loads again (the "Tekrar dene" of the failed view). */
  readonly retry: () => void;
}

function reload(holder: RequestCubit<unknown>): void {
  holder.loadData().catch((error: unknown) => debugPrint(`LoadStateError: ${String(error)}`));
}

/** The four-way state of a request holder the page already has (a feed holder), with its retry. */
export function useHolderLoadState<T>(holder: RequestCubit<T>, isEmpty?: (value: T) => boolean): LoadStateHandle<T> {
  const state = useCubitState(holder);
  const retry = useCallback(() => reload(holder as RequestCubit<unknown>), [holder]);
  return { ...loadStateOf(state, isEmpty), retry };
}

/**
 * A page's own read, loaded once when the page is first drawn and again on
 * `retry`: the load goes into a request holder of the page's own, which nobody
 * listens to once the page has gone, so a late answer draws nothing. `load` rejects when the read
 * failed; `isEmpty` tells a loaded value with nothing to show.
 */
export function useLoadState<T>(load: () => Promise<T>, isEmpty?: (value: T) => boolean): LoadStateHandle<T> {
  // Made once, at the first draw; its first load starts as it is made.
  const [holder] = useState(() => new OneShotRequestCubit<T>(load));
  return useHolderLoadState(holder, isEmpty);
}
