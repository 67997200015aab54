/*
 * Browser tests of how the app looks, run against a real page. They cover forced colours, wide
 * desktop windows, narrow phones and reduced motion. Each test opens its own tab from the shared
 * journey, goes to a page by address or by a plate search, and waits for a known text or button
 * before it measures anything. Measurements come from pixels of a screenshot, computed styles,
 * bounding boxes, or values sampled frame by frame while an action runs. Screenshots are written
 * along the way under names that carry the theme or width, so that runs of a parametrised test do
 * not share a name.
 */
import type { Locator, Page } from 'playwright-core';

import { apne, skjermbilde, STAAENDE, type Fane } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { sok } from './harness/sok';

const reise = brukReise();

const RESULTAT =
  '/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000&forerkort=B';

/**
 * The wait for "Vis mer" is what tells that the record has been drawn. The page.evaluate calls
 * that follow in the tests read the DOM at once and would otherwise meet a page without its icons.
 */
async function apneKjoretoy(fane: Fane, plate: string): Promise<void> {
  await apne(fane);
  await sok(fane.page, plate);
  await fane.page.getByRole('button', { name: 'Vis mer' }).waitFor();
}

/**
 * A picture of the element, read back pixel by pixel in the page: the mean brightness
 * (0–255) of its middle, and of its top and bottom rows, counted as dark or light ink
 * against its own corner colour.
 */
async function blekk(page: Page, element: Locator) {
  // The picture crosses into the page as base64 text, since arguments to evaluate must be
  // serialisable. The browser then does the PNG decoding.
  const bilde = (await element.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + data;
    await img.decode();
    const lerret = document.createElement('canvas');
    lerret.width = img.width;
    lerret.height = img.height;
    const ctx = lerret.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const { data: px, width, height } = ctx.getImageData(0, 0, img.width, img.height);
    // The pixel data is one flat array with four bytes per pixel, so in a picture 10 wide the
    // pixel (3, 2) starts at (2 * 10 + 3) * 4 = 92. The brightness is the plain mean of red, green
    // and blue; alpha is left out.
    const lys = (x: number, y: number) => {
      const i = (y * width + x) * 4;
      return (px[i]! + px[i + 1]! + px[i + 2]!) / 3;
    };
    // The top left pixel stands for the background, so the same count works on a dark and a light
    // theme. A pixel is ink when it differs from the corner by more than 60, in either direction.
    const hjorne = lys(0, 0);
    const rad = (y: number) =>
      Array.from({ length: width }, (_, x) => x).filter((x) => Math.abs(lys(x, y) - hjorne) > 60)
        .length;
    let midt = 0;
    const r = 2;
    // Averages a patch of 5 by 5 pixels around the centre, which evens out single antialiased
    // pixels. For a picture 24 wide, the columns read are 10 to 14.
    for (let y = -r; y <= r; y++) {
      for (let x = -r; x <= r; x++) midt += lys((width >> 1) + x, (height >> 1) + y);
    }
    return {
      midt: midt / (2 * r + 1) ** 2,
      overst: rad(0),
      nederst: rad(height - 1),
    };
  }, bilde);
}

