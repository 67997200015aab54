import dayjs from 'dayjs';

import type { Kjoretoyinfo } from '../kjoretoy/Kjoretoyinfo';
import { lesDato } from '../kjoretoy/lesDato';
import { innstillinger } from '../theme/innstillinger';
import { erObjekt } from './erObjekt';
import { hentJson } from './hentJson';
import {
  fullNokkel,
  lesAlleFraStorage,
  lesFraStorage,
  multiDeleteFromStorage,
  setIntoStorage,
} from './lagring';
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

async function hentFraRegisteret(id: string): Promise<Kjoretoyinfo> {
  try {
    // No answer within the time limit counts as no contact, like no network.
    const kropp = await hentJson(getOppslagsadresse(id));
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

async function hentOgLagre(id: string): Promise<LagretKjoretoyinfo> {
  const kjoretoy = await hentFraRegisteret(id);
  return lagreOmMulig(id, kjoretoy);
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

function erEldreEnn(lastUpdated: string, dager: number): boolean {
  const tidspunkt = lesDato(lastUpdated);
  return tidspunkt !== undefined && tidspunkt.isBefore(dayjs().subtract(dager, 'day'));
}

function erFersk(lagret: LagretKjoretoyinfo): boolean {
  return lesDato(lagret.lastUpdated) !== undefined && !erEldreEnn(lagret.lastUpdated, FERSK_DAGER);
}

/** A stale copy is refreshed; when that fails the copy is given as it is. */
async function frisk(id: string, lagret: LagretKjoretoyinfo): Promise<LagretKjoretoyinfo> {
  let kjoretoy: Kjoretoyinfo;
  try {
    kjoretoy = await hentFraRegisteret(id);
  } catch {
    // The failure is already logged; the stale copy is better than nothing.
    return lagret;
  }
  return lagreOmMulig(id, kjoretoy);
}

export async function getKjoretoyinfo(
  identifikator: string,
  forced = false,
): Promise<LagretKjoretoyinfo> {
  const id = identifikator.toUpperCase();
  const lagret = await getKjoretoyinfoFromStorage(id);
  if (!lagret || forced) return hentOgLagre(id);
  return erFersk(lagret) ? lagret : frisk(id, lagret);
}

export async function removeOldKjoretoyinfoFromStorage(): Promise<void> {
  const alle = await lesAlleFraStorage('kjoretoy', lesLagretKjoretoyinfo);
  // An entry that holds no readable copy goes too; one without a readable time stays.
  const gamle = [...alle.entries()]
    .filter(([, lagret]) => lagret === undefined || erEldreEnn(lagret.lastUpdated, GAMMEL_DAGER))
    .map(([nokkel]) => fullNokkel('kjoretoy', nokkel));
  try {
    await multiDeleteFromStorage(gamle);
  } catch {
    errorLogger('Fjerning av gamle lagrede kjøretøy mislykket');
  }
}
