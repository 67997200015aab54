// Shared by the calculator's tests: the pages rendered in a real stack, and small records.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { KjoretoyRuter } from '../../../app/ruter';
import type { Kjoretoyinfo, Lastegenskaper } from '../../../kjoretoy/Kjoretoyinfo';
import type { KjoretoyinfoTilstand } from '../../../services/useKjoretoyinfo';
import { gjeldendeTelefon } from '../../../testtelefon';

/**
 * The type catches a misspelt route but not one left out. A route missing here is not registered
 * in the test stack, so opening it never reaches `apnet`.
 */
const RUTER: (keyof KjoretoyRuter)[] = [
  'Kjoretoy',
  'Tilhengerkalkulator',
  'Resultat',
  'Utregning',
  'EuKontroll',
  'InfoEuVarsel',
  'ViktigeDatoer',
];

/**
 * Each route has its own props type, while the loop in renderIStakk needs one component type for
 * whichever screen it registers; the page is cast to this.
 */
type Side = ComponentType<NativeStackScreenProps<KjoretoyRuter, keyof KjoretoyRuter>>;

/**
 * Renders `side` as route `rute` of a stack whose other pages only report that they were
 * opened, with which parameters, to `apnet`.
 */
export function renderIStakk<R extends keyof KjoretoyRuter>(
  side: ComponentType<NativeStackScreenProps<KjoretoyRuter, R>>,
  rute: R,
  params: KjoretoyRuter[R],
  apnet: (rute: string, params: unknown) => void = () => undefined,
): NavigationContainerRefWithCurrent<KjoretoyRuter> {
  // Made anew in each call, so that no navigation state passes from one test to the next.
  const Stack = createNativeStackNavigator<KjoretoyRuter>();
  const navigasjon = createNavigationContainerRef<KjoretoyRuter>();
  // Reports while rendering, so a second render of the same page reports again. It is defined
  // outside the JSX to keep one identity for the whole stack.
  function Mottaker({ route }: NativeStackScreenProps<KjoretoyRuter>) {
    apnet(route.name, route.params);
    return null;
  }
  // The initial metrics let SafeAreaProvider render its children at once; without them it waits
  // for a native measurement. Only the page under test gets initial parameters, so the others
  // report just what the navigation passed them.
  render(
    <SafeAreaProvider initialMetrics={gjeldendeTelefon().metrikk}>
      <NavigationContainer ref={navigasjon}>
        <Stack.Navigator initialRouteName={rute}>
          {RUTER.map((navn) => (
            <Stack.Screen
              key={navn}
              name={navn}
              component={navn === rute ? (side as unknown as Side) : Mottaker}
              initialParams={navn === rute ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets the test navigate, or read the current route, from outside the rendered tree.
  return navigasjon;
}

/** What a mocked useKjoretoyinfo answers for an identifier: a record, an error, or loading. */
export function oppslagstilstand(
  svar: Kjoretoyinfo | number | 'laster' | undefined,
): KjoretoyinfoTilstand {
  const tilstand: KjoretoyinfoTilstand = {
    laster: false,
    oppdaterer: false,
    oppdaterData: () => {},
  };
  if (svar === 'laster') return { ...tilstand, laster: true };
  // Tested by type and not by truth, so an error code of 0 would still count as an error. An
  // undefined answer falls through to a state with no record, no error and no loading.
  if (typeof svar === 'number') return { ...tilstand, feilkode: svar };
  return { ...tilstand, kjoretoyinfo: svar };
}

/**
 * The other identifiers derive from the plate, so two records differ when their plates do: AB12345
 * gets the VIN "VINAB12345".
 */
export function lagBil(
  kjennemerke: string,
  lastegenskaper: Lastegenskaper,
  tekniskKode = 'M1',
): Kjoretoyinfo {
  return {
    kuid: 'kuid-' + kjennemerke,
    kjennemerke,
    understellsnummer: 'VIN' + kjennemerke,
    tekniskKjoretoy: { merke: 'VOLVO', handelsbetegnelse: 'V70', tekniskKode, lastegenskaper },
  };
}

export function lagTilhenger(
  kjennemerke: string,
  lastegenskaper: Lastegenskaper,
  kjoretoyAvgiftskode = '709',
): Kjoretoyinfo {
  return {
    kuid: 'kuid-' + kjennemerke,
    kjennemerke,
    understellsnummer: 'VIN' + kjennemerke,
    tekniskKjoretoy: {
      merke: 'BRENDERUP',
      handelsbetegnelse: '4310',
      tekniskKode: 'O1',
      kjoretoyAvgiftskode,
      lastegenskaper,
    },
  };
}

/** Car A and trailer T1 of the towing rules' worked examples. */
export const BIL_A = lagBil('AB12345', {
  tillattTotalvekt: 2000,
  tillattTilhengervektMedBrems: 1500,
  tillattTilhengervektUtenBrems: 750,
});

/**
 * Kerb weight and payload add up to the total weight: 300 + 1000 = 1300.
 */
export const TILHENGER_T1 = lagTilhenger('CD12345', {
  tillattTotalvekt: 1300,
  egenvekt: 300,
  nyttelast: 1000,
});
