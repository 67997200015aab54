/*
 * Tries the steps that prepare a web export's page and look up its files. The page steps take HTML
 * and return HTML, so a short page string is enough, and several checks feed a result back in to
 * show that a second run changes nothing. The folder checks fill a temporary folder bit by bit, so
 * their order matters: each expectation rests on the files written before it.
 */
import { describe, expect, it } from '@jest/globals';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import {
  harNettfonter,
  medForhandskobling,
  medInnebygdFavikon,
  medTidligOppslag,
  registeradresse,
  skiltetsAdresse,
} from './nettapp.mjs';

/**
 * Read from the same file as the module's own default, so a changed default address needs no
 * change here.
 */
const STANDARD = JSON.parse(
  readFileSync(new URL('../src/theme/standardinnstillinger.json', import.meta.url), 'utf8'),
);
/**
 * Has a head but no favicon link and no script; the tests that need those add them.
 */
const SIDE = '<html><head><title>Tovra</title></head><body><div id="root"></div></body></html>';

describe('the fonts in the export', () => {
  it('are found by their WOFF2 files, so their licence goes beside them; none without the folder', async () => {
    const mappe = await mkdtemp(path.join(os.tmpdir(), 'tovra-fonter-'));
    try {
      // The fonts folder does not exist yet: the failed listing counts as an empty one, not as an
      // error.
      expect(await harNettfonter(mappe)).toBe(false);
      const fonter = path.join(mappe, 'assets/assets/fonts');
      await mkdir(fonter, { recursive: true });
      await writeFile(path.join(fonter, 'SourceSans3-Regular.4.ttf'), '');
      // A TTF file alone does not count.
      expect(await harNettfonter(mappe)).toBe(false);
      await writeFile(path.join(fonter, 'SourceSans3-Regular.2.woff2'), '');
      expect(await harNettfonter(mappe)).toBe(true);
    } finally {
      await rm(mappe, { recursive: true, force: true });
    }
  });
});

describe('the speed-limit sign in the export', () => {
  it('is found by its hashed name in the pictures folder; none without it', async () => {
    const mappe = await mkdtemp(path.join(os.tmpdir(), 'tovra-skilt-'));
    try {
      expect(await skiltetsAdresse(mappe)).toBeNull();
      const bilder = path.join(mappe, 'assets/src/pages/tilhengerkalkulator/internals/bilder');
      await mkdir(bilder, { recursive: true });
      await writeFile(path.join(bilder, 'personbil-og-tilhenger.0f3a.png'), '');
      // Another picture with a hashed name must not be taken for the sign.
      expect(await skiltetsAdresse(mappe)).toBeNull();
      await writeFile(path.join(bilder, 'fartsgrense-80.d234.png'), '');
      // The address starts at the site's root and leaves out the temporary folder's own path.
      expect(await skiltetsAdresse(mappe)).toBe(
        '/assets/src/pages/tilhengerkalkulator/internals/bilder/fartsgrense-80.d234.png',
      );
    } finally {
      await rm(mappe, { recursive: true, force: true });
    }
  });
});

describe('the favicon written into the page', () => {
  const LENKE = '<link rel="icon" type="image/png" sizes="48x48" href="/ikoner/favicon.png" />';
  const side = SIDE.replace('</head>', `${LENKE}</head>`);
  // Bytes such as 0x89 and 0xff are not valid UTF-8 here, so a detour through text would change
  // them and the base64 with them.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

  it('replaces the linked file by its bytes as a data address, and leaves a written page as it is', () => {
    const ny = medInnebygdFavikon(side, png);
    expect(ny).toBe(
      SIDE.replace(
        '</head>',
        `<link rel="icon" type="image/png" sizes="48x48" href="data:image/png;base64,${png.toString('base64')}" /></head>`,
      ),
    );
    // Different bytes the second time: the page comes back unchanged because its icon link already
    // holds a data address, not because the bytes agree.
    expect(medInnebygdFavikon(ny, Buffer.from('annet'))).toBe(ny);
  });

  it('refuses a page that links no favicon rather than leave the browser asking for one', () => {
    expect(() => medInnebygdFavikon(SIDE, png)).toThrow('favicon');
  });
});

describe('the connection to the register opened from the page', () => {
  it('is to the origin of the register the build was given, anonymous as its fetch, once', () => {
    // The origin keeps the port, 8443, and drops the path `/api/v1/`.
    const en = medForhandskobling(SIDE, 'https://register.kvoren.no:8443/api/v1/');
    expect(en).toContain(
      '<link rel="preconnect" href="https://register.kvoren.no:8443" crossorigin /></head>',
    );
    // Another path on the same origin gives the same link, which the page already has.
    expect(medForhandskobling(en, 'https://register.kvoren.no:8443/annen/')).toBe(en);
  });

  it('refuses a page without a head rather than writing it wrong', () => {
    expect(() => medForhandskobling('<div></div>', 'https://register.example')).toThrow('</head>');
  });

  // The path and the plain words fail to parse as a URL without a base; the ftp address parses but
  // is refused for its protocol.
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
    // An empty setting counts as none, which `||` in registeradresse gives and `??` would not.
    expect(registeradresse({ EXPO_PUBLIC_ADRESSE_KJORETOYOPPSLAG: '' })).toBe(
      STANDARD.adresseKjoretoyoppslag,
    );
  });
});

describe('the first register request written into the page', () => {
  it('goes in the head ahead of the bundle, once, called with the register as a string no tag can end', () => {
    const side = SIDE.replace('</body>', '<script src="/index.js" defer></script></body>');
    // The address carries a closing script tag, which would end the inline script early if written
    // as it stands.
    const en = medTidligOppslag(side, 'https://register.example/</script><b>');
    // The lazy match stops at the first closing tag, so an unescaped one in the address would cut
    // the captured script short and fail the check on the call below.
    const skript = /<script id="tidlig-oppslag">([\s\S]*?)<\/script>/.exec(en);
    expect(skript).not.toBeNull();
    expect(en.indexOf('tidlig-oppslag')).toBeLessThan(en.indexOf('/index.js'));
    // The function must follow the wrapper's opening directly, which shows that the comment lines
    // above it were stripped. The parameter order matters too, as the call passes its arguments by
    // position.
    expect(skript[1]).toMatch(/^\(\(\) => \{\nfunction tidligOppslag\(register, skilt\) \{/);
    expect(skript[1]).toContain(
      'tidligOppslag("https://register.example/\\u003c/script>\\u003cb>", null);',
    );
    // The script's id decides, not the address: a second call with another register leaves the
    // first one's script in place.
    expect(medTidligOppslag(en, 'https://register.example')).toBe(en);
  });

  it('passes the sign’s address the same way', () => {
    const side = medTidligOppslag(SIDE, 'https://register.example', '/assets/a</script>.png');
    expect(side).toContain(
      'tidligOppslag("https://register.example", "/assets/a\\u003c/script>.png");',
    );
  });

  it.each([
    ['no web address', 'ftp://register.kvoren.no'],
    ['no address at all', '/ws/kjoretoy'],
  ])('is left out for %s', (_, register) => {
    expect(medTidligOppslag(SIDE, register)).toBe(SIDE);
  });
});
