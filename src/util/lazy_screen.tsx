import { lazy, Suspense, useState, type ComponentType } from 'react';

import { CustomProgressIndicator } from '../ui/components/custom/custom_progress_indicator';
import { debugPrint } from './debug_print';

// Screens take whatever props their route row reads.
type Screen = ComponentType<any>;
type Loader = () => Promise<{ default: Screen }>;
/** Fetches a screen's module ahead of its use without running it; false when it cannot. */
export type Prefetcher = () => boolean;

/** What the idle prefetch does per lazy screen: fetch only where it can, else load. */
const prefetchers: (() => Promise<void>)[] = [];
/** Each lazy screen's load: its module fetched if need be, and run. */
const loaders: (() => Promise<unknown>)[] = [];
let prefetchScheduled = false;
let loadScheduled = false;

/**
 * A screen whose module loads the first time it is shown (on the web, its own chunk), drawn
 * meanwhile as the turning loading icon. A load that failed is tried again on the next showing.
 * With `prefetch`, the idle prefetch only fetches the module (on the web, the chunk's script, so
 * its modules are defined but none runs): the work of running them waits for the first showing
 * (or for `loadLazyScreensWhenIdle`) instead of freezing the page the user is typing on.
 */
export function lazyScreen(load: Loader, prefetch?: Prefetcher): Screen {
  let pending: Promise<{ default: Screen }> | null = null;
  let loaded: Screen | null = null;
  const once: Loader = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  prefetchers.push(() => (prefetch?.() === true ? Promise.resolve() : once().then(() => undefined)));
  loaders.push(once);
  const Lazy = lazy(once);
  function LazyScreen(props: Record<string, unknown>) {
    // A screen whose module has already run draws in the same pass: through the lazy wrapper its
    // first showing would suspend for a tick and then be drawn again in slices between frames.
    // Chosen once per showing, so a screen mounted while loading never swaps trees (and state).
    const [Loaded] = useState(() => loaded);
    if (Loaded !== null) return <Loaded {...props} />;
    return (
      <Suspense fallback={<CustomProgressIndicator />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// A load ahead of use that failed is only logged: the screen's showing loads it again.
function logAheadProblem(error: unknown): void {
  debugPrint(`PrefetchProblem, Error: ${String(error)}`);
}

/** Fetches every lazy screen's module now, so a later tap never waits on the network. */
export function prefetchLazyScreens(): Promise<void> {
  return Promise.all(prefetchers.map((prefetch) => prefetch().catch(logAheadProblem))).then(() => undefined);
}

/** Lets the next calls prefetch and load again, as at start (tests). */
export function resetPrefetchForTests(): void {
  prefetchScheduled = false;
  loadScheduled = false;
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/** Prefetches once, when the thread is next idle, with `alongside` then too; later calls do nothing. */
export function schedulePrefetchWhenIdle(alongside?: () => void): void {
  if (prefetchScheduled) return;
  prefetchScheduled = true;
  whenIdle(() => {
    alongside?.();
    void prefetchLazyScreens();
  });
}

/**
 * Loads and runs every lazy screen's module once, when the thread is next idle; later calls do
 * nothing. For a page where the user only chooses (no typing to freeze): the first showing of a
 * screen then only draws it. A failed load is logged and tried again at that showing.
 */
export function loadLazyScreensWhenIdle(): void {
  if (loadScheduled) return;
  loadScheduled = true;
  whenIdle(() => {
    for (const load of loaders) load().catch(logAheadProblem);
  });
}
