// The web build's fonts: each cut of the brand typeface as a WOFF2 subset of the letters the
// app writes (Latin with æøå and the punctuation of its texts), and for each a local face
// with the same metrics that the browser draws in until the brand font is in.
// `node tools/nettfonter.mjs` writes assets/fonts/*.woff2 and assets/fonts/nettfonter.json
// from the TTF files beside them; both are committed, so a build needs neither this tool nor
// its libraries. Run it again when the TTF files or TEGN change (a test says when).
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const FONTMAPPE = path.join(ROT, 'assets/fonts');
export const BESKRIVELSE = path.join(FONTMAPPE, 'nettfonter.json');

/** Code point ranges kept, inclusive. */
export const TEGN = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: æøå, é, «», ×, ³ and the rest of the Nordic letters
  [0x2013, 0x2014], // – —
  [0x2018, 0x201a], // ‘ ’ ‚
  [0x201c, 0x201e], // “ ” „
  [0x2022, 0x2022], // •
  [0x2026, 0x2026], // …
  [0x2039, 0x203a], // ‹ ›
  [0x20ac, 0x20ac], // €
  [0x2192, 0x2192], // →
  [0x2212, 0x2212], // −
];

const hex = (n) => n.toString(16).toUpperCase();

/** TEGN as a CSS unicode-range. */
export function unicodeomrade(omrader = TEGN) {
  return omrader
    .map(([fra, til]) => (fra === til ? `U+${hex(fra)}` : `U+${hex(fra)}-${hex(til)}`))
    .join(', ');
}

export function tegnSomTekst(omrader = TEGN) {
  let tekst = '';
  for (const [fra, til] of omrader) {
    for (let c = fra; c <= til; c++) tekst += String.fromCodePoint(c);
  }
  return tekst;
}

/** Whether a code point is in the ranges. */
export function erDekket(tegn, omrader = TEGN) {
  const c = tegn.codePointAt(0);
  return omrader.some(([fra, til]) => c >= fra && c <= til);
}

// Arial's local names, then faces with its metrics (Liberation Sans) and the phones' own.
const lokale = (stil) =>
  ({
    regular: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Helvetica', 'Roboto'],
    bold: [
      'Arial Bold',
      'Arial-BoldMT',
      'Liberation Sans Bold',
      'LiberationSans-Bold',
      'Helvetica Bold',
      'Roboto Bold',
    ],
    italic: [
      'Arial Italic',
      'Arial-ItalicMT',
      'Liberation Sans Italic',
      'LiberationSans-Italic',
      'Helvetica Oblique',
      'Roboto Italic',
    ],
    boldItalic: [
      'Arial Bold Italic',
      'Arial-BoldItalicMT',
      'Liberation Sans Bold Italic',
      'LiberationSans-BoldItalic',
      'Helvetica Bold Oblique',
      'Roboto Bold Italic',
    ],
  })[stil];

/** The cuts under their keys, with the Arial cut each falls back to. */
export const KUTT = [
  { nokkel: 'lft-light', ttf: 'SourceSans3-Light.ttf', reserve: 'regular' },
  { nokkel: 'lft-light-italic', ttf: 'SourceSans3-LightIt.ttf', reserve: 'italic' },
  { nokkel: 'lft-regular', ttf: 'SourceSans3-Regular.ttf', reserve: 'regular' },
  { nokkel: 'lft-semibold', ttf: 'SourceSans3-Semibold.ttf', reserve: 'bold' },
  { nokkel: 'lft-semibold-italic', ttf: 'SourceSans3-SemiboldIt.ttf', reserve: 'boldItalic' },
];

export const woff2Navn = (ttf) => ttf.replace(/\.ttf$/, '.woff2');

// Liberation Sans has Arial's advance widths and vertical metrics.
const ARIAL_FILER = {
  regular: 'LiberationSans-Regular.ttf',
  bold: 'LiberationSans-Bold.ttf',
  italic: 'LiberationSans-Italic.ttf',
  boldItalic: 'LiberationSans-BoldItalic.ttf',
};
const ARIAL_MAPPE = process.env.ARIAL_METRIKK_MAPPE ?? '/usr/share/fonts/truetype/liberation';

// The width a line of the app's text takes, as the measure the fallback is scaled by.
const PROVE =
  'Registrerings- eller understellsnummer Finn kjøretøy Tilhengerkalkulator Favoritter ' +
  'Bestill gratis varsling til neste EU-kontroll 31.05.2028 Skoda Octavia Combi 2 000 kg';

async function maal(hb, data) {
  const face = new hb.Face(new hb.Blob(data));
  const font = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(PROVE);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const bredde = buffer.getGlyphPositions().reduce((sum, p) => sum + p.xAdvance, 0);
  const { ascender, descender, lineGap } = font.hExtents();
  const upem = face.upem;
  return {
    bredde: bredde / upem,
    ascender: ascender / upem,
    descender: -descender / upem,
    lineGap: lineGap / upem,
  };
}

const prosent = (v) => `${(v * 100).toFixed(2)}%`;

/** The descriptors of a local face that takes the place of `merke` until it is in. */
export function reservemetrikk(merke, arial) {
  const skala = merke.bredde / arial.bredde;
  return {
    sizeAdjust: prosent(skala),
    ascentOverride: prosent(merke.ascender / skala),
    descentOverride: prosent(merke.descender / skala),
    lineGapOverride: prosent(merke.lineGap / skala),
  };
}

/** One cut's WOFF2 subset, from its TTF. */
export async function lagSubset(ttf) {
  const { default: subsetFont } = await import('subset-font');
  return subsetFont(ttf, tegnSomTekst(), {
    targetFormat: 'woff2',
    // Phones' browsers draw outlines without hints; the default features only.
    noHinting: true,
    keepFeatures: ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk'],
  });
}

async function lagFonter() {
  const hb = await import('harfbuzzjs');
  const fonter = {};
  for (const kutt of KUTT) {
    const ttf = await readFile(path.join(FONTMAPPE, kutt.ttf));
    const woff2 = await lagSubset(ttf);
    await writeFile(path.join(FONTMAPPE, woff2Navn(kutt.ttf)), woff2);
    const arialFil = path.join(ARIAL_MAPPE, ARIAL_FILER[kutt.reserve]);
    if (!existsSync(arialFil)) {
      throw new Error(
        `Fant ikke ${arialFil}: installer fonts-liberation eller sett ARIAL_METRIKK_MAPPE`,
      );
    }
    fonter[kutt.nokkel] = {
      fil: woff2Navn(kutt.ttf),
      reserve: {
        lokale: lokale(kutt.reserve),
        ...reservemetrikk(await maal(hb, ttf), await maal(hb, await readFile(arialFil))),
      },
    };
    console.log(`${woff2Navn(kutt.ttf)}: ${woff2.length} byte`);
  }
  const beskrivelse = { unicodeRange: unicodeomrade(), fonter };
  await writeFile(BESKRIVELSE, JSON.stringify(beskrivelse, null, 2) + '\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  lagFonter().catch((feil) => {
    console.error(feil);
    process.exit(1);
  });
}
