/*
 * Renders the calculator's input page with lookups, favourites, logger and announcements mocked,
 * and checks what it sends to the result page. The start vehicle in the parameters decides the
 * rest: from a car the page asks for a trailer, from a trailer it asks for a car, and the two
 * identifiers must land in the right places either way. The tests type, press or pick a favourite,
 * then read the parameters given to 'Resultat', the logged class event or the refusal of an empty
 * field.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kunngjor } from '../../felles/kunngjor';
import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { infoLogger } from '../../services/logger';
import { useKjoretoyinfo } from '../../services/useKjoretoyinfo';
import { farger } from '../../theme/farger';
import { renderSide } from '../../testverktoy.testhjelp';
import type { Favoritt } from '../favoritter/favoritt';
import { useFavoritter } from '../favoritter/useFavoritter';
import {
  BIL_A,
  lagBil,
  lagTilhenger,
  oppslagstilstand,
  TILHENGER_T1,
} from './internals/testoppsett.testhjelp';
import TilhengerkalkulatorPage from './TilhengerkalkulatorPage';

jest.mock('../../services/logger');
jest.mock('../../felles/kunngjor', () => ({ kunngjor: jest.fn() }));
jest.mock('../../services/useKjoretoyinfo', () => ({ useKjoretoyinfo: jest.fn() }));
jest.mock('../favoritter/useFavoritter', () => ({ useFavoritter: jest.fn() }));

/**
 * The record is made for EF12345 but also has the personal plate HENGERN. The favourite is saved
 * under the latter, and that is the identifier expected in the list and in the result parameters.
 */
const LAGRET_HENGER = { ...lagTilhenger('EF12345', {}), personligKjennemerke: 'HENGERN' };
const LAGRET_BIL = lagBil('GH12345', { tillattTotalvekt: 1800 });

/**
 * The entries differ in what the filter can make of them. From a car, HENGERN is expected and
 * neither GH12345 nor IJ12345, which has no stored record to tell its kind by. From a trailer,
 * GH12345 is expected and BUSS123 is not, although lagBil makes both: its type is M3.
 */
const alleFavoritter: Favoritt[] = [
  { kjennemerke: 'HENGERN', kjoretoyinfo: LAGRET_HENGER },
  { kjennemerke: 'GH12345', kjoretoyinfo: LAGRET_BIL },
  { kjennemerke: 'IJ12345' },
  { kjennemerke: 'BUSS123', kjoretoyinfo: lagBil('BUSS123', {}, 'M3') },
];

let mockSvar: Record<string, Kjoretoyinfo> = {};

/**
 * With lastet false the favourites count as not yet read, whatever the list holds.
 */
