import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version; the browser has no installed version, so the build's own is used there. */
export async function installedAppVersion(): Promise<string> {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
  if (!version) throw new Error('the installed version is not known');
  return version;
}
