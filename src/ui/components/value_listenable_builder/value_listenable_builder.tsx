/*
 * Hands a builder the current value of an observable, read through React's external-store hook.
 */
import { useSyncExternalStore, type ReactNode } from 'react';

import type { ValueListenable } from './value_listenable';

type Props<T> = {
  valueListenable: ValueListenable<T>;
  builder: (value: T, child: ReactNode | undefined) => ReactNode;
  child?: ReactNode;
};

/** Rebuilds only itself and what `builder` returns when the value changes. */
export function ValueListenableBuilder<T>({ valueListenable, builder, child }: Props<T>) {
  // Between changes `value` must stay identical by Object.is, or React sees a new snapshot on each
  // check and renders again.
  const value = useSyncExternalStore(
    valueListenable.subscribe,
    () => valueListenable.value,
    () => valueListenable.value,
  );
  return <>{builder(value, child)}</>;
}
