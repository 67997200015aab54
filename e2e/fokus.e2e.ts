import type { Page } from 'playwright-core';

import { apne, type Fane } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { ventTilRo } from './harness/ro';
import { sok } from './harness/sok';

const reise = brukReise();

/** What has the keyboard's focus: a level-1 heading shown on screen, with its text, or what else. */
function fokus(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Browsers report the body, or null, when no element holds the focus, so both cases give the
    // same answer.
    if (!el || el === document.body) return 'body';
    const tittel = el.matches('h1, [role="heading"][aria-level="1"]');
    // Two checks, because checkVisibility knows nothing of aria-hidden: a title on a page kept
    // behind the current one reads as "skjult tittel: …" and can't pass for the shown title of the
    // same text.
    const synlig = el.checkVisibility() && !el.closest('[aria-hidden="true"]');
    // An aria-label wins over the text, and runs of whitespace become one space, so a name broken
    // over two lines still compares equal to one written on a single line.
    const navn = (el.getAttribute('aria-label') ?? el.innerText).replace(/\s+/g, ' ').trim();
    return (tittel ? (synlig ? 'tittel: ' : 'skjult tittel: ') : 'annet: ') + navn;
  });
}

/** Waits for the focus to settle on this, the page's title once it has drawn. */
async function ventPaFokus(page: Page, ventet: string): Promise<void> {
  // Polls about every 50 ms for up to 3 seconds and stops at the first match; on a timeout the
  // last reading goes to the assertion, which then names the wrong holder.
  const slutt = Date.now() + 3000;
  let sist = await fokus(page);
  while (sist !== ventet && Date.now() < slutt) {
    await page.waitForTimeout(50);
    sist = await fokus(page);
  }
  expect(sist).toBe(ventet);
}

async function apneKjoretoy(fane: Fane, plate: string): Promise<void> {
  await apne(fane);
  await sok(fane.page, plate);
  // "Vis mer" is the sign that the vehicle has been drawn, so callers can go straight to its
  // controls.
  await fane.page.getByRole('button', { name: 'Vis mer' }).waitFor();
}

describe('after a change of page the focus is on the new page’s title', () => {
  it('from the search to the vehicle, the calculator and its result, then Back and Forward', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane);
    // The first page leaves the focus where the browser puts it.
    expect(await fokus(page)).toBe('body');

    await sok(page, 'AB12345');
    await ventPaFokus(page, 'tittel: AB12345');
    await page.getByRole('button', { name: 'Tilhengerkalkulator' }).click();
    await ventPaFokus(page, 'tittel: Tilhengerkalkulator');
    await page
      .getByRole('searchbox', { name: 'Skriv inn registrerings- eller understellsnummer' })
      .fill('TH13000');
    await page.getByRole('button', { name: 'Regn ut', exact: true }).click();
    // The input and result pages share the title "Tilhengerkalkulator", so the focus string alone
    // can't tell them apart; this button shows that the result has arrived.
    await page.getByRole('button', { name: 'Se grunnlag for utregning' }).waitFor();
    // The result page's own title, not the one of the input page now hidden behind it.
    await ventPaFokus(page, 'tittel: Tilhengerkalkulator');
    expect(page.url()).toContain('/tilhengerkalkulator/resultat?');

    await page.goBack();
    // The shared title again: without this wait, the check below could match the result page's
    // heading before Back has taken effect.
    await page.getByRole('button', { name: 'Regn ut uten tilhenger' }).waitFor();
    await ventPaFokus(page, 'tittel: Tilhengerkalkulator');
    await page.goBack();
    await ventPaFokus(page, 'tittel: AB12345');
    await page.goBack();
    // The same search page that began with the focus on the body now has it on its title, since it
    // was reached by navigation and not by a first load.
    await ventPaFokus(page, 'tittel: Tovra');
    await page.goForward();
    await ventPaFokus(page, 'tittel: AB12345');
  });

  it('from a favourite card to its vehicle, and back to the list', async () => {
    const fane = await reise.nyFane({
      lagring: { 'favoritter_¤_TOVRA1': '{"navn":"Sommerbilen"}' },
    });
    const { page } = fane;
    await apne(fane, '/favoritter');
    await page.getByRole('button', { name: /^Sommerbilen, TOVRA1/ }).click();
    await ventPaFokus(page, 'tittel: TOVRA1');
    await page.getByRole('button', { name: 'Tilbake' }).click();
    await ventPaFokus(page, 'tittel: Favoritter');
  });

  it('a tab chosen in the tab bar keeps the focus', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    await page.getByRole('tab', { name: 'Mer' }).click();
    await page.getByRole('button', { name: 'Om Tovra appen' }).waitFor();
    // The focus is expected to stay put, so a polling wait would succeed at once and miss a later
    // move; the page is left to settle first and then read a single time.
    await ventTilRo(page);
    expect(await fokus(page)).toBe('annet: Mer');
    // Back from there to a page of another tab moves the focus to that page's title.
    await page.goBack();
    await ventPaFokus(page, 'tittel: AB12345');
  });
});

