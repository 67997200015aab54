// The user's own data in the browser's store, and cached register answers to seed it with.
import type { Page } from 'playwright-core';

/** Favourites, search history and reminders: what a failing lookup must never touch. */
const BRUKERDATA = '^(favoritter_¤_.+|sok_¤_historikk|varsler_¤_.+)$';

/** The user's own stored keys with their values exactly as stored. */
export async function lagringsavtrykk(page: Page): Promise<Record<string, string>> {
  return page.evaluate((monster) => {
    const treff = new RegExp(monster);
    const avtrykk: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const nokkel = localStorage.key(i);
      if (nokkel !== null && treff.test(nokkel)) avtrykk[nokkel] = localStorage.getItem(nokkel)!;
    }
    return avtrykk;
  }, BRUKERDATA);
}

/** The user's own keys of a seed, for comparing with `lagringsavtrykk`. */
export function brukerdataI(lagring: Record<string, string>): Record<string, string> {
  const treff = new RegExp(BRUKERDATA);
  return Object.fromEntries(Object.entries(lagring).filter(([n]) => treff.test(n)));
}

async function registerAdresse(): Promise<string> {
  const rot = process.env.E2E_KONTROLL_ADRESSE;
  if (!rot) throw new Error('E2E_KONTROLL_ADRESSE mangler: kjør via jest-prosjektet e2e');
  const svar = (await (await fetch(rot + '/')).json()) as { tjenester: { register: string } };
  return svar.tjenester.register;
}

/**
 * A cache entry for a plate as the app would have stored it `alderDager` days ago,
 * with the record the stand-in register gives today. Fetch it before switching a fault on.
 */
export async function bufretKjoretoy(plate: string, alderDager = 0): Promise<[string, string]> {
  const adresse =
    (await registerAdresse()) +
    '/ws/no/kvoren/kjoretoy/kjoretoyoppslag/v1/kjennemerkeoppslag/kjoretoy/' +
    encodeURIComponent(plate);
  const svar = await fetch(adresse);
  if (!svar.ok) throw new Error(`Registeret kjenner ikke ${plate}: ${svar.status}`);
  const data: unknown = await svar.json();
  const lastUpdated = new Date(Date.now() - alderDager * 24 * 3600 * 1000).toISOString();
  return ['kjoretoy_¤_' + plate, JSON.stringify({ lastUpdated, data })];
}

/**
 * Every key of the app's store whose value the app could not read back as its owner
 * writes it, with the reason. Keys of other owners are left out.
 */
export async function ulesbareVerdier(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:?\d{2})$/;
    const erObjekt = (v: unknown): v is Record<string, unknown> =>
      v !== null && typeof v === 'object' && !Array.isArray(v);
    const erTid = (v: unknown) => typeof v === 'string' && ISO.test(v) && !isNaN(Date.parse(v));
    const erTekst = (v: unknown) => typeof v === 'string';
    const kontroller: Record<string, (v: unknown) => boolean> = {
      kjoretoy: (v) => erObjekt(v) && erObjekt(v.data) && erTid(v.lastUpdated),
      favoritter: (v) =>
        erObjekt(v) &&
        (v.navn === undefined || erTekst(v.navn)) &&
        (v.favorittIndeks === undefined ||
          (Number.isSafeInteger(v.favorittIndeks) && (v.favorittIndeks as number) >= 0)),
      varsler: (v) =>
        Array.isArray(v) && v.every((e) => erObjekt(e) && erTekst(e.id) && erTid(e.tidspunkt)),
      sok: (v) =>
        Array.isArray(v) &&
        v.every(
          (e) =>
            erObjekt(e) &&
            erTekst(e.identifikator) &&
            erTekst(e.soketerm) &&
            erTekst(e.merkeOgModell) &&
            erTekst(e.kjoretoygruppe),
        ),
      advarsel: (v) => typeof v === 'boolean',
      planlagteVarsler: (v) =>
        Array.isArray(v) &&
        v.every(
          (e) =>
            erObjekt(e) &&
            erTekst(e.id) &&
            Number.isFinite(e.tidspunkt) &&
            erObjekt(e.innhold) &&
            erTekst(e.innhold.title) &&
            erTekst(e.innhold.body),
        ),
    };
    const ulesbare: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const nokkel = localStorage.key(i)!;
      const eier =
        nokkel === 'tovra.planlagteVarsler' ? 'planlagteVarsler' : nokkel.split('_¤_')[0]!;
      const kontroll = kontroller[eier];
      if (!kontroll) continue;
      const tekst = localStorage.getItem(nokkel)!;
      let verdi: unknown;
      try {
        verdi = JSON.parse(tekst);
      } catch {
        ulesbare.push(nokkel + ': ikke JSON: ' + tekst);
        continue;
      }
      if (!kontroll(verdi)) ulesbare.push(nokkel + ': feil form: ' + tekst);
    }
    return ulesbare;
  });
}
