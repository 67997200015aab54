import type { Kjoretoyinfo } from './Kjoretoyinfo';
import { getTekniskKjoretoy, ikkeTomTekst, tekst } from './lesKjoretoy';

/** The plate the app shows: the personalised plate when there is one, else the plate. */
export function getKjennemerkeForKjoretoy(
  kjoretoy: Kjoretoyinfo | null | undefined,
  fallback?: string,
): string | undefined {
  if (!kjoretoy) return fallback;
  return ikkeTomTekst(kjoretoy.personligKjennemerke) ?? tekst(kjoretoy.kjennemerke);
}

/** The title of a vehicle's page: the shown plate, else the VIN. */
export function getSidetittel(kjoretoy: Kjoretoyinfo | null | undefined): string | undefined {
  return ikkeTomTekst(getKjennemerkeForKjoretoy(kjoretoy)) ?? tekst(kjoretoy?.understellsnummer);
}

/** The identifier history entries and favourite rows are kept under. */
export function getLagretIdentifikator(
  kjoretoy: Kjoretoyinfo | null | undefined,
): string | undefined {
  return (
    ikkeTomTekst(kjoretoy?.personligKjennemerke) ??
    ikkeTomTekst(kjoretoy?.kjennemerke) ??
    ikkeTomTekst(kjoretoy?.understellsnummer)
  );
}

export function getModellnavn(kjoretoy: Kjoretoyinfo | null | undefined): string {
  const teknisk = getTekniskKjoretoy(kjoretoy);
  const handelsbetegnelse = tekst(teknisk.handelsbetegnelse);
  if (handelsbetegnelse === '-') return tekst(teknisk.typebetegnelse) ?? '';
  return handelsbetegnelse ?? '';
}

/** Make, one blank, model name; an empty model name leaves the trailing blank. */
export function getMerkeOgModell(kjoretoy: Kjoretoyinfo | null | undefined): string {
  return (tekst(getTekniskKjoretoy(kjoretoy).merke) ?? '') + ' ' + getModellnavn(kjoretoy);
}

/** The identifier the calculator, history and favourites use to open a vehicle. */
export function getKjennemerkeEllerUnderstellsnummer(
  kjoretoy: Kjoretoyinfo | null | undefined,
): string | undefined {
  return ikkeTomTekst(kjoretoy?.kjennemerke) ?? tekst(kjoretoy?.understellsnummer);
}
