import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { PageState } from './page_state';

/**
 * The page's state object, made once per opening: the page draws again on
 * every `setState`, is attached while mounted, and `start` runs once after
 * the first frame (not again when a development remount runs effects twice).
 */
export function usePageState<S extends PageState>(create: () => S, start: (state: S) => void): S {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.snapshot);
  const started = useRef(false);
  const first = useRef(start);
  useEffect(() => {
    const detach = state.attach();
    if (!started.current) {
      started.current = true;
      first.current(state);
    }
    return detach;
  }, [state]);
  return state;
}
