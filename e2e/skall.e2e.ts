/*
 * Browser tests of the frame around the app's pages: the tab bar with its colours and heights, the
 * page and tab a link path leads to, and the events sent at start-up. A fresh page is put in the
 * shared variable fane before each test, but the test itself calls apne, because some of them
 * start at a path of their own. What is chosen is read from aria-selected and the headings, and
 * sizes are measured in the browser.
 */
import type { Page } from 'playwright-core';

import { apne, LIGGENDE, skjermbilde, STAAENDE, type Fane } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { ventPaHendelse } from './harness/standIn';

const reise = brukReise();
let fane: Fane;

beforeEach(async () => {
  fane = await reise.nyFane();
});

function fanelinje(page: Page) {
  return page.getByRole('tablist');
}

/** The colours the tab's icon is drawn in (fills and strokes). */
async function ikonfarger(page: Page, navn: string): Promise<string[]> {
  // The tab bar draws both the chosen and the plain icon and fades between them.
  const farger = await page.getByRole('tab', { name: navn }).evaluate((tab) => {
    // Opacity is not inherited, so an icon can report 1 inside a wrapper at 0. The check therefore
    // climbs through the parents and ends as visible when there are none left. Only exactly 0
    // hides; in the middle of a fade both icons pass, and find takes the first.
    const synlig = (el: Element | null): boolean =>
      !el || (getComputedStyle(el).opacity !== '0' && synlig(el.parentElement));
    const svg = Array.from(tab.querySelectorAll('svg')).find(synlig);
    return svg
      ? [svg, ...Array.from(svg.querySelectorAll('*'))].flatMap((el) =>
          ['fill', 'stroke'].map((a) => el.getAttribute(a) ?? ''),
        )
      : [];
  });
  // Capitals make equal colours compare equal, the Set drops repeats, and the filter drops values
  // such as "none" and missing attributes. For example "#ff9600", "none" and "#FF9600" come out as
  // one entry, "#FF9600".
  return [...new Set(farger.map((f) => f.toUpperCase()))].filter(
    (f) => f.startsWith('#') || f.startsWith('RGB'),
  );
}

describe('the app shell', () => {
  it('starts on Søk with the logo and the name, and writes screenshots', async () => {
    const { page } = fane;
    await apne(fane);
    await expect(page.getByRole('img', { name: 'Kvoren logo' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('heading', { name: 'Tovra' }).isVisible()).resolves.toBe(true);
    expect(await page.getByRole('tab', { name: 'Søk' }).getAttribute('aria-selected')).toBe('true');
    await skjermbilde(page, 'start-staaende');
    await page.setViewportSize(LIGGENDE);
    await page.getByRole('heading', { name: 'Tovra' }).waitFor();
    await skjermbilde(page, 'start-liggende');
  });

  it('switches between the three tabs, marking the chosen one orange', async () => {
    const { page } = fane;
    await apne(fane);
    // Søk comes last because the app starts there; by then pressing it is a real change of tab.
    // Its page is headed Tovra, not Søk.
    for (const [tab, overskrift] of [
      ['Favoritter', 'Favoritter'],
      ['Mer', 'Mer'],
      ['Søk', 'Tovra'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('heading', { name: overskrift }).first().waitFor();
      expect(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
      expect(await ikonfarger(page, tab)).toEqual(['#FF9600']);
      for (const annen of ['Søk', 'Favoritter', 'Mer'].filter((t) => t !== tab)) {
        expect(await ikonfarger(page, annen)).toEqual(['#FFFFFF']);
      }
    }
  });

  it('leaving a tab with a pushed page and coming back shows its first page', async () => {
    const { page } = fane;
    await apne(fane);
    await page
      .getByRole('textbox', { name: 'Registrerings- eller understellsnummer' })
      .fill('AB12345');
    await page.getByRole('button', { name: 'Finn kjøretøy' }).click();
    await page.getByRole('button', { name: 'Tilbake' }).waitFor();
    // The vehicle page is still on top of the search page when the tab is left. The heading and
    // the missing Tilbake button below show that it was dropped.
    await page.getByRole('tab', { name: 'Mer' }).click();
    await page.getByRole('tab', { name: 'Søk' }).click();
    await page.getByRole('heading', { name: 'Tovra' }).waitFor();
    await expect(page.getByRole('button', { name: 'Tilbake' }).count()).resolves.toBe(0);
  });

  it('gives the tab bar 80 in portrait and 64 in landscape, at once on resizing', async () => {
    const { page } = fane;
    await apne(fane);
    const hoyde = async () => (await fanelinje(page).boundingBox())?.height;
    expect(await hoyde()).toBe(80);
    await page.setViewportSize(LIGGENDE);
    // The new layout follows the resize with a short lag, so the height is polled until it is
    // exactly 64 instead of being read once.
    await page.waitForFunction(
      () => document.querySelector('[role="tablist"]')?.getBoundingClientRect().height === 64,
    );
    await page.setViewportSize(STAAENDE);
    await page.waitForFunction(
      () => document.querySelector('[role="tablist"]')?.getBoundingClientRect().height === 80,
    );
  });

  // The columns are the link path, the tab it must select and the heading it must show. Several
  // paths share a tab, and /Resultatside leads to the favourites page.
  it.each([
    ['/Favoritter', 'Favoritter', 'Favoritter'],
    ['/Resultatside', 'Favoritter', 'Favoritter'],
    ['/Mer', 'Mer', 'Mer'],
    ['/Tips og råd', 'Mer', 'Tips og råd'],
    ['/Om Tovra', 'Mer', 'Om Tovra'],
    ['/Kontakt oss', 'Mer', 'Kontakt oss'],
    ['/Viktige datoer', 'Mer', 'Viktige datoer'],
    ['/Søk', 'Søk', 'Tovra'],
  ])('the link path %s opens its page in the %s tab', async (sti, tab, overskrift) => {
    const { page } = fane;
    await apne(fane, sti);
    await page.getByRole('heading', { name: overskrift }).first().waitFor();
    expect(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
  });

  it('the bare link path Kjøretøy opens the vehicle page, which waits without an identifier', async () => {
    const { page } = fane;
    await apne(fane, '/Kjøretøy');
    // With no identifier there is nothing to look up, so the loading text is the state this page
    // is expected to stay in.
    await page.getByText('Laster innhold...').waitFor();
    expect(await page.getByRole('tab', { name: 'Søk' }).getAttribute('aria-selected')).toBe('true');
  });

  it('sends the start-up events with the message format and headers of the log', async () => {
    await apne(fane);
    const start = await ventPaHendelse('action.application_started');
    // toEqual compares the whole body, so an added or missing field fails here. The address is
    // built from the environment variable, which must be set for the run.
    expect(start.body).toEqual({
      kilde: 'tovra-app',
      melding: 'action.application_started',
      url: process.env.E2E_NETTSTED_ADRESSE + '/dinside',
      severity: 'INFO',
    });
    expect(start.headers['content-type']).toBe('application/json');
    expect(start.headers.accept).toBe('text/plain');
    // Only its presence is checked, since the value differs from browser to browser.
    expect(start.headers['user-agent']).toBeTruthy();
    const orientering = await ventPaHendelse('action.screen_orientation_portrait');
    expect(orientering.body).toMatchObject({ severity: 'INFO' });
  });
});
