import { constants } from '../theme/constants';
import type { Kjoretoyinfo } from './Kjoretoyinfo';
import { lesDato, type Dato } from './lesDato';
import { getRegistrering, getUnntak } from './lesKjoretoy';

/** The register's fuel codes, compared as texts with a fuel entry's drivstoffkode. */
export enum Drivstoffkode {
  Bensin = '1',
  Diesel = '2',
  Parafin = '3',
  Gass = '4',
  Elektrisk = '5',
  Hydrogen = '6',
  BensinHybrid = '7',
  DieselHybrid = '8',
  Annet = '9',
  Biodiesel = '10',
  Beobensin = '11',
  LPGGass = '12',
  CNGGass = '13',
  Metanol = '14',
  Etanol = '15',
}

/** Shown wherever the record lacks a value. */
export const IKKE_OPPGITT = 'Ikke oppgitt';

export function erTempo100Godkjent(kodeVerdi: string | null | undefined): boolean {
  return kodeVerdi === 'TEMPO100';
}

const BEVARINGSVERDIG = ['BEVARINGSVERDIG_MED_BRUKSBEGRENSNING', 'BEVARINGSVERDIG'];

export function erBevaringsverdig(kjoretoy: Kjoretoyinfo | null | undefined): boolean {
  return getUnntak(kjoretoy).some((unntak) => BEVARINGSVERDIG.includes(unntak));
}

/** First registered abroad before it came to Norway. */
export function erBruktimportert(kjoretoy: Kjoretoyinfo | null | undefined): boolean {
  const registrering = getRegistrering(kjoretoy);
  const forste = lesDato(registrering.forstegangsregistrering);
  const norge = lesDato(registrering.forstegangsregistreringNorge);
  if (forste === undefined || norge === undefined) return false;
  return forste.isBefore(norge);
}

/** An absent date, or one that does not exist, is shown as missing: never as today or another day. */
function formater(dato: Dato | null | undefined, format: string): string {
  return lesDato(dato)?.format(format) ?? IKKE_OPPGITT;
}

/** "DD.MM.YYYY" in the phone's local time. */
export function norsktDatoFormat(dato: Dato | null | undefined): string {
  return formater(dato, constants.datoFormat);
}

/** "DD.MM.YYYY kl. HH.mm" in the phone's local time. */
export function norsktDatoFormatMedTid(dato: Dato | null | undefined): string {
  return formater(dato, constants.datoTidFormat);
}

/**
 * The blank inside a number and before its unit: a no-break space, so that a line never
 * breaks "1 000 kg" apart. Screen readers and text searches take it for a space.
 */
export const HARDT_MELLOMROM = '\u00a0';

/**
 * A blank between two digits wherever the digits to its right, up to the next non-digit,
 * number a multiple of three: 3500 gives "3 500", -1500 gives "-1 500".
 */
export function tallMedTusenSeparator(tall: number): string {
  return String(tall).replace(/(\d)(?=(?:\d{3})+(?!\d))/g, '$1' + HARDT_MELLOMROM);
}

/** A number with its unit, kept on one line: "1 500 kg". */
export function tallMedEnhet(tall: number, enhet: string): string {
  return tallMedTusenSeparator(tall) + HARDT_MELLOMROM + enhet;
}

const HASTIGHET_ETTER_KODE: ReadonlyMap<string, number> = new Map([
  ['A1', 5],
  ['A2', 10],
  ['A3', 15],
  ['A4', 20],
  ['A5', 25],
  ['A6', 30],
  ['A7', 35],
  ['A8', 40],
  ['B', 50],
  ['C', 60],
  ['D', 65],
  ['E', 70],
  ['F', 80],
  ['G', 90],
  ['J', 100],
  ['K', 110],
  ['L', 120],
  ['M', 130],
  ['N', 140],
  ['P', 150],
  ['Q', 160],
  ['R', 170],
  ['S', 180],
  ['T', 190],
  ['U', 200],
  ['H', 210],
  ['V', 240],
  ['W', 270],
  ['Y', 300],
]);

/** A tyre speed symbol as "(210 Km/t)"; an unknown symbol gives the empty text. */
export function getHastighetForHastighetskode(hastighetskode: string): string {
  const hastighet = HASTIGHET_ETTER_KODE.get(hastighetskode);
  return hastighet === undefined ? '' : `(${hastighet}${HARDT_MELLOMROM}Km/t)`;
}

/** Where an axle sits, for labels: "foran"/"bak" with two axles, its number with more. */
export function getAkselPlassering(nummer: number, antallAksler: number): string {
  if (antallAksler === 1) return '';
  if (nummer > antallAksler || nummer <= 0) return `aksel ${nummer}`;
  if (antallAksler === 2) return nummer === 1 ? 'foran' : 'bak';
  return String(nummer);
}
