import { IKKE_OPPGITT } from '../../kjoretoy/kjoretoyHjelpere';
import { lesDato } from '../../kjoretoy/lesDato';
import { ikkeTomTekst, tekst } from '../../kjoretoy/lesKjoretoy';
import { erObjekt } from '../../services/erObjekt';
import { deleteFromStorage, lesFraStorage, setIntoStorage } from '../../services/lagring';
import type { Varslingsinnhold } from './varslingsinnhold';
import {
  beOmTillatelse,
  harTillatelse,
  kansellerVarsel,
  planleggVarsel,
} from './varslingstjeneste';

/** One scheduled reminder. */
export interface Varsel {
  id: string;
  /** ISO-8601 UTC with milliseconds. */
  tidspunkt: string;
}

export const MANGLER_TILGANG =
  'Applikasjonen har ikke tilgang til å bruke varsler. Vennlist gi appen tilgang til varsler og prøv på nytt.';

const MANEDER_FOR_FRISTEN = [5, 1];

export function fristTekst(frist: string | Date): string {
  return lesDato(frist)?.format('D. MMMM YYYY') ?? IKKE_OPPGITT;
}

/** The sentence of a reminder, also written into its calendar event. */
export function varseltekst(kjennemerke: string, frist: string): string {
  return kjennemerke + ' skal være kontrollert og godkjent innen ' + fristTekst(frist);
}

export async function sikreVarslingstilgang(): Promise<void> {
  if (await harTillatelse()) return;
  if (!(await beOmTillatelse())) throw new Error(MANGLER_TILGANG);
}

/** The reminder times, 12:00 local time 5 and 1 calendar months before the deadline. */
export function varslingstidspunkter(frist: string, naa: Date = new Date()): Date[] {
  const dag = lesDato(frist);
  // A deadline that is no real date gives no reminder, rather than one at a wrong time.
  if (!dag) return [];
  const grunnlag = dag.hour(12).minute(0).second(0).millisecond(0);
  // dayjs keeps the day of month and falls back to the month's last day where it is missing.
  return MANEDER_FOR_FRISTEN.map((maneder) => grunnlag.subtract(maneder, 'month').toDate()).filter(
    (tidspunkt) => tidspunkt.getTime() > naa.getTime(),
  );
}

export async function registrerVarselOmKontroll(
  kjennemerke: string,
  frist: string,
): Promise<Varsel[]> {
  await sikreVarslingstilgang();
  const innhold: Varslingsinnhold = {
    title: 'Husk EU-kontroll',
    body: varseltekst(kjennemerke, frist),
    data: { kjennemerke },
    sound: true,
  };
  const utfall = await Promise.allSettled(
    varslingstidspunkter(frist).map(async (tidspunkt) => ({
      id: await planleggVarsel(innhold, tidspunkt),
      tidspunkt: tidspunkt.toISOString(),
    })),
  );
  const planlagte = utfall.flatMap((u) => (u.status === 'fulfilled' ? [u.value] : []));
  const feilet = utfall.find((u) => u.status === 'rejected');
  if (feilet) {
    // All or none: a reminder that is not returned could never be shown or cancelled.
    await trekkTilbake(planlagte);
    throw feilet.reason;
  }
  return planlagte;
}

/** Cancels reminders just scheduled, as far as the facility lets it. */
async function trekkTilbake(varsler: Varsel[]): Promise<void> {
  await Promise.allSettled(varsler.map((varsel) => kansellerVarsel(varsel.id)));
}

/** Cancelling needs no permission: the phone never asks the user just to take reminders away. */
export async function kanselerVarslerOmKontroll(varsler: Varsel[]): Promise<void> {
  await Promise.all(varsler.map((varsel) => kansellerVarsel(varsel.id)));
}

function lesVarsel(verdi: unknown): Varsel | undefined {
  if (!erObjekt(verdi)) return undefined;
  const id = ikkeTomTekst(verdi.id);
  const tidspunkt = tekst(verdi.tidspunkt);
  return id && tidspunkt && lesDato(tidspunkt) ? { id, tidspunkt } : undefined;
}

/**
 * The stored reminders that can be read: no list is no reminders; an entry without a
 * text id or a real time is dropped. Ordering again or cancelling replaces the entry.
 */
export function lesVarsler(verdi: unknown): Varsel[] | undefined {
  if (!Array.isArray(verdi)) return undefined;
  return verdi.map(lesVarsel).filter((varsel) => varsel !== undefined);
}

export async function getVarlser(kjennemerke: string): Promise<Varsel[] | undefined> {
  return lesFraStorage('varsler', kjennemerke, lesVarsler);
}

export async function lagreVarsler(kjennemerke: string, varsler: Varsel[]): Promise<void> {
  await setIntoStorage('varsler', kjennemerke, varsler);
}

export async function slettVarsler(kjennemerke: string): Promise<void> {
  await deleteFromStorage('varsler', kjennemerke);
}
