/*
 * Drives the trailer calculator in a browser, from a vehicle search to the verdict, and checks the
 * text, the markers and the events logged on the way. Each test opens its own tab, and the helpers
 * run in a fixed order: `apneKalkulator` leaves the tab on the calculator page, which `regnUt`
 * needs, and `markorer` and `tekst` then read the result. Tests that start from favourites, leave
 * the class alone or expect no verdict do those steps by hand.
 */
import type { Page } from 'playwright-core';

import { apne, LIGGENDE, skjermbilde, type Fane } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { ventTilRo } from './harness/ro';
import { meldinger, ventPaHendelse } from './harness/standIn';

const reise = brukReise();

/** A licence class, as its radio shows it and is named by it. */
type Klasse = 'B' | 'B96' | 'BE';

/**
 * Goes through the search page, so `plate` may be a car or a trailer, and that choice decides
 * which vehicle the calculator asks for next.
 */
async function apneKalkulator(fane: Fane, plate: string): Promise<void> {
  const { page } = fane;
  await apne(fane);
  await page.getByRole('textbox', { name: 'Registrerings- eller understellsnummer' }).fill(plate);
  await page.getByRole('button', { name: 'Finn kjøretøy' }).click();
  await page.getByRole('button', { name: 'Tilhengerkalkulator' }).click();
  // The name must match exactly: by default a part of the name is enough, and "Regn ut uten
  // tilhenger" would match as well.
  await page.getByRole('button', { name: 'Regn ut', exact: true }).waitFor();
}

/**
 * Returns on either verdict, since "Du kan trekke" and "Du kan ikke trekke" both begin with "Du
 * kan"; the caller checks which one came. The radio is matched exactly because "B" is also part of
 * "B96" and "BE".
 */
async function regnUt(page: Page, klasse: Klasse, annen: string): Promise<void> {
  await page.getByRole('radio', { name: klasse, exact: true }).click();
  await page
    .getByRole('searchbox', { name: 'Skriv inn registrerings- eller understellsnummer' })
    .fill(annen);
  await page.getByRole('button', { name: 'Regn ut', exact: true }).click();
  await page
    .getByText(/^Du kan/)
    .first()
    .waitFor();
}

/**
 * Gives the labels in document order, so a result of 'Ikke OK', 'OK' says which of the two markers
 * failed, not only that one did.
 */
async function markorer(page: Page): Promise<string[]> {
  // The picture's own <img> carries the label as alt text too; count the labelled markers.
  return page
    .locator(
      '[role="img"][aria-label="OK"], [role="img"][aria-label="Delvis OK"], [role="img"][aria-label="Ikke OK"]',
    )
    .evaluateAll((bilder) => bilder.map((b) => b.getAttribute('aria-label') ?? ''));
}

/** The page's text as a screen reader reads it: the no-break spaces in numbers as spaces. */
async function tekst(page: Page): Promise<string> {
  // The expected texts are typed with ordinary spaces, so "maks 1 000 kg" would not be found
  // without this.
  return (await page.locator('body').innerText()).replace(/\u00a0/g, ' ');
}

