/*
 * Tests the app as an installable web app: its manifest and icons, the order of loading on a first
 * visit, use without a network, the change to a new version, and articles shown in a frame.
 * Request listeners and init scripts are put in place before the page opens, since they cannot
 * report what happened earlier. Times are read from the page's own performance clock, so paint,
 * font and manifest times can be compared directly. The offline and version tests first wait for
 * the service worker to control the tab, because without it there is nothing to answer from or to
 * replace.
 */
import { copyFile, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { apne, appAdresse, type Fane } from './harness/nettleser';
import { BYGGMAPPE, lagTjenestearbeider } from './harness/nyttBygg';
import { brukReise } from './harness/reise';
import { sok } from './harness/sok';
import { antallForesporsler, settFeil } from './harness/standIn';

const reise = brukReise();

const TILKOBLINGSFEIL =
  'Beklager men vi klarte ikke å koble til kvoren.no. Sjekk at du er koblet til internett.';
const ARTIKKELFEIL = 'Noe gikk galt nå vi skulle hente ned artikkelen.';
/**
 * The same lost connection is worded differently for a failed resource and a failed fetch, so the
 * pattern covers several texts. Tests hand it to tillatFeil before they cause the failure.
 */
const FRAKOBLET = /Failed to load resource|ERR_INTERNET_DISCONNECTED|Failed to fetch/;

interface Manifestikon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/** Width and height from a PNG's header. */
function pngStorrelse(data: Buffer): string {
  // A PNG begins with an eight-byte signature whose bytes 1 to 3 spell the name. Checking them
  // keeps the reads below from taking numbers out of some other kind of data.
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  // After the signature come four bytes of chunk length and four of chunk type, so the width
  // starts at 8 + 4 + 4 = 16 and the height at 20, both big-endian. An icon of 192 by 192 gives
  // "192x192".
  return `${data.readUInt32BE(16)}x${data.readUInt32BE(20)}`;
}

/** Checks that every font was asked for after the first paint; gives that paint's time. */
async function fonterEtterMaling(page: Fane['page']): Promise<number> {
  // Both times count from the start of the same navigation, in milliseconds. If no font has been
  // requested yet, fontstart is empty and the loop has nothing to compare.
  const { malt, fontstart } = await page.evaluate(() => ({
    malt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    fontstart: performance
      .getEntriesByType('resource')
      .filter((r) => r.name.endsWith('.woff2'))
      .map((r) => r.startTime),
  }));
  expect(malt).toBeDefined();
  for (const start of fontstart) expect(start).toBeGreaterThan(malt!);
  return malt!;
}

/** Opens the app and waits until its service worker has precached it and controls the tab. */
async function apneOgInstaller(fane: Fane): Promise<void> {
  await apne(fane);
  // A ready worker is active but does not have to control the page that registered it. The next
  // wait covers that step; without it, going offline could leave the tab with no worker to answer
  // it.
  await fane.page.evaluate(() => navigator.serviceWorker.ready);
  await fane.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Polls a check that runs in the page (waitForFunction takes a promise for true). */
async function ventPa(
  page: Page,
  sjekk: () => Promise<boolean>,
  tidsfrist = 10_000,
): Promise<void> {
  const slutt = Date.now() + tidsfrist;
  // The check runs before the deadline is looked at, so it is tried at least once even with a
  // limit of 0. It is sent to the page as source text and cannot use variables from the test
  // around it.
  while (!(await page.evaluate(sjekk))) {
    if (Date.now() > slutt) throw new Error('Ventet forgjeves på tjenestearbeideren');
    await page.waitForTimeout(100);
  }
}

/** Every address the browser's caches hold for this origin. */
function bufredeAdresser(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const adresser: string[] = [];
    for (const navn of await caches.keys()) {
      const buffer = await caches.open(navn);
      // A cache's keys are Request objects and their url is absolute, so callers can compare
      // origins as well as paths.
      for (const foresporsel of await buffer.keys()) adresser.push(foresporsel.url);
    }
    return adresser;
  });
}

