/*
 * Checks the phone version of the calendar file sharing against mocked Expo modules: the file must
 * be in the cache, and its address is what the share sheet gets. The mocked file system keeps its
 * files in one collection shared by the tests, which is why it is emptied before each of them.
 */
import * as Sharing from 'expo-sharing';

import { delKalenderfil } from './kalenderdeling';
import { DELING_UTILGJENGELIG } from './kalendertekster';

const { File, Paths, __filer: filer } = jest.requireMock('expo-file-system');

beforeEach(() => {
  // This clears the recorded calls but leaves the mock implementations in place.
  jest.clearAllMocks();
  filer.clear();
});

describe('sharing the calendar file on a phone', () => {
  it('writes the file to the cache and opens the share sheet with it as a calendar', async () => {
    await delKalenderfil('eu-kontroll-AB12345.ics', 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n');
    const uri = 'file:///data/cache/eu-kontroll-AB12345.ics';
    expect(new File(Paths.cache, 'eu-kontroll-AB12345.ics').textSync()).toBe(
      'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n',
    );
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'text/calendar',
      UTI: 'com.apple.ical.ics',
      dialogTitle: 'Legg i kalenderen',
    });
  });

  it('writes over the file of an earlier share', async () => {
    // The same name twice, so the second call meets an existing file and must replace its content.
    await delKalenderfil('eu-kontroll-AB12345.ics', 'gammel');
    await delKalenderfil('eu-kontroll-AB12345.ics', 'ny');
    expect(new File(Paths.cache, 'eu-kontroll-AB12345.ics').textSync()).toBe('ny');
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(2);
  });

  it('fails, writing and sharing nothing, where the phone cannot share files', async () => {
    // Applies to one check only, so other tests keep the mock's usual answer.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(delKalenderfil('eu-kontroll-AB12345.ics', 'x')).rejects.toThrow(
      DELING_UTILGJENGELIG,
    );
    expect(filer.size).toBe(0);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
