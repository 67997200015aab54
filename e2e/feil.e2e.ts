import type { Page } from 'playwright-core';

import {
  brukerdataI,
  bufretKjoretoy,
  lagringsavtrykk,
  ulesbareVerdier,
} from './harness/lagringsavtrykk';
import { apne, type Fane } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { sok, sokefelt } from './harness/sok';
import { ventTilRo } from './harness/ro';
import { ventTilBorte, vises } from './harness/synlig';
import {
  antallForesporsler,
  settFeil,
  ventPaForesporsel,
  ventPaHendelse,
  type Feilmodus,
} from './harness/standIn';

const reise = brukReise();

const TILKOBLINGSFEIL =
  'Beklager men vi klarte ikke å koble til kvoren.no. Sjekk at du er koblet til internett.';
const NETTVERKSFEIL = /Failed to load resource|ERR_/;
const FEILGRENSE_TEKST = 'Beklager, noe gikk galt da siden skulle vises. Prøv på nytt.';
const EU_KONTROLL = '/Sjekk tidspunkt for EU-kontroll?kjennemerke=';

interface Feil {
  modus: Feilmodus;
  forsinkelse: number;
}

const FEIL: [string, Feil][] = [
  ['the register offline', { modus: 'offline', forsinkelse: 0 }],
  ['HTTP 500 with an HTML body', { modus: 'error500', forsinkelse: 0 }],
  ['200 with a body that is not JSON', { modus: 'notJson', forsinkelse: 0 }],
  ['a 3 s delay', { modus: 'ok', forsinkelse: 3000 }],
];

// None of the plates the cases look up under a fault is a favourite, so none is cached
// by a favourites load before the fault is switched on.
const BRUKERDATA: Record<string, string> = {
  'favoritter_¤_AB12345': '{}',
  'favoritter_¤_TOVRA1': '{"navn":"Sommerbilen"}',
  'favoritter_¤_TH13000': '{}',
  'sok_¤_historikk': JSON.stringify([
    {
      soketerm: 'th13000',
      identifikator: 'TH13000',
      merkeOgModell: 'Anssems GT 1300',
      kjoretoygruppe: 'Tilhenger',
    },
    {
      soketerm: 'TOVRA1',
      identifikator: 'TOVRA1',
      merkeOgModell: 'Tesla Model 3',
      kjoretoygruppe: 'Personbil',
    },
  ]),
  'varsler_¤_AB12345': JSON.stringify([
    { id: 'eu-ab-1', tidspunkt: '2027-12-31T11:00:00.000Z' },
    { id: 'eu-ab-2', tidspunkt: '2028-04-30T10:00:00.000Z' },
  ]),
  'varsler_¤_TH10000': JSON.stringify([
    { id: 'eu-th-1', tidspunkt: '2026-12-31T11:00:00.000Z' },
    { id: 'eu-th-2', tidspunkt: '2027-04-30T10:00:00.000Z' },
  ]),
};

/** Opens a vehicle while the register works; the search writes the history. */
async function apneKjoretoy(fane: Fane, plate: string): Promise<void> {
  await apne(fane);
  await sok(fane.page, plate);
  await fane.page.getByRole('button', { name: 'Vis mer' }).waitFor();
  await fane.page.waitForFunction(
    (p) => (localStorage.getItem('sok_¤_historikk') ?? '').includes(`"identifikator":"${p}"`),
    plate,
  );
}

interface UnderFeil {
  /** What the user does once the fault is on. */
  handling: () => Promise<void>;
  /** The page after the lookup has failed. */
  feilet: () => Promise<void>;
  /** The page, come to rest, while the lookup waits for its slow answer. */
  venter: () => Promise<void>;
  /**
   * Once the fault is off: what the user does to get the record (refresh, reopen, try
   * again), and the page with the record. `forsinket` tells that the slow answer is still
   * on its way and only has to be waited for.
   */
  gjenopprett: (forsinket: boolean) => Promise<void>;
  /** What the tab was seeded with. */
  lagring?: Record<string, string>;
}