describe('installing the web app', () => {
  it('links a manifest that parses, with the colours, display and every icon it names', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane);

    const manifestAdresse = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(manifestAdresse).toBeTruthy();
    // The attribute is read as written and may be relative, so it is resolved against the app's
    // address. A missing link has already failed on the line above.
    const svar = await page.request.get(new URL(manifestAdresse ?? '', appAdresse()).href);
    expect(svar.status()).toBe(200);
    expect(svar.headers()['content-type']).toMatch(/manifest\+json/);
    const manifest = JSON.parse(await svar.text());
    const temafarge = await page.locator('meta[name="theme-color"]').getAttribute('content');
    // Fields not named here may be present. The theme colour is compared with the page's own meta
    // tag, so a change to one of the two without the other fails.
    expect(manifest).toMatchObject({
      name: 'Tovra',
      short_name: expect.any(String),
      display: 'standalone',
      start_url: '/',
      theme_color: temafarge,
      background_color: '#F5F5F5',
    });

    const ikoner: Manifestikon[] = manifest.icons;
    // Order and further icons do not matter, but these three pairs must be there. 512x512 is
    // needed twice, once for each purpose.
    expect(ikoner.map((i) => [i.sizes, i.purpose])).toEqual(
      expect.arrayContaining([
        ['192x192', 'any'],
        ['512x512', 'any'],
        ['512x512', 'maskable'],
      ]),
    );
    for (const ikon of ikoner) {
      const bilde = await page.request.get(new URL(ikon.src, appAdresse()).href);
      // The src stands on both sides only so that a failure tells which icon it was.
      expect([ikon.src, bilde.status(), bilde.headers()['content-type']]).toEqual([
        ikon.src,
        200,
        ikon.type,
      ]);
      // Compares the pixels in the file with the size the manifest claims, so sizes must hold
      // exactly one value such as "512x512".
      expect(pngStorrelse(await bilde.body())).toBe(ikon.sizes);
    }

    // The favicon is written into the page, the touch icon is a file beside it.
    const favikon = await page.locator('link[rel="icon"]').getAttribute('href');
    // If the link is missing or not a base64 PNG, the fallbacks end in an empty buffer, which
    // fails the signature check in pngStorrelse instead of throwing on a null match.
    const [, data] = /^data:image\/png;base64,(.+)$/.exec(favikon ?? '') ?? [];
    expect(pngStorrelse(Buffer.from(data ?? '', 'base64'))).toBe('48x48');
    const beroring = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const bilde = await page.request.get(new URL(beroring ?? '', appAdresse()).href);
    expect([bilde.status(), bilde.headers()['content-type']]).toEqual([200, 'image/png']);
  });
});

