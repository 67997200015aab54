import type { Locator, Page } from 'playwright-core';

import { froFraMiljo, gjentaKommando } from '../tools/fro.cjs';
import { apne, appAdresse, LIGGENDE, STAAENDE, type Fane } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { IkkeRo, ventTilRo } from './harness/ro';
import { settFeil, type Tjeneste } from './harness/standIn';

const reise = brukReise();

const STEG = 500;
const HANDLINGSFRIST = 1000;
const NETTVERKSFEIL = /Failed to load resource|ERR_/;
// The SMS action hands the tab to the phone's messaging app through an sms: address; headless
// Chromium has none and holds every later input of the tab behind its external-app prompt.
const UTENFOR_APPEN = /^SMS-tjenesten/;

const PLATER = [
  'AB12345',
  'ab 123 45',
  'TH13000',
  'TH16000',
  'TOVRA1',
  'YA5635AVXRL206377',
  'MO12345',
  'ZZ99999',
  'QX00001',
  'ÆØÅ-1',
  '',
];

const LAGRING: Record<string, string> = {
  'favoritter_¤_AB12345': '{}',
  'favoritter_¤_TOVRA1': '{"navn":"Sommerbilen"}',
  'favoritter_¤_TH13000': '{}',
  'sok_¤_historikk': JSON.stringify([
    {
      soketerm: 'TH16000',
      identifikator: 'TH16000',
      merkeOgModell: 'Brenderup 2260 S',
      kjoretoygruppe: 'Tilhenger',
    },
  ]),
};

/** A small seeded generator (mulberry32), so that a walk can be replayed from its seed. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function velgFra<T>(tilfeldig: () => number, liste: readonly T[]): T {
  const valgt = liste[Math.floor(tilfeldig() * liste.length)];
  if (valgt === undefined) throw new Error('Ingenting å velge blant');
  return valgt;
}

/** Picks by weight, so that the ever-present tabs do not crowd out the page's own controls. */
function velgVektet<T>(tilfeldig: () => number, liste: readonly T[], vekt: (t: T) => number): T {
  const sum = liste.reduce((s, t) => s + vekt(t), 0);
  let igjen = tilfeldig() * sum;
  for (const t of liste) {
    igjen -= vekt(t);
    if (igjen < 0) return t;
  }
  return velgFra(tilfeldig, liste);
}

const VEKT: Record<string, number> = { tab: 0.3, textbox: 1.5, searchbox: 1.5 };

interface Kandidat {
  indeks: number;
  rolle: string;
  navn: string;
}

/** The controls a user could use now: inside an open dialog if there is one, else all. */
async function kandidater(page: Page): Promise<{ alle: Locator; liste: Kandidat[] }> {
  // A modal window takes its dialog role only once it has faded in; aria-modal it has at once.
  const dialoger = page.locator('[role="alertdialog"], [role="dialog"], [aria-modal="true"]');
  const rot = (await dialoger.count()) > 0 ? dialoger.last() : page.locator('body');
  const alle = rot
    .getByRole('button')
    .or(rot.getByRole('tab'))
    .or(rot.getByRole('link'))
    .or(rot.getByRole('radio'))
    .or(rot.getByRole('checkbox'))
    .or(rot.getByRole('textbox'))
    .or(rot.getByRole('searchbox'));
  const liste = await alle.evaluateAll((elementer) =>
    elementer.flatMap((el, indeks) => {
      const boks = el.getBoundingClientRect();
      if (boks.width === 0 || boks.height === 0) return [];
      for (let e: Element | null = el; e; e = e.parentElement) {
        const stil = getComputedStyle(e);
        if (stil.opacity === '0' || stil.visibility === 'hidden') return [];
        if (e.getAttribute('aria-disabled') === 'true') return [];
      }
      if ((el as HTMLInputElement).disabled) return [];
      // A link that would take this window away from the app is not the app's to follow.
      const lenke = el.closest('a[href]') as HTMLAnchorElement | null;
      if (lenke && new URL(lenke.href).origin !== location.origin && lenke.target !== '_blank') {
        return [];
      }
      const tag = el.tagName.toLowerCase();
      const rolle =
        el.getAttribute('role') ??
        (tag === 'input' || tag === 'textarea' ? 'textbox' : tag === 'a' ? 'link' : tag);
      const navn = (
        el.getAttribute('aria-label') ??
        (el as HTMLElement).innerText ??
        (el as HTMLInputElement).placeholder ??
        ''
      )
        .replace(/\s+/g, ' ')
        .slice(0, 60);
      return [{ indeks, rolle, navn }];
    }),
  );
  return { alle, liste };
}

