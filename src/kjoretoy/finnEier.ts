import { Linking } from 'react-native';

import { errorLogger, feiltekst, infoLogger } from '../services/logger';
import { constants } from '../theme/constants';
import { apneSmsKomponist, kanSendeSms } from './sendSmsPlattform';
import { kodeAdressedel } from '../felles/kodeAdressedel';

/**
 * Completes when the compose request does, or at once when the phone cannot compose SMS.
 * `erAktuell` is asked once the phone has answered: when the user has left the page
 * meanwhile, the composer is not opened.
 */
export async function sendSms(
  mottaker: string,
  melding: string,
  erAktuell: () => boolean = () => true,
): Promise<void> {
  infoLogger('action.sms_tjeneste_brukt');
  if ((await kanSendeSms()) && erAktuell()) {
    await apneSmsKomponist(mottaker, melding);
  }
}

/** The paid owner lookup by SMS: "REGNR <plate>" to the short number. */
export function sms(kjennemerke: string | null | undefined, erAktuell?: () => boolean): void {
  if (!kjennemerke) return;
  sendSms(constants.nummerSMSFinnEier, 'REGNR ' + kjennemerke, erAktuell).catch(
    (feil: unknown) => errorLogger(feiltekst(feil)),
  );
}

async function apneNettleser(adresse: string): Promise<void> {
  await Linking.openURL(adresse);
}

/** The owner lookup on the web site, behind the national login. */
export function goToKvoren(kjennemerke: string | null | undefined): void {
  infoLogger('clicked.finn_eier');
  // The plate becomes the end of the return address inside the query, "=" written as %3d.
  // It comes from the register, so it is encoded before it goes into an address.
  const adresse = kjennemerke
    ? constants.adresseFinnEier + '?kjennemerke%3d' + kodeAdressedel(kjennemerke)
    : constants.adresseFinnEier;
  apneNettleser(adresse).catch((feil: unknown) => errorLogger(feiltekst(feil)));
}
