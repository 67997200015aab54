import type { Locator, Page } from 'playwright-core';

import { ulesbareVerdier } from './harness/lagringsavtrykk';
import { apne } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { ventTilBorte } from './harness/synlig';
import { varslingstillatelse } from './harness/tillatelse';

const reise = brukReise();

const GJENOPPRETTING = 'Beklager, noe gikk galt da siden skulle vises.';

/** Every key the app stores, each holding a value it cannot read. */
const ODELAGT: [string, Record<string, string>][] = [
  [
    'no JSON',
    {
      'sok_¤_historikk': '[{"identifikator":',
      'favoritter_¤_AB12345': 'ødelagt',
      'favoritter_¤_TH13000': '{navn: Hengeren}',
      'kjoretoy_¤_AB12345': '{"lastUpdated":"2026-',
      'kjoretoy_¤_TH13000': 'undefined',
      'varsler_¤_AB12345': '[{id}]',
      'advarsel_¤_finnEier': 'sant',
      'tovra.planlagteVarsler': '[{',
    },
  ],
  [
    'JSON of the wrong shape',
    {
      'sok_¤_historikk': '{"historikk":[]}',
      'favoritter_¤_AB12345': '[1,2]',
      'favoritter_¤_TH13000': 'null',
      'kjoretoy_¤_AB12345': '"AB12345"',
      'kjoretoy_¤_TH13000': '[]',
      'varsler_¤_AB12345': '{"id":"eu-1","tidspunkt":"2028-01-01T12:00:00.000Z"}',
      'advarsel_¤_finnEier': '"ja"',
      'tovra.planlagteVarsler': '{"id":"varsel-1"}',
    },
  ],
  [
    'the right shape with wrong types inside',
    {
      'sok_¤_historikk': JSON.stringify([
        null,
        1,
        'x',
        { identifikator: 5 },
        { identifikator: 'TH13000', soketerm: 7, merkeOgModell: null, kjoretoygruppe: 'Romskip' },
      ]),
      'favoritter_¤_AB12345': '{"navn":5,"favorittIndeks":"først"}',
      'favoritter_¤_TH13000': '{"navn":["Hengeren"],"favorittIndeks":-1}',
      'kjoretoy_¤_AB12345': '{"lastUpdated":"2026-02-30T10:00:00.000Z","data":"bil"}',
      'kjoretoy_¤_TH13000': '{"lastUpdated":12345,"data":{"kjennemerke":"TH13000"}}',
      'varsler_¤_AB12345': '[{"id":5,"tidspunkt":"i går"},null]',
      'advarsel_¤_finnEier': '1',
      'tovra.planlagteVarsler': '[null,{"id":"varsel-1","tidspunkt":"snart"}]',
    },
  ],
];

/** The page is drawn: the tab bar is there, no recovery view, and the body holds text. */
async function sidenVirker(page: Page, tekst: string | RegExp | Locator): Promise<void> {
  await (typeof tekst === 'object' && 'waitFor' in tekst ? tekst : page.getByText(tekst))
    .first()
    .waitFor();
  expect(await page.getByRole('tab', { name: /Favoritter/ }).isVisible()).toBe(true);
  expect(await page.getByText(GJENOPPRETTING).count()).toBe(0);
  await ventTilBorte(page, 'Laster innhold...');
}

async function lagret(page: Page, nokkel: string): Promise<string | null> {
  return page.evaluate((n) => localStorage.getItem(n), nokkel);
}

/** Waits until the key holds a value other than the bad one it was seeded with. */
async function erstattet(page: Page, nokkel: string, odelagt: string): Promise<void> {
  await page.waitForFunction(
    ([n, v]) => localStorage.getItem(n!) !== null && localStorage.getItem(n!) !== v,
    [nokkel, odelagt],
  );
}

/** On a vehicle page of a favourite: off and on again with the star, without nickname. */
async function omFavoritt(page: Page, nokkel: string, odelagt: string): Promise<void> {
  await page.getByRole('button', { name: 'Fjern fra favoritter' }).click();
  await page.waitForFunction((n) => localStorage.getItem(n) === null, nokkel);
  await page.getByRole('button', { name: 'Legg til i favoritter' }).click();
  await page.getByRole('button', { name: 'Fortsett uten kallenavn' }).click();
  await erstattet(page, nokkel, odelagt);
}

