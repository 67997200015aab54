import type { Page } from 'playwright-core';

import { apne, IPHONE, LIGGENDE, skjermbilde, type Fane } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { ventTilRo } from './harness/ro';
import {
  meldinger,
  settFeil,
  settToggles,
  ventPaForesporsel,
  ventPaHendelse,
} from './harness/standIn';

const reise = brukReise();

/**
 * A locator looks the field up anew each time it is used, so it also works after the page has been
 * redrawn.
 */
function sokefelt(page: Page) {
  return page.getByRole('textbox', { name: 'Registrerings- eller understellsnummer' });
}

/**
 * The field is emptied first, so text from an earlier search cannot mix in. The new text is then
 * typed key by key, so that the field handles each character as it does for a user.
 */
async function sok(page: Page, tekst: string): Promise<void> {
  await sokefelt(page).fill('');
  await sokefelt(page).pressSequentially(tekst);
  await page.getByRole('button', { name: 'Finn kjøretøy' }).click();
}

/**
 * Suits only searches that find a vehicle: for an unknown plate "Vis mer" does not appear and the
 * wait times out.
 */
async function apneKjoretoy(fane: Fane, tekst: string): Promise<void> {
  await apne(fane);
  await sok(fane.page, tekst);
  await fane.page.getByRole('button', { name: 'Vis mer' }).waitFor();
}

/** The vehicle page's table texts (label and value cells). */
async function tabelltekst(page: Page): Promise<string> {
  // Takes the text of the whole page and not just the tables. innerText leaves out what is not
  // displayed, so the check that a collapsed section is absent can rely on it.
  return page.locator('body').innerText();
}

