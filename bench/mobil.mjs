// Hermes bytecode of the phone bundles: what a phone loads at start.
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

export async function malMobilbunt(mappe, plattform) {
  const rot = path.join(mappe, '_expo', 'static', 'js', plattform);
  let byte = 0;
  let filer = 0;
  for (const del of await readdir(rot, { withFileTypes: true, recursive: true })) {
    if (!del.isFile() || !del.name.endsWith('.hbc')) continue;
    byte += (await stat(path.join(del.parentPath, del.name))).size;
    filer += 1;
  }
  if (filer === 0) throw new Error('Ingen Hermes-bytekode i ' + rot);
  return { byte, filer };
}
