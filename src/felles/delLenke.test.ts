/*
 * Checks what the phone's delLenke hands to React Native's Share, with the call replaced by a spy
 * so that no sheet opens.
 */
import { Platform, Share } from 'react-native';

import { delLenke } from './delLenke';

const TEKST = 'Kjøretøyopplysninger for AB12345';
const ADRESSE = 'https://tovra.kvoren.no/kjoretoy/AB12345';

describe('sharing a link on a phone', () => {
  it('opens the share sheet with the text and the address as the platform takes them', async () => {
    const del = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await delLenke({ tekst: TEKST, adresse: ADRESSE });
    // iOS takes the link on its own; Android's sheet takes one text, so the link ends it.
    const innhold =
      Platform.OS === 'ios'
        ? { message: TEKST, url: ADRESSE }
        : { message: TEKST + '\n' + ADRESSE, title: TEKST };
    // Only the content differs by platform; the options are the same on both.
    expect(del).toHaveBeenCalledWith(innhold, { dialogTitle: TEKST, subject: TEKST });
  });

  it('hands a failure of the share sheet to the caller', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('ingen aktivitet'));
    // delLenke awaits the sheet and catches nothing, so the rejection reaches its caller
    // unchanged, and the caller has to handle it.
    await expect(delLenke({ tekst: TEKST, adresse: ADRESSE })).rejects.toThrow('ingen aktivitet');
  });
});
