/*
 * Checks the app's addresses in both directions: the address written for a page, and the page,
 * stack and parameters that an address opens. `adresse` builds a small navigation state and lets
 * the library write its path, while `apner` reads a path as the app does and boils the resulting
 * state down to what the tests compare. Both use the same `config`, so a changed path shows up in
 * the round trip. The rest covers app links, odd or repeated query parameters and paths that must
 * open nothing.
 */
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { lenker } from './lenker';
import type { TabRuter } from './ruter';

type Fane = keyof TabRuter;
type Parametre = Record<string, string | undefined> | undefined;

const config = lenker.config!;

/**
 * One route on each level and no index, so there is no doubt which page is shown. The cast stands
 * in for the keys and other fields of a full state, which writing a path does not need.
 */
function tilstand(fane: Fane, rute: string, params?: Parametre) {
  return {
    routes: [{ name: fane, state: { routes: [{ name: rute, params }] } }],
  } as unknown as NavigationState;
}

function adresse(fane: Fane, rute: string, params?: Parametre): string {
  return getPathFromState(tilstand(fane, rute, params), config);
}

/**
 * Drops undefined values but keeps empty strings, so `kjennemerkeTilhenger: ''` is still compared.
 * A licence class that `lesForerkort` turns down comes back as undefined and so counts as absent;
 * a page with no parameters gives {}.
 */
const utenTomme = (params: Parametre) =>
  Object.fromEntries(Object.entries(params ?? {}).filter(([, verdi]) => verdi !== undefined));

/** The tab, the pages of its stack and the shown page's parameters that a path opens. */
function apner(sti: string) {
  // The app's own reading of an address, as the navigation container makes it.
  const lesAdresse = lenker.getStateFromPath ?? getStateFromPath;
  // The config must be passed along: the reader in `lenkeoppsett.ts` puts a tab's first page under
  // the opened one only when it gets options.
  const state = lesAdresse(sti, config) as PartialState<NavigationState> | undefined;
  if (!state) return undefined;
  // A state read from a path may lack an index; the last route is then the focused one, the same
  // rule `findFocusedRoute` follows.
  const fane = state.routes[state.index ?? state.routes.length - 1]!;
  const stakk = fane.state as PartialState<NavigationState> | undefined;
  const side = findFocusedRoute(state)!;
  return {
    fane: fane.name,
    stakk: stakk?.routes.map((r) => r.name) ?? [],
    side: side.name,
    params: utenTomme(side.params as Parametre),
  };
}

const BIL = 'AB12345';
const VIN = 'TMBJJ7NXXRY036518';
const resultat = { kjennemerkeBil: BIL, kjennemerkeTilhenger: 'TH13000', forerkort: 'BE' };

