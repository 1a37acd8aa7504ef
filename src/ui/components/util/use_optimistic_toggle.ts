import { useCallback, useEffect, useRef, useState } from 'react';

import { runOptimisticToggle, type ToggleSend, type ToggleValue } from './optimistic_toggle';

/**
 * The like, save and subscribe buttons' state: `toggle` flips at once, sends, and rolls back on a
 * refusal or no answer. A tap while a send is in flight is ignored, so a double tap sends once.
 * `onSettled` hears the value that stands, e.g. to write it into the shown record.
 */
export function useOptimisticToggle(
  initial: ToggleValue,
  send: ToggleSend,
  onSettled?: (value: ToggleValue) => void,
): { value: ToggleValue; pending: boolean; toggle: () => Promise<void> } {
  const [value, setValue] = useState(initial);
  const [pending, setPending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new record from the page (a refetch that replaced it) restarts the button from its values.
  const key = `${initial.on}/${initial.count ?? ''}`;
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    setValue(initial);
  }

  const toggle = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    const show = (next: ToggleValue) => {
      if (mounted.current) setValue(next);
    };
    try {
      const settled = await runOptimisticToggle(value, show, send);
      onSettled?.(settled);
    } finally {
      busy.current = false;
      if (mounted.current) setPending(false);
    }
  }, [value, send, onSettled]);

  return { value, pending, toggle };
}
