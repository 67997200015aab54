/*
 * Runs the app in a browser whose localStorage is full and checks that a write which does not fit
 * is reported, logged and leaves the store unchanged. The first scenario takes a snapshot right
 * after the fill and compares the store with it after the failed actions, then frees the room and
 * repeats the actions on the same page. Its steps build on each other: the card order read while
 * the store is full decides what is expected once there is room. The second scenario lets one kind
 * of key fail, to reach the state where the first of two writes has already gone through.
 */
import type { Page } from 'playwright-core';

import { kort, rekkefolge } from './harness/favorittkort';
import { bufretKjoretoy, lagringsavtrykk, ulesbareVerdier } from './harness/lagringsavtrykk';
import { frigjorLagring, fyllLagring, lagretVerdi } from './harness/lagringsplass';
import { apne, skjermbilde } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { sok } from './harness/sok';
import { hendelser } from './harness/standIn';
import { vises } from './harness/synlig';
import { varslingstillatelse } from './harness/tillatelse';
import { lukkVarsel } from './harness/varsel';

const reise = brukReise();

/**
 * Not a part of KOPI_IKKE_LAGRET: one has a full stop after "lagre", the other goes on with
 * "kjøretøyet", so a match on one text cannot be satisfied by the other.
 */
const LAGRING_FEILET = 'Klarte ikke å lagre. Det kan være fullt på enheten.';
const KOPI_IKKE_LAGRET = 'Klarte ikke å lagre kjøretøyet. Det kan være fullt på enheten.';
const TILKOBLINGSFEIL = /klarte ikke å koble til/;

/**
 * Neither value has a favorittIndeks, so neither card has a stored place. TOVRA1 has no navn
 * either, so its card goes by the plate.
 */
const FAVORITTER = {
  'favoritter_¤_AB12345': '{"navn":"Gamle"}',
  'favoritter_¤_TOVRA1': '{}',
};
/**
 * From the text rekkefolge gives for a card to the plate used in the move button's name: the card
 * "Gamle" is moved with "Flytt ned: AB12345".
 */
const IDENTIFIKATOR: Record<string, string> = { Gamle: 'AB12345', TOVRA1: 'TOVRA1' };

function knapp(page: Page, navn: string) {
  // Without exact, "Bestill gratis varsling" would also match the button that goes on with "til
  // neste EU-kontroll", and a click on two matches fails.
  return page.getByRole('button', { name: navn, exact: true });
}

/** The texts of the error events the log service has received. */
async function feilhendelser(): Promise<string[]> {
  // Events with a plain string body are skipped. An error without a melding counts as an empty
  // text instead of disappearing from the list.
  return (await hendelser()).flatMap((h) =>
    typeof h.body !== 'string' && h.body.severity === 'ERROR' ? [h.body.melding ?? ''] : [],
  );
}

/**
 * A copy of yesterday that lacks one part of today's record, so that the fresh record
 * needs more room than the copy it replaces (a full browser store takes a value of the
 * same size in place of another).
 */
async function eldreKopi(plate: string): Promise<[string, string]> {
  const [nokkel, verdi] = await bufretKjoretoy(plate, 1);
  const kopi = JSON.parse(verdi) as { data: Record<string, unknown> };
  // Dropping one part makes the stored text shorter than a complete record, which is what makes
  // the later overwrite fail for lack of room.
  delete kopi.data.tekniskUnderkode;
  return [nokkel, JSON.stringify(kopi)];
}

async function sistOppdatert(page: Page): Promise<string> {
  return page.getByText(/^Sist oppdatert: /).innerText();
}

/** What the screen reader was last told. */
async function kunngjort(page: Page): Promise<string> {
  // A missing region reads as an empty text, the same as a region that has said nothing.
  return page.evaluate(
    () => document.querySelector('[data-testid="skjermleser"]')?.textContent ?? '',
  );
}

async function flyttNed(page: Page, navn: string): Promise<void> {
  // Works the button by focus and Enter, so the move is made the way a keyboard user makes it.
  await knapp(page, 'Flytt ned: ' + navn).focus();
  await page.keyboard.press('Enter');
}

