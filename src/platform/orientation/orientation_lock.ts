import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows only the two portrait orientations (up and upside down). */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
