import type { BackgroundMessageHandler, CloudMessage, CloudMessaging } from './cloud_messaging';

export interface MemoryCloudMessagingOptions {
  token?: string | null;
  initialMessage?: CloudMessage | null;
  /** Makes `getToken` fail, as a device without the messaging service does. */
  tokenError?: Error;
}

/** A messaging service that tests and the demo configure: a fixed token and start-up message. */
export class MemoryCloudMessaging implements CloudMessaging {
  backgroundHandler: BackgroundMessageHandler | undefined;
  permissionRequests = 0;

  constructor(private readonly options: MemoryCloudMessagingOptions = {}) {}

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async getToken(): Promise<string | null> {
    if (this.options.tokenError) throw this.options.tokenError;
    return this.options.token ?? null;
  }

  async getInitialMessage(): Promise<CloudMessage | null> {
    return this.options.initialMessage ?? null;
  }
}
