// Builds the production web export against the stand-in's addresses, as an installable web
// app with its service worker.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appMiljo } from '../../stand-in/adresser.mjs';
import { kjor } from '../../tools/kjor.mjs';
import { fullforNettapp } from '../../tools/nettapp.mjs';

const rot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** `miljo` lays settings over the stand-in's, e.g. another register address. */
export async function byggWeb({
  portBase,
  host = '127.0.0.1',
  utmappe,
  gjenbruk = false,
  miljo = {},
}) {
  const mappe = path.join(rot, utmappe);
  if (gjenbruk && existsSync(path.join(mappe, 'index.html'))) return mappe;
  const env = {
    ...process.env,
    ...appMiljo(portBase, host),
    ...miljo,
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production',
  };
  await kjor(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', utmappe, '--clear', '--source-maps'],
    { cwd: rot, env },
  );
  await fullforNettapp(mappe, env);
  return mappe;
}
