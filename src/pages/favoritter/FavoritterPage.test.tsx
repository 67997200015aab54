/*
 * Renders the favourites page over a seeded AsyncStorage and checks what a user sees and can do:
 * the grouping and order of cards, opening one, moving one, and what is left when storage or
 * lookup fails. Lookups are answered from a small register in memory, while logging, announcements
 * and alerts are mocked. The move tests follow a change from the accessibility action, through the
 * order on screen, to the places written back to the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { getKjoretoyinfo, KjoretoyoppslagFeil } from '../../services/kjoretoyoppslag';
import { infoLogger } from '../../services/logger';
import { kunngjor } from '../../felles/kunngjor';
import { visVarsel } from '../../felles/varsling';
import { fyllLagring, navigertTil, renderSide } from '../../testverktoy.testhjelp';
import FavoritterPage from './FavoritterPage';

// Only the lookup is replaced; the error class thrown below stays the real one, so checks on its
// type still hold.
jest.mock('../../services/kjoretoyoppslag', () => ({
  ...jest.requireActual('../../services/kjoretoyoppslag'),
  getKjoretoyinfo: jest.fn(),
}));
jest.mock('../../services/logger');

jest.mock('../../felles/kunngjor', () => ({ kunngjor: jest.fn() }));
jest.mock('../../felles/varsling', () => ({ visVarsel: jest.fn() }));

const oppslag = jest.mocked(getKjoretoyinfo);

/**
 * Keyed by the identifier a favourite is stored under, which need not be the ordinary plate:
 * TOVRA1 leads to EK11111 through its personal plate, and YA5635AVXRL206377 has a chassis number
 * but no plate. The M1 and MR entries are shown among the vehicles, the O2 entry among the
 * trailers.
 */
const REGISTER: Record<string, Kjoretoyinfo> = {
  AB12345: {
    kjennemerke: 'AB12345',
    tekniskKjoretoy: { merke: 'SKODA', handelsbetegnelse: 'OCTAVIA', tekniskKode: 'M1' },
  },
  TOVRA1: {
    kjennemerke: 'EK11111',
    personligKjennemerke: 'TOVRA1',
    tekniskKjoretoy: { merke: 'TESLA', handelsbetegnelse: 'MODEL 3', tekniskKode: 'M1' },
  },
  TH13000: {
    kjennemerke: 'TH13000',
    tekniskKjoretoy: { merke: 'ANSSEMS', handelsbetegnelse: 'GT 1300', tekniskKode: 'O2' },
  },
  YA5635AVXRL206377: {
    understellsnummer: 'YA5635AVXRL206377',
    tekniskKjoretoy: { merke: 'AVANT', handelsbetegnelse: '635', tekniskKode: 'MR' },
  },
};

/**
 * Writes straight to the store under the favourites prefix plus the identifier. An empty object is
 * a favourite with neither nickname nor place.
 */
async function seed(verdier: Record<string, object>) {
  await AsyncStorage.multiSet(
    Object.entries(verdier).map(([n, v]) => ['favoritter_¤_' + n, JSON.stringify(v)]),
  );
}

/**
 * Gives the card labels in screen order, which is how the tests check sorting. Buttons without a
 * label, and those whose label begins with "Flytt", are not cards and are left out.
 */
function kortnavn(): string[] {
  return screen
    .getAllByRole('button')
    .map((knapp) => knapp.props.accessibilityLabel as string | undefined)
    .filter((navn): navn is string => Boolean(navn) && !/^Flytt/.test(navn!));
}

/** The accessibility actions a card offers. */
function handlinger(kort: string): string[] {
  const actions = screen.getByRole('button', { name: kort }).props.accessibilityActions as
    { name: string }[] | undefined;
  // A card that cannot move may lack the prop, which then reads as an empty list.
  return (actions ?? []).map((a) => a.name);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but keeps implementations, which the mocked AsyncStorage needs to
  // go on working as a store.
  jest.clearAllMocks();
  oppslag.mockImplementation(async (id: string) => {
    const data = REGISTER[id];
    // An identifier outside the register fails as not found; the test with ZZ99999 relies on this.
    if (!data) throw new KjoretoyoppslagFeil(404);
    return { lastUpdated: '', data };
  });
});

