// In the browser, reading the device facts for the first event parses the user agent, which
// takes a noticeable moment. Events sent while the app starts wait until its first page is
// drawn, then go in the order they were sent; every later one goes at once.

/** The longest an event waits should the first page never be reported. */
export const FORSTE_SIDE_TIDSGRENSE_MS = 5000;

let ko: (() => void)[] | null = [];
let tidsgrense: ReturnType<typeof setTimeout> | undefined;

export function etterForsteSide(oppgave: () => void): void {
  if (!ko) {
    oppgave();
    return;
  }
  ko.push(oppgave);
  tidsgrense ??= setTimeout(forsteSideVist, FORSTE_SIDE_TIDSGRENSE_MS);
}

export function forsteSideVist(): void {
  const ventende = ko;
  ko = null;
  if (tidsgrense !== undefined) clearTimeout(tidsgrense);
  tidsgrense = undefined;
  for (const oppgave of ventende ?? []) {
    try {
      oppgave();
    } catch {
      // one failing task does not hold back the rest
    }
  }
}
