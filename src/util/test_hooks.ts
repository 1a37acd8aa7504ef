import { Platform } from 'react-native';

type Hooks = Record<string, () => Promise<void>>;

/**
 * Lets a browser test run an action the web offers no gesture for (the web
 * has no pull-to-refresh). Only on the web; returns the removal.
 */
export function exposeTestHook(name: string, run: () => Promise<void>): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  const holder = globalThis as { __velmoraTestHooks?: Hooks };
  const hooks = (holder.__velmoraTestHooks ??= {});
  hooks[name] = run;
  return () => {
    if (hooks[name] === run) delete hooks[name];
  };
}