describe('search and the vehicle page', () => {
  it('drops blanks, opens the vehicle with title, summary, details and time, and records the search', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane);
    // Nine keystrokes, two of them blanks, leave the seven characters "ab12345". The small letters
    // stay in the field.
    await sokefelt(page).pressSequentially('ab 123 45');
    expect(await sokefelt(page).inputValue()).toBe('ab12345');
    await skjermbilde(page, 'sok-staaende');
    await page.getByRole('button', { name: 'Finn kjøretøy' }).click();
    await page.getByRole('button', { name: 'Vis mer' }).waitFor();

    expect(await page.getByRole('heading', { name: 'AB12345' }).count()).toBeGreaterThan(0);
    const sammendrag = await tabelltekst(page);
    expect(sammendrag).toContain('Merke/modell:');
    expect(sammendrag).toContain('Understells-/chassisnr. (VIN):');
    expect(sammendrag).toMatch(/Sist oppdatert: \d\d\.\d\d\.\d{4} kl\. \d\d\.\d\d/);
    expect(sammendrag).not.toContain('MÅL OG VEKT');
    await skjermbilde(page, 'kjoretoy-staaende');

    await page.getByRole('button', { name: 'Vis mer' }).click();
    await page.getByText('MÅL OG VEKT').waitFor();
    // The expanded rows must have come to rest before the text is read and the picture taken.
    await ventTilRo(page);
    expect(await tabelltekst(page)).toContain('Egenvekt med fører:');
    await skjermbilde(page, 'kjoretoy-utvidet-staaende');
    await ventPaHendelse('clicked.kjoretoy_vis_mer_eller_mindre');
    await page.setViewportSize(LIGGENDE);
    await skjermbilde(page, 'kjoretoy-utvidet-liggende');

    await page.getByRole('button', { name: 'Tilbake' }).click();
    // The history keeps the search as it was typed, in small letters, although the vehicle page's
    // heading reads AB12345.
    await page.getByRole('button', { name: /^ab12345, / }).waitFor();
    await skjermbilde(page, 'sok-med-historikk-liggende');
  });

  it('opens a vehicle without a plate by its VIN', async () => {
    const fane = await reise.nyFane();
    await apneKjoretoy(fane, 'YA5635AVXRL206377');
    expect(
      await fane.page.getByRole('heading', { name: 'YA5635AVXRL206377' }).count(),
    ).toBeGreaterThan(0);
  });

  it('a plate the register does not know gives the not-found text', async () => {
    const fane = await reise.nyFane();
    // Announced before the search, because the browser reports the failed request as soon as the
    // answer comes.
    reise.tillatFeil(/404/);
    await apne(fane);
    await sok(fane.page, 'ZZ99999');
    await fane.page
      .getByText('ZZ99999 ga ikke noe treff. Sjekk at du har skrevet riktig og prøv på nytt.')
      .waitFor();
  });

  it('with the register offline it tells the user to check the connection, without crashing', async () => {
    const fane = await reise.nyFane();
    reise.tillatFeil(/Failed to load resource|ERR_/);
    await apne(fane);
    // Set after the app has opened, so that the search is what meets the missing connection.
    await settFeil('register', 'offline');
    await sok(fane.page, 'AB12345');
    await fane.page
      .getByText(
        'Beklager men vi klarte ikke å koble til kvoren.no. Sjekk at du er koblet til internett.',
      )
      .waitFor();
  });

  it('fetching again while the register fails keeps the record and its time', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    reise.tillatFeil(/Failed to load resource|ERR_/);
    await apneKjoretoy(fane, 'AB12345');
    // The trailing underscore is there because "for" is a reserved word.
    const for_ = await page.getByText(/^Sist oppdatert: /).innerText();
    await settFeil('register', 'error500');
    await page.getByRole('button', { name: 'Hent data på nytt' }).click();
    await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
    // A 500 with an HTML body is no answer the app can read.
    await ventPaHendelse('Får ikke kontakt med kjøretøyoppslag');
    // By now the failed answer has been logged, so an unchanged time means that the old record was
    // kept, not that the answer is still on its way.
    expect(await page.getByText(/^Sist oppdatert: /).innerText()).toBe(for_);
    expect(await tabelltekst(page)).toContain('Merke/modell:');
  });

  it('shows the user-test banner only while the toggle is on', async () => {
    const fane = await reise.nyFane();
    await apne(fane);
    // The toggle is asked for once the first page is drawn; here it has come and been drawn.
    await ventPaForesporsel('toggles');
    await ventTilRo(fane.page, { nett: true });
    expect(await fane.page.getByText('Meld deg på brukertest her').count()).toBe(0);

    // The first page has already fetched its toggles, so the change is tried on a second page that
    // is opened after it.
    await settToggles({ 'tovra.mobilapp.brukertest': true });
    const fane2 = await reise.nyFane();
    await apne(fane2);
    await fane2.page.getByText('Meld deg på brukertest her').waitFor();
    await skjermbilde(fane2.page, 'sok-banner-staaende');
    // The listener must be in place before the click; a page that opened before anyone listened
    // would be missed.
    const ny = fane2.page.context().waitForEvent('page');
    await fane2.page.getByRole('link', { name: 'Meld deg på brukertest her' }).click();
    expect((await ny).url()).toContain('/brukertest');
  });

  it('Finn eier asks first, and with the box ticked opens the owner lookup at once after that', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    await page.getByRole('button', { name: /^Finn eier/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Du blir sendt til kvoren.no' });
    await dialog.waitFor();
    await skjermbilde(page, 'finn-eier-staaende');
    await page.setViewportSize(LIGGENDE);
    await skjermbilde(page, 'finn-eier-liggende');
    await page.getByRole('checkbox', { name: 'Ikke vis denne meldingen igjen' }).click();
    // The tick is stored at once, while the dialog is still open. Avbryt does not undo it, and so
    // the next press on Finn eier skips the dialog.
    await page.waitForFunction(() => localStorage.getItem('advarsel_¤_finnEier') === 'true');
    await page.getByRole('button', { name: 'Avbryt' }).click();
    await dialog.waitFor({ state: 'detached' });

    const ny = page.context().waitForEvent('page');
    await page.getByRole('button', { name: /^Finn eier/ }).click();
    const innlogging = await ny;
    // The return address is percent-encoded inside the login address, so the whole is decoded
    // before it is compared with plain text.
    expect(decodeURIComponent(innlogging.url())).toContain(
      '/idporten/login?returnUrl=' +
        process.env.E2E_NETTSTED_ADRESSE +
        '/dinside/kjoretoy/finn-eier-og-kjoretoyopplysninger?kjennemerke=AB12345',
    );
    await ventPaHendelse('clicked.finn_eier');
  });

  it('"Fortsett til" in the dialog opens the owner lookup in a new page', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    await page.getByRole('button', { name: /^Finn eier/ }).click();
    const ny = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Fortsett til kvoren.no' }).click();
    expect((await ny).url()).toContain('/idporten/login');
  });

  it("in a phone's browser the SMS action opens an sms: link to 2282 with REGNR and the plate", async () => {
    // The phone's context is what brings out the SMS action; the next test shows that it is
    // missing in a computer's browser.
    const fane = await reise.nyFane({ kontekst: IPHONE });
    const { page } = fane;
    await apneKjoretoy(fane, 'TOVRA1');
    // Headless Chromium has no SMS app; the request for the link is what it shows of it.
    const lenke = page.waitForEvent('request', (r) => r.url().startsWith('sms:'));
    await page.getByRole('button', { name: /^SMS-tjenesten/ }).click();
    // The blank between REGNR and the plate must be encoded as %20 in the link.
    expect((await lenke).url()).toBe('sms:2282?body=REGNR%20TOVRA1');
    await ventPaHendelse('action.sms_tjeneste_brukt');
  });

  it("a computer's browser offers the owner lookup on the web alone, no SMS way", async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneKjoretoy(fane, 'TOVRA1');
    await page.getByRole('button', { name: 'Finn eier, (Logg inn, gratis)' }).waitFor();
    // Counting does not wait, so the owner action is awaited first to be sure that the actions
    // have been drawn.
    expect(await page.getByRole('button', { name: /SMS/ }).count()).toBe(0);
  });

  it('the vehicle page events reach the log', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    await page.getByRole('button', { name: 'Tilhengerkalkulator' }).click();
    await ventPaHendelse('clicked.tilhengerkalkulator');
    // The EU-kontroll action is on the vehicle page, so the calculator has to be left first.
    await page.getByRole('button', { name: 'Tilbake' }).click();
    await page.getByRole('button', { name: /^Bestill gratis varsling/ }).click();
    await ventPaHendelse('clicked.eukontroll');
    expect(await meldinger()).toContain('action.favoritt_removed');
  });
});