describe('FavoritterPage', () => {
  it('shows vehicles then trailers, each by place, with titles and sub-lines', async () => {
    // TH13000 has the lowest place, 0, yet is shown last because trailers follow the vehicles.
    // Among the vehicles TOVRA1 (1) comes before AB12345 (2), and the one without a place comes
    // after both.
    await seed({
      TH13000: { favorittIndeks: 0 },
      AB12345: { navn: 'Sommerbilen', favorittIndeks: 2 },
      TOVRA1: { favorittIndeks: 1 },
      YA5635AVXRL206377: {},
    });
    renderSide(FavoritterPage, { rute: 'Favoritter' });
    await screen.findByText('Sommerbilen');
    expect(screen.getByRole('header', { name: 'Kjøretøy' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Tilhenger' })).toBeTruthy();
    expect(kortnavn()).toEqual([
      'TOVRA1, TESLA MODEL 3',
      'Sommerbilen, AB12345, SKODA OCTAVIA',
      'YA5635AVXRL206377, AVANT 635',
      'TH13000, ANSSEMS GT 1300',
    ]);
    // Both M1 vehicles and the MR one carry this label; only the O2 one is marked as a trailer.
    expect(screen.getAllByLabelText('Personbil')).toHaveLength(3);
    expect(screen.getByLabelText('Tilhenger')).toBeTruthy();
    expect(infoLogger).toHaveBeenCalledWith('clicked.favoritter_tab');
  });

  it('with only trailers the header reads Tilhenger and no Kjøretøy heading appears', async () => {
    await seed({ TH13000: {} });
    renderSide(FavoritterPage, { rute: 'Favoritter' });
    expect(await screen.findByRole('header', { name: 'Tilhenger' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Kjøretøy' })).toBeNull();
  });

  it('opens a card with its shown identifier: the personal plate, or the VIN', async () => {
    await seed({ TOVRA1: {}, YA5635AVXRL206377: {} });
    renderSide(FavoritterPage, { rute: 'Favoritter' });
    // The vehicle's ordinary plate is EK11111, but both the label and the navigation must use
    // TOVRA1.
    await userEvent.press(await screen.findByRole('button', { name: 'TOVRA1, TESLA MODEL 3' }));
    expect(
      await screen.findByText(navigertTil('Kjoretoy', { identifikator: 'TOVRA1' })),
    ).toBeTruthy();
  });

  it('an empty store shows the empty page', async () => {
    renderSide(FavoritterPage, { rute: 'Favoritter' });
    expect(await screen.findByText('Du har ikke lagret noen favoritter')).toBeTruthy();
  });

  it('a favourite the register does not know stays, by its key, beside the others', async () => {
    await seed({ ZZ99999: { navn: 'Borte' }, AB12345: {} });
    renderSide(FavoritterPage, { rute: 'Favoritter' });
    await screen.findByText('Borte');
    // The failed lookup leaves ZZ99999 without make and model, so its label is built from the
    // stored nickname and the key alone. Neither favourite has a place, and they appear in the
    // order they were seeded.
    expect(kortnavn()).toEqual(['Borte, ZZ99999', 'AB12345, SKODA OCTAVIA']);
    await userEvent.press(screen.getByRole('button', { name: 'Borte, ZZ99999' }));
    expect(
      await screen.findByText(navigertTil('Kjoretoy', { identifikator: 'ZZ99999' })),
    ).toBeTruthy();
  });

  it('"Flytt opp"/"Flytt ned" move a card within its group, say its new place, and are offered only where it can go', async () => {
    await seed({ AB12345: {}, TOVRA1: {}, TH13000: {} });
    renderSide(FavoritterPage, { rute: 'Favoritter' });
    const tesla = await screen.findByRole('button', { name: 'TOVRA1, TESLA MODEL 3' });
    // The vehicles start as AB12345, then TOVRA1, so the first can only go down and the second
    // only up. The single trailer has no neighbour in its group and offers nothing.
    expect(handlinger('TOVRA1, TESLA MODEL 3')).toEqual(['flyttOpp']);
    expect(handlinger('AB12345, SKODA OCTAVIA')).toEqual(['flyttNed']);
    expect(handlinger('TH13000, ANSSEMS GT 1300')).toEqual([]);

    fireEvent(tesla, 'accessibilityAction', { nativeEvent: { actionName: 'flyttOpp' } });
    await waitFor(() =>
      expect(kortnavn()).toEqual([
        'TOVRA1, TESLA MODEL 3',
        'AB12345, SKODA OCTAVIA',
        'TH13000, ANSSEMS GT 1300',
      ]),
    );
    // The count covers the group, 2 vehicles, not all 3 favourites.
    expect(kunngjor).toHaveBeenCalledWith('Flyttet til plass 1 av 2');
    expect(handlinger('TOVRA1, TESLA MODEL 3')).toEqual(['flyttNed']);
    expect(handlinger('AB12345, SKODA OCTAVIA')).toEqual(['flyttOpp']);
    // One move writes places for the whole list, trailer included: 0, 1 and 2, where none were
    // stored before. The writes may finish after the screen has changed, hence the wait.
    await waitFor(async () =>
      expect(
        await AsyncStorage.multiGet([
          'favoritter_¤_TOVRA1',
          'favoritter_¤_AB12345',
          'favoritter_¤_TH13000',
        ]),
      ).toEqual([
        ['favoritter_¤_TOVRA1', '{"favorittIndeks":0}'],
        ['favoritter_¤_AB12345', '{"favorittIndeks":1}'],
        ['favoritter_¤_TH13000', '{"favorittIndeks":2}'],
      ]),
    );

    // An action the card no longer offers does nothing and says nothing.
    jest.mocked(kunngjor).mockClear();
    fireEvent(
      screen.getByRole('button', { name: 'TOVRA1, TESLA MODEL 3' }),
      'accessibilityAction',
      {
        nativeEvent: { actionName: 'flyttOpp' },
      },
    );
    expect(kortnavn()[0]).toBe('TOVRA1, TESLA MODEL 3');
    expect(kunngjor).not.toHaveBeenCalled();
  });

  it('a move that cannot be stored puts the card back and says no new place', async () => {
    await seed({ AB12345: {}, TOVRA1: {}, TH13000: {} });
    renderSide(FavoritterPage, { rute: 'Favoritter' });
    const tesla = await screen.findByRole('button', { name: 'TOVRA1, TESLA MODEL 3' });
    // The store is filled only after the page has loaded, so it is saving the move that fails, not
    // reading the list. The returned function runs in the finally block so that a failed
    // expectation does not leave the store full.
    const frigjor = fyllLagring();
    try {
      fireEvent(tesla, 'accessibilityAction', { nativeEvent: { actionName: 'flyttOpp' } });
      // The alert and the card's return may come in either order, so each is awaited by itself.
      await waitFor(() => expect(visVarsel).toHaveBeenCalled());
      await waitFor(() =>
        expect(kortnavn()).toEqual([
          'AB12345, SKODA OCTAVIA',
          'TOVRA1, TESLA MODEL 3',
          'TH13000, ANSSEMS GT 1300',
        ]),
      );
    } finally {
      frigjor();
    }
    expect(kunngjor).not.toHaveBeenCalled();
    // The seeded value is unchanged: no place from the failed move was left behind.
    expect(await AsyncStorage.getItem('favoritter_¤_TOVRA1')).toBe('{}');
  });

  it('keeps the spinner when the store cannot be read', async () => {
    // The store's stand-in is itself a mock: its own implementation is put back afterwards.
    const liste = jest.mocked(AsyncStorage.getAllKeys);
    // beforeEach only clears recorded calls, so a rejecting getAllKeys would otherwise stay in
    // force for later tests.
    const echte = liste.getMockImplementation();
    liste.mockRejectedValue(new Error('disk'));
    try {
      renderSide(FavoritterPage, { rute: 'Favoritter' });
      await waitFor(() => expect(liste).toHaveBeenCalled());
      // Without the keys there is nothing to look up. The page goes on loading and does not show
      // the empty text, which would wrongly tell the user that no favourites are saved.
      expect(oppslag).not.toHaveBeenCalled();
      expect(screen.getByText('Laster innhold...')).toBeTruthy();
    } finally {
      liste.mockImplementation(echte!);
    }
  });

  it('shows a favourite whose stored value cannot be read, without nickname, among the others', async () => {
    await seed({ TH13000: { favorittIndeks: 0, navn: 'Hengeren' } });
    // Written directly because seed would turn the text into valid JSON.
    await AsyncStorage.setItem('favoritter_¤_AB12345', 'ødelagt');
    renderSide(FavoritterPage, { rute: 'Favoritter' });
    // The key supplies the identifier and the lookup the make and model, so a damaged value costs
    // the card only what was stored in it.
    expect(await screen.findByRole('button', { name: 'AB12345, SKODA OCTAVIA' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Hengeren/ })).toBeTruthy();
  });
});
