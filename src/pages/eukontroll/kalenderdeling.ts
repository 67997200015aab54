import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { DELING_UTILGJENGELIG } from './kalendertekster';

// The web typings of expo-file-system (which the web type check reads for this file too)
// leave the native file's members out; these are the ones used here.
interface Kalenderfil {
  readonly uri: string;
  create(valg: { overwrite: boolean }): void;
  write(innhold: string): void;
}

/**
 * Writes the calendar file to the app's cache and opens the share sheet with it, so the
 * user picks the calendar app; no calendar permission is needed. The file is written over
 * the next time, and the system clears the cache.
 */
export async function delKalenderfil(filnavn: string, innhold: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error(DELING_UTILGJENGELIG);
  const fil = new File(Paths.cache, filnavn) as unknown as Kalenderfil;
  fil.create({ overwrite: true });
  fil.write(innhold);
  await Sharing.shareAsync(fil.uri, {
    mimeType: 'text/calendar',
    UTI: 'com.apple.ical.ics',
    dialogTitle: 'Legg i kalenderen',
  });
}
