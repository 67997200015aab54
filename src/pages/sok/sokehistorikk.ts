import { getLagretIdentifikator, getMerkeOgModell } from '../../kjoretoy/avledet';
import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { getKjoretoygruppe, Kjoretoygruppe } from '../../kjoretoy/kjoretoygruppe';
import { getTekniskKjoretoy, ikkeTomTekst, tekst } from '../../kjoretoy/lesKjoretoy';
import { erObjekt } from '../../services/erObjekt';
import { deleteFromStorage, lesFraStorage, setIntoStorage } from '../../services/lagring';

export interface SistSoktElement {
  soketerm: string;
  identifikator: string;
  merkeOgModell: string;
  kjoretoygruppe: Kjoretoygruppe;
}

const MAKS_ANTALL = 30;

export function utenMellomrom(tekst: string): string {
  return tekst.replace(/\s/g, '');
}

export function lagSistSoktElement(soketerm: string, kjoretoy: Kjoretoyinfo): SistSoktElement {
  const teknisk = getTekniskKjoretoy(kjoretoy);
  return {
    soketerm: utenMellomrom(soketerm),
    identifikator: getLagretIdentifikator(kjoretoy) ?? utenMellomrom(soketerm).toUpperCase(),
    merkeOgModell: getMerkeOgModell(kjoretoy),
    kjoretoygruppe: getKjoretoygruppe(
      tekst(teknisk.tekniskKode),
      tekst(teknisk.kjoretoyAvgiftskode),
    ),
  };
}

const GRUPPER: ReadonlySet<unknown> = new Set(Object.values(Kjoretoygruppe));

function lesElement(verdi: unknown): SistSoktElement | undefined {
  if (!erObjekt(verdi)) return undefined;
  const identifikator = ikkeTomTekst(verdi.identifikator);
  if (!identifikator) return undefined;
  const { kjoretoygruppe } = verdi;
  return {
    soketerm: ikkeTomTekst(verdi.soketerm) ?? identifikator,
    identifikator,
    merkeOgModell: tekst(verdi.merkeOgModell) ?? '',
    kjoretoygruppe: GRUPPER.has(kjoretoygruppe)
      ? (kjoretoygruppe as Kjoretoygruppe)
      : Kjoretoygruppe.annet,
  };
}

/**
 * The stored history as far as it can be read: no list is no history; an entry without a
 * text identifier, or with one seen earlier in the list, is dropped; other members that
 * cannot be read are filled in. The next search writes the list back whole.
 */
export function lesSokehistorikk(verdi: unknown): SistSoktElement[] | undefined {
  if (!Array.isArray(verdi)) return undefined;
  const sett = new Set<string>();
  const liste: SistSoktElement[] = [];
  for (const rad of verdi) {
    const element = lesElement(rad);
    if (!element || sett.has(element.identifikator)) continue;
    sett.add(element.identifikator);
    liste.push(element);
  }
  return liste.slice(0, MAKS_ANTALL);
}

export async function getSokehistorikk(): Promise<SistSoktElement[] | undefined> {
  return lesFraStorage('sok', 'historikk', lesSokehistorikk);
}

/** Puts the entry first, drops an older entry of the same vehicle, keeps at most 30. */
export async function oppdaterSisteSok(element: SistSoktElement): Promise<void> {
  const lagret = await getSokehistorikk();
  if (!lagret) {
    await setIntoStorage('sok', 'historikk', [element]);
    return;
  }
  const liste = [...lagret];
  const gammel = liste.findIndex((e) => e.identifikator === element.identifikator);
  if (gammel >= 0) liste.splice(gammel, 1);
  liste.unshift(element);
  if (liste.length > MAKS_ANTALL) liste.pop();
  await setIntoStorage('sok', 'historikk', liste);
}

/** No history is stored as no value at all, never as an empty list. */
export async function slettSokehistorikk(): Promise<void> {
  await deleteFromStorage('sok', 'historikk');
}