/**
 * Switches the fault on, acts, checks the page, and checks that the lookup reached the
 * register and that no favourite, history entry or reminder changed in the store. Then
 * switches it off, recovers as a user would, and checks that no spinner or error is left
 * and that the store holds only values the app can read.
 */
async function underFeil(
  fane: Fane,
  { modus, forsinkelse }: Feil,
  { handling, feilet, venter, gjenopprett, lagring = BRUKERDATA }: UnderFeil,
): Promise<void> {
  const { page } = fane;
  const for_ = await lagringsavtrykk(page);
  expect(Object.keys(for_).sort()).toEqual(Object.keys(brukerdataI(lagring)).sort());
  const foresporsler = await antallForesporsler('register');
  reise.tillatFeil(NETTVERKSFEIL);
  await settFeil('register', modus, forsinkelse);
  try {
    await handling();
    if (forsinkelse > 0) {
      // The register has the request and holds its answer back; the page shows that it waits.
      await ventPaForesporsel('register', foresporsler);
      await ventTilRo(page);
      await venter();
    } else {
      await ventPaHendelse('Får ikke kontakt med kjøretøyoppslag');
      await feilet();
      // Until every request has ended, so that a write the failure sets off is in the store.
      await ventTilRo(page, { nett: true });
    }
    expect(await antallForesporsler('register')).toBeGreaterThan(foresporsler);
    expect(await lagringsavtrykk(page)).toEqual(for_);
  } finally {
    // Off again also after a failed check.
    await settFeil('register', 'ok');
  }
  await gjenopprett(forsinkelse > 0);
  await ventTilBorte(page, 'Laster innhold...');
  await ventTilBorte(page, TILKOBLINGSFEIL);
  expect(await page.locator('[aria-busy="true"]').count()).toBe(0);
  expect(await ulesbareVerdier(page)).toEqual([]);
}

/** The lastUpdated of a cached record, or undefined. */
async function hentetTid(page: Page, plate: string): Promise<string | undefined> {
  return page.evaluate((p) => {
    const tekst = localStorage.getItem('kjoretoy_¤_' + p);
    return tekst ? (JSON.parse(tekst) as { lastUpdated?: string }).lastUpdated : undefined;
  }, plate);
}

/** Waits until the cached record of a plate has been fetched anew since `etter`. */
async function hentetPaNytt(page: Page, plate: string, etter: number): Promise<void> {
  await page.waitForFunction(
    ([p, t]) => {
      const tekst = localStorage.getItem('kjoretoy_¤_' + p);
      return tekst !== null && Date.parse(JSON.parse(tekst).lastUpdated) >= Number(t);
    },
    [plate, String(etter)],
    { timeout: 15_000 },
  );
}

/** The slow answer of the delayed case may take this long from here. */
const SENT = { timeout: 10_000 };

/** Each case drives a slow lookup and a recovery after it. */
const TIDSFRIST = 45_000;

describe('a search for a plate that is not cached', () => {
  it.each(FEIL)(
    'with %s',
    async (_navn, feil) => {
      const fane = await reise.nyFane({ lagring: BRUKERDATA });
      const { page } = fane;
      await apne(fane);
      await underFeil(fane, feil, {
        handling: () => sok(page, 'TH10000'),
        feilet: async () => {
          await page.getByText(TILKOBLINGSFEIL).waitFor();
          expect(await page.getByText(/ga ikke noe treff/).count()).toBe(0);
          expect(await page.getByRole('button', { name: 'Tilbake' }).count()).toBe(0);
        },
        venter: async () => {
          expect(await vises(page, TILKOBLINGSFEIL)).toBe(false);
          expect(await vises(page, /ga ikke noe treff/)).toBe(false);
          expect(await page.getByRole('button', { name: 'Tilbake' }).count()).toBe(0);
          expect(await sokefelt(page).inputValue()).toBe('TH10000');
        },
        gjenopprett: async (forsinket) => {
          if (!forsinket) {
            expect(await sokefelt(page).inputValue()).toBe('TH10000');
            await page.getByRole('button', { name: 'Finn kjøretøy' }).click();
          }
          await page.getByRole('button', { name: 'Vis mer' }).waitFor(SENT);
          expect(await vises(page, 'Merke/modell:')).toBe(true);
          await page.waitForFunction(() =>
            (localStorage.getItem('sok_¤_historikk') ?? '').startsWith('[{"soketerm":"TH10000"'),
          );
        },
      });
    },
    TIDSFRIST,
  );
});

