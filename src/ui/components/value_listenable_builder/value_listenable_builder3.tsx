/*
 * Joins three observable values into one builder call by putting the two-value builder inside the
 * one-value builder, with the outer value held in the closure.
 */
import type { ReactNode } from 'react';

import type { ValueListenable } from './value_listenable';
import { ValueListenableBuilder } from './value_listenable_builder';
import { ValueListenableBuilder2 } from './value_listenable_builder2';

type Props<A, B, C> = {
  first: ValueListenable<A>;
  second: ValueListenable<B>;
  third: ValueListenable<C>;
  builder: (first: A, second: B, third: C, child: ReactNode | undefined) => ReactNode;
  child?: ReactNode;
};

/** Three nested listening levels, the outermost on `first`. */
export function ValueListenableBuilder3<A, B, C>({ first, second, third, builder, child }: Props<A, B, C>) {
  // `child` goes straight to the caller's `builder` from this closure, so the inner levels are
  // given none.
  return (
    <ValueListenableBuilder
      valueListenable={first}
      builder={(a: A) => (
        <ValueListenableBuilder2 first={second} second={third} builder={(b: B, c: C) => builder(a, b, c, child)} />
      )}
    />
  );
}