// The first value is the colour scheme given to the browser and part of the screenshot names; the
// second only completes the title.
describe.each([
  ['dark', 'black'],
  ['light', 'white'],
] as const)('in forced colours on %s (a %s high-contrast theme)', (tema, _farge) => {
  const kontekst = { forcedColors: 'active', colorScheme: tema } as const;

  it('the chosen licence class shows apart from the others', async () => {
    const fane = await reise.nyFane({ kontekst });
    const { page } = fane;
    await apne(fane, '/tilhengerkalkulator?kjennemerke=AB12345');
    await page.getByRole('radio', { name: 'B96' }).click();
    await skjermbilde(page, 'tvungne-farger-' + tema + '-kalkulator');
    // Takes the first div inside the radio button, so that the label's letters stay out of the
    // measured picture.
    const ring = (navn: string) => page.getByRole('radio', { name: navn }).locator('div').first();
    const [b, b96, be] = await Promise.all(['B', 'B96', 'BE'].map((n) => blekk(page, ring(n))));
    // B and BE are both unchosen here and must look alike. This gives the next check a steady
    // baseline: B96 must differ from B by more than 100 of 255 in either direction, as the chosen
    // mark may be lighter or darker.
    expect(Math.abs(b!.midt - be!.midt)).toBeLessThan(10);
    expect(Math.abs(b96!.midt - b!.midt)).toBeGreaterThan(100);
  });

  it('icons, the chosen tab and the "Vis mer" triangle stay visible', async () => {
    const fane = await reise.nyFane({ kontekst });
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    await skjermbilde(page, 'tvungne-farger-' + tema + '-kjoretoy');
    const farger = await page.evaluate(() => {
      const tekst = getComputedStyle(document.body).color;
      // Gives the colour a shape is drawn with: its fill, or its stroke when the fill is "none".
      // For a missing element it gives undefined, which cannot match the text colour, so a lost
      // icon fails the test.
      const tegning = (el: Element | null) => {
        const stil = el ? getComputedStyle(el) : undefined;
        return stil?.fill !== 'none' ? stil?.fill : stil?.stroke;
      };
      const knapp = (navn: string) => document.querySelector(`[aria-label="${navn}"] svg *`);
      const valgt = document.querySelector('[role="tab"][aria-selected="true"]')!;
      const annen = document.querySelector('[role="tab"][aria-selected="false"]')!;
      return {
        tekst,
        tilbake: tegning(knapp('Tilbake')),
        stjerne: tegning(knapp('Legg til i favoritter')),
        kjoretoy: tegning(document.querySelector('[aria-label="Tilhengerkalkulator"] svg *')),
        fane: tegning(annen.querySelector('svg *')),
        valgtFane: getComputedStyle(valgt).backgroundColor,
        annenFane: getComputedStyle(annen).backgroundColor,
      };
    });
    // The drawings take the theme's text colour, as the text itself does.
    expect(farger).toMatchObject({
      tilbake: farger.tekst,
      stjerne: farger.tekst,
      kjoretoy: farger.tekst,
      fane: farger.tekst,
    });
    // The chosen tab is marked by a block of the highlight colour, not by its icon's colour.
    expect(farger.valgtFane).not.toBe(farger.annenFane);

    // A triangle narrows towards its tip; a bar would be as wide at both ends.
    const triangel = page.getByRole('button', { name: 'Vis mer' }).locator('svg');
    const { overst, nederst } = await blekk(page, triangel);
    // Both counts are in pixels of ink. Edge rows of 12 and 2 would pass, since 12 > 6, while a
    // bar with 12 and 12 would not; the margin of 4 keeps antialiasing from deciding.
    expect(overst).toBeGreaterThan(nederst + 4);
  });

  it('the result keeps its coloured markers, and the status icons their marks', async () => {
    const fane = await reise.nyFane({ kontekst });
    const { page } = fane;
    await apne(fane, RESULTAT);
    await page.getByRole('button', { name: 'Se grunnlag for utregning' }).waitFor();
    await skjermbilde(page, 'tvungne-farger-' + tema + '-resultat');
    const farger = await page.evaluate(() => {
      // The system colours the theme gives, read from a probe that asks for them.
      const systemfarge = (navn: string) => {
        // The computed colour comes back in the same rgb form as the styles it is compared with.
        // The probe has to be in the document to get a computed style, and the value is read
        // before it is removed.
        const prove = document.createElement('div');
        prove.style.color = navn;
        document.body.append(prove);
        const farge = getComputedStyle(prove).color;
        prove.remove();
        return farge;
      };
      const ikon = document.querySelector('[role="group"] svg')!;
      // Relies on the order of the drawing inside the svg: the circle is the first child and the
      // tick the second.
      const [sirkel, hake] = [...ikon.children].map((el) => getComputedStyle(el));
      return {
        markor: getComputedStyle(document.querySelector('[role="img"][aria-label="OK"]')!)
          .backgroundColor,
        sirkel: sirkel?.fill,
        hake: hake?.stroke,
        tekst: systemfarge('CanvasText'),
        side: systemfarge('Canvas'),
      };
    });
    // Green as drawn, as the browser keeps a picture.
    expect(farger.markor).toBe('rgb(21, 137, 37)');
    expect(farger).toMatchObject({ sirkel: farger.tekst, hake: farger.side });
    // Without this check the one above could pass with circle and tick in the same colour, leaving
    // the tick invisible.
    expect(farger.tekst).not.toBe(farger.side);
  });
});

