import * as Notifications from 'expo-notifications';

import type { BackgroundMessageHandler, CloudMessage, CloudMessaging } from './cloud_messaging';

/**
 * Push messaging over the platform's notification module. The device token is
 * the one the platform's push service issues (FCM on Android). Messages that
 * arrive in the background are handled by the operating system's own
 * notification display; the handler is kept for a background task to call.
 */
export class ExpoCloudMessaging implements CloudMessaging {
  backgroundHandler: BackgroundMessageHandler | undefined;

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<void> {
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  }

  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  }

  async getInitialMessage(): Promise<CloudMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (response === null) return null;
    const { request } = response.notification;
    return { messageId: request.identifier, data: (request.content.data ?? {}) as Record<string, unknown> };
  }
}
