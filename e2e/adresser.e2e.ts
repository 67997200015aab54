/*
 * Drives the app in a real browser to check that its addresses, history and accessibility tree
 * hold together. The first group walks through the pages, reads each one before and after a reload
 * with `les`, and replays Back and Forward against what was read. The second opens addresses with
 * missing or unknown parts directly and expects a titled, readable page. The third takes the tree
 * of pages and dialogs as text and lets `tremangler` list its faults, where an empty list is a
 * pass. Reading waits first for a sign that the page has drawn and then for it to settle, since a
 * snapshot taken earlier could catch a half-drawn page.
 */
import type { Locator, Page } from 'playwright-core';

import { apne, appAdresse, type Fane } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { ventTilRo } from './harness/ro';
import { sok } from './harness/sok';
import { settToggles } from './harness/standIn';

const reise = brukReise();

/**
 * Seven earlier searches, serialised because local storage holds strings. The tests wait for
 * TR12345, the last of them, as the sign that the full list has opened.
 */
const HISTORIKK = JSON.stringify(
  ['AB12345', 'TH13000', 'TOVRA1', 'MC12345', 'LB33333', 'SN12345', 'TR12345'].map((id) => ({
    soketerm: id,
    identifikator: id,
    merkeOgModell: 'Kjøretøy ' + id,
    kjoretoygruppe: 'Personbil',
  })),
);

/**
 * Starts in the middle of the sentence, so the words that open the message do not matter. It
 * serves both as a text to find and as the accessible name of the message box.
 */
const IKKE_FUNNET =
  /kunne ikke finne noen opplysninger på registrerings- eller understellsnummeret/;

/** What a page shows: its address, the browser tab's title and its accessibility tree. */
interface Sidebilde {
  adresse: string;
  tittel: string;
  tre: string;
  /**
   * Set only when the caller asks for it: the heading inside the article's iframe, read separately
   * from the outer page's tree.
   */
  artikkel?: string;
}

/** A page reached on the way, and what shows that it has drawn. */
interface Stopp {
  bilde: Sidebilde;
  /**
   * Kept with the picture so that a later visit through Back or Forward waits for the same sign
   * before it compares.
   */
  klar: (page: Page) => Locator;
}

/**
 * Serves both as the sign that an article has drawn and as the place its heading is read from. It
 * finds nothing until the iframe has loaded its document.
 */
function artikkelramme(page: Page) {
  return page.frameLocator('iframe[title="Artikkel"]').locator('h1');
}

async function les(page: Page, klar: (page: Page) => Locator, artikkel = false) {
  // Hidden matches do not count, and `first` keeps Playwright from refusing a locator that matches
  // several elements.
  await klar(page).filter({ visible: true }).first().waitFor();
  // Content fades in from opacity 0; read it once it has arrived.
  await ventTilRo(page);
  const bilde: Sidebilde = {
    adresse: page.url(),
    tittel: await page.title(),
    tre: await page.locator('body').ariaSnapshot(),
  };
  if (artikkel) bilde.artikkel = (await artikkelramme(page).innerText()).trim();
  return bilde;
}

/** Reads the page, reloads it, and expects the same page with the same content. */
async function overleverOmlasting(
  page: Page,
  klar: (page: Page) => Locator,
  artikkel = false,
): Promise<Stopp> {
  // The first reading shows the page as navigation inside the app built it, the second as the
  // address and stored data rebuild it. The underscore is there because `for` is a reserved word.
  const for_ = await les(page, klar, artikkel);
  await page.reload();
  const etter = await les(page, klar, artikkel);
  // The whole picture is compared, so a changed title, a lost selection or one missing line in the
  // tree fails the test even when the address is right.
  expect(etter).toEqual(for_);
  return { bilde: etter, klar };
}

