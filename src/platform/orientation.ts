import * as ScreenOrientation from 'expo-screen-orientation';

/** Asks the phone to show the app upright in portrait; settles either way. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
