import * as Linking from 'expo-linking';

import type { AppLinkSource } from './app_link_source';

/** App links (universal links and intent links) as the operating system hands them over. */
export class DeviceAppLinkSource implements AppLinkSource {
  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  subscribe(listener: (link: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  }
}
