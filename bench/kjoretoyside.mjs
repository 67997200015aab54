// A vehicle page with all its details open, for a lorry from the fixtures and for the same
// lorry with 10 axles and 4 motors, which only the benchmark's stand-in knows.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { sokTilSammendrag } from './hurtigbuffer.mjs';
import { apneTilSokefelt, nyFane, tidFraTrykk } from './side.mjs';

const LASTEBIL = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../stand-in/kjoretoy/lastebil-scania-r450.json',
);
/**
 * The same values build the lorry in storLastebil and describe the page in kjoretoySider, so the
 * data served and the label waited for stay in step.
 */
const STOR = { aksler: 10, motorer: 4, kjennemerke: 'LB10004' };

/**
 * Parses the file anew on each call, so storLastebil can overwrite parts of its copy without
 * changing what kjoretoySider reads.
 */
function lastebil() {
  return JSON.parse(readFileSync(LASTEBIL, 'utf8'));
}

/** The fixture lorry stretched to 10 axles and 4 motors, for the stand-in's `ekstraKjoretoy`. */
export function storLastebil() {
  const k = lastebil();
  const teknisk = k.tekniskKjoretoy;
  const forste = teknisk.aksler.aksler;
  const dekk = teknisk.aksler.dekkOgFelger;
  const ider = Array.from({ length: STOR.aksler }, (_, i) => i + 1);
  // The fixture's axles and tyres are repeated in turn under the ids 1 to 10. With three axles in
  // the fixture, the fourth would copy the first, and drivaksler counts the driving axles by the
  // same turn.
  teknisk.aksler = {
    ...teknisk.aksler,
    aksler: ider.map((akselId, i) => ({ ...forste[i % forste.length], akselId })),
    dekkOgFelger: ider.map((akselId, i) => ({ ...dekk[i % dekk.length], akselId })),
    drivaksler: ider.filter((_, i) => forste[i % forste.length].drivaksel).length,
  };
  teknisk.motorer = Array.from({ length: STOR.motorer }, () => structuredClone(teknisk.motorer[0]));
  // The identifiers change too, so the stretched lorry can be told from the fixture it is made of.
  // The last four characters of the chassis number give way to 1004.
  return {
    navn: 'bench-lastebil-10-aksler',
    beskrivelse: `Lorry with ${STOR.aksler} axles and ${STOR.motorer} motors (benchmark only)`,
    kjoretoy: {
      ...k,
      kuid: k.kuid + '-10',
      kjennemerke: STOR.kjennemerke,
      understellsnummer: k.understellsnummer.slice(0, -4) + '1004',
    },
  };
}

/**
 * The axle count of the ordinary lorry is read from the fixture, because enGang uses it to name
 * the last tyre label.
 */
export function kjoretoySider() {
  const vanlig = lastebil().tekniskKjoretoy;
  return [
    {
      navn: 'vanlig',
      kjennemerke: lastebil().kjennemerke,
      aksler: vanlig.aksler.aksler.length,
      motorer: vanlig.motorer.length,
    },
    { navn: 'stor', kjennemerke: STOR.kjennemerke, aksler: STOR.aksler, motorer: STOR.motorer },
  ];
}

/** Search press to the summary, plus "Vis mer" press to the last axle's tyres. */
async function enGang(nettleser, adresse, { kjennemerke, aksler }) {
  const fane = await nyFane(nettleser);
  try {
    await apneTilSokefelt(fane, adresse);
    const sammendrag = await sokTilSammendrag(fane.page, kjennemerke);
    const detaljer = await tidFraTrykk(fane.page, 'tekst', `Dekk ${aksler}`, () =>
      fane.page.getByRole('button', { name: 'Vis mer' }).click(),
    );
    // The total adds the two timed presses and leaves out what passes between them: 200 and 150
    // give 350.
    return { sammendrag, detaljer, ms: sammendrag + detaljer };
  } finally {
    await fane.lukk();
  }
}

export async function malKjoretoysider(nettleser, adresse, kontroll, { runder, oppvarming }) {
  await kontroll.nullstill();
  const sider = kjoretoySider();
  const ut = Object.fromEntries(sider.map((s) => [s.navn, { ...s, runder: [] }]));
  for (let i = 0; i < oppvarming; i++) await enGang(nettleser, adresse, sider[0]);
  for (let runde = 0; runde < runder; runde++) {
    // Reversed on a copy, since reversing the list itself would carry over into later rounds.
    const rekke = runde % 2 ? [...sider].reverse() : sider;
    for (const side of rekke) ut[side.navn].runder.push(await enGang(nettleser, adresse, side));
  }
  return ut;
}
