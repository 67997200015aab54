import { Platform, Share } from 'react-native';

import type { Lenkedeling } from './lenkedeling';

/** Opens the platform's share sheet with the text and the link. */
export async function delLenke({ tekst, adresse }: Lenkedeling): Promise<void> {
  // iOS hands the address to the sheet on its own, so apps that take links get a link;
  // Android shares one text.
  await Share.share(
    Platform.OS === 'ios'
      ? { message: tekst, url: adresse }
      : { message: tekst + '\n' + adresse, title: tekst },
    { dialogTitle: tekst, subject: tekst },
  );
}