function settFavoritter(favoritter: Favoritt[], lastet = true) {
  jest.mocked(useFavoritter).mockReturnValue({
    favoritter,
    lastet,
    oppdater: jest.fn(),
    oppdaterRekkefolge: jest.fn(),
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The trailer can be found by its plate and by its VIN, since the page may be opened with
  // either.
  mockSvar = { AB12345: BIL_A, CD12345: TILHENGER_T1, VINCD12345: TILHENGER_T1 };
  jest
    .mocked(useKjoretoyinfo)
    .mockImplementation((id) => oppslagstilstand(id === undefined ? undefined : mockSvar[id]));
  settFavoritter(alleFavoritter);
});

/**
 * resultat is a function because the navigation happens later: it reads the calls when asked,
 * drops those to other routes and keeps the parameters alone.
 */
function visSide(params: { kjennemerke?: string; understellsnummer?: string }) {
  const apnet = jest.fn();
  renderSide(TilhengerkalkulatorPage, { rute: 'Tilhengerkalkulator', params, apnet });
  const resultat = () =>
    apnet.mock.calls.filter(([rute]) => rute === 'Resultat').map(([, parametre]) => parametre);
  return { resultat };
}

const felt = () => screen.getByLabelText('Skriv inn registrerings- eller understellsnummer');
/**
 * A style may be a nested array; flattening it gives the border colour that finally applies.
 */
const kantfarge = () => StyleSheet.flatten(felt().props.style).borderColor;
/**
 * Narrowed to the calculator's own events, so that exact lists can be compared even if something
 * else on the page logs.
 */
const hendelser = () =>
  jest
    .mocked(infoLogger)
    .mock.calls.map(([m]) => m)
    .filter((m) => m.startsWith('action.tilhengerkalkulator'));

describe('TilhengerkalkulatorPage from a car', () => {
  it('asks for a trailer, offers class B first and the saved trailers only', async () => {
    visSide({ kjennemerke: 'AB12345', understellsnummer: 'VINAB12345' });
    expect(
      await screen.findByText('Søk på tilhengerens registrerings- eller understellsnummer'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'For å få en helt nøyaktig utregning må du oppgi registrerings- eller understellsnummeret på tilhengeren.',
      ),
    ).toBeOnTheScreen();
    // The group is no accessibility element of its own (that would hide its radios on phones).
    expect(screen.getByLabelText('Førerkortklasse').props.role).toBe('radiogroup');
    // The whole list is compared, so a class that is added, missing or out of order fails the
    // test.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Radioknapp. Førerkortklasse: B.',
      'Radioknapp. Førerkortklasse: B. 96.',
      'Radioknapp. Førerkortklasse: B.E.',
    ]);
    expect(
      screen.getByRole('radio', { name: 'Radioknapp. Førerkortklasse: B.', checked: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Velg en av dine lagrede tilhengere')).toBeOnTheScreen();
    // Matched by its beginning only, since the button's name may go on after the plate.
    expect(screen.getByRole('button', { name: /^HENGERN/ })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^GH12345/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^IJ12345/ })).toBeNull();
  });

  it('refuses an empty field with a message that is announced instead of read, until the next edit', async () => {
    const { resultat } = visSide({ kjennemerke: 'AB12345' });
    await userEvent.press(await screen.findByRole('button', { name: 'Regn ut' }));

    const melding =
      'Du må skrive inn et gyldig registrerings- eller understellsnummer på tilhengeren';
    // The announced text has no full stop and the drawn one has. The drawn text is hidden from
    // assistive technology, so the plain query misses it and only the one that includes hidden
    // elements finds it; otherwise a screen reader could give the message twice.
    expect(kunngjor).toHaveBeenCalledWith(melding);
    expect(screen.queryByText(melding + '.')).toBeNull();
    expect(screen.getByText(melding + '.', { includeHiddenElements: true })).toBeTruthy();
    expect(kantfarge()).toBe(farger.error);
    // The refusal comes before the step that logs the class and navigates, so both lists stay
    // empty.
    expect(resultat()).toEqual([]);
    expect(hendelser()).toEqual([]);

    // A single letter is enough to remove the message and the red border; no new press on the
    // button is needed.
    await userEvent.type(felt(), 'A');
    expect(screen.queryByText(melding + '.', { includeHiddenElements: true })).toBeNull();
    expect(kantfarge()).toBe(farger.morkGraa);
  });

  it.each([
    ['"Regn ut"', () => userEvent.press(screen.getByRole('button', { name: 'Regn ut' }))],
    ['the search key', async () => fireEvent(felt(), 'submitEditing')],
  ])('sends the typed text as it stands, blanks too, with %s', async (_navn, regnUt) => {
    const { resultat } = visSide({ kjennemerke: 'AB12345', understellsnummer: 'VINAB12345' });
    await userEvent.press(await screen.findByText('B96'));
    expect(screen.getByRole('radio', { name: /B\. 96/, checked: true })).toBeOnTheScreen();
    // Two blanks are a non-empty string. The page refuses only an empty or absent identifier and
    // does not trim, so they must arrive as typed.
    await userEvent.type(felt(), '  ');
    await regnUt();
    expect(kunngjor).not.toHaveBeenCalled();
    expect(hendelser()).toEqual(['action.tilhengerkalkulator_forekort_klasse_B96']);
    expect(resultat()).toEqual([
      {
        kjennemerkeBil: 'AB12345',
        kjennemerkeTilhenger: '  ',
        forerkort: 'B96',
        understellsnummer: 'VINAB12345',
      },
    ]);
  });

  it('opens the result at once for a saved trailer, with the class chosen then', async () => {
    const { resultat } = visSide({ kjennemerke: 'AB12345' });
    await userEvent.press(
      await screen.findByRole('radio', { name: 'Radioknapp. Førerkortklasse: B.E.' }),
    );
    // Choosing a favourite needs no press on "Regn ut". The class is read at that moment, which is
    // why B.E. is picked first.
    await userEvent.press(screen.getByRole('button', { name: /^HENGERN/ }));
    expect(hendelser()).toEqual(['action.tilhengerkalkulator_forekort_klasse_BE']);
    // No VIN was given here, and toEqual treats a property that is undefined like one that is
    // absent, so it need not be listed.
    expect(resultat()).toEqual([
      { kjennemerkeBil: 'AB12345', kjennemerkeTilhenger: 'HENGERN', forerkort: 'BE' },
    ]);
  });

  it('calculates for the car alone with "Regn ut uten tilhenger"', async () => {
    const { resultat } = visSide({ kjennemerke: 'AB12345', understellsnummer: 'VINAB12345' });
    await userEvent.press(await screen.findByRole('button', { name: 'Regn ut uten tilhenger' }));
    expect(hendelser()).toEqual(['action.tilhengerkalkulator_forekort_klasse_B']);
    // The trailer is sent as '' and not left out; the result page reads that as a car alone.
    expect(resultat()).toEqual([
      {
        kjennemerkeBil: 'AB12345',
        kjennemerkeTilhenger: '',
        forerkort: 'B',
        understellsnummer: 'VINAB12345',
      },
    ]);
  });

  it.each([
    [
      'no saved vehicle is of the needed kind',
      [{ kjennemerke: 'GH12345', kjoretoyinfo: LAGRET_BIL }],
      true,
    ],
    ['the favourites have not loaded', alleFavoritter, false],
  ])('leaves the favourites area out when %s', async (_navn, favoritter, lastet) => {
    // In the second case the list does hold a fitting trailer, HENGERN, so it is lastet alone that
    // keeps the area away.
    settFavoritter(favoritter, lastet);
    visSide({ kjennemerke: 'AB12345' });
    expect(await screen.findByRole('button', { name: 'Regn ut' })).toBeOnTheScreen();
    expect(screen.queryByText(/lagrede/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^(HENGERN|GH12345)/ })).toBeNull();
  });
});

