import { lazy, Suspense, type ComponentType } from 'react';

import { CustomProgressIndicator } from '../ui/components/custom/custom_progress_indicator';
import { debugPrint } from './debug_print';

// Screens take whatever props their route row reads.
type Screen = ComponentType<any>;
type Loader = () => Promise<{ default: Screen }>;

const loaders: Loader[] = [];
let prefetchScheduled = false;

/**
 * A screen whose module loads the first time it is shown (on the web, its own chunk), drawn
 * meanwhile as the turning loading icon. A load that failed is tried again on the next showing.
 */
export function lazyScreen(load: Loader): Screen {
  let pending: Promise<{ default: Screen }> | null = null;
  const once: Loader = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
  loaders.push(once);
  const Lazy = lazy(once);
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<CustomProgressIndicator />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Loads every lazy screen's module now, so a later tap never waits on the network. */
export function prefetchLazyScreens(): Promise<void> {
  return Promise.all(
    loaders.map((load) =>
      load().then(
        () => undefined,
        (error: unknown) => debugPrint(`PrefetchProblem, Error: ${String(error)}`),
      ),
    ),
  ).then(() => undefined);
}

/** Lets the next call prefetch again, as at start (tests). */
export function resetPrefetchForTests(): void {
  prefetchScheduled = false;
}

/** Prefetches once, when the thread is next idle; later calls do nothing. */
export function schedulePrefetchWhenIdle(): void {
  if (prefetchScheduled) return;
  prefetchScheduled = true;
  const run = () => void prefetchLazyScreens();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
