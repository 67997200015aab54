/*
 * Runs the page's early script in jsdom and compares the preload links it leaves in the head with
 * the lookups the app itself derives from the same address. Links marked as images are the
 * speed-limit sign; the others are register requests. The window's address and localStorage steer
 * the outcome and are shared by the tests, so both are reset after each one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextEncoder } from 'node:util';

import { fullNokkel } from '../services/lagring';
import { getOppslagsadresse } from '../services/kjoretoyoppslag';
import { innstillinger } from '../theme/innstillinger';
import { adressensOppslag } from './adressensOppslag';

// The lookup's address is encoded with the browser's TextEncoder, which jsdom lacks.
Object.assign(globalThis, { TextEncoder });

jest.mock('../services/logger');

// The script index.html runs ahead of the bundle.
const kilde = readFileSync(path.join(__dirname, '../../tools/tidligOppslag.js'), 'utf8');
const funksjon = kilde.replace(/^\/\/.*\n/gm, '');
/**
 * The script only declares its function, so a return is appended to hand it out. The line break
 * before it keeps a closing line comment from swallowing the return. Code built this way sees
 * globals such as window and localStorage, but none of this module's imports.
 */
const tidligOppslag = new Function(funksjon + '\nreturn tidligOppslag;')() as (
  register: string,
  skilt: string | null,
) => void;

const SKILT = '/assets/bilder/fartsgrense-80.d234.png';

/** The page's script run on `adresse`: the links it put in the head. */
function lenker(adresse: string, skilt: string | null = SKILT): HTMLLinkElement[] {
  // The address must be in place before the script runs; replaceState sets it without loading a
  // page. Emptying the head keeps links from an earlier run out of the result.
  window.history.replaceState(null, '', adresse);
  document.head.innerHTML = '';
  tidligOppslag(innstillinger.adresseKjoretoyoppslag, skilt);
  return Array.from(document.head.querySelectorAll('link'));
}

/** The addresses the page's script asks the register for, opened on `adresse`. */
function forhandslastet(adresse: string): string[] {
  return lenker(adresse)
    .filter((lenke) => lenke.as !== 'image')
    .map((lenke) => {
      // A browser reuses a preload only for a request of the same kind and credentials mode, so
      // these attributes matter as much as the address.
      expect([lenke.rel, lenke.as, lenke.crossOrigin]).toEqual(['preload', 'fetch', 'anonymous']);
      // The href property is the resolved address, as the register's is compared; the pictures use
      // getAttribute to keep the path as written.
      return lenke.href;
    });
}

/** The pictures the page's script fetches, opened on `adresse`. */
const bilder = (adresse: string, skilt?: string | null) =>
  lenker(adresse, skilt)
    .filter((lenke) => lenke.as === 'image')
    .map((lenke) => [lenke.rel, lenke.getAttribute('href')]);

/** What the app's first page asks the register for at that address. */
const appensOppslag = (adresse: string) =>
  adressensOppslag(adresse).map((id) => getOppslagsadresse(id.toUpperCase()));

afterEach(() => {
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('the register request the page makes ahead of the bundle', () => {
  it.each([
    '/kjoretoy/AB12345',
    '/kjoretoy/ab12345',
    '/favoritter/kjoretoy/AB12345/',
    '/kjoretoy/YS2R4X20005399401',
    '/kjoretoy/AB-1234',
    '/kjoretoy/AB%2012345',
    '/kjoretoy/%C3%98Y12345',
    "/kjoretoy/A_B.C!~*'()",
    '/favoritter/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000&forerkort=BE',
    '/tilhengerkalkulator/resultat?kjennemerkeBil=ab12345',
    '/favoritter/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeBil=CD12345',
    '/favoritter/tilhengerkalkulator/resultat?kjennemerkeBil=AB+12345&kjennemerkeTilhenger=',
    '/',
    '/favoritter/',
    '/mer/',
    '/kjoretoy/',
    '/sist-sokt',
  ])('asks exactly what the app asks at %s', (adresse) => {
    // Order and number count too. The app's side is upper-cased, so ab12345 must be requested as
    // AB12345.
    expect(forhandslastet(adresse)).toEqual(appensOppslag(adresse));
  });

  it.each([
    ['an app-link alias', '/Kjøretøy?identifikator=AB12345'],
    ['an identifier that cannot be decoded', '/kjoretoy/%E0%A4%A'],
    ['a vehicle under Mer, which has none', '/mer/kjoretoy/AB12345'],
  ])('asks nothing for %s; the app asks on its own', (_, adresse) => {
    // In the second case the last escape, %A, has one hex digit, so decodeURIComponent throws on
    // it; the script must end with no links, not an exception.
    expect(forhandslastet(adresse)).toEqual([]);
  });

  it('skips a vehicle the browser holds a copy of, which the app reads first', () => {
    // The key is in upper case while the address says ab12345, so the script has to normalise the
    // identifier before it looks in the store. Only TH13000 is then left to ask for.
    localStorage.setItem(fullNokkel('kjoretoy', 'AB12345'), '{}');
    const adresse =
      '/favoritter/tilhengerkalkulator/resultat?kjennemerkeBil=ab12345&kjennemerkeTilhenger=TH13000';
    expect(forhandslastet(adresse)).toEqual([getOppslagsadresse('TH13000')]);
  });
});

describe('the speed-limit sign the page fetches ahead of the bundle', () => {
  const RESULTAT =
    '/favoritter/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000';

  it.each([RESULTAT, '/tilhengerkalkulator/resultat/?kjennemerkeBil=AB12345'])(
    'is fetched once for a result address: %s',
    (adresse) => {
      // One link, though the first address names two vehicles.
      expect(bilder(adresse)).toEqual([['preload', SKILT]]);
    },
  );

  it('is fetched for a result address whose vehicles the browser holds', () => {
    // A stored vehicle drops its register request but must not drop the sign.
    localStorage.setItem(fullNokkel('kjoretoy', 'AB12345'), '{}');
    expect(bilder('/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345')).toEqual([
      ['preload', SKILT],
    ]);
  });

  it.each([
    ['a vehicle page, which draws no sign', '/kjoretoy/AB12345', SKILT],
    ['the search page', '/', SKILT],
    ['an export without the sign', RESULTAT, null],
  ])('is not fetched for %s', (_, adresse, skilt) => {
    // A null sign is passed on as it is; only an omitted one falls back to SKILT.
    expect(bilder(adresse, skilt)).toEqual([]);
  });
});
