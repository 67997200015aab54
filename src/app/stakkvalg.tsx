import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feilgrense } from '../felles/Feilgrense';
import { useSidemarg } from '../felles/lesekolonne';
import { farger } from '../theme/farger';
import { fonter } from '../theme/fonter';

export const stakkvalg: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: farger.hvit },
  headerTitleStyle: { fontFamily: fonter.regular, fontSize: 24, color: farger.morkGraa },
  headerTintColor: farger.morkGraa,
  headerBackVisible: false,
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
 * Every page of a stack is drawn inside its own error boundary, so a page that throws
 * leaves the header and the tab bar usable.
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
    <Feilgrense
      navn={'siden ' + route.name}
      tilForsteSide={forsteSide ? undefined : () => navigation.dispatch(StackActions.popToTop())}
    >
      {children}
    </Feilgrense>
  );
}
