// The production exports: the app for the web (twice: the register over HTTP/1.1 and over
// HTTP/2) and for both phones, and the baseline entry in grunnlinje/ the same ways. The
// baseline is built from a temporary project folder that borrows the app's node_modules.
import { existsSync } from 'node:fs';
import { copyFile, mkdtemp, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { byggWeb } from '../e2e/harness/bygg.mjs';
import { kjor } from '../tools/kjor.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
const ROT = path.resolve(BENCH, '..');
const GRUNNLINJE = path.join(BENCH, 'grunnlinje');

export const APP_MAPPE = 'bench/dist-app';
export const APP_HTTP2_MAPPE = 'bench/dist-app-h2';
export const GRUNNLINJE_MAPPE = 'bench/dist-grunnlinje';
export const MOBIL = ['android', 'ios'];
const mobilMappe = (hva, plattform) => `bench/dist-${hva}-${plattform}`;

export function byggApp({ portBase, gjenbruk }) {
  return byggWeb({ portBase, utmappe: APP_MAPPE, gjenbruk });
}

/** The app with its register lookups sent to `register` (the stand-in's HTTPS address). */
export function byggAppHttp2({ portBase, register, gjenbruk }) {
  return byggWeb({
    portBase,
    utmappe: APP_HTTP2_MAPPE,
    gjenbruk,
    miljo: { EXPO_PUBLIC_ADRESSE_KJORETOYOPPSLAG: register },
  });
}

const MILJO = { EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' };

async function eksporter(cwd, plattform, ut, ekstra = []) {
  await rm(ut, { recursive: true, force: true });
  await kjor('npx', ['expo', 'export', '--platform', plattform, '--output-dir', ut, ...ekstra], {
    cwd,
    env: { ...process.env, ...MILJO },
  });
}

const ferdig = (mappe, fil) => existsSync(path.join(mappe, fil));

/** The temporary baseline project, for `arbeid(prosjektmappe)`. */
async function iGrunnlinjeprosjekt(arbeid) {
  const prosjekt = await mkdtemp(path.join(os.tmpdir(), 'tovra-grunnlinje-'));
  try {
    for (const fil of await readdir(GRUNNLINJE)) {
      await copyFile(path.join(GRUNNLINJE, fil), path.join(prosjekt, fil));
    }
    await writeFile(
      path.join(prosjekt, 'package.json'),
      JSON.stringify({ name: 'tovra-grunnlinje', private: true, main: 'index.js' }),
    );
    await symlink(path.join(ROT, 'node_modules'), path.join(prosjekt, 'node_modules'), 'dir');
    await arbeid(prosjekt);
  } finally {
    await rm(prosjekt, { recursive: true, force: true });
  }
}

export async function byggGrunnlinje({ gjenbruk }) {
  const ut = path.join(ROT, GRUNNLINJE_MAPPE);
  if (gjenbruk && ferdig(ut, 'index.html')) return ut;
  await iGrunnlinjeprosjekt((prosjekt) => eksporter(prosjekt, 'web', ut, ['--source-maps']));
  return ut;
}

/**
 * The phone bundles of the app and of the baseline, as `build:native` makes them (Hermes
 * bytecode). Gives the folders by `app`/`grunnlinje` and platform.
 */
export async function byggMobil({ gjenbruk }) {
  const mapper = {};
  const trengs = [];
  for (const hva of ['app', 'grunnlinje']) {
    mapper[hva] = {};
    for (const plattform of MOBIL) {
      const ut = path.join(ROT, mobilMappe(hva, plattform));
      mapper[hva][plattform] = ut;
      if (!(gjenbruk && ferdig(ut, 'metadata.json'))) trengs.push([hva, plattform, ut]);
    }
  }
  for (const [, plattform, ut] of trengs.filter(([hva]) => hva === 'app')) {
    await eksporter(ROT, plattform, ut);
  }
  const grunnlinje = trengs.filter(([hva]) => hva === 'grunnlinje');
  if (grunnlinje.length) {
    await iGrunnlinjeprosjekt(async (prosjekt) => {
      for (const [, plattform, ut] of grunnlinje) await eksporter(prosjekt, plattform, ut);
    });
  }
  return mapper;
}
