import { readFileSync } from 'node:fs';

import ICAL from 'ical.js';
import type { Page } from 'playwright-core';

import { apne, appAdresse, LIGGENDE, skjermbilde, type Fane } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { ventTilRo } from './harness/ro';
import { meldinger, settFeil, ventPaHendelse } from './harness/standIn';
import { varslingstillatelse } from './harness/tillatelse';
import { lukkVarsel } from './harness/varsel';

const reise = brukReise();

/**
 * Goes the way a user does, from the search field to the vehicle and on to its EU-kontroll page.
 * The closing wait tells that the vehicle's data has arrived, not that there is a deadline: a
 * vehicle without one shows the same text.
 */
async function apneEuKontroll(fane: Fane, plate: string): Promise<void> {
  const { page } = fane;
  await apne(fane);
  await page.getByRole('textbox', { name: 'Registrerings- eller understellsnummer' }).fill(plate);
  await page.getByRole('button', { name: 'Finn kjøretøy' }).click();
  await page
    .getByRole('button', { name: /^Bestill gratis varsling til neste EU-kontroll/ })
    .click();
  await page.getByText('Sist EU-godkjent:').waitFor();
}

/**
 * The button changes its label when reminders are booked, so the pattern takes both labels and one
 * locator serves before and after the click. The `$` keeps out the longer "Bestill gratis varsling
 * til neste EU-kontroll" button that `apneEuKontroll` presses on the vehicle page.
 */
function bestillKnapp(page: Page) {
  return page.getByRole('button', { name: /^(Bestill gratis varsling|Avbestill varsling)$/ });
}

