import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { apne } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { ventTilRo } from './harness/ro';
import { finnKnapp, sok } from './harness/sok';
import { antallForesporsler, settFeil } from './harness/standIn';
import { vises } from './harness/synlig';

const reise = brukReise();

/**
 * Milliseconds the register's answer is held back. Waits for that answer add a margin to it: 2500
 * + 5000 gives 7500 ms, and 2500 + 3000 gives 5500 ms.
 */
const FORSINKELSE = 2500;

/** The register's requests the page sends: how many, and how many it aborted. */
function registerforesporsler(page: Page) {
  // The caller gets this same object and the listeners go on counting in it, so read it after the
  // page has settled. Requests sent before this function is called are not counted.
  const telling = { sendt: 0, avbrutt: 0 };
  const erOppslag = (r: Request) => r.url().includes('/kjoretoyoppslag/');
  page.on('request', (r) => {
    if (erOppslag(r)) telling.sendt += 1;
  });
  page.on('requestfailed', (r) => {
    // A request can fail for other reasons too; this error text is the one Chromium gives when the
    // page itself cancels the request.
    if (erOppslag(r) && r.failure()?.errorText === 'net::ERR_ABORTED') telling.avbrutt += 1;
  });
  return telling;
}

describe('a search that takes its time', () => {
  it('the button says it is busy, a second press starts nothing, and the answer opens the vehicle', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane);
    await settFeil('register', 'ok', FORSINKELSE);
    await sok(page, 'AB12345');
    // Without this wait the second press could land before the first search has marked the button
    // busy, and would then test nothing.
    await page.waitForFunction(() =>
      document
        .querySelector('[role="button"][aria-busy="true"]')
        ?.textContent?.includes('Finn kjøretøy'),
    );
    expect(await finnKnapp(page).getAttribute('aria-busy')).toBe('true');
    // Two more attempts, by pointer and by keyboard, while the first lookup is still out. The
    // count of 1 below shows that neither sent a request.
    await finnKnapp(page).click();
    await page.keyboard.press('Enter');

    await page.getByRole('button', { name: 'Vis mer' }).waitFor({ timeout: FORSINKELSE + 5000 });
    expect(await antallForesporsler('register')).toBe(1);
    await page.getByRole('button', { name: 'Tilbake' }).click();
    expect(await finnKnapp(page).getAttribute('aria-busy')).toBeNull();
  });

  it('an answer that comes after the user went to Mer opens nothing: the user stays, Søk starts at the search page, and the search is in the history', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane);
    await settFeil('register', 'ok', FORSINKELSE);
    await sok(page, 'AB12345');
    await page.getByRole('tab', { name: 'Mer' }).click();
    await page.getByRole('heading', { name: 'Mer' }).first().waitFor();
    // Read once Mer is showing, so that a navigation set off by the late answer shows up as a
    // changed address.
    const adresse = page.url();

    // Until the register has answered: the answer puts the search in the history, and
    // whatever else it sets off has happened once the page is at rest.
    await page.waitForFunction(
      () => (localStorage.getItem('sok_¤_historikk') ?? '').includes('AB12345'),
      undefined,
      { timeout: FORSINKELSE + 5000 },
    );
    await ventTilRo(page, { nett: true });
    expect(await antallForesporsler('register')).toBe(1);
    expect(await page.getByRole('tab', { name: 'Mer' }).getAttribute('aria-selected')).toBe('true');
    expect(page.url()).toBe(adresse);
    expect(await page.getByRole('button', { name: 'Vis mer' }).count()).toBe(0);
    const historikk = await page.evaluate(() => localStorage.getItem('sok_¤_historikk'));
    // One element in the expected array means exactly one entry in the history; objectContaining
    // leaves its other fields free.
    expect(JSON.parse(historikk ?? '[]')).toEqual([
      expect.objectContaining({ soketerm: 'AB12345', identifikator: 'AB12345' }),
    ]);

    await page.getByRole('tab', { name: 'Søk' }).click();
    await page.getByRole('heading', { name: 'Tovra' }).waitFor();
    await page.getByRole('button', { name: /AB12345/ }).waitFor();
    expect(await page.getByRole('button', { name: 'Tilbake' }).count()).toBe(0);
    expect(await finnKnapp(page).getAttribute('aria-busy')).toBeNull();
  });
});

