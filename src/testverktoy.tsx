// Renders a page the way the app does: in a navigation stack, with safe-area insets.
// Every route the page may open is a plain screen that shows its name and parameters,
// so a test can see where the page went.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TELEFONER } from './testtelefon';

const RUTER = [
  'Sok',
  'SistSokt',
  'Favoritter',
  'Mer',
  'Kjoretoy',
  'Tilhengerkalkulator',
  'Resultat',
  'Utregning',
  'EuKontroll',
  'InfoEuVarsel',
  'ViktigeDatoer',
  'Tips',
  'Om',
  'KontaktOss',
  'Personvern',
];

const metrikk = TELEFONER.flat.metrikk;

function Maal({ route }: { route: { name: string; params?: object } }) {
  return <Text>{'→ ' + route.name + ' ' + JSON.stringify(route.params ?? {})}</Text>;
}

/** The text a route's stand-in screen shows once the page has navigated there. */
export function navigertTil(rute: string, params: object = {}): string {
  return '→ ' + rute + ' ' + JSON.stringify(params);
}

export function renderSide(
  Side: ComponentType<never>,
  { rute = 'Side', params }: { rute?: string; params?: object } = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return render(
    <SafeAreaProvider initialMetrics={metrikk}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={rute}>
          <Stack.Screen name={rute} component={Side as ComponentType} initialParams={params} />
          {RUTER.filter((r) => r !== rute).map((r) => (
            <Stack.Screen key={r} name={r} component={Maal} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

export function renderMedInnfelt(innhold: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrikk}>{innhold}</SafeAreaProvider>);
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;
type Tekstsok = string | RegExp;
type Sokevalg = { includeHiddenElements?: boolean };

/** Checks that an element drawn for a selectable text has the platform's form. */
function somMarkerbar(element: ReactTestInstance): ReactTestInstance {
  const riktig =
    Platform.OS === 'ios' ? element.props.editable === false : element.props.selectable === true;
  if (!riktig) throw new Error('Teksten er ikke markerbar slik plattformen tegner den');
  return element;
}

/**
 * Read-only text the user can select: a read-only field on iOS (its value is the text),
 * selectable text on Android and the web.
 */
export const markerbarTekst = {
  get(tekst: Tekstsok, valg?: Sokevalg): ReactTestInstance {
    return somMarkerbar(
      Platform.OS === 'ios' ? screen.getByDisplayValue(tekst, valg) : screen.getByText(tekst, valg),
    );
  },
  query(tekst: Tekstsok, valg?: Sokevalg): ReactTestInstance | null {
    const treff =
      Platform.OS === 'ios'
        ? screen.queryByDisplayValue(tekst, valg)
        : screen.queryByText(tekst, valg);
    return treff && somMarkerbar(treff);
  },
  async find(tekst: Tekstsok, valg?: Sokevalg): Promise<ReactTestInstance> {
    return somMarkerbar(
      Platform.OS === 'ios'
        ? await screen.findByDisplayValue(tekst, valg)
        : await screen.findByText(tekst, valg),
    );
  },
};

/** A tab of the tab bar: a tab on Android, a button on iOS. */
export function faneknapp(navn: string | RegExp) {
  return screen.queryByRole('tab', { name: navn }) ?? screen.getByRole('button', { name: navn });
}
