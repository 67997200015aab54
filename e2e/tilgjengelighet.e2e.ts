/*
 * Browser tests of accessibility, in three parts: axe's rules run on the pages and dialogs in both
 * orientations, rounds with the keyboard alone, and checks of the structure a screen reader moves
 * by. For the first, analyser turns axe's violations into readable strings, less those
 * erGodtattUnntak accepts, so an empty list means a pass. The keyboard tests rest on fokusert,
 * which names the focused element as "role: name"; tabRundt collects those names for a whole
 * round, and tabTil presses Tab until one of them matches.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { apne, LIGGENDE, STAAENDE, type Fane } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { ventTilRo } from './harness/ro';
import { sok } from './harness/sok';
import { settFeil } from './harness/standIn';
import { varslingstillatelse } from './harness/tillatelse';

const reise = brukReise();

/**
 * Limits axe to the rules for WCAG 2.0, 2.1 and 2.2 at levels A and AA. Its best-practice rules
 * carry another tag and do not run.
 */
const TAGGER = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Seven searches: the search page shows six and "Vis flere", the full history all seven. */
const HISTORIKK = JSON.stringify(
  [
    ['AB12345', 'Skoda Octavia Combi', 'Personbil'],
    ['TH13000', 'Anssems GT 1300', 'Tilhenger'],
    ['TOVRA1', 'Tesla Model 3', 'Personbil'],
    ['MC12345', 'Yamaha MT-07', 'Motorsykkel'],
    ['LB33333', 'Scania R 500', 'Lastebil'],
    ['SN12345', 'Ski-Doo Skandic', 'Snøscooter'],
    ['TR12345', 'Valtra N175', 'Traktor'],
  ].map(([identifikator, merkeOgModell, kjoretoygruppe]) => ({
    soketerm: identifikator,
    identifikator,
    merkeOgModell,
    kjoretoygruppe,
  })),
);

/**
 * One storage key per favourite, with the plate last in the key. An empty object is a favourite
 * without a nickname; TOVRA1 has one, and its card is therefore named "Sommerbilen, TOVRA1, Tesla
 * Model 3" in the keyboard test.
 */
const FAVORITTER = {
  'favoritter_¤_AB12345': '{}',
  'favoritter_¤_TOVRA1': '{"navn":"Sommerbilen"}',
  'favoritter_¤_TH13000': '{}',
};

/**
 * Findings let through, each on the element axe names only while the check beside it
 * holds there. Everything else axe finds fails the test.
 */
async function erGodtattUnntak(page: Page, regel: string, selektor: string): Promise<boolean> {
  // The check needs the rendered text, so it runs in the browser. Playwright passes just one
  // argument to such a function, hence the pair in an array, and nothing from the surrounding
  // scope can be used inside.
  return page.evaluate(
    ([regel, selektor]) => {
      const el = document.querySelector<HTMLElement>(selektor);
      // One single rule can be excused. If the element is gone by now, the finding stands.
      if (!el || regel !== 'label-content-name-mismatch') return false;
      const navn = el.getAttribute('aria-label') ?? '';
      // innerText puts a line break between blocks, so each block of the row becomes one line;
      // blank ones are dropped.
      const linjer = el.innerText
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean);
      // Evens out blanks on both sides before they are compared, so that "AB12345 ,  Skoda" and
      // "AB12345, Skoda" count as equal. The lines "AB12345" and "Skoda Octavia Combi" join to
      // "AB12345, Skoda Octavia Combi", which must be the whole name. An element with a single
      // line is not excused, because no joining can explain its mismatch.
      const jevn = (t: string) => t.replace(/\s+/g, ' ').replace(/ ,/g, ',').trim();
      // A list row shows its title and sub-lines as separate blocks, which axe joins
      // without a blank ("AB12345Skoda …") and so never finds in the name. The name is
      // exactly the shown lines in order, separated by commas.
      return linjer.length > 1 && jevn(linjer.join(', ')) === jevn(navn);
    },
    [regel, selektor] as const,
  );
}

/** What axe faults on the page as it stands, less the accepted findings. */
async function analyser(page: Page): Promise<string[]> {
  // Content fades in from opacity 0; judge it once it has arrived.
  await ventTilRo(page);
  // Only definite violations are taken. What axe could not decide is returned in a separate list
  // and does not fail a test.
  const { violations } = await new AxeBuilder({ page }).withTags(TAGGER).analyze();
  const funn: string[] = [];
  for (const brudd of violations) {
    for (const node of brudd.nodes) {
      // The target holds one selector per document on the way to the element, so more than one
      // entry means that it sits in a frame: ["#a"] leaves iRamme empty, ["iframe", "h1"] leaves
      // one entry. An entry can also be an array, for shadow DOM. The exception check searches the
      // top document with one plain selector, so findings in frames or shadow trees are reported
      // without asking it.
      const [selektor, ...iRamme] = node.target;
      if (
        typeof selektor === 'string' &&
        iRamme.length === 0 &&
        (await erGodtattUnntak(page, brudd.id, selektor))
      ) {
        continue;
      }
      // The finding becomes one line with rule, place and the start of the markup, so that a
      // failed comparison with an empty list prints what is wrong and where.
      funn.push(`${brudd.id}: ${node.target.join(' » ')}: ${node.html.slice(0, 160)}`);
    }
  }
  return funn;
}

