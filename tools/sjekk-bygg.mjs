// `npm run check:bygg`: two `npm run build:web` one after the other, each with its own
// EXPO_PUBLIC_* value; each bundle must hold its own value and not the other's. The bundler
// keeps transformed files in a cache, and one that ignored the settings would hand the second
// build the first one's service addresses. Each bundle must also have its source map beside it.
import { randomUUID } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { kjor } from './kjor.mjs';

const ROT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUNTMAPPE = path.join(ROT, 'dist/_expo/static/js/web');

/** The bundle's code; a bundle without its source map beside it is a fault of its own. */
async function bunt(feil) {
  const alle = await readdir(BUNTMAPPE);
  const filer = alle.filter((f) => f.endsWith('.js'));
  for (const fil of filer) {
    if (!alle.includes(fil + '.map')) feil.push(`${fil} har ikke kildekartet sitt ved siden av`);
  }
  return (await Promise.all(filer.map((f) => readFile(path.join(BUNTMAPPE, f), 'utf8')))).join(
    '\n',
  );
}

async function bygg(logger, feil) {
  await kjor('npm', ['run', 'build:web'], {
    cwd: ROT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_ADRESSE_LOGGER: logger },
  });
  return bunt(feil);
}

async function hoved() {
  const [forste, andre] = [randomUUID(), randomUUID()].map((id) => `https://logg-${id}.example/`);
  const feil = [];
  for (const [adresse, annen] of [
    [forste, andre],
    [andre, forste],
  ]) {
    const kode = await bygg(adresse, feil);
    if (!kode.includes(adresse)) feil.push(`bunten mangler ${adresse}`);
    if (kode.includes(annen)) feil.push(`bunten har ${annen} fra et annet bygg`);
  }
  if (feil.length) {
    console.error(`build:web:\n- ${feil.join('\n- ')}`);
    process.exit(1);
  }
  console.log('build:web: hvert bygg har sine egne EXPO_PUBLIC_*-verdier');
}

hoved().catch((feil) => {
  console.error(feil);
  process.exit(1);
});
