import { DeviceAppLinkSource } from './device_app_link_source';
import { createRealtimeDatabase } from './create_realtime_database';
import { LocalRemoteConfig } from './local_remote_config';
import { MemoryAnalytics } from './memory_analytics';
import { MemoryCloudMessaging } from './memory_cloud_messaging';
import { loadRemoteConfig } from './remote_config_loader';
import { takeStoredInitialMessage } from './stored_initial_message';
import type { CloudServices } from './cloud_services';
import type * as Native from './default_cloud_services';

/**
 * The browser: links are the page's own address; messaging (no push in the
 * browser build) and analytics are local stand-ins, the realtime database is
 * the tree the build settings name, and the remote configuration is read from
 * the web server. A start-up
 * notification can be left in localStorage under `INITIAL_MESSAGE_KEY`.
 */
export const createDefaultCloudServices = function createDefaultCloudServices(): CloudServices {
  return {
    initializeApp: async () => undefined,
    database: createRealtimeDatabase(),
    analytics: new MemoryAnalytics(),
    messaging: new MemoryCloudMessaging({
      initialMessage: takeStoredInitialMessage(typeof localStorage === 'undefined' ? undefined : localStorage),
    }),
    remoteConfig: new LocalRemoteConfig(loadRemoteConfig),
    links: new DeviceAppLinkSource(),
  };
} satisfies typeof Native.createDefaultCloudServices;