/**
 * Ends once a record is shown, so the plate must be one that the register knows.
 */
async function apneKjoretoy(fane: Fane, plate: string): Promise<void> {
  await apne(fane);
  await sok(fane.page, plate);
  await fane.page.getByRole('button', { name: 'Vis mer' }).waitFor();
}

// Every test in this block runs twice, once per viewport. The size is given when the page is made,
// so the layout has it from the start and no resizing takes place.
describe.each([
  ['portrait', STAAENDE],
  ['landscape', LIGGENDE],
])('axe finds nothing to fault in %s', (_retning, viewport) => {
  it('on the search page and the full history', async () => {
    const fane = await reise.nyFane({ viewport, lagring: { 'sok_¤_historikk': HISTORIKK } });
    const { page } = fane;
    await apne(fane);
    await page.getByRole('button', { name: 'Vis flere søk' }).waitFor();
    expect(await analyser(page)).toEqual([]);
    await page.getByRole('button', { name: 'Vis flere søk' }).click();
    // TR12345 is the seventh search, which the search page leaves out, so its row proves that the
    // full history is showing.
    await page.getByRole('button', { name: /^TR12345, / }).waitFor();
    expect(await analyser(page)).toEqual([]);
  });

  it('on the vehicle page, collapsed and expanded', async () => {
    const fane = await reise.nyFane({ viewport });
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    expect(await analyser(page)).toEqual([]);
    await page.getByRole('button', { name: 'Vis mer' }).click();
    // The expanded rows must be in the page before axe runs, or the collapsed page would be judged
    // a second time.
    await page.getByText('MÅL OG VEKT').waitFor();
    expect(await analyser(page)).toEqual([]);
  });

  it('in the Finn eier dialog', async () => {
    const fane = await reise.nyFane({ viewport });
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    await page.getByRole('button', { name: /^Finn eier/ }).click();
    await page.getByRole('dialog', { name: 'Du blir sendt til kvoren.no' }).waitFor();
    expect(await analyser(page)).toEqual([]);
  });

  it('in the new-favourite dialog and in both nickname dialogs', async () => {
    const fane = await reise.nyFane({ viewport });
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    // The star saves the favourite and opens the first dialog. The steps after it depend on this:
    // going on without a nickname leaves "Navngi kjøretøy", and once a nickname is stored that
    // button has become "Endre kallenavn". Both open a dialog with "Slett kallenavn", which is
    // awaited each time before axe runs.
    await page.getByRole('button', { name: 'Legg til i favoritter' }).click();
    await page.getByRole('button', { name: 'Fortsett uten kallenavn' }).waitFor();
    expect(await analyser(page)).toEqual([]);

    await page.getByRole('button', { name: 'Fortsett uten kallenavn' }).click();
    await page.getByRole('button', { name: 'Navngi kjøretøy' }).click();
    await page.getByRole('button', { name: 'Slett kallenavn' }).waitFor();
    expect(await analyser(page)).toEqual([]);

    await page.getByRole('textbox', { name: 'Kjøretøyets kallenavn' }).fill('Sommerbilen');
    await page.getByRole('button', { name: 'Oppdater' }).click();
    await page.getByRole('button', { name: 'Endre kallenavn' }).click();
    await page.getByRole('button', { name: 'Slett kallenavn' }).waitFor();
    expect(await analyser(page)).toEqual([]);
  });

  it('on the favourites page, filled and empty', async () => {
    const fane = await reise.nyFane({ viewport, lagring: FAVORITTER });
    await apne(fane, '/Favoritter');
    await fane.page.getByRole('button', { name: /^TH13000, / }).waitFor();
    expect(await analyser(fane.page)).toEqual([]);

    // A new page with no stored values is needed here, because the first one holds three
    // favourites.
    const tom = await reise.nyFane({ viewport });
    await apne(tom, '/Favoritter');
    await tom.page.getByRole('heading', { name: 'Du har ikke lagret noen favoritter' }).waitFor();
    expect(await analyser(tom.page)).toEqual([]);
  });

  it('on the calculator input, result and basis pages', async () => {
    // The trailer is stored as a favourite so that the calculator has a row to offer and axe gets
    // to judge it.
    const fane = await reise.nyFane({ viewport, lagring: { 'favoritter_¤_TH13000': '{}' } });
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    await page.getByRole('button', { name: 'Tilhengerkalkulator' }).click();
    await page.getByRole('button', { name: /^TH13000, / }).waitFor();
    expect(await analyser(page)).toEqual([]);

    await page
      .getByRole('searchbox', { name: 'Skriv inn registrerings- eller understellsnummer' })
      .fill('TH13000');
    // Names match on a part by default, and "Regn ut uten tilhenger" contains this one. Without
    // exact the locator would fit both buttons, and Playwright refuses to click when that happens.
    await page.getByRole('button', { name: 'Regn ut', exact: true }).click();
    await page.getByRole('button', { name: 'Se grunnlag for utregning' }).waitFor();
    expect(await analyser(page)).toEqual([]);

    await page.getByRole('button', { name: 'Se grunnlag for utregning' }).click();
    await page.getByText('Maks aktuell vogntogvekt').waitFor();
    expect(await analyser(page)).toEqual([]);
  });

  it('on the EU-kontroll page, before and after booking, and in its alert', async () => {
    const fane = await reise.nyFane({ viewport });
    const { page } = fane;
    // Granted before the app opens, so that the booking further down meets a permission already
    // given.
    await varslingstillatelse(fane, 'granted');
    await apne(fane, '/Sjekk tidspunkt for EU-kontroll?kjennemerke=AB12345');
    const knapp = page.getByRole('button', { name: 'Bestill gratis varsling' });
    await knapp.waitFor();
    expect(await analyser(page)).toEqual([]);

    await knapp.click();
    const varsel = page.getByRole('alertdialog', { name: 'EU-kontroll' });
    await varsel.waitFor();
    expect(await analyser(page)).toEqual([]);

    // The alert must be closed before the last check, which judges the page in its booked state.
    await varsel.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Du har bestilt varsling 31.12.2027 og 30.04.2028').waitFor();
    expect(await analyser(page)).toEqual([]);
  });

  it('on the Mer page and an article', async () => {
    const fane = await reise.nyFane({ viewport });
    const { page } = fane;
    await apne(fane, '/Mer');
    await page.getByText('Versjon: 1.0.0').waitFor();
    expect(await analyser(page)).toEqual([]);
    await page.getByRole('button', { name: 'Om Tovra appen' }).click();
    // axe also looks inside frames, so the article must have loaded before it runs.
    await page.frameLocator('iframe[title="Artikkel"]').locator('h1').waitFor();
    expect(await analyser(page)).toEqual([]);
  });
});

