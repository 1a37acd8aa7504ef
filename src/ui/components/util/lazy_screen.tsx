import { lazy, Suspense, type ComponentType } from 'react';

import { CustomProgressIndicator } from '../custom/custom_progress_indicator';

/**
 * A component whose module loads the first time it is drawn, with the
 * turning indicator in its place meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<CustomProgressIndicator />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
