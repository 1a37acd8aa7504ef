import { CloudSettings } from './cloud_settings';
import type * as Native from './remote_config_loader';

/**
 * The web build reads the remote configuration the web server publishes
 * beside the app, so the demo and the browser tests can change it without a
 * new export.
 */
export const loadRemoteConfig = async function loadRemoteConfig(): Promise<Record<string, unknown>> {
  const response = await fetch(CloudSettings.remoteConfigUrl(), { cache: 'no-store', headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
} satisfies typeof Native.loadRemoteConfig;
