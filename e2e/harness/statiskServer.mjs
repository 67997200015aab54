// Serves a web export the way a web host would: files from the export folder, and
// index.html for every other path so app links such as /Kjøretøy open the app.
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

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
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
};

const KOMPRIMERBAR = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.txt',
  '.md',
  '.ttf',
]);
const brotli = promisify(zlib.brotliCompress);

// Compressed once, the way a host's build step writes .br files beside the others; the source
// maps at a lower level, as they are large and seldom fetched.
function lagKomprimert(fil) {
  return readFile(fil).then((data) =>
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: path.extname(fil) === '.map' ? 5 : 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  );
}

async function filer(mappe, rot = mappe, ut = new Map()) {
  for (const del of await readdir(mappe, { withFileTypes: true })) {
    const full = path.join(mappe, del.name);
    if (del.isDirectory()) await filer(full, rot, ut);
    else ut.set('/' + path.relative(rot, full).split(path.sep).join('/'), full);
  }
  return ut;
}

/** `komprimer`: answers brotli to a browser that takes it, as a web host does. */
export async function startStatiskServer({
  mappe,
  port = 0,
  host = '127.0.0.1',
  komprimer = false,
}) {
  // Only files found in the folder can be served; request paths never reach the file system.
  // A path not found looks through the folder again, for a new build written into it.
  let oversikt = await filer(mappe);
  const index = oversikt.get('/index.html');
  // What names the current version is asked afresh each time; the rest is named by content.
  const ferske = new Set([index, oversikt.get('/sw.js'), oversikt.get('/manifest.webmanifest')]);
  const komprimert = new Map();
  const brotliAv = (fil) => {
    if (!komprimert.has(fil)) komprimert.set(fil, lagKomprimert(fil));
    return komprimert.get(fil);
  };
  if (komprimer) {
    await Promise.all(
      [...oversikt.values()].filter((f) => KOMPRIMERBAR.has(path.extname(f))).map(brotliAv),
    );
  }
  const server = http.createServer(async (req, res) => {
    let sti;
    try {
      sti = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      sti = '/';
    }
    if (!oversikt.has(sti) && path.extname(sti)) oversikt = await filer(mappe);
    const fil = oversikt.get(sti) ?? index;
    const type = TYPER[path.extname(fil)] ?? 'application/octet-stream';
    const hode = {
      'Content-Type': type,
      'Cache-Control': ferske.has(fil) ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    if (
      komprimer &&
      KOMPRIMERBAR.has(path.extname(fil)) &&
      /\bbr\b/.test(req.headers['accept-encoding'] ?? '')
    ) {
      // Files are rewritten only while a journey swaps builds, never under a compressed server.
      const data = await brotliAv(fil);
      res.writeHead(200, {
        ...hode,
        'Content-Encoding': 'br',
        'Content-Length': data.length,
        Vary: 'Accept-Encoding',
      });
      res.end(req.method === 'HEAD' ? undefined : data);
      return;
    }
    const { size } = await stat(fil);
    res.writeHead(200, { ...hode, 'Content-Length': size });
    if (req.method === 'HEAD') return res.end();
    createReadStream(fil).pipe(res);
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  const adresse = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${server.address().port}`;
  return { adresse, close: () => new Promise((r) => server.close(() => r())) };
}