describe('the trailer calculator', () => {
  // Each row holds the class, the trailer, the exact verdict, the markers in page order and texts
  // the page must contain. TH16000 is there under all three classes: refused for B, whose row
  // expects the 3 500 kg limit, and allowed for B96 and BE with the same two figures.
  it.each([
    [
      'B',
      'TH13000',
      'Du kan trekke TH13000 med AB12345',
      ['OK', 'OK'],
      ['maks 1 000 kg', 'maks 450 kg'],
    ],
    [
      'B96',
      'TH16000',
      'Du kan trekke TH16000 med AB12345',
      ['OK', 'OK'],
      ['maks 1 100 kg', 'maks 350 kg'],
    ],
    [
      'BE',
      'TH16000',
      'Du kan trekke TH16000 med AB12345',
      ['OK', 'OK'],
      ['maks 1 100 kg', 'maks 350 kg'],
    ],
    [
      'B',
      'TH07000',
      'Du kan trekke TH07000 med AB12345',
      ['OK', 'OK'],
      ['maks 550 kg', 'maks 550 kg'],
    ],
    [
      'B',
      'TH16000',
      'Du kan ikke trekke TH16000 med AB12345',
      ['Ikke OK', 'OK'],
      ['3 500 kg for førerkort klasse B.'],
    ],
    [
      'B',
      'TH17000',
      'Du kan ikke trekke TH17000 med AB12345',
      ['Ikke OK', 'OK'],
      ['Dette er ikke en tilhenger for vanlig personbil.'],
    ],
    [
      'BE',
      'TH10000',
      'Du kan ikke trekke TH10000 med AB12345',
      ['Ikke OK', 'OK'],
      ['Tilhengeren er for tung for denne bilen.'],
    ],
  ] as const)(
    'class %s with %s: %s',
    async (klasse, tilhenger, dom, forventedeMarkorer, tekster) => {
      const fane = await reise.nyFane();
      const { page } = fane;
      await apneKalkulator(fane, 'AB12345');
      await regnUt(page, klasse, tilhenger);
      // `count` does not wait; it can be read here because `regnUt` has already waited for a
      // verdict to be drawn.
      expect(await page.getByText(dom, { exact: true }).count()).toBe(1);
      expect(await markorer(page)).toEqual(forventedeMarkorer);
      const alt = await tekst(page);
      for (const t of tekster) expect(alt).toContain(t);
      // The events may reach the log after the page is drawn, so they are waited for. The class
      // ends the name, as in `..._klasse_B96`.
      await ventPaHendelse('action.tilhengerkalkulator_forekort_klasse_' + klasse);
      await ventPaHendelse('action.tilhengerkalkulator_utregning_utfort');
    },
  );

  it('writes screenshots of the three pages and shows the basis of the result', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneKalkulator(fane, 'AB12345');
    await skjermbilde(page, 'kalkulator-staaende');
    // The screenshots follow the page's state: the first is taken before anything is filled in,
    // the second once the verdict is shown, and the later ones after the viewport has been turned.
    await regnUt(page, 'B', 'TH13000');
    await skjermbilde(page, 'resultat-staaende');
    await page.setViewportSize(LIGGENDE);
    await skjermbilde(page, 'resultat-liggende');
    await page.getByRole('button', { name: 'Se grunnlag for utregning' }).click();
    await page.getByText('Maks aktuell vogntogvekt').waitFor();
    const grunnlag = await tekst(page);
    for (const t of [
      'BIL',
      'TILHENGER',
      '2 000 kg',
      '1 500 kg',
      '3 500 kg',
      '1 300 kg',
      'mer enn 75 kg trykk',
    ]) {
      expect(grunnlag).toContain(t);
    }
    await skjermbilde(page, 'grunnlag-liggende');
    await page.getByRole('button', { name: 'Tilbake' }).click();
    await page.getByRole('button', { name: 'Se grunnlag for utregning' }).waitFor();
    // Coming back to the result logs its focus event again.
    await ventPaHendelse('action.tilhengerkalkulator_utregning_utfort', 5000, 2);
    // The wait above ends at two events or more, so a third could still be on its way. Once no
    // request is under way, the exact count below can tell that there were just two.
    await ventTilRo(page, { nett: true });
    expect(
      (await meldinger()).filter((m) => m === 'action.tilhengerkalkulator_utregning_utfort'),
    ).toHaveLength(2);
  });

  it('a saved trailer from the favourites opens the result at once', async () => {
    const fane = await reise.nyFane({
      lagring: { 'favoritter_¤_TH13000': '{}', 'favoritter_¤_AB12345': '{}' },
    });
    const { page } = fane;
    await apneKalkulator(fane, 'AB12345');
    // This heading must be there before the count below, which does not wait: on a page still
    // being drawn, 0 would prove nothing.
    await page.getByText('Velg en av dine lagrede tilhengere').waitFor();
    // Only trailers are offered while the starting vehicle is a car.
    expect(await page.getByRole('button', { name: /^AB12345, / }).count()).toBe(0);
    await page.getByRole('button', { name: /^TH13000, / }).click();
    await page.getByText('Du kan trekke TH13000 med AB12345', { exact: true }).waitFor();
  });

  it('started from a trailer it asks for the car', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneKalkulator(fane, 'TH13000');
    await page.getByText('Søk på bilens registrerings- eller understellsnummer').waitFor();
    expect(await tekst(page)).toContain('på personbilen.');
    // Pressed with the field still empty, to bring out the message that asks for the car; the same
    // page must then accept a plate and calculate.
    await page.getByRole('button', { name: 'Regn ut', exact: true }).click();
    await page
      .getByText('Du må skrive inn et gyldig registrerings- eller understellsnummer på bilen.')
      .waitFor();
    await page
      .getByRole('searchbox', { name: 'Skriv inn registrerings- eller understellsnummer' })
      .fill('AB12345');
    await page.getByRole('button', { name: 'Regn ut', exact: true }).click();
    await page.getByText('Du kan trekke TH13000 med AB12345', { exact: true }).waitFor();
    await skjermbilde(page, 'resultat-fra-tilhenger-staaende');
  });

  it('calculates for the car alone', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneKalkulator(fane, 'AB12345');
    // No class is picked here, so the figures below are those for the class the page starts with.
    await page.getByRole('button', { name: 'Regn ut uten tilhenger' }).click();
    await page.getByText('Du kan trekke tilhenger med AB12345', { exact: true }).waitFor();
    const alt = await tekst(page);
    expect(alt).toContain('Maks tillatt totalvekt: 1 500 kg');
    expect(alt).toContain('Maks aktuell totalvekt: 750 kg');
  });

  it('a trailer plate the register does not know gives the not-found box and no basis link', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    // Set before the search, so that the 404 for the unknown plate is already allowed when it
    // comes.
    reise.tillatFeil(/404/);
    await apneKalkulator(fane, 'AB12345');
    // `regnUt` cannot be used here: it waits for a text beginning with "Du kan", and this search
    // ends in the not-found box instead.
    await page
      .getByRole('searchbox', { name: 'Skriv inn registrerings- eller understellsnummer' })
      .fill('ZZ99999');
    await page.getByRole('button', { name: 'Regn ut', exact: true }).click();
    await page.getByText(/kunne ikke finne noen opplysninger/).waitFor();
    expect(await page.getByRole('button', { name: 'Se grunnlag for utregning' }).count()).toBe(0);
  });

  it('the same flow opened from the favourites tab stays in that tab', async () => {
    const fane = await reise.nyFane({ lagring: { 'favoritter_¤_AB12345': '{}' } });
    const { page } = fane;
    // `apneKalkulator` starts from the search page, so the way in through the favourites is
    // written out here.
    await apne(fane, '/Favoritter');
    await page.getByRole('button', { name: /^AB12345, / }).click();
    await page.getByRole('button', { name: 'Tilhengerkalkulator' }).click();
    await regnUt(page, 'B', 'TH13000');
    // The tab is checked at the deepest page and again after the way back, as either move could
    // switch tabs.
    expect(await page.getByRole('tab', { name: 'Favoritter' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // Three steps back undo the three pages opened: from the result to the calculator, to the
    // vehicle, to the list of favourites.
    await page.getByRole('button', { name: 'Tilbake' }).click();
    await page.getByRole('button', { name: 'Tilbake' }).click();
    await page.getByRole('button', { name: 'Tilbake' }).click();
    await page.getByRole('button', { name: /^AB12345, / }).waitFor();
    expect(await page.getByRole('tab', { name: 'Favoritter' }).getAttribute('aria-selected')).toBe(
      'true',
    );
  });
});
