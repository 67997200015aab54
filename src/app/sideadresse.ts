import { getPathFromState, type NavigationState } from '@react-navigation/native';

import { lenker } from './lenker';
import type { KjoretoyRuter } from './ruter';

/**
 * The path of a vehicle page in the Søk tab, written by the link table, so that a shared
 * link opens the page the way a reload does.
 */
export function sideSti<R extends keyof KjoretoyRuter>(rute: R, params: KjoretoyRuter[R]): string {
  const tilstand = { routes: [{ name: 'SokTab', state: { routes: [{ name: rute, params }] } }] };
  return getPathFromState(tilstand as unknown as NavigationState, lenker.config);
}
