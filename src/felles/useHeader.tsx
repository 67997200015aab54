/*
 * Sets the native stack header of the page that calls it, through navigation.setOptions. One
 * layout effect sets the look and the buttons from the options of the first render; a second one
 * sets the title and runs again when that changes. Both run before the page is painted, so the
 * header is not first seen with other options.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { farger } from '../theme/farger';
import { fonter } from '../theme/fonter';
import { knappeikonTittel } from './ikoner/ikonTyper';
import { TilbakeIkon } from './ikoner/TilbakeIkon';

export interface HeaderActionButton {
  accessibilityLabel: string;
  content: ReactNode;
  onPress: () => void;
}

export interface HeaderOptions {
  /**
   * Left out counts as true, also when only an action button is given.
   */
  showBackButton?: boolean;
  actionButton?: HeaderActionButton;
}

export interface UseHeaderArgs {
  title?: string;
  options?: HeaderOptions;
}

const standardvalg: HeaderOptions = { showBackButton: true };

export function useHeader({ title, options = standardvalg }: UseHeaderArgs = {}): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Taken once per page: later changes of the options do not reach the header.
  const [forsteValg] = useState(options);

  useLayoutEffect(() => {
    const { showBackButton = true, actionButton } = forsteValg;
    // Asked once, as the page mounts: a page at the root of its stack gets a headerLeft that draws
    // nothing, even with showBackButton true.
    const tilbake = showBackButton && navigation.canGoBack();
    navigation.setOptions({
      headerStyle: { backgroundColor: farger.hvit },
      headerTitleStyle: { fontFamily: fonter.regular, fontSize: 24, color: farger.morkGraa },
      headerBackVisible: false,
      headerLeft: tilbake
        ? () => (
            <Pressable
              role="button"
              aria-label="Tilbake"
              hitSlop={10}
              onPress={() => navigation.goBack()}
              style={stiler.knapp}
            >
              <TilbakeIkon title={knappeikonTittel('Tilbake')} />
            </Pressable>
          )
        : () => null,
      ...(actionButton
        ? {
            // The key is left out without an action button, as an undefined one would override a
            // headerRight set elsewhere. The onPress is the first render's, so a caller that needs
            // current values reads them through a ref, as useDelValg does.
            headerRight: () => (
              <Pressable
                role="button"
                aria-label={actionButton.accessibilityLabel}
                hitSlop={10}
                onPress={actionButton.onPress}
                style={stiler.knapp}
              >
                {actionButton.content}
              </Pressable>
            ),
          }
        : {}),
    });
  }, [navigation, forsteValg]);

  useLayoutEffect(() => {
    // Undefined leaves the title as it is, while an empty string is set like any other title.
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
}

const stiler = StyleSheet.create({
  // With the 10 of hitSlop on every side this gives at least 44 × 44 to touch.
  knapp: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});

export default useHeader;
