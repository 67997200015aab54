// Writes a new build of the app over the served export, the way a deploy replaces one:
// a bundle under a new content name, the page that loads it, and a new service worker over
// both; `tilbakestill` puts the export back as it was.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFile, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

const ROT = path.resolve(__dirname, '../..');
export const BYGGMAPPE = path.join(ROT, process.env.E2E_BYGGMAPPE ?? 'dist-e2e');
const BUNTMAPPE = path.join(BYGGMAPPE, '_expo/static/js/web');

/** The service worker of the export as it is now in the folder. */
export async function lagTjenestearbeider(): Promise<void> {
  await promisify(execFile)(
    path.join(ROT, 'node_modules/.bin/workbox'),
    ['generateSW', path.join(ROT, 'workbox-config.cjs')],
    { cwd: ROT, env: { ...process.env, TOVRA_NETTMAPPE: BYGGMAPPE } },
  );
}

/** The version the app's configuration gives (app.json), as the bundle carries it. */
export async function appVersjon(): Promise<string> {
  return JSON.parse(await readFile(path.join(ROT, 'app.json'), 'utf8')).expo.version;
}

export interface NyttBygg {
  /** The new bundle's file name. */
  bunt: string;
  tilbakestill: () => Promise<void>;
}

/** The served build, with the app's configuration saying `versjon` instead. */
export async function nyttBygg(versjon: string): Promise<NyttBygg> {
  const index = path.join(BYGGMAPPE, 'index.html');
  const sw = path.join(BYGGMAPPE, 'sw.js');
  await Promise.all([index, sw].map((fil) => copyFile(fil, fil + '.for')));
  const html = await readFile(index, 'utf8');
  const gammel = (await readdir(BUNTMAPPE)).find((f) => f.endsWith('.js') && html.includes(f));
  if (!gammel) throw new Error('Fant ikke bunten som index.html laster');
  const kode = (await readFile(path.join(BUNTMAPPE, gammel), 'utf8')).replace(
    `\\"version\\":\\"${await appVersjon()}\\"`,
    `\\"version\\":\\"${versjon}\\"`,
  );
  const ny = `index-${createHash('md5').update(kode).digest('hex')}.js`;
  await writeFile(path.join(BUNTMAPPE, ny), kode);
  await writeFile(index, html.replace(gammel, ny));
  await lagTjenestearbeider();
  return {
    bunt: ny,
    tilbakestill: async () => {
      await Promise.all([index, sw].map((fil) => rename(fil + '.for', fil)));
      await rm(path.join(BUNTMAPPE, ny), { force: true });
    },
  };
}
