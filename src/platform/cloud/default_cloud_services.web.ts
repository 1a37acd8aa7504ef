import { DeviceAppLinkSource } from './device_app_link_source';
import { LocalRemoteConfig } from './local_remote_config';
import { MemoryAnalytics } from './memory_analytics';
import { MemoryCloudMessaging } from './memory_cloud_messaging';
import { MemoryRealtimeDatabase } from './memory_realtime_database';
import { loadRemoteConfig } from './remote_config_loader';
import { takeStoredInitialMessage } from './stored_initial_message';
import type { CloudServices } from './cloud_services';
import type * as Native from './default_cloud_services';

/**
 * The browser: links are the page's own address; messaging (no push in the
 * browser build), analytics and the realtime database are local stand-ins,
 * and the remote configuration is read from the web server. A start-up
 * notification can be left in localStorage under `INITIAL_MESSAGE_KEY`.
 */
export const createDefaultCloudServices = function createDefaultCloudServices(): CloudServices {
  return {
    initializeApp: async () => undefined,
    database: new MemoryRealtimeDatabase(),
    analytics: new MemoryAnalytics(),
    messaging: new MemoryCloudMessaging({
      initialMessage: takeStoredInitialMessage(typeof localStorage === 'undefined' ? undefined : localStorage),
    }),
    remoteConfig: new LocalRemoteConfig(loadRemoteConfig),
    links: new DeviceAppLinkSource(),
  };
} satisfies typeof Native.createDefaultCloudServices;
