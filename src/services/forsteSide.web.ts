// In the browser, what the first page does not need (the event log, whose first message
// parses the user agent, the brand fonts, the feature toggles) waits until that page is
// drawn and painted, then goes in the order it was asked for; everything later goes at once.
// A request begun before that paint would hold it back on a slow network.

/** The longest a task waits should the first page never be reported. */
export const FORSTE_SIDE_TIDSGRENSE_MS = 5000;

let ko: (() => void)[] | null = [];
let tidsgrense: ReturnType<typeof setTimeout> | undefined;
let vistVenter = false;

export function etterForsteSide(oppgave: () => void): void {
  if (!ko) {
    oppgave();
    return;
  }
  ko.push(oppgave);
  tidsgrense ??= setTimeout(slipp, FORSTE_SIDE_TIDSGRENSE_MS);
}

function slipp(): void {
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

/** The longest the queue waits for an idle moment once the first page is painted. */
export const LEDIG_TIDSGRENSE_MS = 1000;

function naarLedig(): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(slipp, { timeout: LEDIG_TIDSGRENSE_MS });
  } else {
    setTimeout(slipp, 0);
  }
}

/**
 * The navigation has drawn its first page. The queue goes once the browser has painted it
 * and has an idle moment, after what that page draws next from the phone's own store.
 */
export function forsteSideVist(): void {
  if (!ko || vistVenter) return;
  vistVenter = true;
  if (typeof requestAnimationFrame !== 'function') {
    slipp();
    return;
  }
  // A frame's callbacks run before its paint; what they start runs after it.
  requestAnimationFrame(naarLedig);
}