describe.each([1280, 1920])('in a desktop window %i px wide', (bredde) => {
  const viewport = { width: bredde, height: 900 };
  const kolonne = 640;
  // The left edge of a centred column: 320 in a window of 1280, and 640 in one of 1920. The right
  // edge is then 960 or 1280.
  const venstre = (bredde - kolonne) / 2;

  it('the vehicle page keeps a readable column, the header and the tab bar within it', async () => {
    const fane = await reise.nyFane({ viewport });
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    // A bounding box is null for an element that is not visible. The assertion is only for the
    // types, so such an element fails the test when its x or width is read.
    const boks = (l: Locator) => l.boundingBox().then((b) => b!);
    const etikett = await boks(page.getByText('Understells-/chassisnr. (VIN):'));
    const verdi = await boks(page.getByText('TMBJJ7NXXRY036518'));
    const kort = await boks(page.getByRole('button', { name: 'Tilhengerkalkulator' }));
    const tilbake = await boks(page.getByRole('button', { name: 'Tilbake' }));
    const tittel = await boks(page.getByRole('heading', { name: 'AB12345', level: 1 }));
    const faner = await Promise.all(
      ['Søk', 'Favoritter', 'Mer'].map((n) => boks(page.getByRole('tab', { name: n }))),
    );
    // The distance between the left edges of label and value may be at most 320 px, so that the
    // eye can follow the row.
    expect(verdi.x - etikett.x).toBeLessThanOrEqual(kolonne / 2);
    expect(kort.width).toBeLessThanOrEqual(kolonne);
    expect(kort.x).toBeGreaterThanOrEqual(venstre);
    // Both edges are checked, since an element could start inside the column and still run out of
    // it on the right.
    for (const b of [tilbake, tittel, ...faner]) {
      expect(b.x).toBeGreaterThanOrEqual(venstre);
      expect(b.x + b.width).toBeLessThanOrEqual(venstre + kolonne);
    }
    await page.getByRole('button', { name: 'Vis mer' }).click();
    await page.getByText('MÅL OG VEKT').waitFor();
    await skjermbilde(page, `kjoretoy-utvidet-${bredde}`);
  });

  it('the search field, the favourites and the calculator fit the same column', async () => {
    const fane = await reise.nyFane({
      viewport,
      lagring: { 'favoritter_¤_AB12345': '{}', 'favoritter_¤_TH13000': '{}' },
    });
    const { page } = fane;
    await apne(fane);
    const felt = await page
      .getByRole('textbox', { name: 'Registrerings- eller understellsnummer' })
      .boundingBox();
    expect(felt!.width).toBeLessThanOrEqual(kolonne);
    expect(felt!.x).toBeGreaterThanOrEqual(venstre);
    await skjermbilde(page, `sok-${bredde}`);

    await page.getByRole('tab', { name: 'Favoritter' }).click();
    const favoritt = await page.getByRole('button', { name: /^TH13000, / }).boundingBox();
    expect(favoritt!.width).toBeLessThanOrEqual(kolonne);
    expect(favoritt!.x).toBeGreaterThanOrEqual(venstre);

    // Keeps what stands before /favoritter in the current address and swaps the rest for the
    // result page. It depends on the favourites tab being open: with no /favoritter in the
    // address, nothing would be replaced.
    await page.goto(page.url().replace(/\/favoritter.*$/, RESULTAT));
    await page.getByRole('button', { name: 'Se grunnlag for utregning' }).waitFor();
    await skjermbilde(page, `resultat-${bredde}`);
  });
});

describe('at a phone’s width', () => {
  it('writes the screenshots that the desktop ones stand beside', async () => {
    const fane = await reise.nyFane({ viewport: STAAENDE });
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    await page.getByRole('button', { name: 'Vis mer' }).click();
    await page.getByText('MÅL OG VEKT').waitFor();
    await skjermbilde(page, 'kjoretoy-utvidet-390');
  });

  it.each([320])(
    'at %i px no number breaks across lines, and it reads as written',
    async (bredde) => {
      const fane = await reise.nyFane({ viewport: { width: bredde, height: 700 } });
      const { page } = fane;
      await apne(fane, RESULTAT);
      await page.getByText('maks 1 000 kg').waitFor();
      const brutt = await page.evaluate(() => {
        // Matches numbers grouped in thousands, with or without "kg", and ungrouped ones followed
        // by "kg". The separator may be a plain or a no-break space, so "1 000 kg" and "750 kg"
        // are both taken whole, and a number with plain spaces is still found and tested.
        const tall = /\d{1,3}(?:[\u00a0 ]\d{3})+(?:[\u00a0 ]kg)?|\d+[\u00a0 ]kg/g;
        const funn: string[] = [];
        const gang = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = gang.nextNode(); node; node = gang.nextNode()) {
          for (const treff of node.textContent!.matchAll(tall)) {
            const omrade = document.createRange();
            omrade.setStart(node, treff.index);
            omrade.setEnd(node, treff.index + treff[0].length);
            // A range gives separate rectangles for the lines it spans, so more than one distinct
            // top means that the number is broken. Rounding keeps fractions of a pixel from
            // counting as a new line.
            const linjer = new Set([...omrade.getClientRects()].map((r) => Math.round(r.top)));
            if (linjer.size > 1) funn.push(treff[0]);
          }
        }
        return funn;
      });
      expect(brutt).toEqual([]);
      // A screen reader and a search by text meet the number as "1 000 kg".
      expect(await page.getByRole('main').ariaSnapshot()).toContain('maks 1 000 kg');
    },
  );
});

