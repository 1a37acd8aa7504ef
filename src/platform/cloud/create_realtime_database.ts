import { GlobalVariables } from '../../util/global_variables';
import { CloudSettings } from './cloud_settings';
import { DeferredRealtimeDatabase } from './deferred_realtime_database';
import { MemoryRealtimeDatabase } from './memory_realtime_database';
import type { RealtimeDatabase } from './realtime_database';

/**
 * The tree the build names, read with the entered portal's bearer, its
 * stream client loaded when a chat page first listens; the in-memory
 * stand-in when the build names none.
 */
export function createRealtimeDatabase(baseUrl: string | null = CloudSettings.realtimeBaseUrl()): RealtimeDatabase {
  if (baseUrl === null) return new MemoryRealtimeDatabase();
  return new DeferredRealtimeDatabase(async () => {
    const [{ NetworkRealtimeDatabase }, { streamFetch }] = await Promise.all([import('./network_realtime_database'), import('./stream_fetch')]);
    return new NetworkRealtimeDatabase({
      baseUrl,
      bearer: () => GlobalVariables.bearerToken,
      onBearerChange: (listener) => GlobalVariables.onBearerTokenChange(listener),
      fetch: streamFetch,
    });
  });
}
