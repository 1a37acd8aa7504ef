import { useEffect, useReducer, useRef, type ReactNode } from 'react';

import type { ValueNotifier } from '../value_listenable_builder/value_notifier';

type Props = {
  /** Drawn unchanged; an owner shows the seconds through its own listener. */
  child: ReactNode;
  /** Owned by the caller, who may read and set it at any time. */
  seconds: ValueNotifier<number>;
  /** Called at every tick while the value stays 0, so it repeats until the view goes. */
  onEnd?: () => void;
};

const TICK_MS = 1000;

/**
 * A one-second ticker: it lowers `seconds` until it reaches 0 (a negative
 * value keeps falling) and then calls `onEnd` at each further tick. It starts
 * once, when first shown; rebuilds do not restart it.
 */
export function TimeCount({ child, seconds, onEnd }: Props) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ seconds, onEnd });
  useEffect(() => {
    latest.current = { seconds, onEnd };
  });

  useEffect(() => {
    let mounted = true;
    const timer = setInterval(() => {
      const { seconds: value, onEnd: end } = latest.current;
      if (value.value !== 0) {
        value.value = value.value - 1;
        redraw();
      } else if (end && mounted) {
        end();
        redraw();
      }
    }, TICK_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, []);

  return <>{child}</>;
}