/** The page shows the tab bar and some visible text of its own. */
async function ikkeBlank(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const fanelinje = document.querySelector('[role="tablist"]');
      if (!fanelinje || fanelinje.getBoundingClientRect().height === 0) return false;
      const gaar = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = gaar.nextNode(); node; node = gaar.nextNode()) {
        const el = node.parentElement;
        if (!el || !node.textContent?.trim() || fanelinje.contains(el)) continue;
        const boks = el.getBoundingClientRect();
        if (boks.width === 0 || boks.height === 0) continue;
        let synlig = true;
        for (let e: Element | null = el; e && synlig; e = e.parentElement) {
          const stil = getComputedStyle(e);
          synlig = stil.opacity !== '0' && stil.visibility !== 'hidden';
        }
        if (synlig) return true;
      }
      return false;
    },
    undefined,
    { timeout: 3000 },
  );
}

/** Whether the browser's previous history entry is a page of this app. */
async function kanGaTilbakeIAppen(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    interface Historikk {
      currentEntry: { index: number } | null;
      entries(): { url: string | null }[];
    }
    const historikk = (window as unknown as { navigation?: Historikk }).navigation;
    const her = historikk?.currentEntry?.index ?? 0;
    const forrige = her > 0 ? historikk?.entries()[her - 1]?.url : undefined;
    return !!forrige && new URL(forrige).origin === location.origin;
  });
}

function erTidsfrist(feil: unknown): boolean {
  return feil instanceof Error && feil.name === 'TimeoutError';
}

