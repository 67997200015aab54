// Opening a vehicle with the register slow: from the phone's copy, and without one.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { apneTilSokefelt, nyFane, sokefelt, tidFraTrykk } from './side.mjs';

const FIKSTUR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../stand-in/kjoretoy/bil-a-skoda-octavia.json',
);
export const FORSINKELSE = 400;

/**
 * The fixture is wrapped with the current time as its last update. The key carries the plate, so
 * it must be the same plate that enGang types, AB12345 in both places.
 */
async function hurtigbufferFor(kjennemerke) {
  const data = JSON.parse(await readFile(FIKSTUR, 'utf8'));
  const verdi = JSON.stringify({ lastUpdated: new Date().toISOString(), data });
  return { ['kjoretoy_¤_' + kjennemerke]: verdi };
}

/** Press on "Finn kjøretøy" after typing the plate, to the summary's first label. */
export async function sokTilSammendrag(page, kjennemerke) {
  await sokefelt(page).fill(kjennemerke);
  return tidFraTrykk(page, 'tekst', 'Merke/modell:', () =>
    page.getByRole('button', { name: 'Finn kjøretøy' }).click(),
  );
}

async function enGang(nettleser, adresse, kontroll, lagring) {
  const fane = await nyFane(nettleser, { lagring });
  try {
    await apneTilSokefelt(fane, adresse);
    // Read after the search page is open and before the press, so the difference below leaves out
    // lookups made during start-up.
    const for_ = await kontroll.registeroppslag();
    const ms = await sokTilSammendrag(fane.page, 'AB12345');
    if (!(await fane.page.getByText('Merke/modell:').first().isVisible())) {
      throw new Error('Sammendraget ble målt synlig, men Playwright ser det ikke');
    }
    // A lookup the page might start after showing the copy would arrive within this wait.
    await fane.page.waitForTimeout(300);
    return { ms, oppslag: (await kontroll.registeroppslag()) - for_ };
  } finally {
    await fane.lukk();
  }
}

/**
 * Times both variants against a delayed register. Each visit gets its own page through enGang, and
 * the times of the warm-up visits are dropped.
 */
export async function malHurtigbuffer(nettleser, adresse, kontroll, { runder, oppvarming }) {
  const lagring = await hurtigbufferFor('AB12345');
  await kontroll.nullstill();
  await kontroll.forsinkRegister(FORSINKELSE);
  const ut = { medHurtigbuffer: [], utenHurtigbuffer: [] };
  for (let i = 0; i < oppvarming; i++) await enGang(nettleser, adresse, kontroll, lagring);
  for (let runde = 0; runde < runder; runde++) {
    const par = [
      ['medHurtigbuffer', lagring],
      ['utenHurtigbuffer', undefined],
    ];
    // Odd rounds begin without the copy, so neither variant is always measured first: round 0 goes
    // with, without; round 1 goes without, with.
    if (runde % 2) par.reverse();
    for (const [navn, seed] of par) ut[navn].push(await enGang(nettleser, adresse, kontroll, seed));
  }
  await kontroll.nullstill();
  return ut;
}
