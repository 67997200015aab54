// Makes a web export an installable web app that opens offline: the icons, the web app
// manifest (from app.json's web settings), the typeface's licence beside its files, a
// connection to the register opened from the page and its first request to it, and the
// service worker
// (workbox-config.cjs).
// `node tools/nettapp.mjs <export folder>` runs it after `expo export --platform web`.
import { readFileSync } from 'node:fs';
import { copyFile, mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { kjor } from './kjor.mjs';

const ROT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The app's own defaults; read at once, as the browser suite's setup takes this module by require().
const STANDARD = JSON.parse(
  readFileSync(path.join(ROT, 'src/theme/standardinnstillinger.json'), 'utf8'),
);
const IKONMAPPE = path.join(ROT, 'assets/ikoner');

// Drawn by tools/tegn-bilder.mjs; index.html links the favicon (written into the page) and the
// touch icon.
const IKONER = [
  'favicon.png',
  'apple-touch-icon.png',
  'ikon-192.png',
  'ikon-512.png',
  'ikon-maskerbar-512.png',
];

export function lagManifest(web) {
  return {
    id: '/',
    name: web.name,
    short_name: web.shortName,
    description: web.description,
    lang: web.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: [
      { src: '/ikoner/ikon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/ikoner/ikon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/ikoner/ikon-maskerbar-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}

export function lagTjenestearbeider(mappe) {
  return kjor(
    path.join(ROT, 'node_modules/.bin/workbox'),
    ['generateSW', path.join(ROT, 'workbox-config.cjs')],
    { cwd: ROT, env: { ...process.env, TOVRA_NETTMAPPE: mappe } },
  );
}

// Where the export puts the app's own fonts (assets/fonts), as the bundle asks for them.
const FONTSTI = 'assets/assets/fonts';
const LISENS = path.join(ROT, 'assets/fonts/LICENSE.md');

function iHodet(html, lenker) {
  const slutt = html.indexOf('</head>');
  if (slutt < 0) throw new Error('index.html har ingen </head>');
  return html.slice(0, slutt) + lenker + html.slice(slutt);
}

/** The register's address in the build's settings, the app's default where none is given. */
export function registeradresse(miljo = process.env) {
  return miljo.EXPO_PUBLIC_ADRESSE_KJORETOYOPPSLAG || STANDARD.adresseKjoretoyoppslag;
}

/** The origin of an http(s) address; none for a path or anything else. */
function nettopphav(adresse) {
  try {
    const url = new URL(adresse);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page with a connection to the register opened while the bundle downloads: a vehicle or
 * result page asks it for a record as soon as the code runs. Anonymous, as the app's fetch
 * of another origin is, or the browser could not use it. None for an address on the page's
 * own origin (a path) or one that is no web address.
 */
export function medForhandskobling(html, register) {
  const opphav = nettopphav(register);
  if (!opphav) return html;
  const lenke = `<link rel="preconnect" href="${opphav}" crossorigin />`;
  return html.includes(lenke) ? html : iHodet(html, lenke);
}

// The function without the comments above it; the page calls it in a scope of its own.
const TIDLIG_OPPSLAG = readFileSync(path.join(ROT, 'tools/tidligOppslag.js'), 'utf8')
  .replace(/^\/\/.*\n/gm, '')
  .trim();

// A value written into the page's script as a string that no `<` in it can end.
const somSkriptstreng = (verdi) => JSON.stringify(verdi).replace(/</g, '\\u003c');

/**
 * The page with the register asked for a vehicle or result address's vehicles as it loads
 * (tools/tidligOppslag.js), ahead of the bundle, and a result address's speed-limit sign
 * (`skilt`, its address in the export, if it has one). None for a register address that is
 * no web address.
 */
export function medTidligOppslag(html, register, skilt = null) {
  if (!nettopphav(register)) return html;
  if (html.includes('id="tidlig-oppslag"')) return html;
  const argumenter = [register, skilt].map(somSkriptstreng).join(', ');
  const skript = `(() => {\n${TIDLIG_OPPSLAG}\ntidligOppslag(${argumenter});\n})();`;
  return iHodet(html, `<script id="tidlig-oppslag">${skript}</script>`);
}

const FAVIKONLENKE = /(<link rel="icon"[^>]*\shref=")\/ikoner\/favicon\.png"/;

/**
 * The page with the favicon written into its link: a browser asks for a linked favicon as the
 * page loads, and on a slow network that request would hold back the bundle.
 */
export function medInnebygdFavikon(html, png) {
  if (/<link rel="icon"[^>]*\shref="data:/.test(html)) return html;
  if (!FAVIKONLENKE.test(html)) throw new Error('index.html lenker ikke /ikoner/favicon.png');
  return html.replace(FAVIKONLENKE, `$1data:image/png;base64,${png.toString('base64')}"`);
}

/** The files of a folder of the export; none for a folder it does not have. */
function filerI(mappe, sti) {
  return readdir(path.join(mappe, sti)).catch((feil) => {
    if (feil.code === 'ENOENT') return [];
    throw feil;
  });
}

/** Whether the export holds the app's WOFF2 fonts. */
export async function harNettfonter(mappe) {
  return (await filerI(mappe, FONTSTI)).some((fil) => fil.endsWith('.woff2'));
}

// Where the export puts the calculator's pictures, as the bundle asks for them.
const BILDESTI = 'assets/src/pages/tilhengerkalkulator/internals/bilder';

/** The address of the result page's speed-limit sign in the export, or null without one. */
export async function skiltetsAdresse(mappe) {
  const skilt = (await filerI(mappe, BILDESTI)).find((fil) =>
    /^fartsgrense-80\.[0-9a-f]+\.png$/.test(fil),
  );
  return skilt ? `/${BILDESTI}/${skilt}` : null;
}

async function skrivSiden(ut, miljo) {
  const side = path.join(ut, 'index.html');
  const html = await readFile(side, 'utf8');
  const register = registeradresse(miljo);
  const favikon = await readFile(path.join(IKONMAPPE, 'favicon.png'));
  const ny = medTidligOppslag(
    medForhandskobling(medInnebygdFavikon(html, favikon), register),
    register,
    await skiltetsAdresse(ut),
  );
  if (ny !== html) await writeFile(side, ny);
  // The typeface's licence goes with its files.
  if (await harNettfonter(ut)) await copyFile(LISENS, path.join(ut, FONTSTI, 'LICENSE.md'));
}

/** `miljo`: the settings the export was built with. */
export async function fullforNettapp(mappe, miljo = process.env) {
  const ut = path.resolve(ROT, mappe);
  const { expo } = JSON.parse(await readFile(path.join(ROT, 'app.json'), 'utf8'));
  await mkdir(path.join(ut, 'ikoner'), { recursive: true });
  await Promise.all(
    IKONER.map((fil) => copyFile(path.join(IKONMAPPE, fil), path.join(ut, 'ikoner', fil))),
  );
  await writeFile(
    path.join(ut, 'manifest.webmanifest'),
    JSON.stringify(lagManifest(expo.web), null, 2) + '\n',
  );
  await skrivSiden(ut, miljo);
  // Last, so that the worker's precache list holds the icons and the manifest too.
  await lagTjenestearbeider(ut);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const mappe = process.argv[2];
  if (!mappe) {
    console.error('Bruk: node tools/nettapp.mjs <eksportmappe>');
    process.exit(2);
  }
  // No top-level await: the browser suite's setup loads this module through require().
  fullforNettapp(mappe).then(
    () => console.log(`${mappe}: manifest, ikoner og tjenestearbeider skrevet`),
    (feil) => {
      console.error(feil);
      process.exit(1);
    },
  );
}
