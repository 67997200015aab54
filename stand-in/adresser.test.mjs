/*
 * Checks how a port base and a host become service addresses and app settings. Hosts, bases and
 * environments are passed in as arguments, so variables set on the machine do not affect the
 * results.
 */
import { describe, expect, it } from '@jest/globals';

import { adresser, appMiljo, portBaseFraMiljo } from './adresser.mjs';

describe('addresses', () => {
  it('give the app its default settings for base 4100 on 127.0.0.1', () => {
    expect(appMiljo(4100, '127.0.0.1')).toEqual({
      EXPO_PUBLIC_ADRESSE_KJORETOYOPPSLAG: 'http://127.0.0.1:4101',
      EXPO_PUBLIC_ADRESSE_LOGGER: 'http://127.0.0.1:4102/',
      EXPO_PUBLIC_ADRESSE_FEATURE_TOGGLE: 'http://127.0.0.1:4103',
      EXPO_PUBLIC_ADRESSE_NETTSTED: 'http://127.0.0.1:4104',
      EXPO_PUBLIC_ADRESSE_INNLOGGING: 'http://127.0.0.1:4105',
      EXPO_PUBLIC_ADRESSE_BRUKERTEST: 'http://127.0.0.1:4104/brukertest',
      EXPO_PUBLIC_NETTSTED_NAVN: 'kvoren.no',
      EXPO_PUBLIC_KONTAKT_EPOST: 'tovra@kvoren.no',
    });
  });

  // Rows name only some services. innlogging has index 5, so base 5000 gives 5005; an IPv6 host
  // gets brackets.
  it.each([
    [5000, 'localhost', { kontroll: 'http://localhost:5000', innlogging: 'http://localhost:5005' }],
    [4100, '::1', { kontroll: 'http://[::1]:4100', register: 'http://[::1]:4101' }],
  ])('put the services of base %i on %s in port order', (base, host, forventet) => {
    expect(adresser(base, host)).toMatchObject(forventet);
  });

  it.each([
    [undefined, 4100],
    ['', 4100],
    ['4200', 4200],
  ])('read STAND_IN_PORT_BASE %p as %i', (verdi, base) => {
    expect(portBaseFraMiljo({ STAND_IN_PORT_BASE: verdi })).toBe(base);
  });

  // 65535 is refused although it is a port: with six services the highest base accepted is 65529.
  it.each(['abc', '4100.5', '-1', '65535'])('refuse STAND_IN_PORT_BASE %p', (verdi) => {
    expect(() => portBaseFraMiljo({ STAND_IN_PORT_BASE: verdi })).toThrow(/STAND_IN_PORT_BASE/);
  });
});
