import { lazy, Suspense, type ComponentType } from 'react';

import { CustomProgressIndicator } from '../ui/components/custom/custom_progress_indicator';
import { debugPrint } from './debug_print';

// Screens take whatever props their route row reads.
type Screen = ComponentType<any>;
type Loader = () => Promise<{ default: Screen }>;
/** Fetches a screen's module ahead of its use without running it; false when it cannot. */
export type Prefetcher = () => boolean;

/** What the idle prefetch does per lazy screen: fetch only where it can, else load. */
const prefetchers: (() => Promise<void>)[] = [];
let prefetchScheduled = false;

/**
 * A screen whose module loads the first time it is shown (on the web, its own chunk), drawn
 * meanwhile as the turning loading icon. A load that failed is tried again on the next showing.
 * With `prefetch`, the idle prefetch only fetches the module (on the web, the chunk's script, so
 * its modules are defined but none runs): the work of running them waits for the first showing
 * instead of freezing the page the user is typing on.
 */
export function lazyScreen(load: Loader, prefetch?: Prefetcher): Screen {
  let pending: Promise<{ default: Screen }> | null = null;
  const once: Loader = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
  prefetchers.push(() => (prefetch?.() === true ? Promise.resolve() : once().then(() => undefined)));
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

/** Fetches every lazy screen's module now, so a later tap never waits on the network. */
export function prefetchLazyScreens(): Promise<void> {
  return Promise.all(
    prefetchers.map((prefetch) =>
      prefetch().then(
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

/** Prefetches once, when the thread is next idle, with `alongside` then too; later calls do nothing. */
export function schedulePrefetchWhenIdle(alongside?: () => void): void {
  if (prefetchScheduled) return;
  prefetchScheduled = true;
  const run = () => {
    alongside?.();
    void prefetchLazyScreens();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
