// Serves a web export the way a web host would: files from the export folder, and
// index.html for every other path so app links such as /Kjøretøy open the app.
import { createReadStream } from 'node:fs';
import { readdir, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const TYPER = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function filer(mappe, rot = mappe, ut = new Map()) {
  for (const del of await readdir(mappe, { withFileTypes: true })) {
    const full = path.join(mappe, del.name);
    if (del.isDirectory()) await filer(full, rot, ut);
    else ut.set('/' + path.relative(rot, full).split(path.sep).join('/'), full);
  }
  return ut;
}

export async function startStatiskServer({ mappe, port = 0, host = '127.0.0.1' }) {
  // Only files found at start can be served; request paths never reach the file system.
  const oversikt = await filer(mappe);
  const index = oversikt.get('/index.html');
  // What names the current version is asked afresh each time; the rest is named by content.
  const ferske = new Set([index, oversikt.get('/sw.js'), oversikt.get('/manifest.webmanifest')]);
  const server = http.createServer(async (req, res) => {
    let sti;
    try {
      sti = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      sti = '/';
    }
    const fil = oversikt.get(sti) ?? index;
    const type = TYPER[path.extname(fil)] ?? 'application/octet-stream';
    const { size } = await stat(fil);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': size,
      'Cache-Control': ferske.has(fil) ? 'no-cache' : 'public, max-age=31536000, immutable',
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(fil).pipe(res);
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  const adresse = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${server.address().port}`;
  return { adresse, close: () => new Promise((r) => server.close(() => r())) };
}
