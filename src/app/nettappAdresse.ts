import { innstillinger } from '../theme/innstillinger';

/** The web app's address of a path: a phone has no page address of its own, so the setting gives it. */
export function nettappAdresse(sti: string): string {
  return innstillinger.adresseNettapp.replace(/\/+$/, '') + sti;
}