describe('a dialog that closes gives the focus back to the control that opened it', () => {
  it('the star, "Navngi kjøretøy" and "Endre kallenavn", by Escape, Enter, "Lukk" and the buttons', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');

    await page.getByRole('button', { name: 'Legg til i favoritter' }).focus();
    await page.keyboard.press('Enter');
    const ny = page.getByRole('dialog', { name: 'Navngi kjøretøyet (valgfritt)' });
    await ny.waitFor();
    await ny.getByRole('button', { name: 'Fortsett uten kallenavn' }).click();
    await ny.waitFor({ state: 'detached' });
    // The star's label changes once the vehicle is a favourite, so the focus is looked for under
    // the new name.
    await ventPaFokus(page, 'annet: Fjern fra favoritter');

    await page.getByRole('button', { name: 'Navngi kjøretøy' }).focus();
    await page.keyboard.press('Enter');
    const endre = page.getByRole('dialog', { name: 'Kjøretøyets kallenavn' });
    await endre.waitFor();
    await page.keyboard.press('Escape');
    await endre.waitFor({ state: 'detached' });
    await ventPaFokus(page, 'annet: Navngi kjøretøy');

    // Enter in the field saves as "Oppdater" does.
    await page.keyboard.press('Enter');
    await endre.waitFor();
    await page.getByRole('textbox', { name: 'Kjøretøyets kallenavn' }).fill('Sommerbilen');
    await page.keyboard.press('Enter');
    await endre.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => localStorage.getItem('favoritter_¤_AB12345')?.includes('"navn":"Sommerbilen"') === true,
    );
    await page.getByRole('heading', { name: 'Sommerbilen' }).waitFor();
    await ventPaFokus(page, 'annet: Endre kallenavn');

    await page.keyboard.press('Enter');
    await endre.waitFor();
    await endre.getByRole('button', { name: 'Lukk' }).click();
    await endre.waitFor({ state: 'detached' });
    await ventPaFokus(page, 'annet: Endre kallenavn');
  });

  it('"Finn eier", after "Lukk" and after "Avbryt"', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    const finnEier = page.getByRole('button', { name: 'Finn eier, (Logg inn, gratis)' });
    const dialog = page.getByRole('dialog', { name: 'Du blir sendt til kvoren.no' });
    // Both ways of closing run on the same page, so the dialog must be detached before the next
    // round opens it again.
    for (const lukk of ['Lukk', 'Avbryt']) {
      await finnEier.focus();
      await page.keyboard.press('Enter');
      await dialog.waitFor();
      await dialog.getByRole('button', { name: lukk }).click();
      await dialog.waitFor({ state: 'detached' });
      await ventPaFokus(page, 'annet: Finn eier, (Logg inn, gratis)');
    }
  });
});
