import dayjs from 'dayjs';

import type { Kjoretoyinfo } from '../kjoretoy/Kjoretoyinfo';
import { lesDato } from '../kjoretoy/lesDato';
import { constants } from '../theme/constants';
import { innstillinger } from '../theme/innstillinger';
import { erObjekt } from './erObjekt';
import { Avbrutt, hentJson } from './hentJson';
import {
  fullNokkel,
  lesAlleFraStorage,
  lesFraStorage,
  multiDeleteFromStorage,
  setIntoStorage,
} from './lagring';
import { etterForsteSide } from './forsteSide';
import { errorLogger, feiltekst } from './logger';

export interface LagretKjoretoyinfo {
  /** When the record was fetched from the register, ISO-8601 UTC with milliseconds. */
  lastUpdated: string;
  data: Kjoretoyinfo;
  /** Set on a fresh answer whose copy could not be saved on the phone; never stored. */
  ikkeLagret?: true;
}

/** A failed lookup: 404 means not in the register, anything else no contact. */
export class KjoretoyoppslagFeil extends Error {
  statuscode: number;

  constructor(statuscode: number) {
    super();
    // No message of its own, so the JSON text is exactly {"statuscode":…}.
    delete (this as { message?: string }).message;
    this.statuscode = statuscode;
  }
}

/** The status code of a failed lookup; 500 for a failure that carries none. */
export function statuskodeFor(feil: unknown): number {
  const kode = (feil as { statuscode?: unknown } | null)?.statuscode;
  return typeof kode === 'number' ? kode : 500;
}

export type Oppslagstype = 'kjennemerkeoppslag' | 'understellsnummeroppslag';

const FERSK_DAGER = 5;
const GAMMEL_DAGER = 30;
const STI = '/ws/no/kvoren/kjoretoy/kjoretoyoppslag/v1/';

export function getOppslagstype(identifikator: string): Oppslagstype {
  const lengde = Array.from(identifikator).length;
  if (lengde <= 7) return 'kjennemerkeoppslag';
  if (lengde === 8 && identifikator.includes('-')) return 'kjennemerkeoppslag';
  return 'understellsnummeroppslag';
}

/** Letters A–Z/a–z, digits and the hyphen stay; every other byte becomes %XX. */
export function kodeStisegment(identifikator: string): string {
  return Array.from(new TextEncoder().encode(identifikator))
    .map((byte) => {
      const tegn = String.fromCharCode(byte);
      return /^[A-Za-z0-9-]$/.test(tegn)
        ? tegn
        : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
    })
    .join('');
}

export function getOppslagsadresse(identifikator: string): string {
  return (
    innstillinger.adresseKjoretoyoppslag +
    STI +
    getOppslagstype(identifikator) +
    '/kjoretoy/' +
    kodeStisegment(identifikator)
  );
}

function erSatt(verdi: unknown): boolean {
  return verdi !== undefined && verdi !== null && verdi !== 0 && verdi !== '' && verdi !== false;
}

function harStatuskode(feil: unknown): feil is KjoretoyoppslagFeil {
  return feil instanceof KjoretoyoppslagFeil;
}

async function hentFraRegisteret(id: string, signal: AbortSignal): Promise<Kjoretoyinfo> {
  try {
    // No answer within the time limit counts as no contact, like no network.
    const kropp = await hentJson(getOppslagsadresse(id), undefined, signal);
    if (!erObjekt(kropp)) {
      // An answer that is JSON but no object cannot be a record.
      throw new TypeError('Svaret er ikke et kjøretøy');
    }
    const status = kropp.status;
    if (erSatt(status) && status !== 200) {
      throw new KjoretoyoppslagFeil(typeof status === 'number' ? status : Number(status) || 500);
    }
    return kropp as Kjoretoyinfo;
  } catch (feil) {
    // Given up by every page that waited for it: nothing went wrong.
    if (feil instanceof Avbrutt) throw feil;
    if (harStatuskode(feil)) {
      errorLogger('Henting av kjøretøyinfo feilet (' + JSON.stringify(feil.statuscode) + ')');
      throw feil;
    }
    errorLogger('Får ikke kontakt med kjøretøyoppslag');
    throw new KjoretoyoppslagFeil(500);
  }
}

async function lagre(id: string, kjoretoy: Kjoretoyinfo): Promise<LagretKjoretoyinfo> {
  const lagret: LagretKjoretoyinfo = { lastUpdated: new Date().toISOString(), data: kjoretoy };
  await setIntoStorage('kjoretoy', id, lagret);
  const { kjennemerke, personligKjennemerke } = kjoretoy;
  if (typeof kjennemerke === 'string' && kjennemerke && kjennemerke !== id) {
    await setIntoStorage('kjoretoy', kjennemerke, lagret);
  }
  if (
    typeof personligKjennemerke === 'string' &&
    personligKjennemerke &&
    personligKjennemerke !== id
  ) {
    await setIntoStorage('kjoretoy', personligKjennemerke, lagret);
  }
  return lagret;
}

