import { innstillinger } from '../../theme/innstillinger';

/** Where the web site serves an article to the app. */
export function artikkeladresse(artikkelId: string): string {
  return innstillinger.adresseNettsted + '/System/mobilapi/artikler/' + artikkelId;
}
