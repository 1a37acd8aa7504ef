/** A push message as the app sees it. */
export interface CloudMessage {
  messageId?: string;
  /** The payload's data map, as sent. */
  data: Readonly<Record<string, unknown>>;
}

export type BackgroundMessageHandler = (message: CloudMessage) => Promise<void>;

/** The cloud messaging service: permission, the device token and the message that started the app. */
export interface CloudMessaging {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Asks to show notifications (alerts, badges, sounds); the answer is informational. */
  requestPermission(): Promise<void>;
  /** The device's messaging token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** The notification tapped to start the app from the not-running state, or null. */
  getInitialMessage(): Promise<CloudMessage | null>;
}