describe('the address of every page', () => {
  // The Søk tab adds nothing to the path, while the other two put their own part first, which
  // keeps the pages they share apart. An empty value is written as `kjennemerkeTilhenger=` and
  // must come back as an empty string. Letters outside ASCII are written as encoded UTF-8: Å
  // becomes %C3%85 and Æ %C3%86.
  it.each<[Fane, string, Parametre, string]>([
    ['SokTab', 'Sok', undefined, '/'],
    ['SokTab', 'SistSokt', undefined, '/sist-sokt'],
    ['SokTab', 'Kjoretoy', { identifikator: BIL }, '/kjoretoy/AB12345'],
    ['SokTab', 'Kjoretoy', { identifikator: 'BLÅBÆR' }, '/kjoretoy/BL%C3%85B%C3%86R'],
    ['SokTab', 'Kjoretoy', undefined, '/kjoretoy'],
    [
      'SokTab',
      'Tilhengerkalkulator',
      { kjennemerke: BIL, understellsnummer: VIN },
      `/tilhengerkalkulator?kjennemerke=${BIL}&understellsnummer=${VIN}`,
    ],
    [
      'SokTab',
      'Tilhengerkalkulator',
      { understellsnummer: 'YA5635AVXRL206377' },
      '/tilhengerkalkulator?understellsnummer=YA5635AVXRL206377',
    ],
    [
      'SokTab',
      'Resultat',
      { ...resultat, understellsnummer: VIN },
      `/tilhengerkalkulator/resultat?kjennemerkeBil=${BIL}&kjennemerkeTilhenger=TH13000&forerkort=BE&understellsnummer=${VIN}`,
    ],
    [
      'SokTab',
      'Resultat',
      { kjennemerkeBil: BIL, kjennemerkeTilhenger: '', forerkort: 'B' },
      `/tilhengerkalkulator/resultat?kjennemerkeBil=${BIL}&kjennemerkeTilhenger=&forerkort=B`,
    ],
    [
      'SokTab',
      'Utregning',
      { kjennemerkeBil: BIL, kjennemerkeTilhenger: 'TH13000' },
      `/tilhengerkalkulator/utregning?kjennemerkeBil=${BIL}&kjennemerkeTilhenger=TH13000`,
    ],
    ['SokTab', 'EuKontroll', { kjennemerke: BIL }, `/eu-kontroll?kjennemerke=${BIL}`],
    ['SokTab', 'InfoEuVarsel', undefined, '/eu-kontroll/varsling'],
    ['SokTab', 'ViktigeDatoer', undefined, '/viktige-datoer'],
    ['FavoritterTab', 'Favoritter', undefined, '/favoritter'],
    ['FavoritterTab', 'Kjoretoy', { identifikator: 'TOVRA1' }, '/favoritter/kjoretoy/TOVRA1'],
    [
      'FavoritterTab',
      'Tilhengerkalkulator',
      { kjennemerke: BIL, understellsnummer: VIN },
      `/favoritter/tilhengerkalkulator?kjennemerke=${BIL}&understellsnummer=${VIN}`,
    ],
    [
      'FavoritterTab',
      'Resultat',
      resultat,
      `/favoritter/tilhengerkalkulator/resultat?kjennemerkeBil=${BIL}&kjennemerkeTilhenger=TH13000&forerkort=BE`,
    ],
    [
      'FavoritterTab',
      'Utregning',
      { kjennemerkeBil: BIL, kjennemerkeTilhenger: 'TH13000', understellsnummer: VIN },
      `/favoritter/tilhengerkalkulator/utregning?kjennemerkeBil=${BIL}&kjennemerkeTilhenger=TH13000&understellsnummer=${VIN}`,
    ],
    [
      'FavoritterTab',
      'EuKontroll',
      { kjennemerke: BIL },
      `/favoritter/eu-kontroll?kjennemerke=${BIL}`,
    ],
    ['FavoritterTab', 'InfoEuVarsel', undefined, '/favoritter/eu-kontroll/varsling'],
    ['FavoritterTab', 'ViktigeDatoer', undefined, '/favoritter/viktige-datoer'],
    ['MerTab', 'Mer', undefined, '/mer'],
    ['MerTab', 'ViktigeDatoer', undefined, '/mer/viktige-datoer'],
    ['MerTab', 'Tips', undefined, '/mer/tips-og-rad'],
    ['MerTab', 'Om', undefined, '/mer/om-tovra'],
    ['MerTab', 'KontaktOss', undefined, '/mer/kontakt-oss'],
    ['MerTab', 'Personvern', undefined, '/mer/personvern-og-tilgjengelighet'],
  ])('%s › %s %j is %s, which opens it again', (fane, rute, params, sti) => {
    expect(adresse(fane, rute, params)).toBe(sti);
    // `toMatchObject` lets the stack go unchecked here; a test of its own covers it further down.
    expect(apner(sti)).toMatchObject({ fane, side: rute, params: utenTomme(params) });
  });

  it.each<[Fane, string]>([
    ['SokTab', 'InfoEuVarsel'],
    ['FavoritterTab', 'ViktigeDatoer'],
    ['MerTab', 'KontaktOss'],
  ])('leaves the article that %s › %s fixes out of the address', (fane, rute) => {
    // The identifier is passed as a caller would pass it, but the config's `stringify` for article
    // routes turns it into undefined, so it never reaches the query.
    const sti = adresse(fane, rute, { artikkelId: 'kontakt-oss' });
    expect(sti).not.toContain('artikkelId');
    expect(apner(sti)).toMatchObject({ fane, side: rute });
  });

  // The stacks are listed from the bottom up, with the shown page last. The page underneath is not
  // in the address; it is the tab's `initialRouteName` in the config.
  it.each<[string, Fane, string[]]>([
    ['/kjoretoy/AB12345', 'SokTab', ['Sok', 'Kjoretoy']],
    [
      '/favoritter/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345',
      'FavoritterTab',
      ['Favoritter', 'Resultat'],
    ],
    ['/mer/om-tovra', 'MerTab', ['Mer', 'Om']],
  ])(
    'opens %s above the first page of its tab, so that Tilbake has a page to go to',
    (sti, fane, stakk) => {
      // Arrays must match in length and order even in `toMatchObject`, so a missing or doubled
      // first page fails.
      expect(apner(sti)).toMatchObject({ fane, stakk });
    },
  );

  it.each<[Fane, string]>([
    ['SokTab', '/'],
    ['FavoritterTab', '/favoritter'],
    ['MerTab', '/mer'],
  ])('gives the tab %s the link %s', (fane, sti) => {
    // The tab route has no state of its own here, as when the tab has not been opened yet, so the
    // link rests on the tab's path alone.
    expect(getPathFromState({ routes: [{ name: fane }] } as NavigationState, config)).toBe(sti);
  });
});

