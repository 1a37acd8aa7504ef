import { useEffect, useRef, type ReactNode } from 'react';

import { debugPrint } from '../../../util/debug_print';

type Props = {
  /** Run once when the wrapper enters the tree; a returned promise is not awaited. */
  onInit: () => unknown;
  child: ReactNode;
};

/** Runs `onInit` once per insertion into the tree and otherwise just shows `child`. */
export function StatefulWrapper({ onInit, child }: Props) {
  // A later `onInit` from a rebuild is ignored: only the first one runs.
  const first = useRef(onInit);
  useEffect(() => {
    const result = first.current();
    if (result instanceof Promise) result.catch((error: unknown) => debugPrint(`StatefulWrapperError: ${String(error)}`));
  }, []);
  return <>{child}</>;
}
