import { CloudSettings } from './cloud_settings';
import type * as Native from './remote_config_loader';

/** The page's own early request for the published configuration (see public/index.html). */
const EARLY_URL = '/remote_config.json';
type EarlyWindow = { __velmoraRemoteConfig?: Promise<Response | null> };

/** The answer the page asked for before the app's script ran: taken once, and only for its own address. */
function takeEarlyAnswer(url: string): Promise<Response | null> | null {
  const early = globalThis as EarlyWindow;
  const answer = early.__velmoraRemoteConfig;
  if (answer === undefined) return null;
  delete early.__velmoraRemoteConfig;
  return url === EARLY_URL ? answer : null;
}

/**
 * The web build reads the remote configuration the web server publishes
 * beside the app, so the demo and the browser tests can change it without a
 * new export.
 */
export const loadRemoteConfig = async function loadRemoteConfig(): Promise<Record<string, unknown>> {
  const url = CloudSettings.remoteConfigUrl();
  // An early request that could not be sent is made again here, so its failure reads as before.
  const response = (await takeEarlyAnswer(url)) ?? (await fetch(url, { cache: 'no-store', headers: { Accept: 'application/json' } }));
  if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
} satisfies typeof Native.loadRemoteConfig;
