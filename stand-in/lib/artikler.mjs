// Articles are read once at start into a map keyed by id; requests never touch the disk.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const GYLDIG_ID = /^[a-z0-9-]+$/;

export function lastArtikler(mappe) {
  const artikler = new Map();
  for (const fil of readdirSync(mappe)) {
    if (!fil.endsWith('.html')) continue;
    const id = path.basename(fil, '.html');
    if (!GYLDIG_ID.test(id)) continue;
    const innhold = readFileSync(path.join(mappe, fil), 'utf8');
    const overskrift = /<h1[^>]*>([\s\S]*?)<\/h1>/i.exec(innhold);
    const tittel = overskrift ? overskrift[1].replace(/<[^>]*>/g, '').trim() : id;
    artikler.set(id, { id, tittel, innhold });
  }
  return artikler;
}
