/*
 * Translates the register's status codes into the wording shown to the user and decides whether,
 * and in what way, a vehicle is deregistered. The functions read the registration through
 * getRegistrering, so a record without it acts like one with no status, date or dealer flag.
 */
import type { Kjoretoyinfo } from './Kjoretoyinfo';
import { getRegistrering, ikkeTomTekst, tekst } from './lesKjoretoy';

/** The text is shown after "Kjøretøyet er ". */
export enum Registreringsstatus {
  REGISTRERT = 'registrert',
  AVREGISTRERT = 'avregistrert',
  VRAKET = 'vraket',
  UTFORT = 'utført',
}

export type AvregistrertType = 'Vraket' | 'Opplagt' | 'Avregistrert';

export function getRegistreringsstatus(
  kjoretoy: Kjoretoyinfo | null | undefined,
): Registreringsstatus | undefined {
  if (!kjoretoy) return undefined;
  // A status that is not a text becomes undefined here and ends in the default branch, as an
  // unknown code does.
  switch (tekst(getRegistrering(kjoretoy).registreringsstatus)) {
    case 'REGISTRERT':
      return Registreringsstatus.REGISTRERT;
    case 'ENDELIG_AVREGISTRERT':
      return Registreringsstatus.VRAKET;
    case 'AVREGISTRERT':
      return Registreringsstatus.AVREGISTRERT;
    case 'UTFORT':
      return Registreringsstatus.UTFORT;
    default:
      return undefined;
  }
}

/** Deregistered, for a while or for good, and the register says since when. */
export function erAvregistrert(kjoretoy: Kjoretoyinfo | null | undefined): boolean {
  const registrering = getRegistrering(kjoretoy);
  const status = registrering.registreringsstatus;
  return (
    ikkeTomTekst(registrering.registreringsstatusDato) !== undefined &&
    (status === 'ENDELIG_AVREGISTRERT' || status === 'AVREGISTRERT')
  );
}

/**
 * Meant for a record that erAvregistrert accepts: the status is not checked beyond the final one,
 * so REGISTRERT would also come out as "Avregistrert" or "Opplagt".
 */
export function getAvregistrertType(kjoretoy: Kjoretoyinfo | null | undefined): AvregistrertType {
  const registrering = getRegistrering(kjoretoy);
  if (registrering.registreringsstatus === 'ENDELIG_AVREGISTRERT') return 'Vraket';
  if (registrering.avregistrertHosBilforhandler === true) return 'Opplagt';
  return 'Avregistrert';
}