describe('every page has an address that a reload opens again', () => {
  // The four pages are opened in sequence and each is reloaded before the next step, so the later
  // walk through the history runs over entries that have all been reloaded.
  it('the vehicle and the three calculator pages, then Back and Forward in step', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane);
    await sok(page, 'AB12345');

    const kjoretoy = await overleverOmlasting(page, (p) =>
      p.getByRole('button', { name: 'Vis mer' }),
    );
    expect(kjoretoy.bilde).toMatchObject({
      adresse: appAdresse('/kjoretoy/AB12345'),
      tittel: 'AB12345 – Tovra',
    });

    await page.getByRole('button', { name: 'Tilhengerkalkulator' }).click();
    const kalkulator = await overleverOmlasting(page, (p) =>
      p.getByText('Skoda Octavia Combi', { exact: true }),
    );
    expect(kalkulator.bilde).toMatchObject({
      adresse: appAdresse(
        '/tilhengerkalkulator?kjennemerke=AB12345&understellsnummer=TMBJJ7NXXRY036518',
      ),
      tittel: 'Tilhengerkalkulator – Tovra',
    });
    // The start vehicle came from the address: the form asks for a trailer for this car.
    expect(kalkulator.bilde.tre).toContain('heading "AB12345" [level=2]');

    // BE is chosen on purpose: a missing or unknown class gives a result for class B, so a lost
    // choice of B would not show.
    await page.getByRole('radio', { name: 'BE', exact: true }).click();
    await page
      .getByRole('searchbox', { name: 'Skriv inn registrerings- eller understellsnummer' })
      .fill('TH13000');
    await page.getByRole('button', { name: 'Regn ut', exact: true }).click();
    const resultat = await overleverOmlasting(page, (p) =>
      p.getByRole('button', { name: 'Se grunnlag for utregning' }),
    );
    // The query is parsed and not compared as text, so the order of the parameters does not
    // matter.
    expect(new URL(resultat.bilde.adresse).searchParams.get('forerkort')).toBe('BE');
    expect(resultat.bilde.adresse).toContain('/tilhengerkalkulator/resultat?');

    await page.getByRole('button', { name: 'Se grunnlag for utregning' }).click();
    const grunnlag = await overleverOmlasting(page, (p) => p.getByText('Maks aktuell vogntogvekt'));
    expect(grunnlag.bilde.adresse).toContain('/tilhengerkalkulator/utregning?');
    expect(grunnlag.bilde.tre).toContain('TILHENGER');

    // After the reloads the browser's history still leads back page by page, and forward.
    const veien: [() => Promise<unknown>, Stopp][] = [
      [() => page.goBack(), resultat],
      [() => page.goBack(), kalkulator],
      [() => page.goBack(), kjoretoy],
      [() => page.goForward(), kalkulator],
      [() => page.goForward(), resultat],
      [() => page.goForward(), grunnlag],
    ];
    // The walk starts on the basis page, the last one opened: three steps back end at the vehicle
    // and three forward return to the basis. Each step must give the picture taken after that
    // page's reload, tree included.
    for (const [steg, { bilde, klar }] of veien) {
      await steg();
      expect(await les(page, klar)).toEqual(bilde);
    }
  }, 90_000);

  // Seeding the storage gives a history and a favourite without searching first. The favourite's
  // number is part of its key, and its value is an empty object.
  it('the history, the EU-kontroll page and its article, a favourite and the Mer articles', async () => {
    const fane = await reise.nyFane({
      lagring: { 'sok_¤_historikk': HISTORIKK, 'favoritter_¤_TH13000': '{}' },
    });
    const { page } = fane;
    await apne(fane);

    await page.getByRole('button', { name: 'Vis flere søk' }).click();
    const historikk = await overleverOmlasting(page, (p) =>
      p.getByRole('button', { name: /^TR12345, / }),
    );
    expect(historikk.bilde).toMatchObject({
      adresse: appAdresse('/sist-sokt'),
      tittel: 'Sist søkt – Tovra',
    });

    // A card's accessible name begins with the number and a comma, so the anchored pattern matches
    // the card for this vehicle and not text that merely mentions it.
    await page.getByRole('button', { name: /^AB12345, / }).click();
    await page
      .getByRole('button', { name: 'Bestill gratis varsling til neste EU-kontroll' })
      .click();
    const eu = await overleverOmlasting(page, (p) =>
      p.getByRole('button', { name: 'Bestill gratis varsling' }),
    );
    expect(eu.bilde).toMatchObject({
      adresse: appAdresse('/eu-kontroll?kjennemerke=AB12345'),
      tittel: 'AB12345 – Tovra',
    });

    await page.getByRole('button', { name: 'Informasjon om varsling av EU-kontroll' }).click();
    // The frame's heading is the sign to wait for, and the third argument adds its text to the
    // comparison, so an article that comes back with another heading after the reload fails.
    const info = await overleverOmlasting(page, artikkelramme, true);
    expect(info.bilde).toMatchObject({
      adresse: appAdresse('/eu-kontroll/varsling'),
      tittel: 'EU-kontrollvarsling – Tovra',
    });

    await page.getByRole('tab', { name: 'Favoritter' }).click();
    await page.getByRole('button', { name: /^TH13000, / }).click();
    const favoritt = await overleverOmlasting(page, (p) =>
      p.getByRole('button', { name: 'Vis mer' }),
    );
    // Opened from the favourites, a vehicle has an address under /favoritter, unlike
    // /kjoretoy/AB12345 from a search.
    expect(favoritt.bilde).toMatchObject({
      adresse: appAdresse('/favoritter/kjoretoy/TH13000'),
      tittel: 'TH13000 – Tovra',
    });
    // The tree was read after the reload, so this shows that the address alone brings back the
    // right tab.
    expect(favoritt.bilde.tre).toMatch(/tab "Favoritter" \[selected\]/);

    await page.getByRole('tab', { name: 'Mer' }).click();
    // Button text, path and title are listed separately because they can differ: the button `Om
    // Tovra appen` opens a page titled `Om Tovra`.
    for (const [knapp, sti, tittel] of [
      ['Om Tovra appen', '/mer/om-tovra', 'Om Tovra'],
      ['Viktige datoer', '/mer/viktige-datoer', 'Viktige datoer'],
      [
        'Personvern og tilgjengelighet',
        '/mer/personvern-og-tilgjengelighet',
        'Personvern og tilgjengelighet',
      ],
    ]) {
      await page.getByRole('button', { name: knapp }).click();
      const artikkel = await overleverOmlasting(page, artikkelramme, true);
      expect(artikkel.bilde).toMatchObject({
        adresse: appAdresse(sti),
        tittel: tittel + ' – Tovra',
      });
      await page.getByRole('button', { name: 'Tilbake' }).click();
      // The list must be back before the address is read and before the next round looks for its
      // button there.
      await page.getByRole('heading', { name: 'Mer', level: 1 }).waitFor();
      expect(page.url()).toBe(appAdresse('/mer'));
    }
  });

  it('across tabs each page visited keeps its own entry: Back and Forward reach them all', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane);
    // A page by its address, its tab's title and the title it shows.
    const side = async (klar: Stopp['klar']) => {
      await klar(page).filter({ visible: true }).first().waitFor();
      return {
        sti: new URL(page.url()).pathname,
        tittel: await page.title(),
        overskrift: await page
          .getByRole('heading', { level: 1 })
          .filter({ visible: true })
          .innerText(),
      };
    };
    // The underscore keeps it apart from the imported `sok`, which performs a search; this one
    // only finds the search page's button.
    const sok_ = (p: Page) => p.getByRole('button', { name: 'Finn kjøretøy' });
    // Pairs of a step and the sign that its page has drawn. The first has no step, as the search
    // page is already open.
    const veien: [(() => Promise<unknown>) | undefined, Stopp['klar']][] = [
      [undefined, sok_],
      [() => sok(page, 'AB12345'), (p) => p.getByRole('button', { name: 'Vis mer' })],
      [
        () => page.getByRole('button', { name: 'Tilhengerkalkulator' }).click(),
        (p) => p.getByRole('button', { name: 'Regn ut uten tilhenger' }),
      ],
      [
        () => page.getByRole('tab', { name: 'Favoritter' }).click(),
        (p) => p.getByRole('heading', { name: 'Du har ikke lagret noen favoritter' }),
      ],
      [
        () => page.getByRole('tab', { name: 'Mer' }).click(),
        (p) => p.getByRole('button', { name: 'Om Tovra appen' }),
      ],
      [() => page.getByRole('button', { name: 'Om Tovra appen' }).click(), artikkelramme],
      // A tab visited a second time is a new entry too, and starts at its first page.
      [() => page.getByRole('tab', { name: 'Søk' }).click(), sok_],
    ];
    const sider: Awaited<ReturnType<typeof side>>[] = [];
    for (const [steg, klar] of veien) {
      await steg?.();
      sider.push(await side(klar));
    }
    // Checks the way out against fixed values first. The loops below only compare with what was
    // recorded, and would accept a wrong page that was wrong both times.
    expect(sider.map((s) => [s.sti, s.overskrift])).toEqual([
      ['/', 'Tovra'],
      ['/kjoretoy/AB12345', 'AB12345'],
      ['/tilhengerkalkulator', 'Tilhengerkalkulator'],
      ['/favoritter', 'Favoritter'],
      ['/mer', 'Mer'],
      ['/mer/om-tovra', 'Om Tovra'],
      ['/', 'Tovra'],
    ]);

    // With seven entries the browser stands on index 6, so Back is compared from index 5 down to
    // 0. The next loop goes forward from 1 to 6. `veien` and `sider` share their indexes, which is
    // why each step above records exactly one page.
    for (let i = sider.length - 2; i >= 0; i--) {
      await page.goBack();
      expect(await side(veien[i]![1])).toEqual(sider[i]);
    }
    for (let i = 1; i < sider.length; i++) {
      await page.goForward();
      expect(await side(veien[i]![1])).toEqual(sider[i]);
    }
  }, 90_000);

  it('gives each tab a link of its own, which opens that tab', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane);
    // evaluateAll does not wait for elements, so the tabs must be drawn by the time `apne`
    // returns. getAttribute gives the link as written, without the origin that the `href` property
    // would add.
    const lenker = await page
      .getByRole('tab')
      .evaluateAll((faner) => faner.map((f) => [f.textContent, f.getAttribute('href')]));
    expect(lenker).toEqual([
      ['Søk', '/'],
      ['Favoritter', '/favoritter'],
      ['Mer', '/mer'],
    ]);
    for (const [navn, href, tittel] of [
      ['Favoritter', '/favoritter', 'Favoritter'],
      ['Mer', '/mer', 'Mer'],
      ['Søk', '/', 'Tovra'],
    ] as const) {
      // A second page in the same context stands in for opening the link in a new browser tab. The
      // tab's name and the page's heading differ for search, where `Søk` leads to the heading
      // `Tovra`.
      const ny = await fane.context.newPage();
      await ny.goto(appAdresse(href));
      await ny.getByRole('heading', { name: tittel, level: 1 }).waitFor();
      expect(await ny.getByRole('tab', { name: navn }).getAttribute('aria-selected')).toBe('true');
      await ny.close();
    }
  });
});

