import { DeviceAppLinkSource } from './device_app_link_source';
import { ExpoCloudMessaging } from './expo_cloud_messaging';
import { LocalRemoteConfig } from './local_remote_config';
import { MemoryAnalytics } from './memory_analytics';
import { MemoryRealtimeDatabase } from './memory_realtime_database';
import { loadRemoteConfig } from './remote_config_loader';
import type { CloudServices } from './cloud_services';

/**
 * Native builds: push messaging and app links are the device's own; the
 * remote configuration, analytics and realtime database are local stand-ins,
 * since this build is not connected to a cloud project.
 */
export function createDefaultCloudServices(): CloudServices {
  return {
    initializeApp: async () => undefined,
    database: new MemoryRealtimeDatabase(),
    analytics: new MemoryAnalytics(),
    messaging: new ExpoCloudMessaging(),
    remoteConfig: new LocalRemoteConfig(loadRemoteConfig),
    links: new DeviceAppLinkSource(),
  };
}
