import { Linking } from 'react-native';

import { errorLogger, feiltekst, infoLogger } from '../services/logger';
import { constants } from '../theme/constants';
import { apneSmsKomponist, kanSendeSms } from './sendSmsPlattform';
import { kodeAdressedel } from '../felles/kodeAdressedel';
import { visVarsel } from '../felles/varsling';

export const INGEN_SMS_TITTEL = 'SMS-tjenesten «Finn eier»';
export const INGEN_SMS_TEKST = 'Denne enheten kan ikke sende SMS.';

/**
 * Completes when the compose request does, or at once when the phone cannot compose SMS,
 * which the user is then told. `erAktuell` is asked once the phone has answered: when the
 * user has left the page meanwhile, neither the composer nor the message is shown.
 */
export async function sendSms(
  mottaker: string,
  melding: string,
  erAktuell: () => boolean = () => true,
): Promise<void> {
  infoLogger('action.sms_tjeneste_brukt');
  const kan = await kanSendeSms();
  if (!erAktuell()) return;
  if (kan) await apneSmsKomponist(mottaker, melding);
  else visVarsel(INGEN_SMS_TITTEL, INGEN_SMS_TEKST);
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
