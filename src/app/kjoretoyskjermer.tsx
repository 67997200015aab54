/*
 * Gives a stack navigator the vehicle pages as one fragment of screens, each tying a route name to
 * its page and title. The names are the routes of `KjoretoyRuter`, and `lenkeoppsett.ts` gives an
 * address to each of the same names under both tabs, so a route added or renamed here must follow
 * there.
 */
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import KjoretoyPage from '../pages/kjoretoy/KjoretoyPage';
import KalkulatorResultatPage from '../pages/tilhengerkalkulator/KalkulatorResultatPage';
import { EuKontrollvarslingArtikkel, ViktigeDatoerArtikkel } from './Artikkelrute';
import type { KjoretoyRuter } from './ruter';
import { EuKontrollPage, TilhengerkalkulatorPage, UtregningPage } from './senereSider';

/**
 * The type of a stack made for just these routes, read from the library's function without calling
 * it.
 */
export type KjoretoyStakk = ReturnType<typeof createNativeStackNavigator<KjoretoyRuter>>;

/**
 * The vehicle pages that the search and the favourites stacks share. A stack whose
 * routes include these is passed as a KjoretoyStakk.
 */
export function kjoretoyskjermer(Stack: KjoretoyStakk) {
  // Meant to be called among a navigator's children, not rendered as a component: a navigator
  // accepts screens, groups and fragments as children, and reads the screens inside a fragment as
  // its own.
  return (
    <>
      <Stack.Screen name="Kjoretoy" component={KjoretoyPage} options={{ title: 'Kjøretøy' }} />
      <Stack.Screen
        name="Tilhengerkalkulator"
        component={TilhengerkalkulatorPage}
        options={{ title: 'Tilhengerkalkulator' }}
      />
      <Stack.Screen
        name="Resultat"
        component={KalkulatorResultatPage}
        options={{ title: 'Tilhengerkalkulator' }}
      />
      <Stack.Screen
        name="Utregning"
        component={UtregningPage}
        options={{ title: 'Tilhengerkalkulator' }}
      />
      <Stack.Screen
        name="EuKontroll"
        component={EuKontrollPage}
        options={{ title: 'EU-kontroll' }}
      />
      <Stack.Screen
        name="InfoEuVarsel"
        component={EuKontrollvarslingArtikkel}
        options={{ title: 'EU-kontrollvarsling' }}
      />
      <Stack.Screen
        name="ViktigeDatoer"
        component={ViktigeDatoerArtikkel}
        options={{ title: 'Viktige datoer' }}
      />
    </>
  );
}
