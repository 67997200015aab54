import type {
  Aksel,
  Aksler,
  DekkOgFelg,
  Drivstoff,
  ForbrukOgUtslipp,
  Kjoretoyinfo,
  Lastegenskaper,
  Motor,
  PeriodiskKjoretoykontroll,
  Registrering,
  TekniskKjoretoy,
} from './Kjoretoyinfo';
import { erObjekt } from '../services/erObjekt';

// Safe readers: an object or list the record lacks (or holds as null) reads as empty,
// so no reader of a record throws on a partial record.

const TOM = Object.freeze({});

function objekt<T extends object>(verdi: unknown): T {
  return erObjekt(verdi) ? (verdi as T) : (TOM as T);
}

function liste<T>(verdi: unknown): T[] {
  return Array.isArray(verdi) ? (verdi as T[]) : [];
}

export function getTekniskKjoretoy(kjoretoy: Kjoretoyinfo | null | undefined): TekniskKjoretoy {
  return objekt<TekniskKjoretoy>(kjoretoy?.tekniskKjoretoy);
}

export function getRegistrering(kjoretoy: Kjoretoyinfo | null | undefined): Registrering {
  return objekt<Registrering>(kjoretoy?.registrering);
}

export function getPeriodiskKontroll(
  kjoretoy: Kjoretoyinfo | null | undefined,
): PeriodiskKjoretoykontroll {
  return objekt<PeriodiskKjoretoykontroll>(kjoretoy?.periodiskKjoretoykontroll);
}

export function getLastegenskaper(kjoretoy: Kjoretoyinfo | null | undefined): Lastegenskaper {
  return objekt<Lastegenskaper>(getTekniskKjoretoy(kjoretoy).lastegenskaper);
}

export function getMotorer(kjoretoy: Kjoretoyinfo | null | undefined): Motor[] {
  return liste<Motor | null>(getTekniskKjoretoy(kjoretoy).motorer).map((m) => objekt<Motor>(m));
}

export function getDrivstoff(motor: Motor | null | undefined): Drivstoff[] {
  return liste<Drivstoff | null>(motor?.drivstoff).map((d) => objekt<Drivstoff>(d));
}

function getAksler(kjoretoy: Kjoretoyinfo | null | undefined): Aksler {
  return objekt<Aksler>(getTekniskKjoretoy(kjoretoy).aksler);
}

export function getAkselliste(kjoretoy: Kjoretoyinfo | null | undefined): Aksel[] {
  return liste<Aksel | null>(getAksler(kjoretoy).aksler).map((a) => objekt<Aksel>(a));
}

export function getDrivaksler(kjoretoy: Kjoretoyinfo | null | undefined): number | undefined {
  return tall(getAksler(kjoretoy).drivaksler);
}

export function getDekkOgFelger(kjoretoy: Kjoretoyinfo | null | undefined): DekkOgFelg[] {
  return liste<DekkOgFelg | null>(getAksler(kjoretoy).dekkOgFelger).map((d) =>
    objekt<DekkOgFelg>(d),
  );
}

export function getForbrukOgUtslipp(kjoretoy: Kjoretoyinfo | null | undefined): ForbrukOgUtslipp[] {
  return liste<ForbrukOgUtslipp | null>(getTekniskKjoretoy(kjoretoy).forbrukOgUtslipp).map((f) =>
    objekt<ForbrukOgUtslipp>(f),
  );
}

export function getUnntak(kjoretoy: Kjoretoyinfo | null | undefined): string[] {
  return liste<unknown>(getTekniskKjoretoy(kjoretoy).unntak).filter(
    (u): u is string => typeof u === 'string',
  );
}

/** A text member, or undefined when it is absent, null or not a text. */
export function tekst(verdi: unknown): string | undefined {
  return typeof verdi === 'string' ? verdi : undefined;
}

/** A non-empty text member, or undefined. */
export function ikkeTomTekst(verdi: unknown): string | undefined {
  return typeof verdi === 'string' && verdi !== '' ? verdi : undefined;
}

/** A number member, or undefined when it is absent, null or not a finite number. */
export function tall(verdi: unknown): number | undefined {
  return typeof verdi === 'number' && Number.isFinite(verdi) ? verdi : undefined;
}

/** A weight in kilograms: a finite number not below 0, or undefined for anything else. */
export function lesVekt(verdi: unknown): number | undefined {
  const kilo = tall(verdi);
  return kilo !== undefined && kilo >= 0 ? kilo : undefined;
}
