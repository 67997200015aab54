import dayjs from 'dayjs';
import 'dayjs/locale/nb';

import { folgTastaturet } from '../felles/tastatur';
import { leggInnTvungneFarger } from '../theme/tvungneFarger';
import { slippOrienteringen } from './slippOrienteringen';

// Runs once when the app's code loads, before anything is drawn.
export function forberedOppstart(): void {
  dayjs.locale('nb');
  folgTastaturet();
  leggInnTvungneFarger();
  slippOrienteringen();
}