describe('an address with missing or unknown parameters shows a readable page', () => {
  // Each row is an address, the expected title and a text that shows the page is readable. The
  // address also names the test through %s. The plain strings are matched literally, so the
  // asterisk in the first row is part of the label and not a pattern.
  it.each<[string, string, RegExp | string]>([
    ['/tilhengerkalkulator', 'Tilhengerkalkulator – Tovra', 'Velg førerkortklasse*'],
    ['/tilhengerkalkulator/resultat', 'Tilhengerkalkulator – Tovra', IKKE_FUNNET],
    ['/favoritter/tilhengerkalkulator/utregning', 'Tilhengerkalkulator – Tovra', IKKE_FUNNET],
    [
      '/tilhengerkalkulator/resultat?kjennemerkeBil=ZZ99999&kjennemerkeTilhenger=TH13000&forerkort=B',
      'Tilhengerkalkulator – Tovra',
      IKKE_FUNNET,
    ],
    [
      '/tilhengerkalkulator/utregning?kjennemerkeBil=AB12345&kjennemerkeTilhenger=ZZ99999',
      'Tilhengerkalkulator – Tovra',
      IKKE_FUNNET,
    ],
    // A class the calculator does not know reads as none, and the result is for class B.
    [
      '/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000&forerkort=X',
      'Tilhengerkalkulator – Tovra',
      'Se grunnlag for utregning',
    ],
    ['/kjoretoy/ZZ99999', 'ZZ99999 – Tovra', IKKE_FUNNET],
    ['/finnes-ikke', 'Søk – Tovra', 'Finn kjøretøy'],
    ['/mer/finnes-ikke', 'Søk – Tovra', 'Finn kjøretøy'],
  ])('%s', async (sti, tittel, tekst) => {
    // ZZ99999 is a vehicle the lookup does not find, and the browser logs the 404 answer as an
    // error. The allowance is set before the page opens, and for all rows alike.
    reise.tillatFeil(/status of 404/);
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane, sti);
    await page.getByText(tekst).first().waitFor();
    await ventTilRo(page);
    expect(await page.title()).toBe(tittel);
    // A page that never gets past loading may still have the right title, so the loading text must
    // be gone from view once the page has settled.
    expect(await page.getByText('Laster innhold...').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByRole('heading', { level: 1 }).count()).toBe(1);
  });
});

