import { BuildSettings, DEV_API_PORT } from '../../util/build_settings';
import type { AppMode } from '../../util/velmora_chooser';

/** The cloud project's options; deployment values supplied at build time. */
export interface CloudOptions {
  apiKey: string;
  /** One id for Android, one shared by iOS and macOS, empty elsewhere. */
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
}

// Metro inlines only `process.env.EXPO_PUBLIC_X` written out literally.
const env = {
  apiKey: process.env.EXPO_PUBLIC_CLOUD_API_KEY,
  androidAppId: process.env.EXPO_PUBLIC_CLOUD_ANDROID_APP_ID,
  appleAppId: process.env.EXPO_PUBLIC_CLOUD_APPLE_APP_ID,
  messagingSenderId: process.env.EXPO_PUBLIC_CLOUD_MESSAGING_SENDER_ID,
  projectId: process.env.EXPO_PUBLIC_CLOUD_PROJECT_ID,
  databaseURL: process.env.EXPO_PUBLIC_CLOUD_DATABASE_URL,
  appMode: process.env.EXPO_PUBLIC_APP_MODE,
  remoteConfigUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
  realtimeHost: process.env.EXPO_PUBLIC_REALTIME_HOST,
} as const;

/** Build-time settings of the cloud services. */
export const CloudSettings = {
  /** The name the cloud platform is initialised under. */
  appName: 'VelmoraFirebaseApp',

  options(platform: string): CloudOptions {
    const appId = platform === 'android' ? env.androidAppId : platform === 'ios' || platform === 'macos' ? env.appleAppId : '';
    return {
      apiKey: env.apiKey ?? '',
      appId: appId ?? '',
      messagingSenderId: env.messagingSenderId ?? '',
      projectId: env.projectId ?? '',
      databaseURL: env.databaseURL ?? '',
    };
  },

  /**
   * The mode this build was made for, kept when the remote configuration
   * cannot be read: a failed fetch must never move production users onto the
   * staging backends. "staging" builds staging, anything else production.
   */
  buildAppMode(value: string | undefined = env.appMode): AppMode {
    return value === 'staging' ? 'staging.' : '';
  },

  /** Where the web build's local remote configuration is read from. */
  remoteConfigUrl(): string {
    return env.remoteConfigUrl || '/remote_config.json';
  },

  /**
   * The realtime database's address ("http://host" or "https://host"), or null
   * when the build names none (an empty setting) and chat runs on the in-memory
   * stand-in. Development builds read the local fake server's tree.
   */
  realtimeBaseUrl(value: string | undefined = env.realtimeHost): string | null {
    const host = value ?? `realtime.localhost:${DEV_API_PORT}`;
    return host === '' ? null : BuildSettings.scheme(host) + host;
  },
};