/**
 * The register's answer is given also when its copy cannot be saved (a full store, say):
 * marked as not saved, and the failure logged here.
 */
async function lagreOmMulig(id: string, kjoretoy: Kjoretoyinfo): Promise<LagretKjoretoyinfo> {
  try {
    return await lagre(id, kjoretoy);
  } catch (feil) {
    errorLogger(feiltekst(feil));
    return { lastUpdated: new Date().toISOString(), data: kjoretoy, ikkeLagret: true };
  }
}

async function hentOgLagre(id: string, signal: AbortSignal): Promise<LagretKjoretoyinfo> {
  const kjoretoy = await hentFraRegisteret(id, signal);
  return lagreOmMulig(id, kjoretoy);
}

/** One request to the register, shared by every lookup of the identifier meanwhile. */
interface Henting {
  svar: Promise<LagretKjoretoyinfo>;
  avbryter: AbortController;
  /** Lookups waiting for it; when all that can give up have done so, the request ends. */
  ventende: number;
  startet: number;
}

const hentinger = new Map<string, Henting>();

type Lytter = (id: string, lagret: LagretKjoretoyinfo) => void;
const lyttere = new Set<Lytter>();

/**
 * Told of every record that the register gave, with the identifier it
 * was asked by; so every page that shows the vehicle can follow a refresh made elsewhere.
 */
export function lyttPaHentedeKjoretoy(lytter: Lytter): () => void {
  lyttere.add(lytter);
  return () => {
    lyttere.delete(lytter);
  };
}

function hentDelt(id: string): Henting {
  const igang = hentinger.get(id);
  if (igang) return igang;
  const avbryter = new AbortController();
  const henting: Henting = {
    avbryter,
    ventende: 0,
    startet: Date.now(),
    svar: hentOgLagre(id, avbryter.signal)
      .then((lagret) => {
        lyttere.forEach((lytter) => lytter(id, lagret));
        return lagret;
      })
      .finally(() => {
        if (hentinger.get(id) === henting) hentinger.delete(id);
      }),
  };
  // Everyone may have given up waiting: then the failure reaches nobody.
  henting.svar.catch(() => undefined);
  hentinger.set(id, henting);
  return henting;
}

/** The answer, or Avbrutt at once when the signal aborts first; then `vedOppgitt` runs. */
function medSignal<T>(svar: Promise<T>, signal: AbortSignal, vedOppgitt?: () => void): Promise<T> {
  return new Promise((loes, avvis) => {
    const giOpp = () => {
      avvis(new Avbrutt());
      vedOppgitt?.();
    };
    signal.addEventListener('abort', giOpp, { once: true });
    svar.then(loes, avvis).finally(() => signal.removeEventListener('abort', giOpp));
  });
}

/**
 * The shared request's answer. A caller whose signal aborts gets Avbrutt at once and gives
 * up its share; one without a signal holds it to the end.
 */
function vent(henting: Henting, signal?: AbortSignal): Promise<LagretKjoretoyinfo> {
  if (signal?.aborted) return Promise.reject(new Avbrutt());
  henting.ventende += 1;
  if (!signal) return henting.svar;
  return medSignal(henting.svar, signal, () => {
    henting.ventende -= 1;
    if (henting.ventende === 0) henting.avbryter.abort();
  });
}

/**
 * A stored copy: an object whose `data` is a record. A `lastUpdated` that is no readable
 * instant is given as the empty text, so the copy counts as stale and shows no time.
 */
export function lesLagretKjoretoyinfo(verdi: unknown): LagretKjoretoyinfo | undefined {
  if (!erObjekt(verdi) || !erObjekt(verdi.data)) return undefined;
  const { lastUpdated } = verdi;
  return {
    lastUpdated: typeof lastUpdated === 'string' && lesDato(lastUpdated) ? lastUpdated : '',
    data: verdi.data as Kjoretoyinfo,
  };
}

export async function getKjoretoyinfoFromStorage(
  identifikator: string,
): Promise<LagretKjoretoyinfo | undefined> {
  // A stored value that cannot be read is no copy at all: the record is fetched and saved over it.
  return lesFraStorage('kjoretoy', identifikator, lesLagretKjoretoyinfo);
}

/**
 * Further from now than this many days, either way: a fetch time ahead of the clock (a
 * phone whose clock was ahead) is no sign of a young copy.
 */