describe('the first visit', () => {
  it('draws the search page before it asks for any font or the manifest, then fetches each cut once as WOFF2', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    const fonter: string[] = [];
    const ikoner: string[] = [];
    page.on('request', (r) => {
      const sti = new URL(r.url()).pathname;
      if (/\.(ttf|woff2?)$/.test(sti)) fonter.push(sti);
      if (/favicon/.test(sti)) ikoner.push(sti);
    });
    // When the manifest was linked.
    await page.addInitScript(() => {
      // Runs before the page's own scripts. The whole document is observed because the link can be
      // added at any later point, and the observer stops at the first sight of it so the time is
      // not overwritten.
      new MutationObserver((_endringer, observator) => {
        if (!document.querySelector('link[rel="manifest"]')) return;
        (window as { manifestLenket?: number }).manifestLenket = performance.now();
        observator.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await apne(fane);

    expect(await page.locator('head link[rel="preload"]').count()).toBe(0);
    const malt = await fonterEtterMaling(page);
    // The link may be added some time after the paint. The wait ends on the recorded time, and the
    // evaluate below fetches it for the comparison.
    await page.waitForFunction(() => (window as { manifestLenket?: number }).manifestLenket);
    const lenket = await page.evaluate(
      () => (window as { manifestLenket?: number }).manifestLenket,
    );
    expect(lenket).toBeGreaterThan(malt);
    // The favicon is in the page itself.
    expect(ikoner).toEqual([]);
    // The status is "loaded" also when no font has begun to load, so the count is needed too: it
    // keeps the wait from ending before the font faces are registered.
    await page.waitForFunction(
      () => document.fonts.status === 'loaded' && document.fonts.size >= 10,
    );
    // The five cuts, each once, none as TTF; the licence is served beside them.
    expect(fonter.filter((f) => f.endsWith('.ttf'))).toEqual([]);
    expect(new Set(fonter).size).toBe(fonter.length);
    expect(fonter).toHaveLength(5);
    // Replaces the last part of the first font's path, so "/a/b/x.woff2" becomes
    // "/a/b/LICENSE.md": the licence has to lie in the same folder as the fonts.
    const lisens = await page.request.get(appAdresse(fonter[0]!.replace(/[^/]+$/, 'LICENSE.md')));
    expect(await lisens.text()).toContain('SIL Open Font License');
  });

  it('of a vehicle address asks the register while the bundle downloads, once for the page and its top box, and draws the page once, with its record', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    const oppslag: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/kjoretoyoppslag/')) oppslag.push(r.url());
    });
    // Whether the record was in the first drawing's commit, when the app first puts its
    // pages into the root.
    await page.addInitScript(() => {
      const side = window as { medPost?: boolean };
      new MutationObserver((_endringer, observator) => {
        const rot = document.getElementById('root');
        // Changes before the tab bar exists are passed over, as the app has not drawn its pages
        // yet.
        if (!rot?.querySelector('[role="tablist"]')) return;
        // The observer is called once the running script has finished its changes, so this reads
        // what the first drawing held. A page drawn as loading and filled in later would give
        // false here, and the disconnect keeps that answer.
        side.medPost = rot.textContent?.includes('Skoda Octavia Combi');
        observator.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await apne(fane, '/kjoretoy/AB12345');
    await page.getByRole('button', { name: 'Vis mer' }).waitFor();

    // No cut shares the line with the bundle and the register: each is asked for once the
    // page is painted.
    await fonterEtterMaling(page);
    expect(oppslag).toHaveLength(1);
    expect(await antallForesporsler('register')).toBe(1);
    const [forbindelse] = await page
      .locator('head link[rel="preconnect"]')
      .evaluateAll((lenker: HTMLLinkElement[]) =>
        lenker.map((l) => [l.getAttribute('href'), l.crossOrigin]),
      );
    // The connection must be opened to the origin that was asked, and in anonymous mode: browsers
    // keep connections with and without credentials apart, so a mismatch would leave the early one
    // unused.
    expect(forbindelse).toEqual([new URL(oppslag[0]!).origin, 'anonymous']);
    // Sent by the page itself (its preload link), not by the bundle once it ran; and the
    // page drawn with its record at once.
    const { kilde, medPost } = await page.evaluate(() => ({
      kilde: performance
        .getEntriesByType('resource')
        .filter((r) => r.name.includes('/kjoretoyoppslag/'))
        .map((r) => (r as PerformanceResourceTiming).initiatorType),
      ...(window as { medPost?: boolean }),
    }));
    // A request from a preload link is recorded as "link", one from script as "fetch" or
    // "xmlhttprequest". The single entry also shows that the bundle took over the preloaded answer
    // instead of asking again.
    expect(kilde).toEqual(['link']);
    expect(medPost).toBe(true);
  });

  it('of a result address fetches its speed-limit sign as it loads, once, and draws it', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    const skilt: string[] = [];
    page.on('request', (r) => {
      // The dot after 80 ends the name, so a sign whose name merely starts the same way is not
      // counted.
      if (r.url().includes('/fartsgrense-80.')) skilt.push(r.url());
    });
    await apne(
      fane,
      '/favoritter/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000',
    );
    await page.getByText('Høyeste tillatte hastighet er 80 km/t.').first().waitFor();
    // Drawn: the sign beside the text is decoration, hidden from assistive technology.
    await page.waitForFunction(() =>
      Array.from(document.images).some(
        (bilde) => bilde.src.includes('/fartsgrense-80.') && bilde.naturalWidth > 0,
      ),
    );

    // Asked for once, by the page's own preload rather than by the bundle as it drew.
    expect(skilt).toHaveLength(1);
    const kilde = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.name.includes('/fartsgrense-80.'))
        .map((r) => (r as PerformanceResourceTiming).initiatorType),
    );
    expect(kilde).toEqual(['link']);
  });

  it('of a vehicle address with the register down shows the connection text, and the record once it is back', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    reise.tillatFeil(FRAKOBLET);
    // Set before the page opens, since the first request goes out while the page loads. The
    // finally block brings the register back even if the text never shows, so the fault does not
    // outlast this part.
    await settFeil('register', 'offline');
    try {
      await apne(fane, '/kjoretoy/AB12345');
      await page.getByText(TILKOBLINGSFEIL).waitFor();
    } finally {
      await settFeil('register', 'ok');
    }
    // The same page recovers on the button, without a reload, and the failure text must be gone
    // afterwards.
    await page.getByRole('button', { name: 'Hent data på nytt' }).click();
    await page.getByRole('button', { name: 'Vis mer' }).waitFor();
    expect(await page.getByText(TILKOBLINGSFEIL).count()).toBe(0);
  });

  it('of a vehicle address with a slow register draws the page loading, then the record', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await settFeil('register', 'ok', 2500);
    try {
      await apne(fane, '/kjoretoy/AB12345');
      // The limit of 2000 ms is shorter than the 2500 ms delay, so the loading text must show
      // while the answer is still on its way. The tab bar is checked in that same state.
      await page.getByText('Laster innhold...').waitFor({ timeout: 2000 });
      expect(await page.getByRole('tablist').count()).toBe(1);
    } finally {
      await settFeil('register', 'ok');
    }
    await page.getByRole('button', { name: 'Vis mer' }).waitFor({ timeout: 10_000 });
    // Waiting must not lead to a second request: the slow answer is used when it comes.
    expect(await antallForesporsler('register')).toBe(1);
  });

  it('of an address of a vehicle not in the register says so', async () => {
    const fane = await reise.nyFane();
    // The browser logs a 404 as a console error, which is expected for this plate.
    reise.tillatFeil(/404/);
    await apne(fane, '/kjoretoy/ZZ99999');
    await fane.page
      .getByText(
        'Beklager, men vi kunne ikke finne noen opplysninger på registrerings- eller understellsnummeret. Sjekk at du har skrevet riktig og prøv på nytt.',
      )
      .waitFor();
  });

  it('serves a robots file, a description and the bundle’s source map', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane);
    const robots = await page.request.get(appAdresse('/robots.txt'));
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    // The m flag lets the line stand anywhere in the file, but it must be the whole line.
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);
    expect(await page.locator('meta[name="description"]').getAttribute('content')).toBeTruthy();
    // The page's own bundle; a chunk the app fetches later is a script of its own.
    const bunt = await page
      .locator('script[src*="/_expo/static/js/web/index-"]')
      .getAttribute('src');
    const kode = await (await page.request.get(new URL(bunt ?? '', appAdresse()).href)).text();
    // The reference may be followed only by further comment lines up to the end of the bundle, so
    // the same words inside the code do not match. Group 1 is the address, expected to be the
    // bundle's own with ".map" added.
    const kart = kode.match(/\/\/# sourceMappingURL=(\S+)\s*(\/\/.*\s*)*$/)?.[1];
    expect(kart).toBe(bunt + '.map');
    const svar = await page.request.get(new URL(kart ?? '', appAdresse()).href);
    expect(JSON.parse(await svar.text())).toMatchObject({ version: 3 });
  });
});

