/*
 * Tests the two ways to look up a vehicle's owner: by text message and by a web address. The SMS
 * module, the alert and the logger are mocked and Linking.openURL is spied on, so nothing leaves
 * the test. sendSms can be awaited, while sms and goToKvoren return at once and must turn every
 * failure tested here into an error event instead of throwing.
 */
import * as SMS from 'expo-sms';
import { Linking } from 'react-native';

import { errorLogger, infoLogger } from '../services/logger';
import { constants } from '../theme/constants';
import { visVarsel } from '../felles/varsling';
import { goToKvoren, INGEN_SMS_TEKST, INGEN_SMS_TITTEL, sendSms, sms } from './finnEier';

jest.mock('expo-sms', () => ({ isAvailableAsync: jest.fn(), sendSMSAsync: jest.fn() }));
jest.mock('../felles/varsling', () => ({ visVarsel: jest.fn() }));
jest.mock('../services/logger');

const kanSende = jest.mocked(SMS.isAvailableAsync);
const sendSMSAsync = jest.mocked(SMS.sendSMSAsync);
const info = jest.mocked(infoLogger);
const feil = jest.mocked(errorLogger);
const openURL = jest.spyOn(Linking, 'openURL');

/** sms and goToKvoren return before their work is done. */
function ferdig(): Promise<void> {
  // An immediate runs after the promise callbacks already queued, and those they queue in turn, so
  // the mocked chain has settled by then.
  return new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // Clears calls only, so the lines after it put the working answers back over the rejections that
  // single tests set.
  jest.clearAllMocks();
  kanSende.mockResolvedValue(true);
  sendSMSAsync.mockResolvedValue({ result: 'unknown' });
  openURL.mockResolvedValue(true);
});

describe('sendSms', () => {
  it('logs the use before it asks whether SMS can be composed, then opens the composer', async () => {
    await sendSms('2282', 'REGNR AB12345');
    expect(info).toHaveBeenCalledWith('action.sms_tjeneste_brukt');
    // Call order is counted across all mocks, which makes the numbers of two different ones
    // comparable.
    expect(info.mock.invocationCallOrder[0]).toBeLessThan(kanSende.mock.invocationCallOrder[0]!);
    expect(sendSMSAsync).toHaveBeenCalledWith(['2282'], 'REGNR AB12345');
  });

  it('on a phone without SMS logs the use and says that it cannot send, once', async () => {
    kanSende.mockResolvedValue(false);
    await sendSms('2282', 'REGNR AB12345');
    expect(info).toHaveBeenCalledTimes(1);
    expect(sendSMSAsync).not.toHaveBeenCalled();
    expect(INGEN_SMS_TEKST).toBe('Denne enheten kan ikke sende SMS.');
    expect(jest.mocked(visVarsel).mock.calls).toEqual([[INGEN_SMS_TITTEL, INGEN_SMS_TEKST]]);
  });

  it.each([true, false])(
    'shows neither composer nor message (SMS available: %p) once the user has left',
    async (kan) => {
      kanSende.mockResolvedValue(kan);
      // The last argument is asked whether the user is still on the page. Answering false must
      // hold back the composer when SMS is available, and the alert when it is not.
      await sendSms('2282', 'REGNR AB12345', () => false);
      expect(sendSMSAsync).not.toHaveBeenCalled();
      expect(visVarsel).not.toHaveBeenCalled();
    },
  );

  it('says nothing when SMS can be composed', async () => {
    await sendSms('2282', 'REGNR AB12345');
    expect(visVarsel).not.toHaveBeenCalled();
  });

  it('ignores what the composer reports', async () => {
    // A cancelled message is no failure: the promise resolves just as for a sent one.
    sendSMSAsync.mockResolvedValue({ result: 'cancelled' });
    await expect(sendSms('2282', 'x')).resolves.toBeUndefined();
  });
});

describe('sms', () => {
  it.each([
    ['AB12345', 'REGNR AB12345'],
    ['HENGER', 'REGNR HENGER'],
  ])('sends %p to 2282 as %p', async (kjennemerke, melding) => {
    sms(kjennemerke);
    await ferdig();
    expect(info).toHaveBeenCalledWith('action.sms_tjeneste_brukt');
    expect(sendSMSAsync).toHaveBeenCalledWith(['2282'], melding);
    expect(feil).not.toHaveBeenCalled();
  });

  // Without a plate not even the use is logged, unlike goToKvoren, which logs and opens the bare
  // address.
  it.each([undefined, null, ''])('does nothing at all for the plate %p', async (kjennemerke) => {
    sms(kjennemerke);
    await ferdig();
    expect(info).not.toHaveBeenCalled();
    expect(kanSende).not.toHaveBeenCalled();
  });

  // Either of the two awaited calls can fail. The rejected object has no message, so the event
  // carries it as JSON; an object with a message, as in the goToKvoren tests, gives the message
  // alone.
  it.each([
    ['the availability check', () => kanSende.mockRejectedValue({ code: 'E_SMS' })],
    ['the composer', () => sendSMSAsync.mockRejectedValue({ code: 'E_SMS' })],
  ])('turns a failure of %s into an error event', async (_, feiler) => {
    feiler();
    expect(() => sms('AB12345')).not.toThrow();
    await ferdig();
    expect(feil).toHaveBeenCalledTimes(1);
    expect(feil).toHaveBeenCalledWith('{"code":"E_SMS"}');
  });
});

describe('goToKvoren', () => {
  // The plate is percent-encoded, so it cannot add parameters or path steps of its own: AB&x=1
  // becomes AB%26x%3D1. The %3d after kjennemerke is a fixed part of the address and stays in
  // lower case.
  it.each([
    ['AB12345', constants.adresseFinnEier + '?kjennemerke%3dAB12345'],
    ['AB&x=1', constants.adresseFinnEier + '?kjennemerke%3dAB%26x%3D1'],
    ['AB/../1 2', constants.adresseFinnEier + '?kjennemerke%3dAB%2F..%2F1%202'],
    [undefined, constants.adresseFinnEier],
    [null, constants.adresseFinnEier],
    ['', constants.adresseFinnEier],
  ])('opens the owner lookup for %p, after logging the click', async (kjennemerke, adresse) => {
    goToKvoren(kjennemerke);
    await ferdig();
    expect(info).toHaveBeenCalledWith('clicked.finn_eier');
    expect(openURL).toHaveBeenCalledWith(adresse);
    expect(info.mock.invocationCallOrder[0]).toBeLessThan(openURL.mock.invocationCallOrder[0]!);
    expect(feil).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => openURL.mockRejectedValue({ message: 'ingen nettleser' })],
    [
      'throws',
      () =>
        openURL.mockImplementation(() => {
          // Thrown before any promise exists, so a catch on the returned promise alone would miss
          // it.
          throw { message: 'ingen nettleser' };
        }),
    ],
  ])('sends the failure as an error event when opening %s', async (_, feiler) => {
    feiler();
    expect(() => goToKvoren('AB12345')).not.toThrow();
    await ferdig();
    expect(feil).toHaveBeenCalledWith('ingen nettleser');
  });
});
