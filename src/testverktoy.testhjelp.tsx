// Renders a page the way the app does: in a navigation stack, with the safe-area insets of
// the phone picked last (src/testtelefon.testhjelp.ts).
// Every other page of the app's stacks is a plain screen that shows its name and parameters
// and tells `apnet`, so a test can see where the page went.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FavoritterStackRuter, MerStackRuter, SokStackRuter } from './app/ruter';
import { gjeldendeTelefon } from './testtelefon.testhjelp';

type AlleRuter = SokStackRuter & FavoritterStackRuter & MerStackRuter;
type Rute = keyof AlleRuter;

// Typed against the app's route lists, so a page added to a stack is added here too.
const RUTER = Object.keys({
  Sok: true,
  SistSokt: true,
  Favoritter: true,
  Mer: true,
  Kjoretoy: true,
  Tilhengerkalkulator: true,
  Resultat: true,
  Utregning: true,
  EuKontroll: true,
  InfoEuVarsel: true,
  ViktigeDatoer: true,
  Tips: true,
  Om: true,
  KontaktOss: true,
  Personvern: true,
} satisfies Record<Rute, true>);

/** The text a route's stand-in screen shows once the page has navigated there. */
export function navigertTil(rute: string, params: object = {}): string {
  return '→ ' + rute + ' ' + JSON.stringify(params);
}

export interface Sidevalg<R extends Rute> {
  /** The page's own route; a page of no route of the app's stands as "Side". */
  rute?: R;
  params?: AlleRuter[R];
  /** Told each time the page opens another route, with the parameters it gave. */
  apnet?: (rute: string, params: unknown) => void;
}

/** The page as route `rute` of a stack; gives the render result and the stack's handle. */
export function renderSide<R extends Rute>(
  Side: ComponentType<never>,
  { rute, params, apnet }: Sidevalg<R> = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigasjon = createNavigationContainerRef<ParamListBase>();
  const navn: string = rute ?? 'Side';
  function Maal({ route }: { route: { name: string; params?: object } }) {
    useEffect(() => {
      apnet?.(route.name, route.params);
    }, [route]);
    return <Text>{navigertTil(route.name, route.params)}</Text>;
  }
  const visning = render(
    <SafeAreaProvider initialMetrics={gjeldendeTelefon().metrikk}>
      <NavigationContainer ref={navigasjon}>
        <Stack.Navigator initialRouteName={navn}>
          <Stack.Screen
            name={navn}
            component={Side as ComponentType}
            initialParams={params ?? undefined}
          />
          {RUTER.filter((r) => r !== navn).map((r) => (
            <Stack.Screen key={r} name={r} component={Maal} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...visning, navigasjon };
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

/** The text and the link a share sheet was opened with: apart on iOS, in one text on Android. */
export function deltLenke(del: jest.SpyInstance): { tekst?: string; adresse: string } {
  const [{ message, url }] = del.mock.calls[0] as [{ message: string; url?: string }];
  const [tekst, ...resten] = message.split('\n');
  return { tekst, adresse: url ?? resten.join('\n') };
}

/** The error event a write to a full store sends. */
export const FULL_LAGRING = 'QuotaExceededError: The quota has been exceeded.';

/**
 * Makes every write to the store fail as a full browser store does, until the returned
 * function frees it again. (The store's mock is a jest.fn, so its writing is put back by hand.)
 */
export function fyllLagring(): () => void {
  const skriv = jest.mocked(AsyncStorage.setItem);
  const ekte = skriv.getMockImplementation();
  skriv.mockImplementation(async () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
  return () => {
    skriv.mockImplementation(ekte);
  };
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

type Kant = 'top' | 'right' | 'bottom' | 'left';
const KANTER: Kant[] = ['top', 'right', 'bottom', 'left'];
const AKSE: Record<Kant, 'Vertical' | 'Horizontal'> = {
  top: 'Vertical',
  bottom: 'Vertical',
  left: 'Horizontal',
  right: 'Horizontal',
};
const STORE = (kant: Kant) => kant[0]!.toUpperCase() + kant.slice(1);

/** What one element's own style keeps free on one side: its padding and its margin. */
function egenAvstand(element: ReactTestInstance, kant: Kant): number {
  const stil = StyleSheet.flatten(element.props.style) ?? {};
  const mal = (navn: 'padding' | 'margin') => {
    const verdi = stil[navn + STORE(kant)] ?? stil[navn + AKSE[kant]] ?? stil[navn] ?? 0;
    return typeof verdi === 'number' ? verdi : 0;
  };
  return mal('padding') + mal('margin');
}

const erVert = (element: ReactTestInstance) => typeof element.type === 'string';

function forfedre(element: ReactTestInstance): ReactTestInstance[] {
  const liste: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) if (erVert(node)) liste.push(node);
  return liste;
}

/**
 * The controls that lie under one of the phone's insets: a control counts as clear of an
 * edge when the views around it keep at least the inset free on that side. Pages are
 * checked at the sides (the header and the tab bar stand above and below them), the tab
 * bar at the sides and the bottom, a dialog on every side. The header is laid out by the
 * platform and is not checked.
 */
export function kontrollerUnderInnfelt(): string[] {
  const { insets } = gjeldendeTelefon().metrikk;
  const kontroller = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      erVert(node) &&
      (node.type === 'TextInput' ||
        ['button', 'tab', 'radio', 'checkbox', 'link'].includes(
          node.props.role ?? node.props.accessibilityRole,
        )),
  );
  const funn: string[] = [];
  for (const kontroll of kontroller) {
    const rundt = forfedre(kontroll);
    if (rundt.some((n) => String(n.type).includes('ScreenStackHeader'))) continue;
    const iDialog = rundt.some((n) => String(n.type).includes('Modal'));
    const iFanelinje = rundt.some((n) => n.props.role === 'tablist');
    const kanter = KANTER.filter(
      (kant) => iDialog || kant === 'left' || kant === 'right' || (iFanelinje && kant === 'bottom'),
    );
    for (const kant of kanter) {
      const fri = rundt.reduce((sum, n) => sum + egenAvstand(n, kant), 0);
      if (fri < insets[kant]) {
        const navn =
          kontroll.props.accessibilityLabel ??
          kontroll.props['aria-label'] ??
          String(kontroll.type);
        funn.push(`${navn}: ${fri} free at the ${kant}, the inset is ${insets[kant]}`);
      }
    }
  }
  return funn;
}

/** The tab bar's own height above the bottom inset, and the inset it pads. */
export function fanelinjemaal(): { egenHoyde: number; nedre: number } {
  const liste = screen.UNSAFE_root.find(
    (n: ReactTestInstance) => erVert(n) && n.props.role === 'tablist',
  );
  const linje = forfedre(liste).find(
    (n) => typeof StyleSheet.flatten(n.props.style)?.height === 'number',
  );
  if (!linje) throw new Error('Fanelinjen har ingen høyde');
  const { height, paddingBottom = 0 } = StyleSheet.flatten(linje.props.style) as {
    height: number;
    paddingBottom?: number;
  };
  return { egenHoyde: height - (paddingBottom as number), nedre: paddingBottom as number };
}
