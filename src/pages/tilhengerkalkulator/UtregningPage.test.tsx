/*
 * Renders the page with the weights behind a verdict, with lookups answered from the table
 * mockSvar, and checks the figures, the wait for a running lookup and the error texts. The car and
 * the trailer have different limits, so a figure on the page tells which vehicle it came from.
 * Weights and their headings are sought through markerbarTekst, the error and loading texts
 * through screen.
 */
import { screen } from '@testing-library/react-native';

import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { infoLogger, warningLogger } from '../../services/logger';
import { useKjoretoyinfo } from '../../services/useKjoretoyinfo';
import { markerbarTekst, renderSide } from '../../testverktoy.testhjelp';
import { lagBil, lagTilhenger, oppslagstilstand } from './internals/testoppsett.testhjelp';
import UtregningPage from './UtregningPage';

jest.mock('../../services/logger');
jest.mock('../../services/useKjoretoyinfo', () => ({ useKjoretoyinfo: jest.fn() }));

/**
 * The coupling limits differ, 75 kg for the car and 50 kg for the trailer: together the lower one,
 * 50, is expected, and without a trailer the car's 75.
 */
const BIL = lagBil('AB12345', { tillattTotalvekt: 2000, tillattVertikalKoplingslast: 75 });
const TILHENGER = lagTilhenger('CD12345', {
  tillattTotalvekt: 1300,
  tillattVertikalKoplingslast: 50,
});

/**
 * A number is the error code of a failed lookup and 'laster' one that has not finished.
 */
let mockSvar: Record<string, Kjoretoyinfo | number | 'laster'> = {};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockSvar = { AB12345: BIL, CD12345: TILHENGER };
  jest
    .mocked(useKjoretoyinfo)
    .mockImplementation((id) => oppslagstilstand(id === undefined ? undefined : mockSvar[id]));
});

describe('UtregningPage', () => {
  it('shows the weights of both vehicles under the car heading box, and logs no event of its own', async () => {
    renderSide(UtregningPage, {
      rute: 'Utregning',
      params: {
        kjennemerkeBil: 'AB12345',
        kjennemerkeTilhenger: 'CD12345',
      },
    });
    expect(await markerbarTekst.find('2 000 kg')).toBeOnTheScreen();
    expect(screen.getByText('Valgt bil:')).toBeOnTheScreen();
    expect(markerbarTekst.get('TILHENGER')).toBeOnTheScreen();
    expect(markerbarTekst.get('1 300 kg')).toBeOnTheScreen();
    expect(markerbarTekst.get(/mer enn 50 kg trykk/)).toBeOnTheScreen();
    // Events with the favourites prefix are set aside, so that the list left to compare would hold
    // only what this page logs itself.
    const egne = jest
      .mocked(infoLogger)
      .mock.calls.filter(([melding]) => !melding.startsWith('action.favoritt_'));
    expect(egne).toEqual([]);
  });

  it('shows the car rows only when no trailer was given', async () => {
    renderSide(UtregningPage, {
      rute: 'Utregning',
      params: {
        kjennemerkeBil: 'AB12345',
        kjennemerkeTilhenger: '',
      },
    });
    expect(await markerbarTekst.find('2 000 kg')).toBeOnTheScreen();
    expect(markerbarTekst.query('TILHENGER')).toBeNull();
    // Alone, the car's own coupling limit holds.
    expect(markerbarTekst.get(/mer enn 75 kg trykk/)).toBeOnTheScreen();
  });

  it('waits behind the spinner while a given trailer has no record yet', async () => {
    mockSvar.CD12345 = 'laster';
    renderSide(UtregningPage, {
      rute: 'Utregning',
      params: {
        kjennemerkeBil: 'AB12345',
        kjennemerkeTilhenger: 'CD12345',
      },
    });
    expect(await screen.findAllByText('Laster innhold...')).not.toHaveLength(0);
    // The weights are already rendered but hidden behind the spinner: the plain query misses them,
    // and the next one, which includes hidden elements, finds them.
    expect(markerbarTekst.query('2 000 kg')).toBeNull();
    expect(markerbarTekst.get('2 000 kg', { includeHiddenElements: true })).toBeTruthy();
  });

  // Opened from a shared or bookmarked address, the page may get no car or an unknown one.
  // The last column: not-found warnings sent. Without a car no lookup ran, so none is.
  it.each([
    ['no car', { kjennemerkeTilhenger: 'CD12345' }, /kunne ikke finne noen opplysninger/, 0],
    [
      'a car the register lacks',
      { kjennemerkeBil: 'ZZ99999', kjennemerkeTilhenger: 'CD12345' },
      /kunne ikke finne noen opplysninger/,
      1,
    ],
    [
      'a trailer the register lacks',
      { kjennemerkeBil: 'AB12345', kjennemerkeTilhenger: 'ZZ99999' },
      /kunne ikke finne noen opplysninger/,
      1,
    ],
    [
      'no contact for the car',
      { kjennemerkeBil: 'EF12345', kjennemerkeTilhenger: '' },
      /klarte ikke å koble til/,
      0,
    ],
  ])('says so instead of waiting for ever with %s', async (_navn, params, tekst, advarsler) => {
    // Both codes are set for each case, and the identifiers in the row decide which is met. 404
    // gives the not-found text and one warning; 500 gives the no-contact text and none.
    mockSvar.ZZ99999 = 404;
    mockSvar.EF12345 = 500;
    renderSide(UtregningPage, { rute: 'Utregning', params: params });
    expect(await screen.findByText(tekst)).toBeOnTheScreen();
    // An error has to end the wait: neither the spinner nor the table of weights may remain beside
    // the message.
    expect(screen.queryByText('Laster innhold...')).toBeNull();
    expect(markerbarTekst.query('Maks aktuell vogntogvekt')).toBeNull();
    expect(warningLogger).toHaveBeenCalledTimes(advarsler);
  });
});
