// Renders a page the way the app does: in a navigation stack, with the safe-area insets of
// the phone picked last (src/testtelefon.ts).
// Every route the page may open is a plain screen that shows its name and parameters,
// so a test can see where the page went.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { gjeldendeTelefon } from './testtelefon';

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
    <SafeAreaProvider initialMetrics={gjeldendeTelefon().metrikk}>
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
  return render(
    <SafeAreaProvider initialMetrics={gjeldendeTelefon().metrikk}>{innhold}</SafeAreaProvider>,
  );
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

/**
 * Raises the phone's keyboard to `hoyde` points (0 lowers it) in every open window that
 * follows it, as the phone reports it there.
 */
export function visTastatur(hoyde: number): void {
  const visninger = screen.queryAllByTestId('over-tastaturet', { includeHiddenElements: true });
  act(() => {
    for (const visning of visninger) {
      if (hoyde > 0)
        fireEvent(visning, 'softInputShown', { nativeEvent: { softInputHeight: hoyde } });
      else fireEvent(visning, 'softInputHidden', { nativeEvent: { softInputHeight: 0 } });
    }
  });
}
