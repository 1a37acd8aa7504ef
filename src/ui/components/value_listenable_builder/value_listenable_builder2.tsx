import type { ReactNode } from 'react';

import type { ValueListenable } from './value_listenable';
import { ValueListenableBuilder } from './value_listenable_builder';

type Props<A, B> = {
  first: ValueListenable<A>;
  second: ValueListenable<B>;
  builder: (first: A, second: B, child: ReactNode | undefined) => ReactNode;
  child?: ReactNode;
};

/**
 * One listening level per value, the outermost on `first`: a change of the
 * second value rebuilds the inner level only, with the first value as kept.
 */
export function ValueListenableBuilder2<A, B>({ first, second, builder, child }: Props<A, B>) {
  return (
    <ValueListenableBuilder
      valueListenable={first}
      builder={(a: A) => <ValueListenableBuilder valueListenable={second} builder={(b: B) => builder(a, b, child)} />}
    />
  );
}