describe('offline after one visit', () => {
  it('opens with no network, shows a vehicle it has seen, and the connection text for another', async () => {
    const fane = await reise.nyFane();
    const { page, context } = fane;
    await apneOgInstaller(fane);
    await sok(page, 'AB12345');
    // Must be shown before the network goes: this visit is what puts the record in the store that
    // the offline part reads.
    await page.getByRole('button', { name: 'Vis mer' }).waitFor();

    reise.tillatFeil(FRAKOBLET);
    await context.setOffline(true);
    // The vehicle page's own address opens again, its record read from the app's store.
    await page.reload();
    await page.getByRole('tab', { name: /Søk/ }).waitFor();
    await page.getByRole('button', { name: 'Vis mer' }).waitFor();
    expect(await page.getByText(TILKOBLINGSFEIL).count()).toBe(0);
    // The fonts came from the worker as well, asked for once the page was painted.
    await page.waitForFunction(() =>
      [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'lft-regular'),
    );
    const fonter = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((font) => [font.family.replace(/"/g, ''), font.status]);
    });
    expect(fonter).toEqual(expect.arrayContaining([['lft-regular', 'loaded']]));
    // Faces that were never needed stay "unloaded" and are accepted. Only a face that was tried
    // and failed counts against the page.
    expect(fonter.filter(([, status]) => status === 'error')).toEqual([]);

    // A full page load from another address, so the app starts afresh with only the worker and its
    // own store to draw on.
    await page.goto(appAdresse('/'));
    await sok(page, 'AB12345');
    await page.getByRole('button', { name: 'Vis mer' }).waitFor();
    await page.getByRole('button', { name: 'Tilbake' }).click();
    // This plate has not been looked up in this tab, so there is no stored copy to fall back on
    // and the connection text has to appear.
    await sok(page, 'TH13000');
    await page.getByText(TILKOBLINGSFEIL).waitFor();

    // The worker holds the shell, the fonts and the pictures, and no register answer.
    const adresser = await bufredeAdresser(page);
    const opprinnelse = new URL(appAdresse()).origin;
    expect(adresser).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/index\.html/),
        expect.stringMatching(/\.woff2/),
        expect.stringMatching(/tilhengerkalkulator\/internals\/bilder\/.+\.png/),
      ]),
    );
    // Filters and compares with an empty list rather than a count, so a failure prints the
    // addresses that should not be there.
    expect(adresser.filter((a) => new URL(a).origin !== opprinnelse)).toEqual([]);
    expect(adresser.filter((a) => /kjoretoyoppslag|AB12345/.test(a))).toEqual([]);
  });

  it('opens a page address of the app with no network', async () => {
    const fane = await reise.nyFane();
    const { page, context } = fane;
    await apneOgInstaller(fane);
    reise.tillatFeil(FRAKOBLET);
    await context.setOffline(true);
    // This address has not been opened before in the tab, so the worker must answer with the app's
    // shell for a path it has not seen.
    await page.goto(appAdresse('/Mer'));
    await page.getByRole('button', { name: 'Om Tovra appen' }).waitFor();

    // An article needs the web site, so it shows its failure text instead.
    await page.getByRole('button', { name: 'Om Tovra appen' }).click();
    await page.getByText('Noe uventet skjedde').waitFor();
    await page.getByText(ARTIKKELFEIL).waitFor();
  });
});

