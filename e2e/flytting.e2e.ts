/*
 * Drives the favourites list in a real browser and checks that reordering it, by mouse or by the
 * move buttons, gives the same order on screen and in localStorage. Each test opens a tab seeded
 * with favourites, moves cards, polls the store until the expected places are there, and then
 * reads the cards back. The store is keyed by plate or chassis number while the screen shows a
 * favourite's own name, so TOVRA1 appears as Sommerbilen. Steps within a test build on each other:
 * every move starts from the order the previous one left.
 */
import type { Page } from 'playwright-core';

import { apneFavoritter, dra, FAVORITTER, kort, rekkefolge } from './harness/favorittkort';
import { STAAENDE } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { ventTilRo } from './harness/ro';

const reise = brukReise();

// Twelve vehicles in a known order: more than a phone's screen holds.
const MANGE = [
  'AB12345',
  'EV23456',
  'RJ55555',
  'VE19671',
  'CA31300',
  'VB45678',
  'LB33333',
  'BU45678',
  'MC12345',
  'MO12345',
  'TR12345',
  'SN12345',
];

/** The stored favourites' keys ordered by their stored places; those without a place last. */
async function lagretRekkefolge(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can't reach this module's constants; the prefix is
  // therefore declared within it.
  return page.evaluate(() => {
    const prefiks = 'favoritter_¤_';
    // Two favourites without a place give Infinity - Infinity, which is NaN. The sort treats that
    // as equal, so they keep the order in which the store lists them.
    const plass = (n: string): number =>
      (JSON.parse(localStorage.getItem(n)!) as { favorittIndeks?: number }).favorittIndeks ??
      Infinity;
    return Object.keys(localStorage)
      .filter((n) => n.startsWith(prefiks))
      .sort((a, b) => plass(a) - plass(b))
      .map((n) => n.slice(prefiks.length));
  });
}

/** Waits until the store holds this order of places. */
async function ventPaLagret(page: Page, forventet: string[]): Promise<void> {
  // Polls for up to five seconds, since the write may land after the gesture ends. The check after
  // the loop reads once more, so a timeout fails with a diff of the two orders.
  const slutt = Date.now() + 5000;
  while (Date.now() < slutt) {
    if (JSON.stringify(await lagretRekkefolge(page)) === JSON.stringify(forventet)) return;
    await page.waitForTimeout(50);
  }
  expect(await lagretRekkefolge(page)).toEqual(forventet);
}

/** What the screen reader was last told. */
function kunngjort(page: Page): Promise<string> {
  return page.getByTestId('skjermleser').innerText();
}

/**
 * Compares the whole text, so it returns at once if the same message is already there. It proves a
 * new announcement only when the expected text differs from the one before.
 */
async function ventPaKunngjoring(page: Page, tekst: string): Promise<void> {
  await page.waitForFunction(
    (t) => document.querySelector('[data-testid="skjermleser"]')?.textContent === t,
    tekst,
  );
}

