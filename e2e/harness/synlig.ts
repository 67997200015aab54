import type { Page } from 'playwright-core';

/** Whether some element with this text is on screen: laid out and not faded to nothing. */
export async function vises(page: Page, tekst: string | RegExp): Promise<boolean> {
  return page.getByText(tekst).evaluateAll((elementer) =>
    elementer.some((el) => {
      const boks = el.getBoundingClientRect();
      if (boks.width === 0 || boks.height === 0) return false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const stil = getComputedStyle(e);
        if (stil.opacity === '0' || stil.visibility === 'hidden' || stil.display === 'none') {
          return false;
        }
      }
      return true;
    }),
  );
}

/** Waits until no element with this text is on screen any more. */
export async function ventTilBorte(page: Page, tekst: string | RegExp, tidsfrist = 5000) {
  const slutt = Date.now() + tidsfrist;
  while (await vises(page, tekst)) {
    if (Date.now() > slutt) throw new Error(`«${String(tekst)}» vises fortsatt`);
    await page.waitForTimeout(25);
  }
}