describe('the vehicle page of a favourite that is not cached', () => {
  it.each(FEIL)(
    'with %s',
    async (_navn, feil) => {
      const lagring = { ...BRUKERDATA, 'favoritter_¤_TH10000': '{"navn":"Tilhengeren"}' };
      const fane = await reise.nyFane({ lagring });
      const { page } = fane;
      await apne(fane);
      await underFeil(fane, feil, {
        lagring,
        handling: () => apne(fane, '/Kjøretøy?identifikator=TH10000'),
        feilet: async () => {
          await page.getByText(TILKOBLINGSFEIL).waitFor();
          // The favourite can still be removed here.
          expect(await page.getByRole('button', { name: 'Fjern fra favoritter' }).count()).toBe(1);
          expect(await vises(page, 'Tilhengeren')).toBe(true);
          expect(await page.getByRole('button', { name: 'Finn eier' }).count()).toBe(0);
        },
        venter: async () => {
          expect(await vises(page, 'Laster innhold...')).toBe(true);
          expect(await vises(page, TILKOBLINGSFEIL)).toBe(false);
        },
        gjenopprett: async (forsinket) => {
          if (!forsinket) await page.getByRole('button', { name: 'Hent data på nytt' }).click();
          await page.getByRole('button', { name: 'Vis mer' }).waitFor(SENT);
          expect(await vises(page, 'Merke/modell:')).toBe(true);
          expect(await page.getByRole('button', { name: /^Finn eier/ }).count()).toBe(1);
          expect(await page.getByRole('button', { name: 'Fjern fra favoritter' }).count()).toBe(1);
        },
      });
    },
    TIDSFRIST,
  );
});

describe('fetching a shown vehicle again', () => {
  it.each(FEIL)(
    'with %s',
    async (_navn, feil) => {
      const fane = await reise.nyFane({ lagring: BRUKERDATA });
      const { page } = fane;
      await apneKjoretoy(fane, 'AB12345');
      const sistOppdatert = page.getByText(/^Sist oppdatert: \d/);
      const tid = await sistOppdatert.innerText();
      const knapp = page.getByRole('button', { name: 'Hent data på nytt' });
      const forHenting = Date.parse((await hentetTid(page, 'AB12345'))!);
      const vistUendret = async () => {
        expect(await sistOppdatert.innerText()).toBe(tid);
        expect(await vises(page, 'Merke/modell:')).toBe(true);
        expect(await vises(page, TILKOBLINGSFEIL)).toBe(false);
        expect(await page.getByRole('button', { name: 'Tilhengerkalkulator' }).count()).toBe(1);
      };
      await underFeil(fane, feil, {
        handling: () => knapp.click(),
        feilet: async () => {
          await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
          await vistUendret();
        },
        venter: async () => {
          expect(await page.locator('[aria-busy="true"]').count()).toBeGreaterThan(0);
          await vistUendret();
        },
        gjenopprett: async (forsinket) => {
          if (!forsinket) await knapp.click();
          await hentetPaNytt(page, 'AB12345', forHenting + 1);
          await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
          expect(await vises(page, 'Merke/modell:')).toBe(true);
          expect(await sistOppdatert.innerText()).toMatch(/^Sist oppdatert: \d/);
        },
      });
    },
    TIDSFRIST,
  );
});