/**
 * Role and name of the focused element ("button: Finn kjøretøy"), or null when nothing in
 * the page has the focus. A role the element does not state is the one its tag implies.
 */
function fokusert(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    // While the focus is inside a frame, the outer document gives the frame element itself, and
    // the result is then "iframe: Artikkel" for the article.
    const el = document.activeElement as HTMLElement | null;
    // Browsers report the body when no element has the focus, so it counts as nothing.
    if (!el || el === document.body) return null;
    const tag = el.tagName.toLowerCase();
    const type = el.getAttribute('type');
    // Used when the element states no role itself. An input with any type other than search or
    // checkbox counts as a text box. The cast serves the type checker alone: a tag that is not in
    // the table gives undefined and ends as "ingen rolle" below.
    const underforstatt =
      tag === 'input'
        ? type === 'search'
          ? 'searchbox'
          : type === 'checkbox'
            ? 'checkbox'
            : 'textbox'
        : ({ button: 'button', a: 'link', iframe: 'iframe', textarea: 'textbox' } as const)[
            tag as 'button'
          ];
    const rolle = el.getAttribute('role') ?? underforstatt ?? 'ingen rolle';
    // A simplified name, not the browser's full calculation: label, then title, then text. Because
    // ?? falls through on null only, an empty aria-label stays empty and gives "button: ", which
    // tabRundt reports as a missing name.
    const navn = (el.getAttribute('aria-label') ?? el.getAttribute('title') ?? el.innerText)
      .replace(/\s+/g, ' ')
      .trim();
    return `${rolle}: ${navn}`;
  });
}

interface Runde {
  /** Role and name of every element that took the focus, in order. */
  stopp: string[];
  /** The stops without a role or a name, or smaller than 24 × 24 to press. */
  mangler: string[];
}

