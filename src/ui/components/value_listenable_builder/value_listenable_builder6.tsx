/*
 * Joins six observable values into one builder call by nesting one three-value builder in another,
 * the outer reading the first three and the inner the rest.
 */
import type { ReactNode } from 'react';

import type { ValueListenable } from './value_listenable';
import { ValueListenableBuilder3 } from './value_listenable_builder3';

type Props<A, B, C, D, E, F> = {
  first: ValueListenable<A>;
  second: ValueListenable<B>;
  third: ValueListenable<C>;
  fourth: ValueListenable<D>;
  fifth: ValueListenable<E>;
  sixth: ValueListenable<F>;
  builder: (first: A, second: B, third: C, fourth: D, fifth: E, sixth: F, child: ReactNode | undefined) => ReactNode;
  child?: ReactNode;
};

/** Six nested listening levels, the outermost on `first`. */
export function ValueListenableBuilder6<A, B, C, D, E, F>(props: Props<A, B, C, D, E, F>) {
  const { first, second, third, fourth, fifth, sixth, builder, child } = props;
  // With the values 1 to 6, setting `fifth` to 50 reruns the inner builder only, which calls
  // `builder` with 1, 2, 3 from the closure and 4, 50, 6.
  return (
    <ValueListenableBuilder3
      first={first}
      second={second}
      third={third}
      builder={(a: A, b: B, c: C) => (
        <ValueListenableBuilder3
          first={fourth}
          second={fifth}
          third={sixth}
          builder={(d: D, e: E, f: F) => builder(a, b, c, d, e, f, child)}
        />
      )}
    />
  );
}