describe('the favourites tab with one favourite stale in the cache and two not cached', () => {
  it.each(FEIL)(
    'with %s',
    async (_navn, feil) => {
      const lagring = {
        ...BRUKERDATA,
        'favoritter_¤_TH16000': '{}',
        ...Object.fromEntries([
          await bufretKjoretoy('AB12345', 6),
          await bufretKjoretoy('TH13000'),
        ]),
      };
      const fane = await reise.nyFane({ lagring });
      const { page } = fane;
      await apne(fane);
      const kort = () =>
        page
          .getByRole('button', { name: /^(AB12345|Sommerbilen|TH13000|TH16000)(, |$)/ })
          .evaluateAll((knapper) => knapper.map((k) => k.getAttribute('aria-label') ?? ''));
      await underFeil(fane, feil, {
        lagring,
        handling: () => page.getByRole('tab', { name: 'Favoritter' }).click(),
        feilet: async () => {
          // A favourite whose lookup failed stays, shown by its stored key alone.
          await page.getByRole('button', { name: 'TH16000', exact: true }).waitFor();
          const etiketter = await kort();
          expect(etiketter).toHaveLength(4);
          expect(etiketter).toEqual(
            expect.arrayContaining([
              expect.stringMatching(/^AB12345, \S/),
              'Sommerbilen, TOVRA1',
              expect.stringMatching(/^TH13000, \S/),
              'TH16000',
            ]),
          );
          expect(await vises(page, 'Laster innhold...')).toBe(false);
        },
        venter: async () => {
          expect(await vises(page, 'Laster innhold...')).toBe(true);
          expect(await kort()).toEqual([]);
        },
        gjenopprett: async (forsinket) => {
          if (!forsinket) {
            // Leaving the tab and coming back loads the favourites again.
            await page.getByRole('tab', { name: 'Mer' }).click();
            await page.getByRole('button', { name: 'Om Tovra appen' }).waitFor();
            await page.getByRole('tab', { name: 'Favoritter' }).click();
          }
          await page.getByRole('button', { name: /^TH16000, \S/ }).waitFor(SENT);
          expect(await kort()).toEqual(
            expect.arrayContaining([
              expect.stringMatching(/^AB12345, \S/),
              expect.stringMatching(/^Sommerbilen, TOVRA1, \S/),
              expect.stringMatching(/^TH13000, \S/),
              expect.stringMatching(/^TH16000, \S/),
            ]),
          );
        },
      });
    },
    TIDSFRIST,
  );
});

describe('the calculator result for a cached car and a trailer that is not cached', () => {
  it.each(FEIL)(
    'with %s',
    async (_navn, feil) => {
      const fane = await reise.nyFane({ lagring: BRUKERDATA });
      const { page } = fane;
      await apneKjoretoy(fane, 'AB12345');
      await page.getByRole('button', { name: 'Tilhengerkalkulator' }).click();
      // The saved trailer shows once the favourites have loaded, before the fault.
      await page.getByText('Velg en av dine lagrede tilhengere').waitFor();
      await underFeil(fane, feil, {
        handling: async () => {
          await page
            .getByRole('searchbox', { name: 'Skriv inn registrerings- eller understellsnummer' })
            .fill('TH13500');
          await page.getByRole('button', { name: 'Regn ut', exact: true }).click();
        },
        feilet: async () => {
          await page.getByText(TILKOBLINGSFEIL).waitFor();
          expect(await page.getByText(/^Du kan/).count()).toBe(0);
          expect(
            await page.getByRole('button', { name: 'Se grunnlag for utregning' }).count(),
          ).toBe(0);
        },
        venter: async () => {
          expect(await vises(page, 'Laster innhold...')).toBe(true);
          expect(await vises(page, TILKOBLINGSFEIL)).toBe(false);
          expect(await vises(page, /^Du kan/)).toBe(false);
        },
        gjenopprett: async (forsinket) => {
          if (!forsinket) {
            // Back to the input, where the trailer is still entered, and on again.
            await page.getByRole('button', { name: 'Tilbake' }).click();
            await page.getByRole('button', { name: 'Regn ut', exact: true }).click();
          }
          await page.getByText(/^Du kan/).waitFor(SENT);
          expect(
            await page.getByRole('button', { name: 'Se grunnlag for utregning' }).count(),
          ).toBe(1);
        },
      });
    },
    TIDSFRIST,
  );
});