describe('a browser store that is full', () => {
  it('search, star, nickname, refresh, reminders and order each say what failed and leave the store as it was; with room again each works', async () => {
    const [kopiNokkel, kopi] = await eldreKopi('AB12345');
    const fane = await reise.nyFane({ lagring: { ...FAVORITTER, [kopiNokkel]: kopi } });
    const { page } = fane;
    // With permission granted, a refused booking further down can only be put down to the store,
    // not to the browser's notification setting.
    await varslingstillatelse(fane, 'granted');
    await apne(fane);
    // Guards the whole scenario: had the fill stored little or nothing, the writes below would
    // succeed and prove nothing.
    expect(await fyllLagring(page)).toBeGreaterThan(1_000_000);
    const brukerdata = await lagringsavtrykk(page);

    // A search of a vehicle never looked up: the register's answer shows, its copy is not kept.
    await sok(page, 'EV23456');
    await page.getByText('Merke/modell:').waitFor();
    await page.getByText(KOPI_IKKE_LAGRET).waitFor();
    // The register did answer, so a failed write must not be shown as a connection failure.
    expect(await vises(page, TILKOBLINGSFEIL)).toBe(false);
    expect(await lagretVerdi(page, 'kjoretoy_¤_EV23456')).toBeNull();
    expect(await lagringsavtrykk(page)).toEqual(brukerdata);
    await skjermbilde(page, 'full-lagring-kjoretoy-staaende');

    // The star: no "lagret som favoritt", and it stays off.
    await knapp(page, 'Legg til i favoritter').click();
    expect(await lukkVarsel(page, 'Feil med favoritter')).toContain(LAGRING_FEILET);
    // The button's name carries the state: a vehicle that is a favourite has "Fjern fra
    // favoritter" instead, as the last part of this test shows.
    await knapp(page, 'Legg til i favoritter').waitFor();
    expect(await vises(page, 'EV23456 er nå lagret som favoritt.')).toBe(false);
    expect(await lagringsavtrykk(page)).toEqual(brukerdata);

    // A longer nickname: the stored one shows again.
    await page.getByRole('tab', { name: /Favoritter/ }).click();
    await kort(page, 'Gamle').click();
    await knapp(page, 'Endre kallenavn').click();
    // The new name has 20 characters against 5 in "Gamle", so the value grows by 15 and cannot
    // simply take the old one's place.
    await page.getByRole('textbox', { name: 'Kjøretøyets kallenavn' }).fill('Sommerbilen på hytta');
    await knapp(page, 'Oppdater').click();
    expect(await lukkVarsel(page, 'Feil med favoritter')).toContain(LAGRING_FEILET);
    await page.getByRole('heading', { name: 'Gamle' }).waitFor();
    expect(await lagringsavtrykk(page)).toEqual(brukerdata);

    // "Hent data på nytt": the fresh record and its time show; the old copy stays as it was.
    const forTid = await sistOppdatert(page);
    await knapp(page, 'Hent data på nytt').click();
    await page.getByText(KOPI_IKKE_LAGRET).waitFor();
    expect(await sistOppdatert(page)).not.toBe(forTid);
    expect(await lagretVerdi(page, kopiNokkel)).toBe(kopi);

    // Reminders: none scheduled, none booked.
    await page
      .getByRole('button', { name: /^Bestill gratis varsling til neste EU-kontroll/ })
      .click();
    await knapp(page, 'Bestill gratis varsling').click();
    expect(await lukkVarsel(page, 'Feil med varsler')).toContain(LAGRING_FEILET);
    await knapp(page, 'Bestill gratis varsling').waitFor();
    expect(await vises(page, /^Du har bestilt varsling/)).toBe(false);
    // Null, not an empty list: the schedule was never written at all.
    expect(await lagretVerdi(page, 'tovra.planlagteVarsler')).toBeNull();
    expect(await lagringsavtrykk(page)).toEqual(brukerdata);

    // A new order: the cards go back, and no new place is told.
    await page.getByRole('tab', { name: /Favoritter/ }).click();
    await kort(page, 'TOVRA1').waitFor();
    // Never placed, the two come in the order the browser lists its keys.
    const orden = await rekkefolge(page);
    // Sorted as a copy, because sort changes the array in place and orden must keep the order on
    // the page for the steps below.
    expect([...orden].sort()).toEqual(['Gamle', 'TOVRA1']);
    await flyttNed(page, IDENTIFIKATOR[orden[0]!]!);
    expect(await lukkVarsel(page, 'Feil med favoritter')).toContain(LAGRING_FEILET);
    expect(await rekkefolge(page)).toEqual(orden);
    expect(await kunngjort(page)).toBe('');
    expect(await lagringsavtrykk(page)).toEqual(brukerdata);

    // Every failed write sent an error event that names it.
    const feil = await feilhendelser();
    // A logged error must carry its name and message. An Error put through JSON.stringify becomes
    // "{}", which the next line rules out.
    expect(feil.some((m) => m.startsWith('QuotaExceededError: '))).toBe(true);
    expect(feil).not.toContain('{}');

    // With room again, every action works.
    await frigjorLagring(page);
    await flyttNed(page, IDENTIFIKATOR[orden[0]!]!);
    // The write may land after the key press, so the test waits for the stored index before it
    // reads the order.
    await page.waitForFunction(() =>
      localStorage.getItem('favoritter_¤_TOVRA1')?.includes('favorittIndeks'),
    );
    const ny = [...orden].reverse();
    expect(await rekkefolge(page)).toEqual(ny);
    // With orden Gamle, TOVRA1 the move gives TOVRA1, Gamle: plass is 0, TOVRA1 is stored with
    // index 0 and AB12345 with 1 - 0 = 1. The other starting order gives 1 and 0.
    const plass = ny.indexOf('TOVRA1');
    expect(await lagretVerdi(page, 'favoritter_¤_TOVRA1')).toBe(`{"favorittIndeks":${plass}}`);

    await kort(page, 'Gamle').click();
    await knapp(page, 'Endre kallenavn').click();
    await page.getByRole('textbox', { name: 'Kjøretøyets kallenavn' }).fill('Sommerbilen på hytta');
    await knapp(page, 'Oppdater').click();
    await page.getByRole('heading', { name: 'Sommerbilen på hytta' }).waitFor();
    expect(await lagretVerdi(page, 'favoritter_¤_AB12345')).toBe(
      `{"navn":"Sommerbilen på hytta","favorittIndeks":${1 - plass}}`,
    );

    await knapp(page, 'Hent data på nytt').click();
    // A missing key also differs from the old copy, so the wait for a changed value could pass on
    // null without this one.
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, kopiNokkel);
    // waitForFunction hands over a single argument, so key and old text travel as a pair.
    await page.waitForFunction(([k, v]) => localStorage.getItem(k!) !== v, [
      kopiNokkel,
      kopi,
    ] as const);
    expect(await vises(page, KOPI_IKKE_LAGRET)).toBe(false);

    await page
      .getByRole('button', { name: /^Bestill gratis varsling til neste EU-kontroll/ })
      .click();
    await knapp(page, 'Bestill gratis varsling').click();
    expect(await lukkVarsel(page, 'EU-kontroll')).toContain('Varsling i nettleseren er bestilt.');
    await page.getByText(/^Du har bestilt varsling/).waitFor();
    // The vehicle's own list and the browser's schedule must agree: two reminders booked, two
    // scheduled.
    expect(JSON.parse((await lagretVerdi(page, 'varsler_¤_AB12345'))!)).toHaveLength(2);
    expect(JSON.parse((await lagretVerdi(page, 'tovra.planlagteVarsler'))!)).toHaveLength(2);

    await page.getByRole('tab', { name: /Søk/ }).click();
    await sok(page, 'EV23456');
    await page.getByText('Merke/modell:').waitFor();
    expect(await lagretVerdi(page, 'kjoretoy_¤_EV23456')).not.toBeNull();
    expect(await lagretVerdi(page, 'sok_¤_historikk')).toContain('"identifikator":"EV23456"');
    await knapp(page, 'Legg til i favoritter').click();
    await page.getByText('EV23456 er nå lagret som favoritt.').waitFor();
    await knapp(page, 'Fortsett uten kallenavn').click();
    await knapp(page, 'Fjern fra favoritter').waitFor();
    // An empty object is a favourite with neither nickname nor place, the result of going on
    // without a nickname.
    expect(await lagretVerdi(page, 'favoritter_¤_EV23456')).toBe('{}');
    expect(await ulesbareVerdier(page)).toEqual([]);
  });

  it('reminders scheduled before their list fails to be stored are cancelled, so none is left behind', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await varslingstillatelse(fane, 'granted');
    await apne(fane, '/Sjekk tidspunkt for EU-kontroll?kjennemerke=AB12345');
    await page.getByText('Sist EU-godkjent:').waitFor();
    // The schedule of the browser layer still fits; the reminder list does not.
    await page.evaluate(() => {
      const skriv = Storage.prototype.setItem;
      Storage.prototype.setItem = function (nokkel: string, verdi: string) {
        // The schedule is kept under "tovra.planlagteVarsler", which does not start with
        // "varsler_" and is therefore still written.
        if (nokkel.startsWith('varsler_')) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        // Storage methods throw when called without their storage object, so the kept original is
        // called with this.
        skriv.call(this, nokkel, verdi);
      };
    });

    await knapp(page, 'Bestill gratis varsling').click();
    expect(await lukkVarsel(page, 'Feil med varsler')).toContain(LAGRING_FEILET);
    expect(await lagretVerdi(page, 'varsler_¤_AB12345')).toBeNull();
    // An empty list where the full store left null: the schedule was written first and then
    // emptied by the cancelling.
    expect(await lagretVerdi(page, 'tovra.planlagteVarsler')).toBe('[]');
    expect(await vises(page, /^Du har bestilt varsling/)).toBe(false);
    // The whole text must match. Its last part is the name and message of the DOMException thrown
    // above.
    expect(await feilhendelser()).toContain(
      'Lagringsfeil: ' + LAGRING_FEILET + ' (QuotaExceededError: The quota has been exceeded.)',
    );
  });
});