/** The lines of an accessibility snapshot with their depth, role and name. */
function linjer(tre: string) {
  return tre.split('\n').map((linje) => {
    // The indent is the depth: `  - heading "AB12345" [level=2]` gives depth 2, role `heading` and
    // name `AB12345`. Only the relation between depths is used, not the size of a step.
    const dybde = linje.search(/\S/);
    // The optional quote allows for lines the snapshot has quoted as YAML. A line that does not
    // fit gets an empty role and name but keeps its depth, so it still counts when a subtree is
    // measured.
    const [, rolle = '', navn = ''] = /^\s*- '?(\w+)(?: "([^"]*)")?/.exec(linje) ?? [];
    return { dybde, rolle, navn, linje };
  });
}

/** What a screen reader user would fault in the tree of a page or a dialog. */
function tremangler(tre: string, { erSide }: { erSide: boolean }): string[] {
  // Faults are collected, not thrown, so one failed check shows all that were found. They come in
  // a fixed order: tabs, level-1 headings, then buttons.
  const rader = linjer(tre);
  const mangler: string[] = [];
  for (const fane of ['Søk', 'Favoritter', 'Mer']) {
    const tab = rader.findIndex((r) => r.rolle === 'tab' && r.navn === fane);
    // An absent tab is no fault in itself, since a dialog's tree may leave the tabs out; a page
    // without a tab list is caught below.
    if (tab < 0) continue;
    // The tab's subtree ends at the first later line that is not deeper than the tab. The index
    // counts from the line after the tab, hence `tab + 1 + inni`, and -1 means the subtree runs to
    // the end of the tree.
    const inni = rader.slice(tab + 1).findIndex((r) => r.dybde <= rader[tab]!.dybde);
    const hele = rader.slice(tab, inni < 0 ? undefined : tab + 1 + inni);
    // Counts the lines that contain the name, the tab's own included. An icon labelled like its
    // tab makes two, and a screen reader would say the name twice.
    const ganger = hele.filter((r) => r.linje.includes(fane)).length;
    if (ganger !== 1) mangler.push(`fanen ${fane} leses ${ganger} ganger`);
  }
  if (erSide && !rader.some((r) => r.rolle === 'tablist')) mangler.push('ingen faner');
  const forste = rader.filter((r) => /\[level=1\]/.test(r.linje)).length;
  // A page needs exactly one level-1 heading; a dialog may have one or none.
  if (erSide ? forste !== 1 : forste > 1) mangler.push(`${forste} overskrifter på nivå 1`);
  rader.forEach((rad, i) => {
    if (rad.rolle !== 'button') return;
    for (const under of rader.slice(i + 1)) {
      // The first line at the button's depth or above ends its contents, so a heading that follows
      // the button is not blamed on it.
      if (under.dybde <= rad.dybde) break;
      if (under.rolle === 'heading') mangler.push(`overskrift i knappen ${rad.navn}`);
    }
  });
  return mangler;
}