describe('lookups of pages that have gone', () => {
  it('Back and Forward six times during a slow lookup leave one request in flight, and the page shows its record', async () => {
    const fane = await reise.nyFane({
      lagring: {
        'sok_¤_historikk': JSON.stringify([
          { soketerm: 'AB12345', identifikator: 'AB12345', merkeOgModell: 'Skoda Octavia Combi' },
        ]),
      },
    });
    const { page } = fane;
    // Attached before the app is opened, so that no lookup can slip past the count.
    const telling = registerforesporsler(page);
    await apne(fane);
    await settFeil('register', 'ok', FORSINKELSE);
    await page.getByRole('button', { name: /^AB12345, / }).click();
    await page.waitForURL(/\/kjoretoy\/AB12345$/);
    // Three rounds of Back and Forward are six navigations. The first opening and three returns
    // make 4 lookups, and each Back leaves one of the first 3 unfinished.
    for (let gang = 0; gang < 3; gang++) {
      await page.goBack();
      await page.getByRole('heading', { name: 'Tovra' }).waitFor();
      await page.goForward();
      await page.waitForURL(/\/kjoretoy\/AB12345$/);
    }

    await page.getByRole('button', { name: 'Vis mer' }).waitFor({ timeout: FORSINKELSE + 3000 });
    expect(await vises(page, /klarte ikke å koble til/)).toBe(false);
    // One request per page shown (the page and its top box share it); the three pages that
    // went aborted theirs.
    expect(telling).toEqual({ sendt: 4, avbrutt: 3 });
    expect(await antallForesporsler('register')).toBe(4);
  });
});

describe('a stale copy and a register that never answers', () => {
  const SEKS_DAGER = 6 * 24 * 60 * 60 * 1000;
  const bil = readFileSync(
    path.resolve(__dirname, '../stand-in/kjoretoy/bil-a-skoda-octavia.json'),
    'utf8',
  );
  // A function, so that the copy's age is reckoned from the moment the test runs and not from when
  // the module was loaded.
  const gammelKopi = () => ({
    'kjoretoy_¤_AB12345': JSON.stringify({
      lastUpdated: new Date(Date.now() - SEKS_DAGER).toISOString(),
      data: JSON.parse(bil) as unknown,
    }),
  });
  // Far longer than the 8000 ms wait below, so a vehicle page that shows in time must have come
  // from the stored copy.
  const HENGER = 120_000;

  // The first way appends to the current address, so it must run while the page stands at the root
  // address, as it does right after apne.
  it.each<[string, (page: Page) => Promise<unknown>]>([
    [
      'the vehicle page, opened by its address, shows',
      (page) => page.goto(page.url() + 'kjoretoy/AB12345'),
    ],
    ['a search opens', (page) => sok(page, 'AB12345')],
  ])('%s the copy within 6 s, asking the register once', async (_navn, apneKjoretoy) => {
    const fane = await reise.nyFane({ lagring: gammelKopi() });
    const { page } = fane;
    await apne(fane);
    await settFeil('register', 'ok', HENGER);
    const start = Date.now();
    await apneKjoretoy(page);
    // The wait is longer than the 6000 ms limit, so a copy shown after 7 s fails on the measured
    // time and not on a timeout.
    await page.getByRole('button', { name: 'Vis mer' }).waitFor({ timeout: 8000 });
    expect(Date.now() - start).toBeLessThan(6000);
    expect(await antallForesporsler('register')).toBe(1);
  });
});
