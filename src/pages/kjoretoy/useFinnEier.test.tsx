/*
 * Tests what the owner lookups do when the phone's answer comes after a delay, during which the
 * user may have left the page. A small page runs the real hook, and a held-back promise stands in
 * for the storage read or the SMS check. A test presses a button, perhaps navigates away, and then
 * releases the answer to see whether anything opens.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import * as SMS from 'expo-sms';
import { Linking, Pressable, Text } from 'react-native';

import { lesAlleFraStorage } from '../../services/lagring';
import { navigertTil, renderSide } from '../../testverktoy.testhjelp';
import { useFinnEier } from './useFinnEier';

jest.mock('expo-sms', () => ({ isAvailableAsync: jest.fn(), sendSMSAsync: jest.fn() }));
// Just the read of the warnings is replaced; the rest of the storage module stays real.
jest.mock('../../services/lagring', () => ({
  ...jest.requireActual('../../services/lagring'),
  lesAlleFraStorage: jest.fn(),
}));
jest.mock('../../services/logger');

const lesAdvarsler = jest.mocked(lesAlleFraStorage);
const kanSende = jest.mocked(SMS.isAvailableAsync);
const sendSMSAsync = jest.mocked(SMS.sendSMSAsync);
/**
 * Spied on so that opening the web site can be counted without leaving the test.
 */
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The dialog is reduced to a line of text, which shows the hook's dialogApen without the real
 * dialog. "Videre" is the way off the page.
 */
function Side() {
  const navigation = useNavigation<{ navigate: (rute: string) => void }>();
  const { dialogApen, finnEier, sendSms } = useFinnEier('AB12345');
  return (
    <>
      <Pressable role="button" onPress={finnEier}>
        <Text>Finn eier</Text>
      </Pressable>
      <Pressable role="button" onPress={sendSms}>
        <Text>SMS</Text>
      </Pressable>
      <Pressable role="button" onPress={() => navigation.navigate('EuKontroll')}>
        <Text>Videre</Text>
      </Pressable>
      {dialogApen ? <Text>Dialog</Text> : null}
    </>
  );
}

/** A phone that answers only when the test says so. */
function venter<T>(mock: { mockReturnValue: (p: Promise<T>) => unknown }) {
  // A promise runs its executor at once, so svar is the real resolver before the mock is ever
  // called. Calling the returned function inside act lets the state updates that follow the answer
  // finish before the test looks.
  let svar: (verdi: T) => void = () => undefined;
  mock.mockReturnValue(new Promise<T>((loes) => (svar = loes)));
  return (verdi: T) => act(async () => svar(verdi));
}

beforeEach(() => {
  // Clearing removes recorded calls but keeps implementations, so the counts in a test start at
  // zero.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  sendSMSAsync.mockResolvedValue({ result: 'unknown' });
});

describe('the owner lookups when the phone answers late', () => {
  it.each([
    ['the warning switched off opens the web site', true],
    ['the warning on opens the dialog', false],
  ])('while on the page, %s', async (_, av) => {
    const svar = venter(lesAdvarsler);
    renderSide(Side);
    await userEvent.press(screen.getByRole('button', { name: 'Finn eier' }));
    // The stored value true means the warning is switched off: the site opens once and no dialog
    // shows. With false it is the other way round.
    await svar(new Map([['finnEier', av]]));
    expect(openURL).toHaveBeenCalledTimes(av ? 1 : 0);
    expect(screen.queryByText('Dialog') !== null).toBe(!av);
  });

  it.each([true, false])(
    'Finn eier (warning off: %p) sends nowhere once the user has left the page',
    async (av) => {
      const svar = venter(lesAdvarsler);
      renderSide(Side);
      await userEvent.press(screen.getByRole('button', { name: 'Finn eier' }));
      await userEvent.press(screen.getByRole('button', { name: 'Videre' }));
      // The new page has to be in place before the answer is released, or the test would not cover
      // a user who has left.
      await screen.findByText(navigertTil('EuKontroll'));
      await svar(new Map([['finnEier', av]]));
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText(navigertTil('EuKontroll'))).toBeTruthy();
    },
  );

  it('SMS opens the composer while on the page, and not once the user has left', async () => {
    let svar = venter(kanSende);
    renderSide(Side);
    await userEvent.press(screen.getByRole('button', { name: 'SMS' }));
    await svar(true);
    expect(sendSMSAsync).toHaveBeenCalledTimes(1);

    // A fresh promise is needed, as the first is already resolved. The count staying at 1 shows
    // that the second press opened no composer.
    svar = venter(kanSende);
    await userEvent.press(screen.getByRole('button', { name: 'SMS' }));
    await userEvent.press(screen.getByRole('button', { name: 'Videre' }));
    await screen.findByText(navigertTil('EuKontroll'));
    await svar(true);
    expect(sendSMSAsync).toHaveBeenCalledTimes(1);
  });
});
