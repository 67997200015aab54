// Waits for the page to come to rest, in place of a fixed pause: nothing in the document
// changes for some frames (the app's fades and the collapsible panel move by inline styles,
// a dialog by a CSS animation), and, where asked, no request of the page is under way.
import type { Page, Request } from 'playwright-core';

const underveis = new WeakMap<Page, Set<Request>>();

/** Counts the page's requests from now on; `nyFane` calls it for every tab. */
export function folgForesporsler(page: Page): void {
  const apne = new Set<Request>();
  underveis.set(page, apne);
  page.on('request', (r) => apne.add(r));
  page.on('requestfinished', (r) => apne.delete(r));
  page.on('requestfailed', (r) => apne.delete(r));
}

/** The page's requests that have not ended. */
export function foresporslerUnderveis(page: Page): number {
  return underveis.get(page)?.size ?? 0;
}

/**
 * The page's events to the log service that have not ended, and the code chunks it is
 * fetching (an event can wait for one: the device facts are a chunk of their own).
 */
export function hendelserUnderveis(page: Page): number {
  return [...(underveis.get(page) ?? [])].filter(
    (r) => r.postData()?.includes('"kilde":"tovra-app"') || r.url().includes('/_expo/static/js/'),
  ).length;
}

let kall = 0;

/**
 * Resolves once `bilder` frames in a row have passed with no change to the document and no
 * finite animation running, counted from this call.
 */
async function stille(page: Page, bilder: number, tidsfrist: number): Promise<void> {
  kall += 1;
  await page.waitForFunction(
    ([id, bilder]) => {
      interface Ro {
        id: number;
        rolige: number;
      }
      const w = window as unknown as { __ro?: Ro };
      if (!w.__ro) {
        const ro: Ro = { id, rolige: 0 };
        w.__ro = ro;
        new MutationObserver(() => {
          ro.rolige = 0;
        }).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }
      const ro = w.__ro;
      if (ro.id !== id) Object.assign(ro, { id, rolige: 0 });
      ro.rolige += 1;
      // A spinner turns for as long as it is shown; only animations that end are waited for.
      const animerer = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      if (animerer) ro.rolige = 0;
      return ro.rolige > bilder;
    },
    [kall, bilder] as const,
    { polling: 'raf', timeout: tidsfrist },
  );
}

function erSideskifte(feil: unknown): boolean {
  return (
    feil instanceof Error &&
    /Execution context was destroyed|frame was detached|navigat/i.test(feil.message)
  );
}

/** The page did not come to rest in time. */
export class IkkeRo extends Error {
  override name = 'IkkeRo';
}

/**
 * Waits until the page has drawn `bilder` frames from now, so that what an input set off
 * at once is on screen; a page that goes on to another document meanwhile counts as drawn.
 */
export async function nesteBilder(page: Page, bilder = 2): Promise<void> {
  await page
    .evaluate(
      (bilder) =>
        new Promise<void>((ferdig) => {
          let igjen = bilder;
          const neste = () => (--igjen <= 0 ? ferdig() : requestAnimationFrame(neste));
          requestAnimationFrame(neste);
        }),
      bilder,
    )
    .catch((feil: unknown) => {
      if (!erSideskifte(feil)) throw feil;
    });
}

export interface Rovalg {
  /** Also wait until no request of the page is under way (a slow register holds it). */
  nett?: boolean;
  bilder?: number;
  tidsfrist?: number;
}

/**
 * Waits until the page is at rest; fails when it is not within `tidsfrist`. A page that
 * goes on to another document meanwhile is waited for afresh.
 */
export async function ventTilRo(
  page: Page,
  { nett = false, bilder = 4, tidsfrist = 5000 }: Rovalg = {},
): Promise<void> {
  const slutt = Date.now() + tidsfrist;
  for (;;) {
    const igjen = slutt - Date.now();
    if (igjen <= 0) {
      throw new IkkeRo(
        `Siden kom ikke til ro på ${tidsfrist} ms` +
          (nett ? ` (${foresporslerUnderveis(page)} forespørsler underveis)` : ''),
      );
    }
    try {
      await stille(page, bilder, igjen);
    } catch (feil) {
      if (erSideskifte(feil)) continue;
      if (feil instanceof Error && feil.name === 'TimeoutError') {
        throw new IkkeRo(`Siden kom ikke til ro på ${tidsfrist} ms: den endres fortsatt`);
      }
      throw feil;
    }
    if (!nett || foresporslerUnderveis(page) === 0) return;
    await page.waitForTimeout(20);
  }
}
