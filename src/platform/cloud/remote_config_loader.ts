import settings from '../../../public/remote_config.json';

/** Native builds read the remote configuration bundled with the app. */
export async function loadRemoteConfig(): Promise<Record<string, unknown>> {
  return settings as Record<string, unknown>;
}
