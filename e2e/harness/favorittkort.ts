// The favourites page as the journeys see it: a known set of favourites, their cards, and
// a drag with the mouse.
import type { Page } from 'playwright-core';

import { apne, type Fane } from './nettleser';
import { ventTilRo } from './ro';

/** Three vehicles (one with a nickname) and two trailers. */
export const FAVORITTER = {
  'favoritter_¤_AB12345': '{}',
  'favoritter_¤_TOVRA1': '{"navn":"Sommerbilen"}',
  'favoritter_¤_YA5635AVXRL206377': '{}',
  'favoritter_¤_TH13000': '{}',
  'favoritter_¤_TH16000': '{}',
};

/** The card whose title is `navn`. */
export function kort(page: Page, navn: string) {
  return page.getByRole('button', { name: new RegExp('^' + navn + ', ') });
}

/** Opens the favourites tab and waits for the card that is drawn last. */
export async function apneFavoritter(fane: Fane, siste = 'TH16000'): Promise<void> {
  await apne(fane, '/Favoritter');
  await kort(fane.page, siste).waitFor();
}

/** The favourite cards' titles, top to bottom. */
export async function rekkefolge(page: Page): Promise<string[]> {
  const navn = await page
    .getByRole('button', { name: /, / })
    .evaluateAll((knapper) => knapper.map((k) => k.getAttribute('aria-label') ?? ''));
  return navn.filter((n) => !n.startsWith('Flytt')).map((n) => n.split(', ')[0]!);
}

/**
 * Drags one card with the mouse so that its middle lands `forbi` of a card's height past
 * the other's middle, then waits out the release, which is no tap.
 */
export async function dra(page: Page, fra: string, til: string, forbi = 0.3): Promise<void> {
  const a = (await kort(page, fra).boundingBox())!;
  const b = (await kort(page, til).boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  const maalY = b.y + b.height * (b.y > a.y ? 0.5 + forbi : 0.5 - forbi);
  await page.mouse.move(a.x + a.width / 2, maalY, { steps: 12 });
  await page.mouse.up();
  await ventTilRo(page);
}
