import type { Analytics } from './analytics';
import type { AppLinkSource } from './app_link_source';
import type { CloudMessaging } from './cloud_messaging';
import type { CloudOptions } from './cloud_settings';
import type { RealtimeDatabase } from './realtime_database';
import type { RemoteConfig } from './remote_config';

/** Every cloud service the app uses, as one set so a test or the demo can swap them together. */
export interface CloudServices {
  initializeApp(name: string, options: CloudOptions): Promise<void>;
  readonly database: RealtimeDatabase;
  readonly analytics: Analytics;
  readonly messaging: CloudMessaging;
  readonly remoteConfig: RemoteConfig;
  readonly links: AppLinkSource;
}
