import { getLagretIdentifikator, getMerkeOgModell } from '../../kjoretoy/avledet';
import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { getKjoretoygruppe, type Kjoretoygruppe } from '../../kjoretoy/kjoretoygruppe';
import { getTekniskKjoretoy, tekst } from '../../kjoretoy/lesKjoretoy';
import { deleteFromStorage, getFromStorage, setIntoStorage } from '../../services/lagring';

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

export async function getSokehistorikk(): Promise<SistSoktElement[] | undefined> {
  const verdi = await getFromStorage<unknown>('sok', 'historikk');
  return Array.isArray(verdi) ? (verdi as SistSoktElement[]) : undefined;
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