/**
 * Returns the tree so the caller can look for page-specific lines without taking a second
 * snapshot.
 */
async function sjekkTre(page: Page, erSide = true) {
  await ventTilRo(page);
  const tre = await page.locator('body').ariaSnapshot();
  expect(tremangler(tre, { erSide })).toEqual([]);
  return tre;
}

describe('a screen reader hears each page as a phone user does', () => {
  it('finds the check of the tree able to fail', () => {
    const feil = [
      '- heading "Tovra" [level=1]',
      '- heading "Sist søkt" [level=1]',
      '- button "AB12345, Skoda":',
      '  - heading "AB12345" [level=2]',
      '- tablist:',
      '  - tab "Søk" [selected]:',
      '    - img "Søk"',
      '  - tab "Mer"',
    ].join('\n');
    // `Søk` is counted on its tab and on the image inside it. `Mer` has no children and counts
    // once, and the absent `Favoritter` is passed over. The third fault is the heading indented
    // under the button.
    expect(tremangler(feil, { erSide: true })).toEqual([
      'fanen Søk leses 2 ganger',
      '2 overskrifter på nivå 1',
      'overskrift i knappen AB12345, Skoda',
    ]);
  });

  it('on every tab page', async () => {
    // The stored searches and favourite put vehicle cards on the pages, so the check for headings
    // inside buttons has something to look at.
    const fane: Fane = await reise.nyFane({
      lagring: { 'sok_¤_historikk': HISTORIKK, 'favoritter_¤_TH13000': '{}' },
    });
    const { page } = fane;
    await apne(fane);
    await page.getByRole('button', { name: 'Vis flere søk' }).waitFor();
    await sjekkTre(page);
    await page.getByRole('button', { name: 'Vis flere søk' }).click();
    await page.getByRole('button', { name: /^TR12345, / }).waitFor();
    await sjekkTre(page);

    await page.goto(appAdresse('/kjoretoy/AB12345'));
    // The details are opened first so that their section headings are in the tree that is checked.
    await page.getByRole('button', { name: 'Vis mer' }).click();
    await page.getByText('MÅL OG VEKT').waitFor();
    const kjoretoy = await sjekkTre(page);
    // The detail sections are level-2 headings under the page's title.
    expect(kjoretoy).toContain('heading "MÅL OG VEKT" [level=2]');

    await page.getByRole('button', { name: 'Tilhengerkalkulator' }).click();
    await page.getByRole('button', { name: /^TH13000, / }).waitFor();
    await sjekkTre(page);
    // Choosing the trailer from its card leads straight to the result, without filling in the
    // form.
    await page.getByRole('button', { name: /^TH13000, / }).click();
    await page.getByRole('button', { name: 'Se grunnlag for utregning' }).waitFor();
    await sjekkTre(page);
    await page.getByRole('button', { name: 'Se grunnlag for utregning' }).click();
    await page.getByText('Maks aktuell vogntogvekt').waitFor();
    const grunnlag = await sjekkTre(page);
    expect(grunnlag).toMatch(/heading "BIL" \[level=2\]/);

    await page.goto(appAdresse('/eu-kontroll?kjennemerke=AB12345'));
    await page.getByRole('button', { name: 'Bestill gratis varsling' }).waitFor();
    await sjekkTre(page);

    await page.getByRole('tab', { name: 'Favoritter' }).click();
    await page.getByRole('button', { name: /^TH13000, / }).waitFor();
    await sjekkTre(page);

    await page.getByRole('tab', { name: 'Mer' }).click();
    await page.getByRole('button', { name: 'Om Tovra appen' }).waitFor();
    await sjekkTre(page);
    await page.getByRole('button', { name: 'Om Tovra appen' }).click();
    await artikkelramme(page).waitFor();
    await sjekkTre(page);
  });

  it('in the dialogs', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane, '/kjoretoy/AB12345');
    await page.getByRole('button', { name: /^Finn eier/ }).click();
    await page.getByRole('dialog', { name: 'Du blir sendt til kvoren.no' }).waitFor();
    await sjekkTre(page, false);
    // Each dialog has to be out of the way before the next is opened. Going on without a nickname
    // also saves the favourite, after which the vehicle can be named.
    await page.getByRole('button', { name: 'Lukk' }).click();

    await page.getByRole('button', { name: 'Legg til i favoritter' }).click();
    await page.getByRole('button', { name: 'Fortsett uten kallenavn' }).waitFor();
    await sjekkTre(page, false);
    await page.getByRole('button', { name: 'Fortsett uten kallenavn' }).click();
    await page.getByRole('button', { name: 'Navngi kjøretøy' }).click();
    await page.getByRole('button', { name: 'Slett kallenavn' }).waitFor();
    await sjekkTre(page, false);
  });

  it('reads a message box as one element named by its text', async () => {
    reise.tillatFeil(/status of 404/);
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane, '/tilhengerkalkulator/resultat?kjennemerkeBil=ZZ99999');
    const boks = page.getByRole('group', { name: IKKE_FUNNET });
    await boks.waitFor();
    // Anchored at both ends and without line breaks, the pattern allows a single line, so any
    // element still exposed inside the box fails the test.
    expect(await boks.ariaSnapshot()).toMatch(/^- group "Beklager, men vi kunne ikke[^\n]*"$/);
  });

  it('keeps a link inside a message box within reach', async () => {
    // Set before the tab is opened, so the app finds the toggle on when it starts.
    await settToggles({ 'tovra.mobilapp.brukertest': true });
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane);
    const lenke = page.getByRole('link', { name: 'Meld deg på brukertest her' });
    await lenke.waitFor();
    // A box with a link cannot be read as one element like the one above, or the link would be
    // lost. The group is therefore found through the link it contains, and its text must still be
    // in the tree.
    expect(await page.getByRole('group').filter({ has: lenke }).ariaSnapshot()).toContain(
      'Lyst til å være med til å forbedre nye Tovra appen?',
    );
  });
});
