import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType, KeyboardEvent, MouseEvent } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { bareNarValgt } from './faneinnhold';
import { medBevarteFaner } from './fanehistorikk';
import type { TabRuter } from './ruter';

// In a browser the tab bar is a tab list with one stop: the arrow keys move between the
// tabs, Enter or Space opens one, and the shown tab's page is its panel, holding the
// page's main landmark. Back and Forward step through every page visited, tabs included.

export const fanetilbake = 'fullHistory';

export const fanerouter = medBevarteFaner;

const faneId = (rute: keyof TabRuter) => 'fane-' + rute;
const panelId = (rute: keyof TabRuter) => 'fanepanel-' + rute;

export function faneside(Stakk: ComponentType, rute: keyof TabRuter): ComponentType {
  function Panel() {
    return (
      <View style={stiler.fyll} role="tabpanel" id={panelId(rute)} aria-labelledby={faneId(rute)}>
        <View style={stiler.fyll} role="main">
          <Stakk />
        </View>
      </View>
    );
  }
  Panel.displayName = 'Fanepanel(' + rute + ')';
  return bareNarValgt(Panel);
}

type Trykk = MouseEvent<HTMLAnchorElement> | GestureResponderEvent;

/** A plain left click on the tab's link opens the tab in the app; other clicks are the browser's. */
function erAppensKlikk(e: Trykk): boolean {
  const mus = e as Partial<MouseEvent<HTMLAnchorElement>>;
  const modifikator = Boolean(mus.metaKey || mus.altKey || mus.ctrlKey || mus.shiftKey);
  return !modifikator && (mus.button === undefined || mus.button === 0);
}

function flyttFokus(fra: HTMLElement, tast: string): boolean {
  const faner = Array.from(
    fra.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [],
  );
  const her = faner.indexOf(fra);
  if (her < 0) return false;
  const til =
    tast === 'ArrowRight'
      ? (her + 1) % faner.length
      : tast === 'ArrowLeft'
        ? (her - 1 + faner.length) % faner.length
        : tast === 'Home'
          ? 0
          : tast === 'End'
            ? faner.length - 1
            : -1;
  if (til < 0) return false;
  faner[til]?.focus();
  return true;
}

function faneknapp(rute: keyof TabRuter) {
  function Faneknapp({
    onPress,
    href,
    children,
    style,
    ref: _ref,
    ...props
  }: BottomTabBarButtonProps) {
    const valgt = props['aria-selected'] === true;
    const trykk = (e: Trykk) => {
      if (href && !erAppensKlikk(e)) return;
      e.preventDefault();
      onPress?.(e);
    };
    return (
      <Pressable
        {...props}
        id={faneId(rute)}
        aria-controls={valgt ? panelId(rute) : undefined}
        tabIndex={valgt ? 0 : -1}
        onPress={trykk}
        // Typed for phones; in a browser the link and the key events reach the element.
        {...({
          href,
          onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
            if (e.key === ' ' || e.key === 'Spacebar') {
              e.preventDefault();
              onPress?.(e as unknown as GestureResponderEvent);
            } else if (flyttFokus(e.currentTarget, e.key)) {
              e.preventDefault();
            }
          },
        } as object)}
        style={[stiler.knapp, style]}
      >
        {children}
      </Pressable>
    );
  }
  return Faneknapp;
}

export function faneknappvalg(rute: keyof TabRuter): BottomTabNavigationOptions {
  return { tabBarButton: faneknapp(rute) };
}

const stiler = StyleSheet.create({
  fyll: { flex: 1 },
  knapp: { cursor: 'pointer' },
});