/** Tabs once round the page and notes every element that took the focus. */
async function tabRundt(page: Page): Promise<Runde> {
  // Each round gets a new set, or elements met in an earlier round would end this one at once. The
  // set lives on the page's window because it holds the elements themselves, which cannot be
  // handed out to the test.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    (window as unknown as { __sett: WeakSet<Element> }).__sett = new WeakSet();
  });
  const runde: Runde = { stopp: [], mangler: [] };
  // Counts presses in a row that found nothing focused in the page.
  let utenfor = 0;
  // The round need not start at the top: it can run off the end of the page and come in again at
  // the start. Three presses in a row outside the page end it. The limit of 80 stops a round that
  // never closes, so a page with more stops than that would be noted in part.
  for (let i = 0; i < 80 && utenfor < 3; i++) {
    await page.keyboard.press('Tab');
    const storrelse = await page.evaluate(() => {
      const sett = (window as unknown as { __sett: WeakSet<Element> }).__sett;
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      // Elements are recognised by identity and not by name, so two buttons with the same name
      // give two stops. The first element met again closes the round and is not noted twice.
      if (sett.has(el)) return 'rundt';
      sett.add(el);
      const { width, height } = el.getBoundingClientRect();
      return { width, height };
    });
    if (storrelse === 'rundt') break;
    const navn = await fokusert(page);
    if (storrelse === null || navn === null) {
      // The focus left the page for the browser's own controls.
      utenfor++;
      continue;
    }
    // Back in the page, the count starts over; only an unbroken run of misses ends the round.
    utenfor = 0;
    runde.stopp.push(navn);
    // fokusert writes "ingen rolle" for a missing role and leaves nothing after the colon for a
    // missing name; these are the two signs looked for.
    if (navn.startsWith('ingen rolle') || navn.endsWith(': ')) runde.mangler.push(navn);
    // The unrounded size is compared and the rounded one reported: a button of 20.4 by 40 becomes
    // "button: Lukk (20 × 40)". One stop can be listed twice, once for its name and once for its
    // size.
    if (storrelse.width < 24 || storrelse.height < 24) {
      runde.mangler.push(
        `${navn} (${Math.round(storrelse.width)} × ${Math.round(storrelse.height)})`,
      );
    }
  }
  return runde;
}

/** Presses Tab until the element with this role and name has the focus. */
async function tabTil(page: Page, mal: string | RegExp): Promise<void> {
  // Kept for the error message, which then shows the way the focus took.
  const sett: (string | null)[] = [];
  // Tab is pressed before the first look, so an element that already has the focus is found only
  // after a full round. The search goes on from wherever the focus was left, and 60 presses have
  // to be enough.
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const navn = await fokusert(page);
    // A string must equal the whole "role: name"; a pattern need only match some part of it.
    if (navn !== null && (typeof mal === 'string' ? navn === mal : mal.test(navn))) return;
    sett.push(navn);
  }
  throw new Error(`Tab nådde aldri ${String(mal)}; fokus var: ${sett.join(' | ')}`);
}

/**
 * Spelled exactly as fokusert writes them, since they are compared as whole strings.
 */
const FANER = ['tab: Søk', 'tab: Favoritter', 'tab: Mer'];

/** The tabs that took the focus in a round: the tab list is one stop, the chosen tab. */
function fanestopp(runde: Runde): string[] {
  return runde.stopp.filter((stopp) => FANER.includes(stopp));
}

/** A dialog fades in and holds the keyboard's focus from the end of the fade. */
async function ventPaDialog(page: Page): Promise<void> {
  // With several dialogs in the document, the last one is awaited. Pressing Tab before the page is
  // at rest could move the focus behind the dialog.
  await page.locator('[role="dialog"], [role="alertdialog"]').last().waitFor();
  await ventTilRo(page);
}