describe('TilhengerkalkulatorPage from a trailer', () => {
  it('asks for a car, offers the saved cars, and swaps the two identifiers', async () => {
    const { resultat } = visSide({ kjennemerke: 'CD12345', understellsnummer: 'VINCD12345' });
    expect(
      await screen.findByText('Søk på bilens registrerings- eller understellsnummer'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'For å få en helt nøyaktig utregning må du oppgi registrerings- eller understellsnummeret på personbilen.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Hvilken bil skal trekke tilhengeren?')).toBeOnTheScreen();
    expect(screen.getByText('Dine lagrede biler')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^GH12345/ })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^(HENGERN|BUSS123)/ })).toBeNull();
    // From a trailer there is no calculation without a trailer, so the button must be missing.
    expect(screen.queryByRole('button', { name: 'Regn ut uten tilhenger' })).toBeNull();

    // Pressed with nothing typed, to show that the message names the car here and not the trailer.
    await userEvent.press(screen.getByRole('button', { name: 'Regn ut' }));
    expect(kunngjor).toHaveBeenCalledWith(
      'Du må skrive inn et gyldig registrerings- eller understellsnummer på bilen',
    );

    await userEvent.type(felt(), 'ab12345');
    await userEvent.press(screen.getByRole('button', { name: 'Regn ut' }));
    // The typed text takes the car's place and the start vehicle the trailer's. The VIN remains
    // that of the start vehicle, so in this direction it belongs to the trailer.
    expect(resultat()).toEqual([
      {
        kjennemerkeBil: 'ab12345',
        kjennemerkeTilhenger: 'CD12345',
        forerkort: 'B',
        understellsnummer: 'VINCD12345',
      },
    ]);
  });
});

describe('TilhengerkalkulatorPage for a vehicle without registration number', () => {
  // The trailer comes without a plate and the car with an empty one; both must fall back to the
  // VIN. The last column names the parameter in which that VIN has to appear.
  it.each([
    ['a trailer', { understellsnummer: 'VINCD12345' }, 'kjennemerkeTilhenger'],
    ['a car', { kjennemerke: '', understellsnummer: 'VINAB12345' }, 'kjennemerkeBil'],
  ])(
    'looks %s up by its VIN and passes the VIN on as its identifier',
    async (_navn, params, plass) => {
      mockSvar.VINAB12345 = BIL_A;
      const { resultat } = visSide(params);
      expect(jest.mocked(useKjoretoyinfo)).toHaveBeenCalledWith(params.understellsnummer);
      await userEvent.type(
        await screen.findByLabelText('Skriv inn registrerings- eller understellsnummer'),
        'XY98765',
      );
      await userEvent.press(screen.getByRole('button', { name: 'Regn ut' }));
      // toMatchObject checks this one parameter and lets the others be, since the typed identifier
      // takes the opposite place in the two cases.
      expect(resultat()[0]).toMatchObject({ [plass]: params.understellsnummer });
    },
  );
});