/** Why Playwright could not do an action, from the last telling line of its call log. */
function hvorforIkke(feil: unknown): string {
  const linjer = String(feil instanceof Error ? feil.message : feil)
    .replace(/\u001b\[\d+m/g, '')
    .split('\n')
    .filter((l) => /intercepts|not visible|not enabled|not stable|outside|detached/.test(l));
  return (linjer[linjer.length - 1] ?? 'tidsfristen gikk ut')
    .trim()
    .replace(/^- /, '')
    .slice(0, 160);
}

/** The page went on to another document while it was being read: try the next step. */
function erSideskifte(feil: unknown): boolean {
  return (
    feil instanceof Error &&
    /Execution context was destroyed|frame was detached|navigat/i.test(feil.message)
  );
}

// The test command walks from fixed seeds; `npm run test:vandring` from new ones.
describe('a random walk through the app', () => {
  it.each(froFraMiljo('vandring'))(
    'from seed %i never shows a page error or a blank page',
    async (seed) => {
      const tilfeldig = mulberry32(seed);
      const igjen = gjentaKommando('vandring', seed);
      reise.tillatFeil(NETTVERKSFEIL);

      // Half the walks are for a user who asked for reduced motion: no fades, no panel.
      const reducedMotion = tilfeldig() < 0.5 ? 'reduce' : 'no-preference';
      const fane: Fane = await reise.nyFane({ lagring: LAGRING, kontekst: { reducedMotion } });
      const { page, context } = fane;
      // Owner lookup, user-test sign-up and the like open outside the app: close them.
      context.on('page', (ny) => void ny.close().catch(() => undefined));
      const app = new URL(appAdresse()).origin;
      const logg: string[] = [];
      let liggende = false;
      await apne(fane);

      const utfor = async (): Promise<string> => {
        const r = tilfeldig();
        if (r < 0.06) {
          // Back past the app's first page would leave the app for the browser's blank start page.
          if (!(await kanGaTilbakeIAppen(page))) return 'tilbake (ingen side bak)';
          await page.goBack({ timeout: HANDLINGSFRIST }).catch((e: unknown) => {
            if (!erTidsfrist(e)) throw e;
          });
          return 'tilbake';
        }
        if (r < 0.1) {
          liggende = !liggende;
          await page.setViewportSize(liggende ? LIGGENDE : STAAENDE);
          return liggende ? 'liggende' : 'stående';
        }
        if (r < 0.14) {
          const tjeneste = velgFra<Tjeneste>(tilfeldig, ['register', 'nettsted']);
          const modus = tilfeldig() < 0.5 ? 'offline' : 'ok';
          await settFeil(tjeneste, modus);
          return `${tjeneste} ${modus}`;
        }
        if (r < 0.16) {
          await page.keyboard.press('Escape');
          return 'Escape';
        }
        const funnet = await kandidater(page).catch((e: unknown) => {
          if (erSideskifte(e)) return undefined;
          throw e;
        });
        if (!funnet) return 'siden skiftet under lesing';
        const { alle } = funnet;
        const liste = funnet.liste.filter((k) => !UTENFOR_APPEN.test(k.navn));
        if (liste.length === 0) return 'ingen kontroller';
        const valgt = velgVektet(tilfeldig, liste, (k) => VEKT[k.rolle] ?? 1);
        const mal = alle.nth(valgt.indeks);
        const hva = `${valgt.rolle} «${valgt.navn}»`;
        try {
          if (valgt.rolle === 'textbox' || valgt.rolle === 'searchbox') {
            const plate = velgFra(tilfeldig, PLATER);
            await mal.fill(plate, { timeout: HANDLINGSFRIST });
            if (tilfeldig() < 0.5) await mal.press('Enter', { timeout: HANDLINGSFRIST });
            return `${hva} ← «${plate}»`;
          }
          await mal.click({ timeout: HANDLINGSFRIST });
        } catch (e) {
          // Gone or covered by the time it was reached: not the app's fault.
          if (erTidsfrist(e)) return `${hva} (nådde den ikke: ${hvorforIkke(e)})`;
          throw e;
        }
        if (valgt.rolle === 'tab') {
          // A chosen tab is marked at once; one that is not means the app no longer answers.
          await page
            .getByRole('tab', { name: valgt.navn, selected: true })
            .waitFor({ timeout: 3000 })
            .catch((e: unknown) => {
              throw erTidsfrist(e) ? new Error(`fanen «${valgt.navn}» ble ikke valgt`) : e;
            });
        }
        return hva;
      };

      for (let steg = 1; steg <= STEG; steg++) {
        try {
          logg.push(`${steg}: ${await utfor()}`);
          // Each step starts from a page at rest, so that a seed walks the same way again.
          await ventTilRo(page, { nett: true, bilder: 2, tidsfrist: 3000 }).catch((e: unknown) => {
            if (!(e instanceof IkkeRo)) throw e;
            logg.push(`${steg}: (${e.message})`);
          });
          if (new URL(page.url()).origin !== app) {
            throw new Error('vinduet forlot appen: ' + page.url());
          }
          await ikkeBlank(page).catch((e: unknown) => {
            throw erTidsfrist(e) ? new Error('siden er blank eller uten fanelinje') : e;
          });
        } catch (e) {
          throw new Error(
            `vandring seed ${seed} (${reducedMotion}), steg ${steg}: ${e instanceof Error ? e.message : String(e)}\n` +
              `siste steg:\n${logg.slice(-15).join('\n')}\nkjør det igjen med ${igjen}`,
          );
        }
        const feil = fane.feil.filter((f) => !NETTVERKSFEIL.test(f));
        if (feil.length > 0) {
          throw new Error(
            `vandring seed ${seed} (${reducedMotion}), steg ${steg}: ${feil.join('; ')}\n` +
              `siste steg:\n${logg.slice(-15).join('\n')}\nkjør det igjen med ${igjen}`,
          );
        }
      }
      if (process.env.VANDRING_LOGG) console.log(logg.join('\n'));
      await settFeil('register', 'ok');
      await settFeil('nettsted', 'ok');
    },
    240_000,
  );
});
