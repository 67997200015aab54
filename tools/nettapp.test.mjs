import { describe, expect, it } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import {
  fontadresser,
  medForhandskobling,
  medFontforlasting,
  registeradresse,
} from './nettapp.mjs';

const STANDARD = JSON.parse(
  readFileSync(new URL('../src/theme/standardinnstillinger.json', import.meta.url), 'utf8'),
);
const SIDE = '<html><head><title>Tovra</title></head><body><div id="root"></div></body></html>';
const FONTER = ['/assets/assets/fonts/A.1.woff2', '/assets/assets/fonts/B.2.woff2'];

describe('the fonts asked for from the page', () => {
  it('go into the head, once, however often the export is finished', () => {
    const en = medFontforlasting(SIDE, FONTER);
    expect(en).toContain(
      '<link rel="preload" href="/assets/assets/fonts/A.1.woff2" as="font" type="font/woff2" crossorigin /><link rel="preload" href="/assets/assets/fonts/B.2.woff2" as="font" type="font/woff2" crossorigin /></head>',
    );
    expect(en.indexOf('B.2.woff2')).toBeLessThan(en.indexOf('<body>'));
    expect(medFontforlasting(en, FONTER)).toBe(en);
    expect(medFontforlasting(SIDE, [])).toBe(SIDE);
  });

  it('refuses a page without a head rather than writing it wrong', () => {
    expect(() => medFontforlasting('<div></div>', FONTER)).toThrow('</head>');
  });

  it('are the first page’s cuts of the export, by the addresses the bundle uses; none without the folder', async () => {
    const mappe = await mkdtemp(path.join(os.tmpdir(), 'tovra-fonter-'));
    try {
      expect(await fontadresser(mappe)).toEqual([]);
      const fonter = path.join(mappe, 'assets/assets/fonts');
      await mkdir(fonter, { recursive: true });
      for (const fil of [
        'SourceSans3-Semibold.9.woff2',
        'SourceSans3-Regular.2.woff2',
        'SourceSans3-LightIt.3.woff2',
        'SourceSans3-Regular.4.ttf',
        'LICENSE.md',
      ]) {
        await writeFile(path.join(fonter, fil), '');
      }
      expect(await fontadresser(mappe)).toEqual([
        '/assets/assets/fonts/SourceSans3-Regular.2.woff2',
        '/assets/assets/fonts/SourceSans3-Semibold.9.woff2',
      ]);
    } finally {
      await rm(mappe, { recursive: true, force: true });
    }
  });
});

describe('the connection to the register opened from the page', () => {
  it('is to the origin of the register the build was given, anonymous as its fetch, once', () => {
    const en = medForhandskobling(SIDE, 'https://register.kvoren.no:8443/api/v1/');
    expect(en).toContain(
      '<link rel="preconnect" href="https://register.kvoren.no:8443" crossorigin /></head>',
    );
    expect(medForhandskobling(en, 'https://register.kvoren.no:8443/annen/')).toBe(en);
  });

  it.each([
    ['a path on the page’s own origin', '/ws/kjoretoy'],
    ['no web address', 'ftp://register.kvoren.no'],
    ['no address at all', 'ikke en adresse'],
  ])('is left out for %s', (_, register) => {
    expect(medForhandskobling(SIDE, register)).toBe(SIDE);
  });

  it('is to the build’s setting, or to the app’s default where the build gave none', () => {
    const adresse = 'https://register.example';
    expect(registeradresse({ EXPO_PUBLIC_ADRESSE_KJORETOYOPPSLAG: adresse })).toBe(adresse);
    expect(registeradresse({})).toBe(STANDARD.adresseKjoretoyoppslag);
    expect(registeradresse({ EXPO_PUBLIC_ADRESSE_KJORETOYOPPSLAG: '' })).toBe(
      STANDARD.adresseKjoretoyoppslag,
    );
  });
});
