/*
 * Checks which saved vehicles are offered as car or as trailer, and which key a saved vehicle
 * gets.
 */
import type { Favoritt } from '../../favoritter/favoritt';
import { getFavorittNokkel, getKvalifiserteFavoritter, KjoretoyType } from './favorittfilter';
import { BIL_A, lagBil, lagTilhenger, TILHENGER_T1 } from './testoppsett.testhjelp';

const favoritt = (kjennemerke: string, kjoretoyinfo?: Favoritt['kjoretoyinfo']): Favoritt => ({
  kjennemerke,
  kjoretoyinfo,
});

/**
 * The two trailers stand apart and not in alphabetical order, so a sorted result would fail. The
 * M2 and T1 vehicles and the one without a record must be left out of both lists.
 */
const favoritter = [
  favoritt('EF12345', lagTilhenger('EF12345', {})),
  favoritt('AB12345', BIL_A),
  favoritt('BUS1234', lagBil('BUS1234', {}, 'M2')),
  favoritt('UKJENT1'),
  favoritt('CD12345', TILHENGER_T1),
  favoritt('TRAKTOR', lagBil('TRAKTOR', {}, 'T1')),
];

describe('getKvalifiserteFavoritter', () => {
  it.each([
    [KjoretoyType.tilhenger, ['EF12345', 'CD12345']],
    [KjoretoyType.personbil, ['AB12345']],
  ])(
    'kind %s keeps the qualifying records in saved order, none without a record',
    (type, ventet) => {
      expect(getKvalifiserteFavoritter(favoritter, type).map((f) => f.kjennemerke)).toEqual(ventet);
    },
  );
});

describe('getFavorittNokkel', () => {
  // With kuid null the key falls back to the identifier, and without a record to the favourite's
  // own kjennemerke.
  it('is the register identity, else the identifier', () => {
    expect(getFavorittNokkel(favoritt('AB12345', BIL_A))).toBe('kuid-AB12345');
    expect(getFavorittNokkel(favoritt('AB12345', { ...BIL_A, kuid: null }))).toBe('AB12345');
    expect(getFavorittNokkel(favoritt('UKJENT1'))).toBe('UKJENT1');
  });
});