describe('EU-kontroll reminders', () => {
  it('orders two reminders, keeps them over a reload, and cancels them', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await varslingstillatelse(fane, 'granted');
    await apneEuKontroll(fane, 'AB12345');
    await page.getByText('EU-kontroll for AB12345 skal være utført og godkjent innen:').waitFor();
    await page.getByText('31. mai 2028').waitFor();
    await skjermbilde(page, 'eukontroll-staaende');

    await bestillKnapp(page).click();
    const varsel = await lukkVarsel(page, 'EU-kontroll');
    // In a browser the reminders fire only while the app is open, and the confirmation says so.
    expect(varsel).toContain(
      'Varsling i nettleseren er bestilt. Varselet kommer bare mens Tovra er åpen i en fane i nettleseren.',
    );
    expect(varsel).not.toContain('telefonen');
    expect(varsel).toContain('NB: Varselet vil knyttes til den fristen kjøretøyet har per i dag.');
    // With the deadline 31 May 2028 the reminders lie five months and one month ahead. April has
    // no 31st, so the second falls on the 30th.
    await page.getByText('Du har bestilt varsling 31.12.2027 og 30.04.2028').waitFor();
    expect(await bestillKnapp(page).innerText()).toBe('Avbestill varsling');
    await ventPaHendelse('action.eukontroll_varsling_bestilt');
    await skjermbilde(page, 'eukontroll-bestilt-staaende');
    await page.setViewportSize(LIGGENDE);
    await skjermbilde(page, 'eukontroll-bestilt-liggende');

    // A new start of the app reads the booked reminders from the store again.
    await apne(fane, '/Sjekk tidspunkt for EU-kontroll?kjennemerke=AB12345');
    await page.getByText('Du har bestilt varsling 31.12.2027 og 30.04.2028').waitFor();

    await bestillKnapp(page).click();
    await page.getByRole('button', { name: 'Bestill gratis varsling' }).waitFor();
    expect(await page.getByText(/^Du har bestilt varsling/).count()).toBe(0);
    // `getItem` gives null for a missing key, so cancelling has to remove the entry and not just
    // empty it.
    expect(await page.evaluate(() => localStorage.getItem('varsler_¤_AB12345'))).toBeNull();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  describe('after a new start', () => {
    // 12:00 on 31 December 2027 in Oslo is the first reminder of AB12345 (deadline 31.05.2028).
    const FOR_FORSTE_VARSEL = new Date('2027-12-31T11:58:00+01:00');
    const VARSEL = 'Husk EU-kontroll: AB12345 skal være kontrollert og godkjent innen 31. mai 2028';

    /** Books AB12345's reminders in a tab whose clock stands two minutes before the first. */
    async function bestillForForsteVarsel(fane: Fane): Promise<void> {
      const { page } = fane;
      // Every notification the app shows, as the journey's own record in the page.
      await fane.context.addInitScript(() => {
        // The init script runs again for each document, so `__vist` starts empty after every
        // navigation. A check on it therefore covers what has been shown since the last page load,
        // not what came while booking.
        const Ekte = window.Notification;
        const vist: string[] = [];
        Object.assign(window, { __vist: vist });
        window.Notification = class extends Ekte {
          constructor(tittel: string, valg?: NotificationOptions) {
            // Recorded before `super`, which is allowed as `this` is not touched yet. Title and
            // body are joined with ": ", the form `VARSEL` is written in.
            vist.push(tittel + ': ' + (valg?.body ?? ''));
            super(tittel, valg);
          }
        };
      });
      // The clock has to be in place before the app loads, or the app would read the real date and
      // set its timers on the real clock.
      await page.clock.install({ time: FOR_FORSTE_VARSEL });
      await varslingstillatelse(fane, 'granted');
      await apneEuKontroll(fane, 'AB12345');
      await bestillKnapp(page).click();
      await lukkVarsel(page, 'EU-kontroll');
      await page.getByText('Du har bestilt varsling 31.12.2027 og 30.04.2028').waitFor();
    }

    const vist = (page: Page) =>
      page.evaluate(() => (window as unknown as { __vist: string[] }).__vist);

    it('a reload arms the reminder: it shows at its time on the search page', async () => {
      const fane = await reise.nyFane();
      const { page } = fane;
      await bestillForForsteVarsel(fane);

      // This loads a new document, so timers set while booking are gone and the reminder has to be
      // armed from what was stored.
      await apne(fane, '/');
      // Moves the clock from about 11:58 to about 12:03 and fires the timers on the way, so 12:00
      // is passed with the page open. The second reminder, in April, stays out of reach, which is
      // why one notification is expected.
      await page.clock.runFor('05:00');
      await page.waitForFunction(
        () => (window as unknown as { __vist: string[] }).__vist.length > 0,
      );
      expect(await vist(page)).toEqual([VARSEL]);
      await page.getByRole('heading', { name: 'Tovra' }).waitFor();
    });

    it('one whose time passed while the app was closed shows at the next start', async () => {
      const fane = await reise.nyFane();
      const { page } = fane;
      await bestillForForsteVarsel(fane);

      // Leaving for a blank page ends the app and its timers. The clock then jumps two hours, to
      // about 13:58, with nothing there to show the 12:00 reminder, so the next start has to find
      // it overdue.
      await page.goto('about:blank');
      await page.clock.fastForward('02:00:00');
      await apne(fane, '/mer');
      await page.waitForFunction(
        () => (window as unknown as { __vist: string[] }).__vist.length > 0,
      );
      expect(await vist(page)).toEqual([VARSEL]);
      // Shown once: the schedule keeps only the reminder still to come.
      const plan = await page.evaluate(() => localStorage.getItem('tovra.planlagteVarsler'));
      // Two were booked and the one for 31 December has been shown, which leaves the one for 30
      // April. A missing key counts as an empty list and fails the check.
      expect(JSON.parse(plan ?? '[]')).toHaveLength(1);
    });
  });

  it('ordering with the permission denied shows "Feil med varsler" and stores nothing', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await varslingstillatelse(fane, 'denied');
    await apneEuKontroll(fane, 'AB12345');
    await bestillKnapp(page).click();
    const varsel = await lukkVarsel(page, 'Feil med varsler');
    expect(varsel).toContain(
      'Applikasjonen har ikke tilgang til å bruke varsler. Vennlist gi appen tilgang til varsler og prøv på nytt.',
    );
    // These three checks would also hold before the click had any effect, so they come after the
    // error dialog has been met.
    expect(await bestillKnapp(page).innerText()).toBe('Bestill gratis varsling');
    expect(await page.evaluate(() => localStorage.getItem('varsler_¤_AB12345'))).toBeNull();
    expect(await meldinger()).not.toContain('action.eukontroll_varsling_bestilt');
  });

  // The alarms are compared in UTC. Noon in Oslo is 11:00 UTC on 31 December, but 10:00 UTC on 30
  // April, when summer time applies.
  it('"Legg i kalenderen" downloads the deadline as a calendar file', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneEuKontroll(fane, 'AB12345');
    // The wait for the download starts before the click. Clicking first could let the event pass
    // before anyone listened for it.
    const [nedlasting] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Legg i kalenderen' }).click(),
    ]);
    expect(nedlasting.suggestedFilename()).toBe('eu-kontroll-AB12345.ics');
    const vevent = new ICAL.Component(
      ICAL.parse(readFileSync(await nedlasting.path(), 'utf8')),
    ).getFirstSubcomponent('vevent')!;
    const hendelse = new ICAL.Event(vevent);
    expect(hendelse.summary).toBe('EU-kontroll for AB12345');
    // A date with no time part shows that the entry covers the day and is not set to an hour.
    expect(hendelse.startDate.toString()).toBe('2028-05-31');
    expect(vevent.getFirstPropertyValue('url')).toBe(
      appAdresse('/eu-kontroll?kjennemerke=AB12345'),
    );
    // The same times as the reminders the page orders (31.12.2027 and 30.04.2028 at 12:00).
    expect(
      vevent
        .getAllSubcomponents('valarm')
        .map((a) => (a.getFirstPropertyValue('trigger') as ICAL.Time).toJSDate().toISOString()),
    ).toEqual(['2027-12-31T11:00:00.000Z', '2028-04-30T10:00:00.000Z']);
    await ventPaHendelse('clicked.legg_i_kalender');
  });

  it('a vehicle without a deadline shows no panel', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane, '/Sjekk tidspunkt for EU-kontroll?kjennemerke=MO12345');
    // `count()` does not wait, so without this line the zeros below could come from a page that
    // had not loaded yet.
    await page.getByText('Sist EU-godkjent:').waitFor();
    expect(await bestillKnapp(page).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Legg i kalenderen' }).count()).toBe(0);
  });

  it('the information item opens the article about the reminders', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneEuKontroll(fane, 'AB12345');
    await page.getByRole('button', { name: 'Informasjon om varsling av EU-kontroll' }).click();
    await page.getByRole('heading', { name: 'EU-kontrollvarsling' }).waitFor();
    const artikkel = page.frameLocator('iframe[title="Artikkel"]');
    await artikkel.locator('h1').waitFor();
  });
});

