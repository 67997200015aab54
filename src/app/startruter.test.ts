/*
 * Reads sixteen addresses both through the app's linking reader and through the navigator's
 * getStateFromPath, and requires equal states. Small hand-made configurations then pin down the
 * two helpers behind that: one strips the first pages from a configuration, the other puts them
 * back into a state.
 */
import { getStateFromPath } from '@react-navigation/native';

import { lenker } from './lenker';
import { forsteVerdier } from './lenkeoppsett';
import { medStartruter, utenStartruter } from './startruter';

const config = lenker.config!;
const lesAdresse = lenker.getStateFromPath!;

describe('reading an address with the first pages put back by hand', () => {
  it.each([
    '/',
    '/sist-sokt',
    '/kjoretoy/AB12345',
    '/tilhengerkalkulator?kjennemerke=AB12345',
    '/favoritter/',
    '/favoritter/kjoretoy/AB12345',
    '/favoritter/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000&forerkort=be',
    '/favoritter/eu-kontroll?kjennemerke=AB12345',
    '/mer/',
    '/mer/om-tovra',
    '/mer/viktige-datoer',
    '/Kjøretøy?identifikator=AB12345',
    '/Resultatside',
    '/Tilhengerkakulator?kjennemerke=AB12345',
    '/EU-kontrollvarsling',
    '/ingen/slik/side',
  ])('%s gives the navigator’s own state', (sti) => {
    // Only the expected side is given forsteVerdier by hand; lesAdresse takes the bare address and
    // must arrive at the same values itself.
    expect(lesAdresse(sti, config)).toEqual(getStateFromPath(forsteVerdier(sti), config));
  });

  it('never asks for the collator', () => {
    // The spy still calls through, so it only counts. It sits on the prototype every string
    // shares, hence the restore in finally.
    const sammenlign = jest.spyOn(String.prototype, 'localeCompare');
    try {
      lesAdresse('/favoritter/kjoretoy/AB12345', config);
      lesAdresse('/mer/om-tovra', config);
      expect(sammenlign).not.toHaveBeenCalled();
    } finally {
      sammenlign.mockRestore();
    }
  });

  it('copies a configuration once, and leaves it as it was', () => {
    const oppsett = {
      initialRouteName: 'A',
      screens: { A: '', B: { path: 'b', initialRouteName: 'C', screens: { C: '', D: 'd' } } },
    };
    const kopi = utenStartruter(oppsett);
    // The copy is kept per configuration object, so identity is checked here, not just equality.
    expect(utenStartruter(oppsett)).toBe(kopi);
    expect(kopi).toEqual({ screens: { A: '', B: { path: 'b', screens: { C: '', D: 'd' } } } });
    expect(oppsett.initialRouteName).toBe('A');
    expect(oppsett.screens.B.initialRouteName).toBe('C');
  });

  it('leaves no state as none, and a page that is its stack’s first page alone', () => {
    const oppsett = { initialRouteName: 'A', screens: { A: '' } };
    // A is already the first page, so nothing goes beneath it and no index is set; another page
    // would give two routes and index 1.
    expect(medStartruter(undefined, oppsett)).toBeUndefined();
    expect(medStartruter({ routes: [{ name: 'A' }] }, oppsett)).toEqual({
      routes: [{ name: 'A' }],
    });
  });
});
