// The two production web exports: the app, and the baseline entry in grunnlinje/, which is
// built from a temporary project folder that borrows the app's node_modules through a link.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { copyFile, mkdtemp, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { byggWeb } from '../e2e/harness/bygg.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
const ROT = path.resolve(BENCH, '..');
const GRUNNLINJE = path.join(BENCH, 'grunnlinje');

export const APP_MAPPE = 'bench/dist-app';
export const GRUNNLINJE_MAPPE = 'bench/dist-grunnlinje';

export function byggApp({ portBase, gjenbruk }) {
  return byggWeb({ portBase, utmappe: APP_MAPPE, gjenbruk });
}

function kjor(kommando, argumenter, valg) {
  return new Promise((resolve, reject) => {
    const barn = spawn(kommando, argumenter, { ...valg, stdio: ['ignore', 'pipe', 'pipe'] });
    let logg = '';
    barn.stdout.on('data', (d) => (logg += d));
    barn.stderr.on('data', (d) => (logg += d));
    barn.on('error', reject);
    barn.on('exit', (kode) =>
      kode === 0 ? resolve() : reject(new Error(`${kommando} feilet (${kode}):\n${logg}`)),
    );
  });
}

export async function byggGrunnlinje({ gjenbruk }) {
  const ut = path.join(ROT, GRUNNLINJE_MAPPE);
  if (gjenbruk && existsSync(path.join(ut, 'index.html'))) return ut;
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
    await rm(ut, { recursive: true, force: true });
    await kjor(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', ut, '--source-maps'],
      {
        cwd: prosjekt,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
      },
    );
  } finally {
    await rm(prosjekt, { recursive: true, force: true });
  }
  return ut;
}
