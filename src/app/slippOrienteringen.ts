import * as ScreenOrientation from 'expo-screen-orientation';

/** The app fixes no orientation: it turns with the phone. A failure is ignored. */
export function slippOrienteringen(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.DEFAULT).catch(() => undefined);
  } catch {
    // Not available on this platform.
  }
}
