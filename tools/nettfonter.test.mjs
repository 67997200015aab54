/*
 * Holds the web fonts to the app's source code, to a fresh run of the subsetting, and to the
 * description read from BESKRIVELSE. The source tree is walked and its characters put to erDekket;
 * each entry of KUTT is then cut again and compared with the stored file, whose own character
 * table is read back through harfbuzz.
 */
import { describe, expect, it } from '@jest/globals';
import { Buffer } from 'node:buffer';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';

import {
  BESKRIVELSE,
  FONTMAPPE,
  KUTT,
  erDekket,
  lagSubset,
  tegnSomTekst,
  unicodeomrade,
  woff2Navn,
} from './nettfonter.mjs';

const SRC = path.resolve(FONTMAPPE, '../../src');

/** Every file of the app's own code, tests left out. */
async function kildefiler(mappe = SRC) {
  const ut = [];
  for (const del of await readdir(mappe, { withFileTypes: true })) {
    const full = path.join(mappe, del.name);
    if (del.isDirectory()) ut.push(...(await kildefiler(full)));
    else if (/\.tsx?$/.test(del.name) && !/\.test\.tsx?$/.test(del.name)) ut.push(full);
  }
  return ut;
}

/**
 * The WOFF2 is unpacked to TrueType before harfbuzz reads it. The set holds code points as
 * numbers, so look-ups go through codePointAt(0), not the character itself.
 */
async function tegnIFont(woff2) {
  const sfnt = await fontverter.convert(woff2, 'truetype');
  return new Set(new hb.Face(new hb.Blob(sfnt)).collectUnicodes());
}

describe('the web build’s fonts', () => {
  it('cover every letter the app’s texts use', async () => {
    const mangler = new Map();
    for (const fil of await kildefiler()) {
      // Comments are no text of the app.
      const kode = (await readFile(fil, 'utf8')).replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
      for (const tegn of kode.replace(/\s/g, '')) {
        // A later file overwrites an earlier one, so a failure names one file for each missing
        // character.
        if (!erDekket(tegn)) mangler.set(tegn, path.relative(SRC, fil));
      }
    }
    // '¤' is no text: it only joins the store's keys.
    expect(Object.fromEntries([...mangler].filter(([t]) => t !== '¤'))).toEqual({});
  });

  it.each(KUTT.map((k) => [k.nokkel, k]))(
    '%s is the committed subset the tool makes, with a glyph for each letter kept',
    async (_nokkel, kutt) => {
      const lagret = await readFile(path.join(FONTMAPPE, woff2Navn(kutt.ttf)));
      const laget = await lagSubset(await readFile(path.join(FONTMAPPE, kutt.ttf)));
      // Byte for byte: a changed source font or cut fails here until the stored woff2 is made
      // anew.
      expect(Buffer.compare(Buffer.from(laget), lagret)).toBe(0);
      const har = await tegnIFont(lagret);
      expect([...tegnSomTekst()].filter((t) => !har.has(t.codePointAt(0)))).toEqual([]);
    },
  );

  it('are described with the letters kept and a stand-in for every cut', async () => {
    const beskrivelse = JSON.parse(await readFile(BESKRIVELSE, 'utf8'));
    expect(beskrivelse.unicodeRange).toBe(unicodeomrade());
    // Order counts too: the keys must follow KUTT.
    expect(Object.keys(beskrivelse.fonter)).toEqual(KUTT.map((k) => k.nokkel));
    for (const { fil, reserve } of Object.values(beskrivelse.fonter)) {
      expect(fil).toMatch(/\.woff2$/);
      expect(reserve.lokale.length).toBeGreaterThan(0);
      for (const felt of ['sizeAdjust', 'ascentOverride', 'descentOverride', 'lineGapOverride']) {
        // Takes 90% or 90.5%, but neither a negative value nor the word normal.
        expect(reserve[felt]).toMatch(/^\d+(\.\d+)?%$/);
      }
    }
  });
});
