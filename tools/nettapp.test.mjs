import { describe, expect, it } from '@jest/globals';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { fontadresser, medFontforlasting } from './nettapp.mjs';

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