describe('the EU-kontroll page', () => {
  it.each(FEIL)(
    'for a vehicle stale in the cache, with %s',
    async (_navn, feil) => {
      const fane = await reise.nyFane({
        lagring: { ...BRUKERDATA, ...Object.fromEntries([await bufretKjoretoy('AB12345', 6)]) },
      });
      const { page } = fane;
      await apne(fane);
      await underFeil(fane, feil, {
        handling: () => apne(fane, EU_KONTROLL + 'AB12345'),
        feilet: async () => {
          // The stale copy stands in for the answer that never came.
          await page.getByText('Du har bestilt varsling 31.12.2027 og 30.04.2028').waitFor();
          expect(await vises(page, 'Sist EU-godkjent:')).toBe(true);
          expect(await page.getByRole('button', { name: 'Avbestill varsling' }).count()).toBe(1);
          expect(await vises(page, TILKOBLINGSFEIL)).toBe(false);
        },
        venter: async () => {
          expect(await vises(page, 'Laster innhold...')).toBe(true);
          expect(await vises(page, 'Sist EU-godkjent:')).toBe(false);
        },
        gjenopprett: async () => {
          // The next visit refreshes the stale copy.
          const gjenapnet = Date.now();
          await apne(fane, EU_KONTROLL + 'AB12345');
          await page.getByText('Du har bestilt varsling 31.12.2027 og 30.04.2028').waitFor();
          await hentetPaNytt(page, 'AB12345', gjenapnet - 1000);
          expect(await vises(page, 'Sist EU-godkjent:')).toBe(true);
        },
      });
    },
    TIDSFRIST,
  );

  it.each(FEIL)(
    'for a vehicle not cached, with %s',
    async (_navn, feil) => {
      const fane = await reise.nyFane({ lagring: BRUKERDATA });
      const { page } = fane;
      await apne(fane);
      await underFeil(fane, feil, {
        handling: () => apne(fane, EU_KONTROLL + 'TH10000'),
        feilet: async () => {
          await page.getByText(TILKOBLINGSFEIL).waitFor();
          expect(await page.getByText('Sist EU-godkjent:').count()).toBe(0);
          expect(
            await page
              .getByRole('button', { name: /^(Bestill gratis varsling|Avbestill varsling)$/ })
              .count(),
          ).toBe(0);
        },
        venter: async () => {
          expect(await vises(page, 'Laster innhold...')).toBe(true);
          expect(await vises(page, TILKOBLINGSFEIL)).toBe(false);
        },
        gjenopprett: async (forsinket) => {
          // Opened again from its address, or the slow answer waited for.
          if (!forsinket) await apne(fane, EU_KONTROLL + 'TH10000');
          await page.getByText('Sist EU-godkjent:').waitFor(SENT);
          expect(await vises(page, 'Merke/modell:')).toBe(true);
        },
      });
    },
    TIDSFRIST,
  );
});

describe('a page whose code comes in a bundle of its own', () => {
  it('shows the recovery text while that bundle cannot be fetched, and opens once it can', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    reise.tillatFeil(NETTVERKSFEIL);
    // React reports the error its boundary caught.
    reise.tillatFeil(/AsyncRequireError: Loading module \S+\/TilhengerkalkulatorPage-/);
    const blokkert = (url: URL) => /\/TilhengerkalkulatorPage-[0-9a-f]+\.js$/.test(url.pathname);
    let forsok = 0;
    await page.route(blokkert, (route) => {
      forsok += 1;
      return route.abort('internetdisconnected');
    });
    const forhand = page.waitForEvent('requestfailed', {
      predicate: (r) => blokkert(new URL(r.url())),
    });
    await apne(fane);
    // Fetched ahead once the first page is painted.
    await forhand;
    await sok(page, 'AB12345');
    await page.getByRole('button', { name: 'Tilhengerkalkulator' }).click();
    await page.getByText(FEILGRENSE_TEKST).waitFor();
    expect(forsok).toBe(2);

    await page.unroute(blokkert);
    await page.getByRole('button', { name: 'Prøv på nytt' }).click();
    await page.getByRole('button', { name: 'Regn ut', exact: true }).waitFor();
    expect(await vises(page, FEILGRENSE_TEKST)).toBe(false);
    expect(forsok).toBe(2);
  });
});
