/*
 * Drives the favourites tab in a real browser, with favourites laid into localStorage before the
 * start, and checks that the order of the cards and the stored places agree. A favourite is one
 * entry under `favoritter_¤_` plus the plate, holding JSON with an optional name and place.
 * Changes made by drag or keyboard are awaited through that entry before the order is read. The
 * last test opens two tabs on the same store and follows a removal from one to the other.
 */
import type { Page } from 'playwright-core';

import { apneFavoritter, dra, FAVORITTER, kort, rekkefolge } from './harness/favorittkort';
import { apne, LIGGENDE, skjermbilde } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { ventTilRo } from './harness/ro';
import { meldinger, settFeil, ventPaHendelse } from './harness/standIn';

const reise = brukReise();

/**
 * Maps each stored plate to its `favorittIndeks`. An entry without a place, such as `{}`, still
 * gets its key, with the value undefined, so the result also tells which favourites exist.
 */
async function lagredePlasser(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((n) => n.startsWith('favoritter_¤_'))
        .map((n) => [
          n.slice('favoritter_¤_'.length),
          JSON.parse(localStorage.getItem(n)!).favorittIndeks,
        ]),
    ),
  );
}

describe('the favourites tab', () => {
  it('shows the fixed header, both groups, titles, sub-lines and icons', async () => {
    const fane = await reise.nyFane({ lagring: FAVORITTER });
    const { page } = fane;
    await apneFavoritter(fane);
    expect(await rekkefolge(page)).toEqual([
      'AB12345',
      'Sommerbilen',
      'YA5635AVXRL206377',
      'TH13000',
      'TH16000',
    ]);
    expect(await page.getByRole('heading', { name: 'Kjøretøy' }).count()).toBe(1);
    expect(await page.getByRole('heading', { name: 'Tilhenger' }).count()).toBe(1);
    // The label runs nickname, plate, then make and model, so the plate can still be heard when a
    // nickname has taken its place as the title.
    await expect(kort(page, 'Sommerbilen').getAttribute('aria-label')).resolves.toBe(
      'Sommerbilen, TOVRA1, Tesla Model 3',
    );
    expect(
      await kort(page, 'YA5635AVXRL206377').getByRole('img', { name: 'Personbil' }).count(),
    ).toBe(1);
    expect(await kort(page, 'TH13000').getByRole('img', { name: 'Tilhenger' }).count()).toBe(1);
    await skjermbilde(page, 'favoritter-staaende');
    await page.setViewportSize(LIGGENDE);
    await skjermbilde(page, 'favoritter-liggende');
  });

  it('a mouse drag within a group stores the new places, which survive a reload', async () => {
    const fane = await reise.nyFane({ lagring: FAVORITTER });
    const { page } = fane;
    await apneFavoritter(fane);
    await dra(page, 'AB12345', 'YA5635AVXRL206377');
    // The entry reads `{}` as long as it has neither name nor place, so a change from that shows
    // that the drop has been stored.
    await page.waitForFunction(() => localStorage.getItem('favoritter_¤_AB12345') !== '{}');
    expect(await rekkefolge(page)).toEqual([
      'Sommerbilen',
      'YA5635AVXRL206377',
      'AB12345',
      'TH13000',
      'TH16000',
    ]);
    // The drop gives all the cards a place, not just the one that moved, and the numbers run on
    // across the groups: the vehicles take 0 to 2 and the trailers continue with 3 and 4.
    expect(await lagredePlasser(page)).toEqual({
      TOVRA1: 0,
      YA5635AVXRL206377: 1,
      AB12345: 2,
      TH13000: 3,
      TH16000: 4,
    });
    await page.reload();
    // Waits for the last card, as reading the order earlier could catch a list that is still being
    // filled.
    await kort(page, 'TH16000').waitFor();
    expect(await rekkefolge(page)).toEqual([
      'Sommerbilen',
      'YA5635AVXRL206377',
      'AB12345',
      'TH13000',
      'TH16000',
    ]);
  });

  it('a drag across the groups is discarded', async () => {
    const fane = await reise.nyFane({ lagring: FAVORITTER });
    const { page } = fane;
    await apneFavoritter(fane);
    await dra(page, 'AB12345', 'TH13000');
    // A discarded drag leaves nothing to wait for. The page has to come to rest first, or a late
    // move would slip past the checks.
    await ventTilRo(page, { nett: true });
    expect(await rekkefolge(page)).toEqual([
      'AB12345',
      'Sommerbilen',
      'YA5635AVXRL206377',
      'TH13000',
      'TH16000',
    ]);
    // Five undefined values mean that all five favourites are still stored and that none of them
    // was given a place.
    expect(Object.values(await lagredePlasser(page))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('the "Flytt opp" action moves a card one place up within its group', async () => {
    const fane = await reise.nyFane({ lagring: FAVORITTER });
    const { page } = fane;
    await apneFavoritter(fane);
    // Focus and Enter instead of a click, so the move is shown to work from the keyboard, without
    // a pointer.
    await page.getByRole('button', { name: 'Flytt opp: TH16000' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => localStorage.getItem('favoritter_¤_TH16000') !== '{}');
    expect(await rekkefolge(page)).toEqual([
      'AB12345',
      'Sommerbilen',
      'YA5635AVXRL206377',
      'TH16000',
      'TH13000',
    ]);
  });

  it('an empty store shows the empty page', async () => {
    const fane = await reise.nyFane();
    await apne(fane, '/Favoritter');
    await fane.page.getByRole('heading', { name: 'Du har ikke lagret noen favoritter' }).waitFor();
  });

  it('logs "clicked.favoritter_tab" on each focus', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane);
    await page.getByRole('tab', { name: 'Favoritter' }).click();
    await page.getByRole('tab', { name: 'Søk' }).click();
    await page.getByRole('tab', { name: 'Favoritter' }).click();
    await page.getByRole('heading', { name: 'Du har ikke lagret noen favoritter' }).waitFor();
    await ventPaHendelse('clicked.favoritter_tab', 5000, 2);
    await ventTilRo(page, { nett: true });
    // Two visits with Søk in between give two events. The exact count is taken once the page is at
    // rest, so a third one would be seen.
    expect((await meldinger()).filter((m) => m === 'clicked.favoritter_tab')).toHaveLength(2);
  });

  it('with the register offline, a favourite that is not cached leaves the others showing', async () => {
    const fane = await reise.nyFane({
      lagring: { 'favoritter_¤_AB12345': '{}', 'favoritter_¤_TH13000': '{}' },
    });
    const { page } = fane;
    await apne(fane, '/Favoritter');
    // The trailer must be on the page with its details before the register goes offline. The comma
    // in the pattern asks for a label that has more than the plate.
    await page.getByRole('button', { name: /^TH13000, / }).waitFor();
    await settFeil('register', 'offline');
    reise.tillatFeil(/Failed to load resource|ERR_/);
    // TH16000 is added after the register went offline, so its details have never been fetched;
    // the name and the plate are all the store can give.
    await page.evaluate(() => localStorage.setItem('favoritter_¤_TH16000', '{"navn":"Tandem"}'));
    // A tab gets no storage event for its own writes, so leaving the favourites and coming back is
    // what makes the page read the new entry.
    await page.getByRole('tab', { name: 'Søk' }).click();
    await page.getByRole('tab', { name: 'Favoritter' }).click();
    await page.getByRole('button', { name: 'Tandem, TH16000' }).waitFor();
    // The card stands ahead of the trailer TH13000, while with the register up TH16000 comes after
    // it.
    expect(await rekkefolge(page)).toEqual(['AB12345', 'Tandem', 'TH13000']);
  });
});

describe('a vehicle page open in another tab', () => {
  it('follows a favourite removed in this tab and never stores it again', async () => {
    const fane = await reise.nyFane({
      lagring: { 'favoritter_¤_AB12345': '{"navn":"Sommerbil"}' },
    });
    const { page: annen } = fane;
    await apne(fane, '/kjoretoy/AB12345');
    await annen.getByRole('heading', { name: 'Sommerbil' }).waitFor();
    // The other tab is about to rename it when the favourite is removed here.
    await annen.getByRole('button', { name: 'Endre kallenavn' }).click();
    // The new name is typed but not saved. If the open dialog could still write it, the removed
    // favourite would come back as "Vinterbil".
    await annen.getByRole('textbox', { name: 'Kjøretøyets kallenavn' }).fill('Vinterbil');

    // Opened in the same browser context, so both tabs work on the same localStorage.
    const denne = await fane.context.newPage();
    await denne.goto(annen.url());
    await denne.getByRole('button', { name: 'Fjern fra favoritter' }).click();
    await denne.getByRole('button', { name: 'Legg til i favoritter' }).waitFor();

    // The other tab reads the change: no star, no nickname, and the dialog has closed.
    await annen.getByRole('button', { name: 'Legg til i favoritter' }).waitFor();
    // With the nickname gone, the heading falls back to make and model.
    await annen.getByRole('heading', { name: 'Skoda Octavia Combi' }).waitFor();
    await annen.getByRole('button', { name: 'Oppdater' }).waitFor({ state: 'detached' });
    expect(await annen.getByRole('button', { name: /kallenavn|Navngi/ }).count()).toBe(0);
    // Null here means that the other tab has not written the entry back after the removal.
    expect(await annen.evaluate(() => localStorage.getItem('favoritter_¤_AB12345'))).toBeNull();

    // A favourite added again in this tab shows there too, with no name.
    await denne.getByRole('button', { name: 'Legg til i favoritter' }).click();
    await denne.getByRole('button', { name: 'Fortsett uten kallenavn' }).click();
    await annen.getByRole('button', { name: 'Fjern fra favoritter' }).waitFor();
    // "Navngi" and not "Endre kallenavn" shows that the old nickname did not return with the
    // favourite.
    await annen.getByRole('button', { name: 'Navngi kjøretøy' }).waitFor();
  });
});
