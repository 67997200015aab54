import dayjs from 'dayjs';
import 'dayjs/locale/nb';
import * as ScreenOrientation from 'expo-screen-orientation';

import { folgTastaturet } from '../felles/tastatur';
import { leggInnTvungneFarger } from '../theme/tvungneFarger';

// Runs once when the app's code loads, before anything is drawn.
export function forberedOppstart(): void {
  dayjs.locale('nb');
  folgTastaturet();
  leggInnTvungneFarger();
  try {
    // The app fixes no orientation; a failure (as on the web) is ignored.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.DEFAULT).catch(() => undefined);
  } catch {
    // Not available on this platform.
  }
}
