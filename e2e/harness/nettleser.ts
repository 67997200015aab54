import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { finnChromium } from '../../tools/finnChromium.cjs';
import { folgForesporsler, hendelserUnderveis, ventTilRo } from './ro';

export const STAAENDE = { width: 390, height: 844 };
export const LIGGENDE = { width: 844, height: 390 };

const ARTEFAKTER = path.resolve(__dirname, '../artefakter');

export { finnChromium };

/** A phone's browser, as far as a page can tell: an iPhone's user agent, touch, mobile. */
export const IPHONE: BrowserContextOptions = {
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1',
  isMobile: true,
  hasTouch: true,
};

export function appAdresse(sti = '/'): string {
  const rot = process.env.E2E_APP_ADRESSE;
  if (!rot) throw new Error('E2E_APP_ADRESSE mangler: kjør via jest-prosjektet e2e');
  return rot + sti;
}

export async function startNettleser(): Promise<Browser> {
  return chromium.launch({
    executablePath: finnChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface Fane {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far; a journey ends with none. */
  feil: string[];
}

export async function nyFane(
  nettleser: Browser,
  {
    viewport = STAAENDE,
    lagring,
    kontekst,
  }: {
    viewport?: typeof STAAENDE;
    lagring?: Record<string, string>;
    /** More of the tab's settings: a phone's user agent, forced colours, reduced motion … */
    kontekst?: BrowserContextOptions;
  } = {},
): Promise<Fane> {
  const context = await nettleser.newContext({
    viewport,
    locale: 'nb-NO',
    timezoneId: 'Europe/Oslo',
    ...kontekst,
  });
  if (lagring) {
    await context.addInitScript((verdier: Record<string, string>) => {
      // Seeds the app's storage once per tab; other documents (about:blank, pages of the
      // stand-in's web site) may refuse storage access, and are left alone.
      try {
        if (sessionStorage.getItem('__seedet')) return;
        sessionStorage.setItem('__seedet', '1');
        for (const [n, v] of Object.entries(verdier)) localStorage.setItem(n, v);
      } catch {
        // not the app's document
      }
    }, lagring);
  }
  const page = await context.newPage();
  folgForesporsler(page);
  const feil: string[] = [];
  page.on('pageerror', (e) => feil.push('pageerror: ' + e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') feil.push('console: ' + m.text());
  });
  return { context, page, feil };
}

/** Opens the app at a path and waits until the first page has drawn. */
export async function apne(fane: Fane, sti = '/'): Promise<void> {
  await fane.page.goto(appAdresse(sti));
  await fane.page.getByRole('tab', { name: /Søk/ }).waitFor();
}

export async function skjermbilde(page: Page, navn: string): Promise<string> {
  mkdirSync(ARTEFAKTER, { recursive: true });
  const fil = path.join(ARTEFAKTER, navn + '.png');
  // Once the fades and the collapsible panel have finished.
  await ventTilRo(page);
  await page.screenshot({ path: fil });
  return fil;
}

/**
 * Closes the tab once its events under way have arrived: an event goes with keepalive, so
 * one sent as the tab closes would otherwise land in the next journey's log. Calm means no
 * event or chunk under way for 50 ms, time for an event that waited for a chunk to go.
 */
export async function lukk(fane: Fane): Promise<void> {
  const slutt = Date.now() + 2000;
  for (let rolig = 0; rolig < 5 && Date.now() < slutt;) {
    rolig = hendelserUnderveis(fane.page) > 0 ? 0 : rolig + 1;
    await new Promise((r) => setTimeout(r, 10));
  }
  await fane.context.close();
}