/**
 * Samples, every frame after `handling`, a value read in the page, until it has changed and
 * then held for a third of a second (an animation of the app's moves every frame); gives the
 * distinct values seen, in order.
 */
async function underveis(page: Page, les: () => number, handling: () => Promise<unknown>) {
  // A function cannot be passed as an argument to evaluate, so its source text is installed in the
  // page. `les` can therefore use only what exists there, not variables from the test around it.
  await page.evaluate(`window.__les = ${les.toString()}`);
  await page.evaluate(() => {
    const w = window as unknown as { __les: () => number; __sett: number[]; __ferdig: boolean };
    // Starts afresh on each call, so one page can be sampled several times. The previous loop has
    // stopped by then, because it ends when __ferdig becomes true.
    Object.assign(w, { __sett: [], __ferdig: false });
    let sistEndret = 0;
    const prov = (naa: number) => {
      const v = Math.round(w.__les() * 100) / 100;
      // Compares with the latest value only: 0, 0, 0.5, 0 is kept as 0, 0.5, 0. The first sample
      // is kept as the starting value.
      if (w.__sett.at(-1) !== v) {
        w.__sett.push(v);
        sistEndret = naa;
      }
      // More than one value must have been seen, so a slow action does not end the sampling while
      // the starting value still holds.
      w.__ferdig = w.__sett.length > 1 && naa - sistEndret > 330;
      if (!w.__ferdig) requestAnimationFrame(prov);
    };
    requestAnimationFrame(prov);
  });
  await handling();
  // If the value never changes, this wait fails after five seconds instead of giving a list with
  // only the starting value.
  await page.waitForFunction(
    () => (window as unknown as { __ferdig: boolean }).__ferdig,
    undefined,
    {
      timeout: 5000,
    },
  );
  return page.evaluate(() => (window as unknown as { __sett: number[] }).__sett);
}

describe.each([
  ['reduce', false],
  ['no-preference', true],
] as const)('with prefers-reduced-motion: %s', (reducedMotion, animerer) => {
  // Drops the start and end values: 0, 0.4, 1 leaves 0.4, an animation, while 0, 1 leaves nothing,
  // a jump.
  const mellom = (verdier: number[]) => verdier.slice(1, -1);

  it(`"Vis mer" opens ${animerer ? 'over several frames' : 'at once, its height never in between'}`, async () => {
    const fane = await reise.nyFane({ kontekst: { reducedMotion } });
    const { page } = fane;
    await apneKjoretoy(fane, 'AB12345');
    const hoyder = await underveis(
      page,
      () => document.querySelector('[aria-expanded]')!.previousElementSibling!.clientHeight,
      () => page.getByRole('button', { name: 'Vis mer' }).click(),
    );
    expect(hoyder[0]).toBe(0);
    expect(mellom(hoyder).length > 0).toBe(animerer);
  });

  it(`the page's content and a dialog appear ${animerer ? 'fading in' : 'without a fade'}`, async () => {
    const fane = await reise.nyFane({ kontekst: { reducedMotion } });
    const { page } = fane;
    await apne(fane);
    // The vehicle page's actions fade in once the record is there.
    const synlighet = await underveis(
      page,
      () => {
        const el = [...document.querySelectorAll('[role="button"]')].find(
          (b) => b.getAttribute('aria-label') === 'Tilhengerkalkulator',
        );
        let o = el ? 1 : 0;
        // Opacity is not inherited in computed styles, so what the eye sees is the product up the
        // tree: two ancestors at 0.5 give 0.25. The result is 0 until the button exists, and the
        // button's own opacity is not counted.
        for (let e = el?.parentElement; e; e = e.parentElement)
          o *= Number(getComputedStyle(e).opacity);
        return o;
      },
      () => sok(page, 'AB12345'),
    );
    expect(synlighet.at(-1)).toBe(1);
    expect(mellom(synlighet).length > 0).toBe(animerer);

    const dialog = await underveis(
      page,
      () => {
        const d = document.querySelector('[aria-modal="true"]');
        let o = d ? 1 : 0;
        // Starts at the dialog itself, unlike the reading above, so a fade on the dialog or on any
        // element around it is seen.
        for (let e = d; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
        return o;
      },
      () => page.getByRole('button', { name: 'Legg til i favoritter' }).click(),
    );
    expect(dialog.at(-1)).toBe(1);
    expect(mellom(dialog).length > 0).toBe(animerer);
  });
});