/** Writes a new version of the served export: a marked index.html and its new worker. */
async function nyUtgave(merke: string): Promise<void> {
  const index = path.join(BYGGMAPPE, 'index.html');
  const html = await readFile(index, 'utf8');
  // The mark changes the page's content without touching the app's code. It has to be written
  // before the worker is made, so that the new worker belongs to the marked page.
  await writeFile(
    index,
    html.replace('</head>', `<meta name="tovra-utgave" content="${merke}">\n</head>`),
  );
  await lagTjenestearbeider();
}

describe('a new version', () => {
  // The two files nyUtgave changes. Anything more it comes to write must be added here, or it
  // stays in the build folder after the test.
  const lagret = ['index.html', 'sw.js'].map((fil) => path.join(BYGGMAPPE, fil));

  beforeEach(async () => {
    await Promise.all(lagret.map((fil) => copyFile(fil, fil + '.for')));
  });
  afterEach(async () => {
    // The rename puts the copy in place of the changed file and removes the copy in one step, so
    // tests that follow are served the build as it was.
    await Promise.all(lagret.map((fil) => rename(fil + '.for', fil)));
  });

  it('is taken at the next start, while the open page keeps the version it loaded', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    const utgave = () =>
      page.evaluate(() =>
        document.querySelector('meta[name="tovra-utgave"]')?.getAttribute('content'),
      );
    // The unmarked version must be installed and in control before the files change; otherwise the
    // tab would take the new version as its first.
    await apneOgInstaller(fane);
    await nyUtgave('2');

    // This start finds the new worker; it installs and takes over in the background.
    await apne(fane);
    expect(await utgave()).toBeUndefined();
    await ventPa(page, async () => {
      const registrering = await navigator.serviceWorker.getRegistration();
      // ignoreSearch finds the page even if it was cached with a query string after its name.
      const skall = await caches.match('/index.html', { ignoreSearch: true });
      // An activated worker alone says nothing, since the old one is activated too. The mark in
      // the cached page shows the new content has arrived, and no worker may still be installing
      // or waiting.
      return (
        registrering?.active?.state === 'activated' &&
        !registrering.installing &&
        !registrering.waiting &&
        ((await skall?.text())?.includes('tovra-utgave') ?? false)
      );
    });
    // Nothing reloads the page under the user.
    await page.getByRole('button', { name: 'Finn kjøretøy' }).waitFor();
    expect(await utgave()).toBeUndefined();

    // The second start after the change is answered from the renewed cache, so the mark is now in
    // the page itself.
    await apne(fane);
    expect(await utgave()).toBe('2');
  });
});

