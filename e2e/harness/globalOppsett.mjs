// Builds the web export once, then gives each of Jest's workers a place of its own: a
// stand-in on its own block of ports, a copy of the export that calls that block, and a
// server for the copy. Worker k (from 1) has the stand-in on E2E_PORT_BASE + 6 (k − 1) and
// the app on E2E_APP_PORT + k − 1, so journeys of different workers never share a fault
// switch, an event log or a served folder.
import { cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { adresser, TJENESTER } from '../../stand-in/adresser.mjs';
import { startStandIn } from '../../stand-in/server.mjs';
import { lagTjenestearbeider } from '../../tools/nettapp.mjs';
import { byggWeb } from './bygg.mjs';
import { lukkPlasser } from './globalNedrigging.mjs';
import { E2E_APP_PORT, E2E_BYGGMAPPE, E2E_PORT_BASE } from './miljo.mjs';
import { startStatiskServer } from './statiskServer.mjs';

const HOST = '127.0.0.1';
const ROT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

async function filerI(mappe) {
  const ut = [];
  for (const del of await readdir(mappe, { withFileTypes: true, recursive: true })) {
    if (del.isFile()) ut.push(path.join(del.parentPath, del.name));
  }
  return ut;
}

/**
 * A copy of the export whose code calls the stand-in on `portBase` instead of `fra`: the
 * services' addresses are the only text that differs between two builds for two blocks.
 */
export async function flyttetKopi(mappe, kopi, fra, portBase) {
  await rm(kopi, { recursive: true, force: true });
  await cp(mappe, kopi, { recursive: true });
  const gamle = adresser(fra, HOST);
  const nye = adresser(portBase, HOST);
  const bytt = TJENESTER.map((t) => [
    new RegExp(gamle[t].replace(/[.]/g, '\\.') + '(?!\\d)', 'g'),
    nye[t],
  ]);
  let funnet = 0;
  for (const fil of await filerI(kopi)) {
    if (!/\.(js|html|json|webmanifest)$/.test(fil)) continue;
    const tekst = await readFile(fil, 'utf8');
    const ny = bytt.reduce((t, [monster, adresse]) => t.replace(monster, adresse), tekst);
    if (ny === tekst) continue;
    funnet += 1;
    await writeFile(fil, ny);
  }
  if (funnet === 0) throw new Error(`Fant ingen tjenesteadresser å flytte i ${kopi}`);
  // The service worker's list names each file with its content.
  await lagTjenestearbeider(kopi);
}

export default async function globalOppsett(globalConfig) {
  const antall = Math.max(1, globalConfig?.maxWorkers ?? 1);
  const mappe = await byggWeb({
    portBase: E2E_PORT_BASE,
    utmappe: E2E_BYGGMAPPE,
    gjenbruk: process.env.E2E_GJENBRUK_BYGG === '1',
  });
  const startet = await Promise.allSettled(
    Array.from({ length: antall }, async (_, i) => {
      const portBase = E2E_PORT_BASE + TJENESTER.length * i;
      const utmappe = i === 0 ? E2E_BYGGMAPPE : `${E2E_BYGGMAPPE}-${i + 1}`;
      const egen = path.join(ROT, utmappe);
      if (i > 0) await flyttetKopi(mappe, egen, E2E_PORT_BASE, portBase);
      const standIn = await startStandIn({ portBase, host: HOST, quiet: true });
      const app = await startStatiskServer({ mappe: egen, port: E2E_APP_PORT + i }).catch(
        async (feil) => {
          await standIn.close();
          throw feil;
        },
      );
      return { standIn, app, utmappe };
    }),
  );
  const plasser = startet.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  const feilet = startet.find((s) => s.status === 'rejected');
  if (feilet) {
    await lukkPlasser(plasser);
    const sist = E2E_PORT_BASE + TJENESTER.length * antall - 1;
    throw new Error(
      `Nettleserreisene trenger portene ${E2E_PORT_BASE}–${sist} og ${E2E_APP_PORT}–` +
        `${E2E_APP_PORT + antall - 1} (E2E_PORT_BASE, E2E_APP_PORT, E2E_ARBEIDERE): ` +
        feilet.reason.message,
    );
  }
  globalThis.__e2e = plasser;
  process.env.E2E_ARBEIDSPLASSER = JSON.stringify(
    plasser.map(({ standIn, app, utmappe }) => ({
      app: app.adresse,
      kontroll: standIn.addresses.kontroll,
      nettsted: standIn.addresses.nettsted,
      byggmappe: utmappe,
    })),
  );
}