describe('the keyboard reaches every control', () => {
  it('on the search page and the full history', async () => {
    const fane = await reise.nyFane({ lagring: { 'sok_¤_historikk': HISTORIKK } });
    const { page } = fane;
    await apne(fane);
    await page.getByRole('button', { name: 'Vis flere søk' }).waitFor();
    const runde = await tabRundt(page);
    // arrayContaining asks that these stops are there, in any order, and allows others. SN12345 is
    // the sixth search and so the last one shown on this page. Since extra stops pass unnoticed
    // here, the tabs are checked for an exact match below.
    expect(runde.stopp).toEqual(
      expect.arrayContaining([
        'textbox: Registrerings- eller understellsnummer',
        'button: Finn kjøretøy',
        'button: Tøm, fjern alle søk',
        'button: AB12345, Skoda Octavia Combi',
        'button: SN12345, Ski-Doo Skandic',
        'button: Vis flere søk',
      ]),
    );
    expect(fanestopp(runde)).toEqual(['tab: Søk']);
    expect(runde.mangler).toEqual([]);

    await page.getByRole('button', { name: 'Vis flere søk' }).click();
    await page.getByRole('button', { name: /^TR12345, / }).waitFor();
    // The set of elements met starts empty again, so the full history is noted from scratch,
    // including buttons that the search page also had.
    const full = await tabRundt(page);
    expect(full.stopp).toEqual(
      expect.arrayContaining([
        'button: Tilbake',
        'button: Fjern alle søk',
        'button: AB12345, Skoda Octavia Combi',
        'button: TR12345, Valtra N175',
      ]),
    );
    expect(fanestopp(full)).toEqual(['tab: Søk']);
    expect(full.mangler).toEqual([]);
  });

  it('the search field reached by Tab keeps the focus while typing, and Enter searches', async () => {
    const fane = await reise.nyFane({ lagring: { 'sok_¤_historikk': HISTORIKK } });
    const { page } = fane;
    await apne(fane);
    await page.getByRole('button', { name: 'Vis flere søk' }).waitFor();
    // From the tabs at the foot of the page back to the field, which scrolls the page.
    await tabTil(page, 'tab: Søk');
    await tabTil(page, 'textbox: Registrerings- eller understellsnummer');
    // These keys go to whichever element has the focus, not to a chosen field. If the field lost
    // the focus on the way, some of the letters would be missing from its value.
    await page.keyboard.type('TOVRA1');
    expect(
      await page
        .getByRole('textbox', { name: 'Registrerings- eller understellsnummer' })
        .inputValue(),
    ).toBe('TOVRA1');
    await page.keyboard.press('Enter');
    // The app adds no separate press here: Enter in the field is what has to bring up the vehicle.
    await page.getByRole('heading', { name: 'TOVRA1' }).first().waitFor();
  });

  it('a history row opens with Enter, and Space expands "Vis mer"', async () => {
    const fane = await reise.nyFane({ lagring: { 'sok_¤_historikk': HISTORIKK } });
    const { page } = fane;
    await apne(fane);
    await page.getByRole('button', { name: 'Vis flere søk' }).waitFor();
    // The round that follows after Enter starts on a page where the row is no longer the focus of
    // interest, so "Vis mer" is awaited first to be sure that the record is drawn.
    await tabTil(page, 'button: AB12345, Skoda Octavia Combi');
    await page.keyboard.press('Enter');
    const visMer = page.getByRole('button', { name: 'Vis mer' });
    await visMer.waitFor();

    const runde = await tabRundt(page);
    expect(runde.stopp).toEqual(
      expect.arrayContaining([
        'button: Tilbake',
        'button: Legg til i favoritter',
        'button: Vis mer',
        'button: Hent data på nytt',
        'button: Tilhengerkalkulator',
        'button: Finn eier, (Logg inn, gratis)',
        'button: Bestill gratis varsling til neste EU-kontroll',
      ]),
    );
    expect(fanestopp(runde)).toEqual(['tab: Søk']);
    expect(runde.mangler).toEqual([]);

    await tabTil(page, 'button: Vis mer');
    await page.keyboard.press('Space');
    await page.getByText('MÅL OG VEKT').waitFor();
    // The button changes its name when it expands, so the state is read from "Vis mindre" and not
    // from the button that was pressed.
    expect(
      await page.getByRole('button', { name: 'Vis mindre' }).getAttribute('aria-expanded'),
    ).toBe('true');
  });

  it('the star takes Enter, and the nickname dialogs keep the focus inside them', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    await tabTil(page, 'button: Legg til i favoritter');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Fortsett uten kallenavn' }).waitFor();
    // The favourite is stored as soon as the star is pressed, before the user has chosen whether
    // to give a nickname.
    await page.waitForFunction(() => localStorage.getItem('favoritter_¤_AB12345') !== null);
    await ventPaDialog(page);

    const ny = await tabRundt(page);
    expect(ny.stopp).toEqual(
      expect.arrayContaining([
        'button: Lukk',
        'textbox: Navngi kjøretøyet (valgfritt)',
        'button: Lagre med kallenavn',
        'button: Fortsett uten kallenavn',
      ]),
    );
    // The page behind the dialog is out of the keyboard's reach while it is open.
    expect(ny.stopp.filter((r) => FANER.includes(r) || r === 'button: Vis mer')).toEqual([]);
    expect(ny.mangler).toEqual([]);

    await tabTil(page, 'button: Fortsett uten kallenavn');
    await page.keyboard.press('Enter');
    // Tab pressed while the dialog is still closing could be caught inside it, so it has to be
    // gone before the search for the next button starts.
    await page
      .getByRole('button', { name: 'Fortsett uten kallenavn' })
      .waitFor({ state: 'detached' });
    await tabTil(page, 'button: Navngi kjøretøy');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Slett kallenavn' }).waitFor();
    await ventPaDialog(page);
    const endre = await tabRundt(page);
    expect(endre.stopp).toEqual(
      expect.arrayContaining([
        'button: Lukk',
        'textbox: Kjøretøyets kallenavn',
        'button: Oppdater',
        'button: Slett kallenavn',
      ]),
    );
    // The tabs belong to the page behind, so an empty list shows that the focus stayed within the
    // dialog for the whole round.
    expect(endre.stopp.filter((r) => FANER.includes(r))).toEqual([]);
    expect(endre.mangler).toEqual([]);

    // The veil beside the window is no tab stop, but a click on it still closes the dialog.
    await page.mouse.click(4, 4);
    await page.getByRole('button', { name: 'Slett kallenavn' }).waitFor({ state: 'detached' });
  });

  it('the Finn eier dialog is reached by keyboard and its check box takes Space', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    await tabTil(page, 'button: Finn eier, (Logg inn, gratis)');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Du blir sendt til kvoren.no' });
    await dialog.waitFor();
    await ventPaDialog(page);

    const runde = await tabRundt(page);
    expect(runde.stopp).toEqual(
      expect.arrayContaining([
        'button: Lukk',
        'button: Fortsett til kvoren.no',
        'button: Avbryt',
        'checkbox: Ikke vis denne meldingen igjen',
      ]),
    );
    expect(runde.stopp.filter((r) => FANER.includes(r))).toEqual([]);
    expect(runde.mangler).toEqual([]);

    await tabTil(page, 'checkbox: Ikke vis denne meldingen igjen');
    await page.keyboard.press('Space');
    // The choice is stored on the tick itself, without any of the dialog's buttons being pressed.
    await page.waitForFunction(() => localStorage.getItem('advarsel_¤_finnEier') === 'true');
    expect(
      await page
        .getByRole('checkbox', { name: 'Ikke vis denne meldingen igjen' })
        .getAttribute('aria-checked'),
    ).toBe('true');

    // Escape closes the dialog and gives the focus back to the action that opened it.
    await page.keyboard.press('Escape');
    // The focus is read once, without waiting, so the dialog must be out of the document before
    // the next line.
    await dialog.waitFor({ state: 'detached' });
    expect(await fokusert(page)).toBe('button: Finn eier, (Logg inn, gratis)');
  });

  it('on the calculator pages, where the arrow keys pick a licence class', async () => {
    const fane = await reise.nyFane({ lagring: { 'favoritter_¤_TH13000': '{}' } });
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    await page.getByRole('button', { name: 'Tilhengerkalkulator' }).click();
    await page.getByRole('button', { name: /^TH13000, / }).waitFor();

    const runde = await tabRundt(page);
    expect(runde.stopp).toEqual(
      expect.arrayContaining([
        'button: Tilbake',
        'radio: B',
        'button: TH13000, Anssems GT 1300',
        'searchbox: Skriv inn registrerings- eller understellsnummer',
        'button: Regn ut',
        'button: Regn ut uten tilhenger',
      ]),
    );
    // The radio group is one stop, on the chosen class.
    expect(runde.stopp.filter((stopp) => stopp.startsWith('radio: '))).toEqual(['radio: B']);
    expect(fanestopp(runde)).toEqual(['tab: Søk']);
    expect(runde.mangler).toEqual([]);

    await tabTil(page, 'radio: B');
    // In the radio group an arrow moves the focus and chooses in one go, so both are checked: B96
    // has the focus and is ticked. The tab list behaves otherwise, as the favourites test shows.
    await page.keyboard.press('ArrowRight');
    expect(await fokusert(page)).toBe('radio: B96');
    expect(await page.getByRole('radio', { name: 'B96' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await tabTil(page, 'searchbox: Skriv inn registrerings- eller understellsnummer');
    await page.keyboard.type('TH16000');
    // The name is matched whole, so "button: Regn ut uten tilhenger" does not stop the search.
    await tabTil(page, 'button: Regn ut');
    await page.keyboard.press('Enter');
    await page.getByText('Du kan trekke TH16000 med AB12345', { exact: true }).waitFor();

    const resultat = await tabRundt(page);
    expect(resultat.stopp).toEqual(
      expect.arrayContaining(['button: Tilbake', 'button: Se grunnlag for utregning']),
    );
    expect(fanestopp(resultat)).toEqual(['tab: Søk']);
    expect(resultat.mangler).toEqual([]);

    await tabTil(page, 'button: Se grunnlag for utregning');
    await page.keyboard.press('Enter');
    await page.getByText('Maks aktuell vogntogvekt').waitFor();
    const grunnlag = await tabRundt(page);
    // Nothing on the basis page can be pressed; the page itself is a stop to scroll it from.
    expect(grunnlag.stopp).toEqual(
      expect.arrayContaining(['button: Tilbake', 'region: Grunnlag for utregning']),
    );
    expect(fanestopp(grunnlag)).toEqual(['tab: Søk']);
    expect(grunnlag.mangler).toEqual([]);
  });

  it('on the favourites page, where Enter opens a card and the arrow keys move along the tabs', async () => {
    const fane = await reise.nyFane({ lagring: FAVORITTER });
    const { page } = fane;
    await apne(fane, '/Favoritter');
    await page.getByRole('button', { name: /^TH13000, / }).waitFor();
    const runde = await tabRundt(page);
    // A nickname comes first in a card's name and also names its move buttons. The two cars form
    // one group, in which AB12345 is first and can move down, while Sommerbilen is last and can
    // move up.
    expect(runde.stopp).toEqual(
      expect.arrayContaining([
        'button: AB12345, Skoda Octavia Combi',
        'button: Flytt ned: AB12345',
        'button: Sommerbilen, TOVRA1, Tesla Model 3',
        'button: Flytt opp: Sommerbilen',
        'button: TH13000, Anssems GT 1300',
      ]),
    );
    expect(fanestopp(runde)).toEqual(['tab: Favoritter']);
    // A move past the end of a group is unavailable, so the keyboard skips it.
    expect(runde.stopp).not.toContain('button: Flytt opp: AB12345');
    expect(runde.mangler).toEqual([]);

    // The card opens the vehicle page inside the Favoritter tab, so that tab is still the chosen
    // one, and the one Tab stop, when the arrows are tried.
    await tabTil(page, 'button: Sommerbilen, TOVRA1, Tesla Model 3');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Endre kallenavn' }).waitFor();
    await tabTil(page, 'tab: Favoritter');
    // The arrows move the focus along the tabs, round at the ends, and choose nothing yet.
    await page.keyboard.press('ArrowLeft');
    expect(await fokusert(page)).toBe('tab: Søk');
    // From Søk, End goes to Mer, ArrowRight wraps round to Søk and ArrowLeft wraps back to Mer.
    // Favoritter is still the selected tab after all of it, and Enter then chooses Mer, where the
    // focus ended.
    await page.keyboard.press('End');
    expect(await fokusert(page)).toBe('tab: Mer');
    await page.keyboard.press('ArrowRight');
    expect(await fokusert(page)).toBe('tab: Søk');
    await page.keyboard.press('ArrowLeft');
    expect(await page.getByRole('tab', { name: 'Favoritter' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Om Tovra appen' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Mer' }).getAttribute('aria-selected')).toBe('true');
    // A tab chosen in the tab list keeps the focus.
    expect(await fokusert(page)).toBe('tab: Mer');
    // Home moves the focus to Søk, the first tab, and Space chooses it, so both keys for choosing
    // a tab are covered.
    await page.keyboard.press('Home');
    await page.keyboard.press('Space');
    await page.getByRole('textbox', { name: 'Registrerings- eller understellsnummer' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Søk' }).getAttribute('aria-selected')).toBe('true');
  });

  it('on the EU-kontroll page, where Enter books the reminders', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await varslingstillatelse(fane, 'granted');
    await apne(fane, '/Sjekk tidspunkt for EU-kontroll?kjennemerke=AB12345');
    await page.getByRole('button', { name: 'Bestill gratis varsling' }).waitFor();
    const runde = await tabRundt(page);
    expect(runde.stopp).toEqual(
      expect.arrayContaining([
        'button: Legg til i favoritter',
        'button: Bestill gratis varsling',
        'button: Informasjon om varsling av EU-kontroll',
      ]),
    );
    // This link path opens its page in the Favoritter tab, although the vehicle was not stored as
    // a favourite.
    expect(fanestopp(runde)).toEqual(['tab: Favoritter']);
    expect(runde.mangler).toEqual([]);

    await tabTil(page, 'button: Bestill gratis varsling');
    await page.keyboard.press('Enter');
    const varsel = page.getByRole('alertdialog', { name: 'EU-kontroll' });
    await varsel.waitFor();
    // The search for OK starts after the alert is visible; its button is reached with Tab like any
    // other.
    await tabTil(page, 'button: OK');
    await page.keyboard.press('Enter');
    await varsel.waitFor({ state: 'detached' });
    await page.getByText('Du har bestilt varsling 31.12.2027 og 30.04.2028').waitFor();
  });

  it('on the Mer page, where Space opens an article', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane, '/Mer');
    await page.getByText('Versjon: 1.0.0').waitFor();
    const runde = await tabRundt(page);
    expect(runde.stopp).toEqual(
      expect.arrayContaining([
        'button: Viktige datoer',
        'button: Kontakt oss',
        'button: Personvern og tilgjengelighet',
        'button: Om Tovra appen',
      ]),
    );
    expect(fanestopp(runde)).toEqual(['tab: Mer']);
    expect(runde.mangler).toEqual([]);

    await tabTil(page, 'button: Om Tovra appen');
    await page.keyboard.press('Space');
    await page.frameLocator('iframe[title="Artikkel"]').locator('h1').waitFor();
    const artikkel = await tabRundt(page);
    // The frame is noted as one stop, named by its title, since focus inside it reads as the frame
    // seen from the page around it.
    expect(artikkel.stopp).toEqual(expect.arrayContaining(['button: Tilbake', 'iframe: Artikkel']));
    expect(fanestopp(artikkel)).toEqual(['tab: Mer']);
    expect(artikkel.mangler).toEqual([]);
  });
});

