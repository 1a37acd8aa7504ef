import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

/** Allows only the two portrait orientations (up and upside down). */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}

/** Allows only the two landscape orientations (left and right). */
export async function lockLandscape(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
}

/** Whether the system bars are drawn over the app (false: a full-screen picture). */
export async function showSystemBars(shown: boolean): Promise<void> {
  StatusBar.setHidden(!shown, 'fade');
  await Promise.resolve();
}
