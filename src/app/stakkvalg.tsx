import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feilgrense } from '../felles/Feilgrense';
import { useSidemarg } from '../felles/lesekolonne';
import { farger } from '../theme/farger';
import { fonter } from '../theme/fonter';
import { NarVist } from './NarVist';

export const stakkvalg: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: farger.hvit },
  headerTitleStyle: { fontFamily: fonter.regular, fontSize: 24, color: farger.morkGraa },
  headerTintColor: farger.morkGraa,
  headerBackVisible: false,
  // Each page puts its own back button in (useHeader); the stack's own would be drawn for
  // the first frame, and in the browser fetch its picture for nothing.
  headerLeft: () => null,
};

/**
 * The stacks' options. In a wide browser window the header's back button, title and action
 * line up with the page's column; the stack's header there takes these container styles.
 */
export function useStakkvalg(): NativeStackNavigationOptions {
  const sidemarg = useSidemarg();
  return useMemo(
    () =>
      sidemarg > 0
        ? ({
            ...stakkvalg,
            headerLeftContainerStyle: { marginStart: sidemarg },
            headerRightContainerStyle: { marginEnd: sidemarg },
          } as NativeStackNavigationOptions)
        : stakkvalg,
    [sidemarg],
  );
}

/** The search page has no title bar, only a white strip as tall as the top inset. */
function ToppStripe() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: farger.hvit }} />;
}

export const sokHeader: NativeStackNavigationOptions = {
  // Not drawn: the page has no title bar, but the browser tab is named by it.
  title: 'Søk',
  header: () => <ToppStripe />,
};

/**
 * Keeps a page clear of the notch, the Dynamic Island and Android's side navigation bar in
 * landscape; the header and the tab bar keep clear of them on their own.
 */
function Sidekanter({ children }: { children: ReactNode }) {
  const { left, right } = useSafeAreaInsets();
  return (
    <View
      testID="sidekanter"
      style={[stiler.sidekanter, { paddingLeft: left, paddingRight: right }]}
    >
      {children}
    </View>
  );
}

/**
 * Every page of a stack is drawn inside its own error boundary, so a page that throws
 * leaves the header and the tab bar usable, and inside the side insets.
 */
export function sideramme({
  children,
  navigation,
  route,
}: {
  children: ReactElement;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;
  route: RouteProp<ParamListBase>;
}) {
  const forsteSide = navigation.getState().routes[0]?.key === route.key;
  return (
    <Sidekanter>
      <Feilgrense
        navn={'siden ' + route.name}
        tilForsteSide={forsteSide ? undefined : () => navigation.dispatch(StackActions.popToTop())}
      >
        <NarVist>{children}</NarVist>
      </Feilgrense>
    </Sidekanter>
  );
}

const stiler = StyleSheet.create({
  // The strips beside a page in landscape have the pages' own grey.
  sidekanter: { flex: 1, backgroundColor: farger.graa },
});
