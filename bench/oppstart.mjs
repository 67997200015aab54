// Start-up: navigation start to the search field accepting input, app and baseline side by side.
import { apneTilSokefelt, nyFane } from './side.mjs';

async function enGang(nettleser, adresse, struping) {
  const fane = await nyFane(nettleser, { struping });
  try {
    return await apneTilSokefelt(fane, adresse);
  } finally {
    await fane.lukk();
  }
}

/** Rounds of all four variants; the order turns each round so no variant always goes first. */
export async function malOppstart(nettleser, { app, grunnlinje }, { runder, oppvarming }) {
  const varianter = [
    ['app', app, 1],
    ['grunnlinje', grunnlinje, 1],
    ['app4x', app, 4],
    ['grunnlinje4x', grunnlinje, 4],
  ];
  const ut = Object.fromEntries(varianter.map(([navn]) => [navn, []]));
  for (const [, adresse, struping] of varianter) {
    for (let i = 0; i < oppvarming; i++) await enGang(nettleser, adresse, struping);
  }
  for (let runde = 0; runde < runder; runde++) {
    for (let j = 0; j < varianter.length; j++) {
      const [navn, adresse, struping] = varianter[(runde + j) % varianter.length];
      ut[navn].push(await enGang(nettleser, adresse, struping));
    }
  }
  return ut;
}
