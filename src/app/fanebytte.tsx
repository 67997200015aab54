import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { bareNarValgt } from './faneinnhold';
import type { medBevarteFaner } from './fanehistorikk';
import type { TabRuter } from './ruter';

// On phones the back action returns to the tab shown before, at its first page.

export const fanetilbake = 'history';

export const fanerouter: typeof medBevarteFaner | undefined = undefined;

export function faneside(Stakk: ComponentType, _rute: keyof TabRuter): ComponentType {
  return bareNarValgt(Stakk);
}

export function faneknappvalg(_rute: keyof TabRuter): BottomTabNavigationOptions {
  return {};
}