describe('articles from a site that allows no other origin', () => {
  it('checks the article without reading it while a sandboxed frame loads it once', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    const artikkel = process.env.E2E_NETTSTED_ADRESSE + '/System/mobilapi/artikler/om-tovra';
    const foresporsler: string[] = [];
    const hoder: Record<string, string>[] = [];
    page.on('request', (r) => {
      // Compared with the full address, so the frame's pictures, styles and other resources are
      // not counted.
      if (r.url() === artikkel) foresporsler.push(r.method());
    });
    page.on('response', (r) => {
      if (r.url() === artikkel) hoder.push(r.headers());
    });

    await apne(fane, '/Mer');
    await page.getByRole('button', { name: 'Om Tovra appen' }).click();
    const ramme = page.frameLocator('iframe[title="Artikkel"]');
    await ramme.locator('h1').waitFor();

    // The check and the frame's load go at once, in either order.
    expect([...foresporsler].sort()).toEqual(['GET', 'HEAD']);
    // Neither answer allows another origin, so a script in the app could not have read the
    // article. Two entries also mean exactly two answers came.
    expect(hoder.map((h) => h['access-control-allow-origin'])).toEqual([undefined, undefined]);
    const sandkasse = await page.locator('iframe[title="Artikkel"]').getAttribute('sandbox');
    // Sorted because the order in the attribute has no meaning. The list must match in full, so
    // one permission more or less fails.
    expect(sandkasse?.split(' ').sort()).toEqual([
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(await page.getByText(ARTIKKELFEIL).count()).toBe(0);
  });

  it('shows the failure text when the site drops the request, and the article once it is back', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    reise.tillatFeil(/Failed to load resource|ERR_/);
    // Set before the article is opened, since its check goes out on the click.
    await settFeil('nettsted', 'offline');
    await apne(fane, '/Mer');
    await page.getByRole('button', { name: 'Kontakt oss' }).click();
    await page.getByText('Noe uventet skjedde').waitFor();
    await page.getByText(ARTIKKELFEIL).waitFor();
    // No frame may be left on the page, or the browser's own error page could show beside the
    // failure text.
    expect(await page.locator('iframe[title="Artikkel"]').count()).toBe(0);

    await settFeil('nettsted', 'ok');
    // Going back and opening the article again starts a new check, so the earlier failure must not
    // be remembered.
    await page.getByRole('button', { name: 'Tilbake' }).click();
    await page.getByRole('button', { name: 'Kontakt oss' }).click();
    await page.frameLocator('iframe[title="Artikkel"]').locator('h1').waitFor();
    expect(await page.getByText(ARTIKKELFEIL).count()).toBe(0);
  });
});
