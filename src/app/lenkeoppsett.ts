import { getStateFromPath, type PathConfigMap } from '@react-navigation/core';
import type { LinkingOptions } from '@react-navigation/native';

import { Forerkorttype } from '../pages/tilhengerkalkulator/tilhengerregler';
import type { KjoretoyRuter, TabRuter } from './ruter';
import { medStartruter, utenStartruter } from './startruter';

// Every page has one address of its own, the one the browser shows and a reload opens:
// the tab's part ("", "favoritter/", "mer/"), the page, and the route's parameters in the
// query. The vehicle page takes its identifier as the last part instead.
//
// The app-link paths ("Kjøretøy", "Tilhengerkakulator", "Sjekk tidspunkt for EU-kontroll" …)
// are aliases: they open the same pages on phones and in the browser, while the app itself
// writes the addresses above.
// "Kjøretøy" and "Viktige datoer" open the Søk tab's vehicle page and the Mer tab's article;
// "Resultatside" names no route and carries no parameters, so it opens the favourites list.

const FORERKORT = new Set<string>(Object.values(Forerkorttype));

/** A licence class in any letter case; one the calculator does not know reads as none. */
export function lesForerkort(verdi: string): Forerkorttype | undefined {
  const klasse = verdi.trim().toUpperCase();
  return FORERKORT.has(klasse) ? (klasse as Forerkorttype) : undefined;
}

function nokkel(del: string): string {
  const navn = del.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(navn.replace(/\+/g, ' '));
  } catch {
    return navn;
  }
}

/**
 * The address with each query parameter kept once, at its first place: a parameter given
 * twice (?kjennemerkeBil=A&kjennemerkeBil=B) reads as its first value, as in the browser's
 * own URLSearchParams.get, and never as a list that no page can use.
 */
export function forsteVerdier(sti: string): string {
  const sporsmal = sti.indexOf('?');
  if (sporsmal < 0) return sti;
  const sett = new Set<string>();
  const deler = sti
    .slice(sporsmal + 1)
    .split('&')
    .filter((del) => {
      if (del === '') return false;
      const navn = nokkel(del);
      if (sett.has(navn)) return false;
      sett.add(navn);
      return true;
    });
  return sti.slice(0, sporsmal) + (deler.length ? '?' + deler.join('&') : '');
}

// The article routes fix their article; the identifier a caller passes stays out of the address.
const utenArtikkelId = { artikkelId: () => undefined as unknown as string };

/** App-link paths that open a page whatever tab part the address has. */
function eksakte(stier: string[] = []) {
  return stier.length ? { alias: stier.map((path) => ({ path, exact: true })) } : {};
}

function artikkel(path: string, ...alias: string[]) {
  return { path, stringify: utenArtikkelId, ...eksakte(alias) };
}

function kjoretoysider(
  appLenker: Partial<Record<keyof KjoretoyRuter, string[]>>,
): PathConfigMap<KjoretoyRuter> {
  const alias = (rute: keyof KjoretoyRuter) => eksakte(appLenker[rute]);
  return {
    Kjoretoy: { path: 'kjoretoy/:identifikator?', ...alias('Kjoretoy') },
    Tilhengerkalkulator: { path: 'tilhengerkalkulator', ...alias('Tilhengerkalkulator') },
    Resultat: {
      path: 'tilhengerkalkulator/resultat',
      parse: { forerkort: lesForerkort },
      ...alias('Resultat'),
    },
    Utregning: { path: 'tilhengerkalkulator/utregning', ...alias('Utregning') },
    EuKontroll: { path: 'eu-kontroll', ...alias('EuKontroll') },
    InfoEuVarsel: artikkel('eu-kontroll/varsling', ...(appLenker.InfoEuVarsel ?? [])),
    ViktigeDatoer: artikkel('viktige-datoer', ...(appLenker.ViktigeDatoer ?? [])),
  };
}

/**
 * How addresses map to pages, without the app-link prefixes (`lenker`): the browser reads its
 * first page's address with this as the bundle starts, before the rest of the app is loaded.
 */
export const lenkeoppsett: Omit<LinkingOptions<TabRuter>, 'prefixes'> = {
  getStateFromPath: (sti, valg) =>
    valg
      ? medStartruter(getStateFromPath(forsteVerdier(sti), utenStartruter(valg)), valg)
      : getStateFromPath(forsteVerdier(sti)),
  config: {
    initialRouteName: 'SokTab',
    screens: {
      SokTab: {
        path: '',
        initialRouteName: 'Sok',
        screens: {
          Sok: { path: '', ...eksakte(['Søk']) },
          SistSokt: 'sist-sokt',
          ...kjoretoysider({ Kjoretoy: ['Kjøretøy'] }),
        },
      },
      FavoritterTab: {
        path: 'favoritter',
        initialRouteName: 'Favoritter',
        screens: {
          Favoritter: { path: '', ...eksakte(['Favoritter', 'Resultatside']) },
          ...kjoretoysider({
            Kjoretoy: ['Favoritter/Kjøretøy'],
            Tilhengerkalkulator: ['Tilhengerkakulator'],
            EuKontroll: ['Sjekk tidspunkt for EU-kontroll'],
            Utregning: ['Utregning'],
            ViktigeDatoer: ['Favoritter/Viktige datoer'],
            InfoEuVarsel: ['EU-kontrollvarsling'],
          }),
        },
      },
      MerTab: {
        path: 'mer',
        initialRouteName: 'Mer',
        screens: {
          Mer: { path: '', ...eksakte(['Mer']) },
          ViktigeDatoer: artikkel('viktige-datoer', 'Viktige datoer'),
          Tips: artikkel('tips-og-rad', 'Tips og råd'),
          Om: artikkel('om-tovra', 'Om Tovra'),
          KontaktOss: artikkel('kontakt-oss', 'Kontakt oss'),
          Personvern: artikkel('personvern-og-tilgjengelighet', 'Personvern og tilgjengelighet'),
        },
      },
    },
  },
};
