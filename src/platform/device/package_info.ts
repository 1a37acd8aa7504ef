import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { installedAppVersion } from './app_version';

/** What the installed app says of itself. */
export interface PackageInfo {
  version: string;
  appName: string;
  buildNumber: string;
  /** The signing certificate's fingerprint where the platform tells it; "" otherwise. */
  buildSignature: string;
}

export async function installedPackageInfo(): Promise<PackageInfo> {
  return {
    version: await installedAppVersion(),
    appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    buildSignature: '',
  };
}
