/*
 * Checks that the path of a shared page and the link table agree in both directions. Each row is
 * first written as a path, then read back by the same configuration, and must end at the same page
 * with the same parameters.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { Forerkorttype } from '../pages/tilhengerkalkulator/tilhengerregler';
import { lenker } from './lenker';
import type { KjoretoyRuter } from './ruter';
import { sideSti } from './sideadresse';

/** The tab and the page with its parameters that a path opens. */
function apner(sti: string) {
  const state = getStateFromPath(sti, lenker.config);
  // The last route of the state is the tab that is opened; findFocusedRoute goes on down to the
  // innermost page.
  return { fane: state?.routes.at(-1)?.name, side: state && findFocusedRoute(state) };
}

describe('the path of a shared page', () => {
  // The rows include characters that need encoding: Å and Æ become two UTF-8 bytes each, as in
  // BL%C3%85B%C3%86R, and the & and = of "A&B=C" become %26 and %3D, as they would otherwise split
  // the query.
  it.each([
    ['Kjoretoy', { identifikator: 'AB12345' }, '/kjoretoy/AB12345'],
    ['Kjoretoy', { identifikator: 'BLÅBÆR' }, '/kjoretoy/BL%C3%85B%C3%86R'],
    ['EuKontroll', { kjennemerke: 'AB12345' }, '/eu-kontroll?kjennemerke=AB12345'],
    [
      'Resultat',
      { kjennemerkeBil: 'AB12345', kjennemerkeTilhenger: 'TH13000', forerkort: Forerkorttype.BE },
      '/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000&forerkort=BE',
    ],
    [
      'Resultat',
      { kjennemerkeBil: 'A&B=C', forerkort: Forerkorttype.B },
      '/tilhengerkalkulator/resultat?kjennemerkeBil=A%26B%3DC&forerkort=B',
    ],
  ] as [keyof KjoretoyRuter, KjoretoyRuter[keyof KjoretoyRuter], string][])(
    'of %s %j is %s, and opens that page in the Søk tab',
    (rute, params, sti) => {
      expect(sideSti(rute, params)).toBe(sti);
      const { fane, side } = apner(sti);
      expect(fane).toBe('SokTab');
      // A partial match, since the route read from a path may carry more fields than its name and
      // parameters.
      expect(side).toMatchObject({ name: rute, params });
    },
  );
});
