import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { appAdresse, finnChromium, STAAENDE } from './harness/nettleser';
import { appVersjon, nyttBygg } from './harness/nyttBygg';
import { hendelser, nullstill } from './harness/standIn';

// A browser profile that lives on between starts, as an installed or returning user's does.
let profil: string;
let kontekst: BrowserContext | undefined;
let tilbakestill: (() => Promise<void>) | undefined;
let feil: string[];

function start(): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profil, {
    executablePath: finnChromium(),
    headless: true,
    viewport: STAAENDE,
    locale: 'nb-NO',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-sync'],
  });
}

async function side(kontekst: BrowserContext): Promise<Page> {
  const page =
    kontekst.pages().find((p) => p.url() === 'about:blank') ?? (await kontekst.newPage());
  page.on('pageerror', (e) => feil.push('pageerror: ' + e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') feil.push('console: ' + m.text());
  });
  return page;
}

/** The version the Mer tab shows. */
async function versjonPaMer(page: Page): Promise<string> {
  await page.getByRole('tab', { name: /Mer/ }).click();
  const tekst = await page.getByText(/^Versjon: /).textContent();
  return (tekst ?? '').replace('Versjon: ', '');
}

/** Waits until the active worker's precache holds `bunt` and nothing waits to install. */
async function nyArbeiderAktiv(page: Page, bunt: string): Promise<void> {
  const aktiv = () =>
    page.evaluate(async (fil) => {
      const registrering = await navigator.serviceWorker.getRegistration();
      if (registrering?.active?.state !== 'activated') return false;
      if (registrering.installing || registrering.waiting) return false;
      for (const navn of await caches.keys()) {
        const buffer = await caches.open(navn);
        if ((await buffer.keys()).some((f) => f.url.includes(fil))) return true;
      }
      return false;
    }, bunt);
  const slutt = Date.now() + 30_000;
  // A promise is no answer to waitForFunction: the check is polled from here.
  while (!(await aktiv())) {
    if (Date.now() > slutt) throw new Error(`Den nye tjenestearbeideren med ${bunt} kom aldri`);
    await page.waitForTimeout(200);
  }
}

beforeEach(async () => {
  feil = [];
  await nullstill();
  profil = await mkdtemp(path.join(os.tmpdir(), 'tovra-profil-'));
});

afterEach(async () => {
  await kontekst?.close();
  kontekst = undefined;
  await tilbakestill?.();
  tilbakestill = undefined;
  await rm(profil, { recursive: true, force: true });
  expect(feil).toEqual([]);
});

describe('a new version for a returning user', () => {
  it('is fetched on the reload while the log service answers, and opens at the next start', async () => {
    const forrige = await appVersjon();
    kontekst = await start();
    let page = await side(kontekst);
    await page.goto(appAdresse('/'));
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expect(await versjonPaMer(page)).toBe(forrige);
    // The log service answers every event as usual.
    expect((await hendelser()).length).toBeGreaterThan(0);

    const nytt = await nyttBygg(forrige + '-ny');
    tilbakestill = nytt.tilbakestill;
    await page.reload();
    await page.getByRole('tab', { name: /Søk/ }).waitFor();
    // Only the new sw.js lists the new bundle: this reload fetched it.
    await nyArbeiderAktiv(page, nytt.bunt);
    // The open page keeps the version it loaded; nothing reloads it under the user.
    expect(await versjonPaMer(page)).toBe(forrige);
    // A tab opened now is a new start: it gets the new version.
    const ny = await side(kontekst);
    await ny.goto(appAdresse('/'));
    expect(await versjonPaMer(ny)).toBe(forrige + '-ny');
    await kontekst.close();

    kontekst = await start();
    page = await side(kontekst);
    await page.goto(appAdresse('/mer/'));
    expect(await versjonPaMer(page)).toBe(forrige + '-ny');
  });
});
