// Gzip size of an export's JavaScript, and where the bytes come from.
import { existsSync } from 'node:fs';
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { storsteKilder } from './kildekart.mjs';

const JS_MAPPE = path.join('_expo', 'static', 'js', 'web');

async function jsFiler(mappe) {
  const rot = path.join(mappe, JS_MAPPE);
  const ut = [];
  for (const del of await readdir(rot, { withFileTypes: true, recursive: true })) {
    if (del.isFile() && del.name.endsWith('.js')) ut.push(path.join(del.parentPath, del.name));
  }
  // A folder without scripts stops the run here; otherwise malBunt would return zero bytes as if
  // that were a measured size.
  if (ut.length === 0) throw new Error('Ingen JavaScript i ' + rot);
  return ut;
}

export async function malBunt(mappe) {
  let byte = 0;
  let gzip = 0;
  const kilder = new Map();
  for (const fil of await jsFiler(mappe)) {
    const kode = await readFile(fil);
    byte += kode.length;
    // Each file is compressed by itself and the sizes are added, so repetition between two files
    // saves nothing in the total.
    gzip += gzipSync(kode, { level: 9 }).length;
    // Without a map the file still counts in the totals but adds no sources.
    if (!existsSync(fil + '.map')) continue;
    const kart = JSON.parse(await readFile(fil + '.map', 'utf8'));
    for (const k of storsteKilder(kode.toString('utf8'), kart)) {
      // A source found in several files is summed into one entry: 300 bytes in one and 200 in
      // another give 500.
      const for_ = kilder.get(k.kilde) ?? { kilde: k.kilde, byte: 0, gzip: 0 };
      kilder.set(k.kilde, { kilde: k.kilde, byte: for_.byte + k.byte, gzip: for_.gzip + k.gzip });
    }
  }
  return { byte, gzip, kilder: [...kilder.values()].sort((a, b) => b.byte - a.byte) };
}