describe('a screen reader can jump by the structure', () => {
  it('one main landmark holds the page, the tab list is a real one, the page its panel', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    // Everything is read in one call, so the values describe the same moment. The chosen tab's
    // aria-controls leads to the panel, and the panel's aria-labelledby must lead back to that
    // tab.
    const struktur = await page.evaluate(() => {
      const hovedinnhold = [...document.querySelectorAll('main, [role="main"]')];
      const valgt = document.querySelector('[role="tab"][aria-selected="true"]');
      const panel = document.getElementById(valgt?.getAttribute('aria-controls') ?? '');
      const faner = [...document.querySelectorAll('[role="tablist"] [role="tab"]')];
      return {
        hovedinnhold: hovedinnhold.length,
        tittelIHoved: [
          ...(hovedinnhold[0]?.querySelectorAll<HTMLElement>(
            'h1, [role="heading"][aria-level="1"]',
          ) ?? []),
        ]
          .filter((h) => h.checkVisibility())
          .map((h) => h.textContent),
        panelrolle: panel?.getAttribute('role'),
        panelNavngittAv: panel?.getAttribute('aria-labelledby') === valgt?.id,
        hovedIPanel: panel?.contains(hovedinnhold[0] ?? null),
        fanebaner: faner.map((f) => f.getAttribute('tabindex')),
      };
    });
    // The title list counts visible headings only, so one that is in the document without being
    // displayed does not disturb it. The tabindex values 0, -1, -1 make the chosen tab the one
    // that Tab can reach; the arrow keys handle the others.
    expect(struktur).toEqual({
      hovedinnhold: 1,
      tittelIHoved: ['AB12345'],
      panelrolle: 'tabpanel',
      panelNavngittAv: true,
      hovedIPanel: true,
      fanebaner: ['0', '-1', '-1'],
    });
    // Here the browser side works out the panel's name, which confirms that the label reference
    // gives the text "Søk".
    expect(await page.getByRole('tabpanel', { name: 'Søk' }).count()).toBe(1);
  });

  it('the result page shows one picture per marker, and no picture that repeats a name', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(
      fane,
      '/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000&forerkort=B',
    );
    await page.getByRole('button', { name: 'Se grunnlag for utregning' }).waitFor();
    const bilder = await page.evaluate(() => {
      // The pictures a screen reader meets: not hidden, and not an image marked as decoration.
      const synlige = [...document.querySelectorAll<HTMLElement>('[role="img"], img, svg')].filter(
        (el) =>
          el.checkVisibility() &&
          !el.closest('[aria-hidden="true"]') &&
          el.getAttribute('alt') !== '',
      );
      // With || an empty attribute falls through to the next one, and a picture without any name
      // is listed as an empty string, which the comparison below would reveal.
      const navn = (el: HTMLElement) =>
        el.getAttribute('aria-label') || el.getAttribute('alt') || el.getAttribute('title') || '';
      // iBilder counts pictures that lie inside another listed picture, such as an svg in an
      // element with the role img, which would be met twice. iKnapper lists pictures inside
      // buttons, where the button already has a name of its own.
      return {
        navn: synlige.map(navn),
        iBilder: synlige.filter((el) => synlige.some((ytre) => ytre !== el && ytre.contains(el)))
          .length,
        iKnapper: synlige.filter((el) => el.closest('[role="button"], button')).map(navn),
      };
    });
    // Two markers named OK and one drawing, in document order. An extra picture, a nested one or
    // one in a button would each change this object.
    expect(bilder).toEqual({ navn: ['OK', 'OK', 'Bil med tilhenger'], iBilder: 0, iKnapper: [] });
  });

  it('the search error belongs to the field, and a slow search says that it searches', async () => {
    reise.tillatFeil(/status of 404/);
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane);
    const felt = page.getByRole('textbox', { name: 'Registrerings- eller understellsnummer' });
    expect(await felt.getAttribute('aria-invalid')).toBe('false');
    // The field is still empty, so this press brings out the app's own message.
    await page.getByRole('button', { name: 'Finn kjøretøy' }).click();
    // Follows aria-describedby from the field to the element it points to and reads the text
    // there. An error shown elsewhere on the page without that link would give another result. It
    // reads afresh on each call, so it serves both faults below.
    const feilbeskrivelse = () =>
      felt.evaluate((el) => [
        el.getAttribute('aria-invalid'),
        document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
      ]);
    expect(await feilbeskrivelse()).toEqual([
      'true',
      'Du må skrive inn et registrerings- eller understellsnummer.',
    ]);

    // Long enough for the searching message to be seen before the answer comes.
    await settFeil('register', 'ok', 2000);
    await felt.fill('ZZ99999');
    // Typing clears the fault, and the field says so.
    expect(await felt.getAttribute('aria-invalid')).toBe('false');
    await page.getByRole('button', { name: 'Finn kjøretøy' }).click();
    const status = page.getByRole('status').filter({ hasText: 'Søker …' });
    // Waits for the message to be attached and not visible, since text meant for screen readers
    // may be hidden from sight. The limit of 1500 ms is shorter than the 2000 ms delay, so the
    // message has to come before the answer.
    await status.waitFor({ state: 'attached', timeout: 1500 });
    await page.getByText(/ZZ99999 ga ikke noe treff/).waitFor();
    // Done, the region is empty again, so it never reads as busy later.
    expect(await status.count()).toBe(0);
    expect(await feilbeskrivelse()).toEqual([
      'true',
      'ZZ99999 ga ikke noe treff. Sjekk at du har skrevet riktig og prøv på nytt.',
    ]);
  });
});
