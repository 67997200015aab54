// A browser store filled to its quota, as on a phone or computer that is full, and
// freed again.
import type { Page } from 'playwright-core';

const FYLL = 'fyll_';

/**
 * Fills the page origin's localStorage until not even one more character fits, with keys
 * of no owner of the app. Gives the number of characters written.
 */
export async function fyllLagring(page: Page): Promise<number> {
  return page.evaluate((prefiks) => {
    let skrevet = 0;
    let nr = 0;
    for (let lengde = 1 << 20; lengde >= 1; lengde >>= 1) {
      const blokk = 'x'.repeat(lengde);
      for (;;) {
        try {
          localStorage.setItem(prefiks + nr, blokk);
        } catch {
          break;
        }
        nr += 1;
        skrevet += lengde;
      }
    }
    return skrevet;
  }, FYLL);
}

/** Takes the filling out again. */
export async function frigjorLagring(page: Page): Promise<void> {
  await page.evaluate((prefiks) => {
    for (const nokkel of Object.keys(localStorage)) {
      if (nokkel.startsWith(prefiks)) localStorage.removeItem(nokkel);
    }
  }, FYLL);
}

/** The stored text under a key, or null. */
export async function lagretVerdi(page: Page, nokkel: string): Promise<string | null> {
  return page.evaluate((n) => localStorage.getItem(n), nokkel);
}