describe('a bad value under every stored key', () => {
  it.each(ODELAGT)(
    'holding %s: every tab works and each bad value is replaced at its next write',
    async (navn, lagring) => {
      const fane = await reise.nyFane({ lagring });
      const { page } = fane;
      await varslingstillatelse(fane, 'granted');

      // Søk: the page draws; a history that cannot be read is no history.
      await apne(fane);
      await sidenVirker(page, 'Finn kjøretøy');

      // Favoritter: a favourite whose value cannot be read is still a favourite, and a
      // cached record that cannot be read is fetched and stored over.
      await page.getByRole('tab', { name: /Favoritter/ }).click();
      await page.getByRole('button', { name: /^AB12345, Skoda/ }).waitFor();
      await page.getByRole('button', { name: /^TH13000, Anssems/ }).waitFor();
      await sidenVirker(page, page.getByRole('button', { name: /^AB12345, Skoda/ }));
      await erstattet(page, 'kjoretoy_¤_AB12345', lagring['kjoretoy_¤_AB12345']!);
      await erstattet(page, 'kjoretoy_¤_TH13000', lagring['kjoretoy_¤_TH13000']!);

      // The favourite star of a card: the unreadable favourite is one; removing and adding
      // it again stores a readable value.
      await page.getByRole('button', { name: /^TH13000, Anssems/ }).click();
      await omFavoritt(page, 'favoritter_¤_TH13000', lagring['favoritter_¤_TH13000']!);
      await page.getByRole('button', { name: 'Tilbake' }).click();
      await sidenVirker(page, page.getByRole('button', { name: /^TH13000, Anssems/ }));

      // Mer.
      await page.getByRole('tab', { name: /Mer/ }).click();
      await sidenVirker(page, 'Om Tovra appen');

      // Søk again: a search writes the history whole.
      await page.getByRole('tab', { name: /Søk/ }).click();
      await page
        .getByRole('textbox', { name: 'Registrerings- eller understellsnummer' })
        .fill('AB12345');
      await page.getByRole('button', { name: 'Finn kjøretøy' }).click();
      await page.getByRole('button', { name: 'Vis mer' }).waitFor();
      await sidenVirker(page, 'Merke/modell:');
      await erstattet(page, 'sok_¤_historikk', lagring['sok_¤_historikk']!);
      expect(JSON.parse((await lagret(page, 'sok_¤_historikk'))!)).toEqual([
        expect.objectContaining({ identifikator: 'AB12345', soketerm: 'AB12345' }),
        ...(navn.startsWith('the right shape')
          ? [expect.objectContaining({ identifikator: 'TH13000' })]
          : []),
      ]);

      // The same on the vehicle page of a search.
      await omFavoritt(page, 'favoritter_¤_AB12345', lagring['favoritter_¤_AB12345']!);

      // Finn eier: an unreadable choice shows the warning; the tick writes it over.
      await page.getByRole('button', { name: /^Finn eier/ }).click();
      await page.getByRole('checkbox', { name: 'Ikke vis denne meldingen igjen' }).click();
      await page.waitForFunction(() => localStorage.getItem('advarsel_¤_finnEier') === 'true');
      await page.getByRole('button', { name: 'Avbryt' }).click();

      // EU-kontroll: unreadable reminders are none booked; ordering writes them over.
      await page
        .getByRole('button', { name: /^Bestill gratis varsling til neste EU-kontroll/ })
        .click();
      await sidenVirker(page, 'Sist EU-godkjent:');
      await page.getByRole('button', { name: 'Bestill gratis varsling', exact: true }).click();
      const varsel = page.getByRole('alertdialog', { name: 'EU-kontroll' });
      await varsel.getByRole('button', { name: 'OK' }).click();
      await page.getByText(/^Du har bestilt varsling/).waitFor();
      await erstattet(page, 'varsler_¤_AB12345', lagring['varsler_¤_AB12345']!);
      await erstattet(page, 'tovra.planlagteVarsler', lagring['tovra.planlagteVarsler']!);

      // The calculator reads the trailer from the cache written above.
      await page.getByRole('button', { name: 'Tilbake' }).click();
      await page.getByRole('button', { name: 'Tilhengerkalkulator' }).click();
      await page
        .getByRole('searchbox', { name: 'Skriv inn registrerings- eller understellsnummer' })
        .fill('TH13000');
      await page.getByRole('button', { name: 'Regn ut', exact: true }).click();
      await sidenVirker(page, /^Du kan/);

      // A new start reads back what was written.
      await apne(fane);
      await sidenVirker(page, 'Finn kjøretøy');
      await page
        .getByRole('button', { name: /^AB12345/ })
        .first()
        .waitFor();
      expect(await ulesbareVerdier(page)).toEqual([]);
    },
    90_000,
  );
});