function erUtenfor(lastUpdated: string, dager: number): boolean {
  const tidspunkt = lesDato(lastUpdated);
  const naa = dayjs();
  return (
    tidspunkt !== undefined &&
    (tidspunkt.isBefore(naa.subtract(dager, 'day')) || tidspunkt.isAfter(naa.add(dager, 'day')))
  );
}

/** Fetched at most five days ago, and not in the future. */
function erFersk(lagret: LagretKjoretoyinfo): boolean {
  const tidspunkt = lesDato(lagret.lastUpdated);
  return (
    tidspunkt !== undefined &&
    !tidspunkt.isAfter(dayjs()) &&
    !erUtenfor(lagret.lastUpdated, FERSK_DAGER)
  );
}

/**
 * A stale copy is refreshed; when that fails, or the register has not answered within a
 * few seconds of being asked, the copy is given as it is. The request goes on to its own
 * time limit, and a record it brings is saved and shown where the vehicle is open.
 */
async function frisk(
  id: string,
  lagret: LagretKjoretoyinfo,
  signal?: AbortSignal,
): Promise<LagretKjoretoyinfo> {
  const henting = hentDelt(id);
  let tidtaker: ReturnType<typeof setTimeout> | undefined;
  // Counted from when the register was asked, also for a lookup that joins the request late.
  const frist = new Promise<LagretKjoretoyinfo>((loes) => {
    const igjen = henting.startet + constants.tidsfristGammelKopi - Date.now();
    tidtaker = setTimeout(() => loes(lagret), Math.max(0, igjen));
  });
  try {
    return await Promise.race([vent(henting, signal), frist]);
  } catch (feil) {
    if (feil instanceof Avbrutt) throw feil;
    // A failed request is logged already.
    if (!harStatuskode(feil)) errorLogger(feiltekst(feil));
    return lagret;
  } finally {
    clearTimeout(tidtaker);
  }
}

/** Lookups begun for the first page before it is drawn, by identifier. */
const forhand = new Map<string, Promise<LagretKjoretoyinfo>>();
/** Their answers, once in: the first page can be drawn with its record from the start. */
const forhandSvar = new Map<string, LagretKjoretoyinfo>();

/**
 * Begins the lookup that the page at the address the app opens on will ask for, before that
 * page is drawn: the first page's lookups of the identifier get its answer, its failure too,
 * and ask nothing of their own. Lookups after the first page ask as always. Settles, never
 * failing, when the lookup has answered or failed.
 */
export function forhandshent(identifikator: string): Promise<void> {
  const id = identifikator.toUpperCase();
  const igang = forhand.get(id);
  if (igang) return igang.then(ingenting, ingenting);
  const svar = getKjoretoyinfo(id);
  forhand.set(id, svar);
  etterForsteSide(() => {
    forhand.delete(id);
    forhandSvar.delete(id);
  });
  return svar.then(
    (lagret) => {
      if (forhand.get(id) === svar) forhandSvar.set(id, lagret);
    },
    // Its failure is told to the pages that take it, and logged by the lookup itself.
    ingenting,
  );
}

function ingenting(): void {}

/** The first page's record as its early lookup gave it, once that has answered. */
export function forhandshentet(identifikator: string | undefined): LagretKjoretoyinfo | undefined {
  return identifikator ? forhandSvar.get(identifikator.toUpperCase()) : undefined;
}

/**
 * `signal`: a page that has gone aborts its lookups with it; the lookup then fails with
 * Avbrutt, and the register's request ends once no lookup waits for it any more.
 */
export async function getKjoretoyinfo(
  identifikator: string,
  forced = false,
  signal?: AbortSignal,
): Promise<LagretKjoretoyinfo> {
  const id = identifikator.toUpperCase();
  const tidlig = forced ? undefined : forhand.get(id);
  if (tidlig) {
    if (signal?.aborted) throw new Avbrutt();
    return signal ? medSignal(tidlig, signal) : tidlig;
  }
  const lagret = await getKjoretoyinfoFromStorage(id);
  if (signal?.aborted) throw new Avbrutt();
  if (!lagret || forced) return vent(hentDelt(id), signal);
  return erFersk(lagret) ? lagret : frisk(id, lagret, signal);
}

export async function removeOldKjoretoyinfoFromStorage(): Promise<void> {
  const alle = await lesAlleFraStorage('kjoretoy', lesLagretKjoretoyinfo);
  // An entry that holds no readable copy goes too; one without a readable time stays.
  const gamle = [...alle.entries()]
    .filter(([, lagret]) => lagret === undefined || erUtenfor(lagret.lastUpdated, GAMMEL_DAGER))
    .map(([nokkel]) => fullNokkel('kjoretoy', nokkel));
  try {
    await multiDeleteFromStorage(gamle);
  } catch {
    errorLogger('Fjerning av gamle lagrede kjøretøy mislykket');
  }
}