function fokusert(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

describe('reordering the favourites in the browser', () => {
  it('three mouse drags in a row each store the order shown; a later drop into the other group stores nothing', async () => {
    const fane = await reise.nyFane({ lagring: FAVORITTER });
    const { page } = fane;
    await apneFavoritter(fane, 'TH16000');
    expect(await rekkefolge(page)).toEqual([
      'AB12345',
      'Sommerbilen',
      'YA5635AVXRL206377',
      'TH13000',
      'TH16000',
    ]);

    // Each entry is the label of the card to drag, the label of the card to drop it on, and the
    // stored keys afterwards. Each order follows from the entry above: TOVRA1, YA…, AB12345
    // becomes YA…, TOVRA1, AB12345 in the second.
    const steg: [string, string, string[]][] = [
      // The first vehicle down to the end of its group.
      [
        'AB12345',
        'YA5635AVXRL206377',
        ['TOVRA1', 'YA5635AVXRL206377', 'AB12345', 'TH13000', 'TH16000'],
      ],
      // A card that was pushed up by that move, one place further up.
      [
        'YA5635AVXRL206377',
        'Sommerbilen',
        ['YA5635AVXRL206377', 'TOVRA1', 'AB12345', 'TH13000', 'TH16000'],
      ],
      // The last trailer above the other.
      ['TH16000', 'TH13000', ['YA5635AVXRL206377', 'TOVRA1', 'AB12345', 'TH16000', 'TH13000']],
    ];
    for (const [fra, til, lagret] of steg) {
      await dra(page, fra, til);
      await ventPaLagret(page, lagret);
      expect(await rekkefolge(page)).toEqual(
        lagret.map((n) => (n === 'TOVRA1' ? 'Sommerbilen' : n)),
      );
    }
    expect(page.url()).toMatch(/\/Favoritter$/);

    // Rows that moved report no new layout; a card dropped among the trailers is put back.
    const for_ = await page.evaluate(() => JSON.stringify(localStorage));
    // The whole store was captured as one string before this drag, so a change to any key would
    // show, not just one to the places.
    await dra(page, 'AB12345', 'TH16000');
    await ventTilRo(page, { nett: true });
    expect(await rekkefolge(page)).toEqual([
      'YA5635AVXRL206377',
      'Sommerbilen',
      'AB12345',
      'TH16000',
      'TH13000',
    ]);
    expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(for_);

    // After a reload the order can come only from what was stored, not from the page's memory.
    await page.reload();
    await kort(page, 'TH13000').waitFor();
    expect(await rekkefolge(page)).toEqual([
      'YA5635AVXRL206377',
      'Sommerbilen',
      'AB12345',
      'TH16000',
      'TH13000',
    ]);
  });

  it('a card held at the bottom edge scrolls the list and can be dropped past the rows that were on screen', async () => {
    const fane = await reise.nyFane({
      lagring: Object.fromEntries(
        MANGE.map((n, i) => ['favoritter_¤_' + n, JSON.stringify({ favorittIndeks: i })]),
      ),
    });
    const { page } = fane;
    await apneFavoritter(fane, 'SN12345');
    expect(await rekkefolge(page)).toEqual(MANGE);
    // The last card starts below the screen.
    expect((await kort(page, 'SN12345').boundingBox())!.y).toBeGreaterThan(STAAENDE.height);

    const a = (await kort(page, 'AB12345').boundingBox())!;
    const fanelinje = (await page.getByRole('tablist').boundingBox())!;
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    // Stops 12 pixels above the tab bar with the button still down. The mouse isn't moved again,
    // so the scrolling that follows has to continue under a still pointer.
    await page.mouse.move(a.x + a.width / 2, fanelinje.y - 12, { steps: 20 });
    // Held there until the list has scrolled to its end.
    await page.waitForFunction(
      () => {
        // The comma in the prefix leaves out a card that shows its key alone, and the move
        // buttons, whose labels begin with "Flytt".
        const siste = [...document.querySelectorAll('[aria-label^="SN12345, "]')][0];
        const linje = document.querySelector('[role="tablist"]');
        return (
          siste &&
          linje &&
          siste.getBoundingClientRect().bottom <= linje.getBoundingClientRect().top
        );
      },
      undefined,
      { timeout: 10_000 },
    );
    await ventTilRo(page);
    await page.mouse.up();

    // The first card ends up last and the other eleven each move up one place.
    const forventet = [...MANGE.slice(1), 'AB12345'];
    await ventPaLagret(page, forventet);
    expect(await rekkefolge(page)).toEqual(forventet);
  });

  it('"Flytt opp"/"Flytt ned" say the new place, keep the keyboard on the card, and are unavailable at the group\'s edge', async () => {
    const fane = await reise.nyFane({ lagring: FAVORITTER });
    const { page } = fane;
    await apneFavoritter(fane, 'TH16000');
    const knapp = (navn: string) => page.getByRole('button', { name: navn, exact: true });
    // Reads aria-disabled; a button without the attribute counts as available.
    const utilgjengelig = async (navn: string) =>
      (await knapp(navn).getAttribute('aria-disabled')) === 'true';

    // The ends of each group.
    expect(await utilgjengelig('Flytt opp: AB12345')).toBe(true);
    expect(await utilgjengelig('Flytt ned: AB12345')).toBe(false);
    // Edges belong to the group, not the list: this card is third of five but last among the
    // vehicles, and TH13000 is fourth but first among the trailers.
    expect(await utilgjengelig('Flytt ned: YA5635AVXRL206377')).toBe(true);
    expect(await utilgjengelig('Flytt opp: TH13000')).toBe(true);
    expect(await utilgjengelig('Flytt ned: TH16000')).toBe(true);

    await knapp('Flytt ned: AB12345').focus();
    await page.keyboard.press('Enter');
    await ventPaLagret(page, ['TOVRA1', 'AB12345', 'YA5635AVXRL206377', 'TH13000', 'TH16000']);
    // Any text will do for the first announcement; later ones must wait for their exact text,
    // because the previous message is still there.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="skjermleser"]')?.textContent !== '',
    );
    expect(await kunngjort(page)).toBe('Flyttet til plass 2 av 3');
    expect(await fokusert(page)).toBe('Flytt ned: AB12345');

    // No new focus call: this key press relies on the focus having stayed on the card's button
    // after the move.
    await page.keyboard.press('Enter');
    await ventPaLagret(page, ['TOVRA1', 'YA5635AVXRL206377', 'AB12345', 'TH13000', 'TH16000']);
    await ventPaKunngjoring(page, 'Flyttet til plass 3 av 3');
    // At the bottom of its group: "Flytt ned" is unavailable, and the keyboard is on "Flytt opp".
    expect(await utilgjengelig('Flytt ned: AB12345')).toBe(true);
    expect(await fokusert(page)).toBe('Flytt opp: AB12345');

    // The focus is now on "Flytt opp", so the same key takes the card back from place 3 to place
    // 2.
    await page.keyboard.press('Enter');
    await ventPaLagret(page, ['TOVRA1', 'AB12345', 'YA5635AVXRL206377', 'TH13000', 'TH16000']);
    await ventPaKunngjoring(page, 'Flyttet til plass 2 av 3');

    // The trailers: one up, to the top of their group.
    await knapp('Flytt opp: TH16000').focus();
    await page.keyboard.press('Enter');
    await ventPaLagret(page, ['TOVRA1', 'AB12345', 'YA5635AVXRL206377', 'TH16000', 'TH13000']);
    await ventPaKunngjoring(page, 'Flyttet til plass 1 av 2');
    expect(await utilgjengelig('Flytt opp: TH16000')).toBe(true);
    expect(await fokusert(page)).toBe('Flytt ned: TH16000');
    expect(await rekkefolge(page)).toEqual([
      'Sommerbilen',
      'AB12345',
      'YA5635AVXRL206377',
      'TH16000',
      'TH13000',
    ]);
  });
});