describe('reading an address', () => {
  // These aliases are exact: they take no tab part from the screen above them, which is why
  // /Utregning opens in the favourites tab without /favoritter in front. They must match the
  // config letter for letter. A space may come plain or as %20, and a query works as on the app's
  // own addresses.
  it.each<[string, Fane, string, Record<string, string>]>([
    ['/Søk', 'SokTab', 'Sok', {}],
    ['/Kjøretøy', 'SokTab', 'Kjoretoy', {}],
    ['/Kjøretøy?identifikator=AB12345', 'SokTab', 'Kjoretoy', { identifikator: BIL }],
    ['/Favoritter', 'FavoritterTab', 'Favoritter', {}],
    ['/Favoritter/Kjøretøy', 'FavoritterTab', 'Kjoretoy', {}],
    ['/Tilhengerkakulator', 'FavoritterTab', 'Tilhengerkalkulator', {}],
    ['/Resultatside', 'FavoritterTab', 'Favoritter', {}],
    [
      '/Sjekk tidspunkt for EU-kontroll?kjennemerke=AB12345',
      'FavoritterTab',
      'EuKontroll',
      { kjennemerke: BIL },
    ],
    ['/Sjekk%20tidspunkt%20for%20EU-kontroll', 'FavoritterTab', 'EuKontroll', {}],
    ['/Utregning', 'FavoritterTab', 'Utregning', {}],
    ['/Favoritter/Viktige datoer', 'FavoritterTab', 'ViktigeDatoer', {}],
    ['/EU-kontrollvarsling', 'FavoritterTab', 'InfoEuVarsel', {}],
    ['/Mer', 'MerTab', 'Mer', {}],
    ['/Tips og råd', 'MerTab', 'Tips', {}],
    ['/Om Tovra', 'MerTab', 'Om', {}],
    ['/Viktige datoer', 'MerTab', 'ViktigeDatoer', {}],
    ['/Kontakt oss', 'MerTab', 'KontaktOss', {}],
    ['/Personvern og tilgjengelighet', 'MerTab', 'Personvern', {}],
  ])('the app link %s opens %s › %s', (sti, fane, side, params) => {
    // `objectContaining` leaves out the stack but compares `params` whole, so a path without a
    // query must give exactly {}.
    expect(apner(sti)).toEqual(expect.objectContaining({ fane, side, params }));
  });

  // `lesForerkort` trims and uppercases before it looks the class up: b96 becomes B96 and is
  // known, while C and an empty value are not and end up as no parameter at all.
  it.each([
    [
      'a licence class the calculator does not know as none',
      '/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&forerkort=C',
      { kjennemerkeBil: BIL },
    ],
    ['no licence class as none', '/tilhengerkalkulator/resultat?forerkort=', {}],
    [
      'a licence class in other letter case',
      '/tilhengerkalkulator/resultat?forerkort=b96',
      { forerkort: 'B96' },
    ],
  ])('reads %s', (_navn, sti, params) => {
    expect(apner(sti)).toEqual(expect.objectContaining({ side: 'Resultat', params }));
  });

  // `forsteVerdier` thins the query before the library parses it, or a repeated name would come
  // out as a list. Names are compared decoded: kjenne%6Derke reads as kjennemerke, which is
  // already seen, so ZE98765 is dropped and AB12345 stays. The kept value is parsed as usual
  // afterwards, so forerkort=b96&forerkort=BE ends as B96.
  it.each([
    [
      'the same value twice',
      '/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeBil=AB12345&forerkort=B',
      'Resultat',
      { kjennemerkeBil: BIL, forerkort: 'B' },
    ],
    [
      'two values, of which the first counts',
      '/favoritter/tilhengerkalkulator/resultat?kjennemerkeTilhenger=TH13000&kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH16000',
      'Resultat',
      { kjennemerkeBil: BIL, kjennemerkeTilhenger: 'TH13000' },
    ],
    [
      'a licence class twice',
      '/tilhengerkalkulator/resultat?forerkort=b96&forerkort=BE',
      'Resultat',
      { forerkort: 'B96' },
    ],
    [
      'once with its name encoded',
      '/eu-kontroll?kjennemerke=AB12345&kjenne%6Derke=ZE98765',
      'EuKontroll',
      { kjennemerke: BIL },
    ],
    [
      'an app link with its identifier twice',
      '/Kjøretøy?identifikator=AB12345&identifikator=ZE98765',
      'Kjoretoy',
      { identifikator: BIL },
    ],
  ])(
    'reads a parameter given more than once, %s, as its first value',
    (_navn, sti, side, params) => {
      expect(apner(sti)).toEqual(expect.objectContaining({ side, params }));
    },
  );

  // Paths must match to the end: the identifier takes up one part only, so /kjoretoy/AB12345/mer
  // has a part too many and does not fall back to the vehicle page.
  it.each(['/ukjent', '/kjoretoy/AB12345/mer', '/favoritter/finnes-ikke', '/mer/om-tovra/x'])(
    'opens nothing for the unknown path %s, so the app starts on Søk',
    (sti) => {
      // Read with the library's own function and not through `apner`, so this tests the paths in
      // the config alone.
      expect(getStateFromPath(sti, config)).toBeUndefined();
    },
  );
});