describe('the Mer tab and its articles', () => {
  // Each row pairs a menu item with the event its click must log.
  it.each([
    ['Viktige datoer', 'clicked.viktige_datoer'],
    ['Kontakt oss', 'clicked.kontakt_oss'],
    ['Personvern og tilgjengelighet', 'clicked.personvern_og_tilgjengelighet'],
    ['Om Tovra appen', 'clicked.om_tovra'],
  ])('"%s" logs its event and opens its article', async (punkt, hendelse) => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane, '/Mer');
    await page.getByRole('button', { name: punkt }).click();
    // The heading is looked for inside the frame, so an iframe that is present but has no article
    // in it does not pass.
    await page.frameLocator('iframe[title="Artikkel"]').locator('h1').waitFor();
    await ventPaHendelse(hendelse);
  });

  it('shows the version, writes screenshots, and logs "clicked.mer_tab" on every return', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane, '/Mer');
    await page.getByText('Versjon: 1.0.0').waitFor();
    await skjermbilde(page, 'mer-staaende');
    await page.getByRole('button', { name: 'Om Tovra appen' }).click();
    await page.frameLocator('iframe[title="Artikkel"]').locator('h1').waitFor();
    await skjermbilde(page, 'artikkel-staaende');
    // The three events expected below come from opening the page, from this return out of the
    // article, and from the return by way of the Søk tab.
    await page.getByRole('button', { name: 'Tilbake' }).click();
    await page.getByRole('button', { name: 'Om Tovra appen' }).waitFor();
    await page.getByRole('tab', { name: 'Søk' }).click();
    await page.getByRole('tab', { name: 'Mer' }).click();
    await page.getByRole('button', { name: 'Om Tovra appen' }).waitFor();
    // All three have come, and no more is on its way.
    await ventPaHendelse('clicked.mer_tab', 5000, 3);
    await ventTilRo(page, { nett: true });
    expect((await meldinger()).filter((m) => m === 'clicked.mer_tab')).toHaveLength(3);
  });

  it('an article from a slow site shows after the time the site needs, not twice that', async () => {
    const TREG = 3000;
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane, '/Mer');
    // The delay is set after the Mer page has opened, so that it falls on the article alone. The
    // site still answers properly, just late.
    await settFeil('nettsted', 'ok', TREG);
    const start = Date.now();
    await page.getByRole('button', { name: 'Om Tovra appen' }).click();
    // The page shows the frame once both the check and the frame's own load have ended.
    await page.waitForFunction(
      () => {
        // The frame can be in the document while it is still hidden, so its presence is not
        // enough. It must also have no `aria-hidden` element around it and not be hidden by a
        // style, its own or inherited.
        const ramme = document.querySelector('iframe[title="Artikkel"]');
        return (
          ramme !== null &&
          ramme.closest('[aria-hidden="true"]') === null &&
          getComputedStyle(ramme).visibility !== 'hidden'
        );
      },
      undefined,
      { timeout: 3 * TREG, polling: 50 },
    );
    // If the check and the frame's load ran one after the other they would need 2 × 3000 = 6000
    // ms, over the limit of 5000. Side by side they need about 3000. The wait above allows 9000
    // ms, so a page that loads them in turn fails here, on the measured time.
    expect(Date.now() - start).toBeLessThan(TREG + 2000);
    await page.frameLocator('iframe[title="Artikkel"]').locator('h1').waitFor();
  });

  it('with the web site offline an article shows "Noe uventet skjedde"', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    // Registered before the site goes offline, so the load errors that follow are already expected
    // when they come.
    reise.tillatFeil(/Failed to load resource|ERR_/);
    await settFeil('nettsted', 'offline');
    await apne(fane, '/Mer');
    await page.getByRole('button', { name: 'Kontakt oss' }).click();
    await page.getByText('Noe uventet skjedde').waitFor();
    await page.getByText('Noe gikk galt nå vi skulle hente ned artikkelen.').waitFor();
    await skjermbilde(page, 'artikkel-feil-staaende');
  });
});
