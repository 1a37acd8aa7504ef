import { Platform } from 'react-native';

import { analyticsRouteObserver } from '../platform/cloud/analytics_route_observer';
import { cloudGlobals } from '../platform/cloud/cloud_globals';
import type { CloudMessage } from '../platform/cloud/cloud_messaging';
import { CloudPlatform } from '../platform/cloud/cloud_platform';
import type { CloudServices } from '../platform/cloud/cloud_services';
import { CloudSettings } from '../platform/cloud/cloud_settings';
import { installedAppVersion } from '../platform/device/app_version';
import { debugPrint } from './debug_print';
import { GlobalVariables } from './global_variables';
import { VelmoraChooser, type AppMode } from './velmora_chooser';

export interface FirebaseDependencies {
  services?: CloudServices;
  installedVersion?: () => Promise<string>;
  /** The pause before the remote configuration fetch. */
  wait?: (ms: number) => Promise<void>;
  /** The mode to keep when the configuration fails. */
  buildAppMode?: AppMode;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A data value as text; a missing or null value stays absent rather than becoming "null". */
function textOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Start-up's connection to the cloud services. Static only. */
export class FirebaseUtil {
  /** "staging" (exactly) selects the staging backends; any other value, or none, production. */
  static appModeFrom(remoteValue: string): AppMode {
    return remoteValue === 'staging' ? 'staging.' : '';
  }

  /** The realtime database root of a portal: its name, with "staging_" in front in staging mode. */
  static databaseRootName(portalName: string, appMode: AppMode = VelmoraChooser.appMode): string {
    return appMode === 'staging.' ? `staging_${portalName}` : portalName;
  }

  /** Copies the pending-notification values of the message that started the app. */
  static recordInitialMessage(message: CloudMessage): void {
    GlobalVariables.notificationVelmora = textOf(message.data.velmora);
    GlobalVariables.notificationRelatedType = textOf(message.data.related_type);
    GlobalVariables.notificationRelatedId = textOf(message.data.related_id);
  }

  /**
   * Initialises the cloud services, records the messaging token and the
   * start-up notification, and settles `appMode` and the update values from
   * the remote configuration. Never fails: any failure keeps the build's own
   * mode with no update prompt.
   */
  static async firebaseConfigurations(deps: FirebaseDependencies = {}): Promise<void> {
    const services = deps.services ?? CloudPlatform.services;
    const wait = deps.wait ?? sleep;
    try {
      await services.initializeApp(CloudSettings.appName, CloudSettings.options(Platform.OS));
      cloudGlobals.firebaseDBRef = services.database.root();
      cloudGlobals.firebaseAnalytics = services.analytics;
      cloudGlobals.firebaseObserver = analyticsRouteObserver(services.analytics);

      const messaging = services.messaging;
      messaging.setBackgroundMessageHandler(FirebaseUtil._firebaseMessagingBackgroundHandler);
      await messaging.requestPermission();
      GlobalVariables.fcmToken = await messaging.getToken();

      const initial = await messaging.getInitialMessage();
      if (initial !== null) {
        debugPrint(`InitialNotificationMessage: ${JSON.stringify(initial.data)}`);
        FirebaseUtil.recordInitialMessage(initial);
      }

      const remoteConfig = services.remoteConfig;
      await remoteConfig.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 60_000 });
      await wait(200);
      const activated = await remoteConfig.fetchAndActivate();
      debugPrint(`${activated ? 'new:' : 'old:'}${JSON.stringify(remoteConfig.getAll())}`);

      GlobalVariables.remoteVersion = remoteConfig.getString('version');
      GlobalVariables.forceUpdate = remoteConfig.getBoolean('force_update');
      GlobalVariables.playStoreLink = remoteConfig.getString('play_store_link');
      GlobalVariables.appStoreLink = remoteConfig.getString('app_store_link');
      VelmoraChooser.appMode = FirebaseUtil.appModeFrom(remoteConfig.getString('app_mode'));
    } catch (error) {
      debugPrint(`FirebaseError: ${String(error)}`);
      let version = 'Unknown';
      try {
        version = await (deps.installedVersion ?? installedAppVersion)();
      } catch (versionError) {
        debugPrint(`PackageInfoError: ${String(versionError)}`);
      }
      GlobalVariables.remoteVersion = version;
      GlobalVariables.forceUpdate = false;
      GlobalVariables.playStoreLink = null;
      GlobalVariables.appStoreLink = null;
      VelmoraChooser.appMode = deps.buildAppMode ?? CloudSettings.buildAppMode();
    }
  }

  /** Messages that arrive while the app is in the background are only logged. */
  static async _firebaseMessagingBackgroundHandler(message: CloudMessage): Promise<void> {
    debugPrint(`Handling a background notification: ${message.messageId ?? ''}`);
  }
}
