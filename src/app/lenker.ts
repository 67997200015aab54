import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { TabRuter } from './ruter';

// A path may name one page only. "Kjøretøy" opens the search tab's vehicle page and
// "Viktige datoer" the Mer tab's article, where its menu item lives; the favourites tab
// reaches its own two under "Favoritter/…". "Resultatside" names no route and carries
// no parameters, so it opens the favourites list.
export const lenker: LinkingOptions<TabRuter> = {
  prefixes: [Linking.createURL('/')],
  config: {
    initialRouteName: 'SokTab',
    screens: {
      SokTab: {
        screens: {
          Sok: 'Søk',
          Kjoretoy: 'Kjøretøy',
        },
      },
      MerTab: {
        screens: {
          Mer: 'Mer',
          Tips: 'Tips og råd',
          Om: 'Om Tovra',
          ViktigeDatoer: 'Viktige datoer',
          KontaktOss: 'Kontakt oss',
          Personvern: 'Personvern og tilgjengelighet',
        },
      },
      FavoritterTab: {
        screens: {
          Favoritter: { path: 'Favoritter', alias: ['Resultatside'] },
          Kjoretoy: 'Favoritter/Kjøretøy',
          Tilhengerkalkulator: 'Tilhengerkakulator',
          EuKontroll: 'Sjekk tidspunkt for EU-kontroll',
          Utregning: 'Utregning',
          ViktigeDatoer: 'Favoritter/Viktige datoer',
          InfoEuVarsel: 'EU-kontrollvarsling',
        },
      },
    },
  },
};
