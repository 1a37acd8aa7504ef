import { DeviceAppLinkSource } from './device_app_link_source';
import { createRealtimeDatabase } from './create_realtime_database';
import { ExpoCloudMessaging } from './expo_cloud_messaging';
import { LocalRemoteConfig } from './local_remote_config';
import { MemoryAnalytics } from './memory_analytics';
import { loadRemoteConfig } from './remote_config_loader';
import type { CloudServices } from './cloud_services';

/**
 * Native builds: push messaging and app links are the device's own; the
 * remote configuration and analytics are local stand-ins, since this build is
 * not connected to a cloud project; the realtime database is the tree the
 * build settings name.
 */
export function createDefaultCloudServices(): CloudServices {
  return {
    initializeApp: async () => undefined,
    database: createRealtimeDatabase(),
    analytics: new MemoryAnalytics(),
    messaging: new ExpoCloudMessaging(),
    remoteConfig: new LocalRemoteConfig(loadRemoteConfig),
    links: new DeviceAppLinkSource(),
  };
}
