/*
 * Tests the search page through what a user types, presses and reads. The vehicle lookup, logger,
 * announcements and fetch are mocked, while the search history goes through AsyncStorage under its
 * real key, so tests both seed it and read it back. Navigation is checked by the text the test
 * navigator shows for the opened route. The groups cover the search field, the history list and
 * the user-test banner.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { Kjoretoygruppe } from '../../kjoretoy/kjoretoygruppe';
import { getKjoretoyinfo, KjoretoyoppslagFeil } from '../../services/kjoretoyoppslag';
import { infoLogger } from '../../services/logger';
import { kunngjor } from '../../felles/kunngjor';
import { navigertTil, renderSide } from '../../testverktoy.testhjelp';
import type { SistSoktElement } from './sokehistorikk';
import SokPage from './SokPage';

// The rest of the module stays real, so the KjoretoyoppslagFeil thrown in a test is the class the
// page's code knows.
jest.mock('../../services/kjoretoyoppslag', () => ({
  ...jest.requireActual('../../services/kjoretoyoppslag'),
  getKjoretoyinfo: jest.fn(),
}));
jest.mock('../../services/logger');
jest.mock('../../felles/kunngjor', () => ({ kunngjor: jest.fn() }));

const oppslag = jest.mocked(getKjoretoyinfo);
const fetchMock = jest.fn();

/**
 * Has both an ordinary and a personal plate, so a test can tell which of them is used where.
 */
const henger: Kjoretoyinfo = {
  kjennemerke: 'AB12345',
  personligKjennemerke: 'HENGER',
  understellsnummer: 'YV1SW61R021000001',
  tekniskKjoretoy: { merke: 'VOLVO', handelsbetegnelse: 'V70', tekniskKode: 'M1' },
};

/**
 * Makes entries that differ by index: historikk(2) gives sok0 and sok1, with the identifiers ID0
 * and ID1.
 */
function historikk(antall: number): SistSoktElement[] {
  return Array.from({ length: antall }, (_, i) => ({
    soketerm: 'sok' + i,
    identifikator: 'ID' + i,
    merkeOgModell: 'MERKE ' + i,
    kjoretoygruppe: Kjoretoygruppe.personbil,
  }));
}

/**
 * Looks the field up afresh on each call, so a test reads its current value.
 */
function felt() {
  return screen.getByLabelText('Registrerings- eller understellsnummer');
}

beforeEach(async () => {
  // The stored history would otherwise carry over from one test to the next.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // mockReset also drops an answer set by an earlier test, which clearing alone would keep. By
  // default a request fails as if offline, so the banner stays away unless a test asks for it.
  fetchMock.mockReset().mockRejectedValue(new TypeError('offline'));
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the search field', () => {
  it('drops blanks as they are typed, looks the plate up and opens the vehicle with its plate', async () => {
    oppslag.mockResolvedValue({ lastUpdated: '2026-06-15T10:00:00.000Z', data: henger });
    renderSide(SokPage, { rute: 'Sok' });
    // Two blanks are typed and neither stays: "ab 123 45" becomes "ab12345". The letters keep
    // their case, and the lookup gets the same lower-case text.
    await userEvent.type(felt(), 'ab 123 45');
    expect(felt().props.value).toBe('ab12345');
    await userEvent.press(screen.getByRole('button', { name: 'Finn kjøretøy' }));
    // The page opens with the ordinary plate from the record, not with the typed text or the
    // personal plate HENGER.
    await screen.findByText(navigertTil('Kjoretoy', { identifikator: 'AB12345' }));
    expect(oppslag).toHaveBeenCalledWith('ab12345');
    // The history entry keeps the term as typed, keyed by the personal plate.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('sok_¤_historikk'))!)).toEqual([
        {
          soketerm: 'ab12345',
          identifikator: 'HENGER',
          merkeOgModell: 'VOLVO V70',
          kjoretoygruppe: 'Personbil',
        },
      ]),
    );
  });

  // With no plate of either kind in the record, the VIN takes its place as the identifier.
  it('opens a vehicle without a plate with its VIN', async () => {
    oppslag.mockResolvedValue({
      lastUpdated: '',
      data: { understellsnummer: 'YA5635AVXRL206377', tekniskKjoretoy: { tekniskKode: 'MR' } },
    });
    renderSide(SokPage, { rute: 'Sok' });
    await userEvent.type(felt(), 'YA5635AVXRL206377');
    await userEvent.press(screen.getByRole('button', { name: 'Finn kjøretøy' }));
    await screen.findByText(navigertTil('Kjoretoy', { identifikator: 'YA5635AVXRL206377' }));
  });

  // The refusal happens before any lookup. Typing a single letter is enough to remove the message,
  // without a new press.
  it('refuses an empty field, announcing the message, and clears it on typing', async () => {
    renderSide(SokPage, { rute: 'Sok' });
    await userEvent.press(screen.getByRole('button', { name: 'Finn kjøretøy' }));
    const melding = 'Du må skrive inn et registrerings- eller understellsnummer.';
    expect(screen.getByText(melding)).toBeTruthy();
    expect(kunngjor).toHaveBeenCalledWith(melding);
    expect(oppslag).not.toHaveBeenCalled();
    await userEvent.type(felt(), 'a');
    expect(screen.queryByText(melding)).toBeNull();
  });

  // A 404 means the vehicle was not found, and the text repeats what was typed; the 500 case gives
  // the general connection text.
  it.each([
    [404, 'XX99999 ga ikke noe treff. Sjekk at du har skrevet riktig og prøv på nytt.'],
    [
      500,
      'Beklager men vi klarte ikke å koble til kvoren.no. Sjekk at du er koblet til internett.',
    ],
  ])('a lookup failing with %i shows its own text', async (kode, tekst) => {
    oppslag.mockRejectedValue(new KjoretoyoppslagFeil(kode));
    renderSide(SokPage, { rute: 'Sok' });
    await userEvent.type(felt(), 'XX99999');
    await userEvent.press(screen.getByRole('button', { name: 'Finn kjøretøy' }));
    expect(await screen.findByText(tekst)).toBeTruthy();
    // In these cases the text is shown without going through kunngjor, unlike the message for an
    // empty field.
    expect(kunngjor).not.toHaveBeenCalled();
  });
});

describe('the history on the search page', () => {
  // The page shows at most six rows. "Vis flere" appears as soon as there are six stored, even
  // though they all fit; with five it is absent.
  it.each([
    [0, 0, false],
    [5, 5, false],
    [6, 6, true],
    [30, 6, true],
  ])('with %i stored it shows %i rows; "Vis flere": %s', async (lagret, rader, visFlere) => {
    // For zero entries the key is left unset, which tests a missing history and not a stored empty
    // list.
    if (lagret) await AsyncStorage.setItem('sok_¤_historikk', JSON.stringify(historikk(lagret)));
    renderSide(SokPage, { rute: 'Sok' });
    // Gives the storage read and the render after it time to finish, so the checks for absent
    // elements are not made too early.
    await act(async () => undefined);
    // Anchored at both ends, the pattern counts the search terms and passes over the "MERKE"
    // texts.
    expect(screen.queryAllByText(/^sok\d+$/)).toHaveLength(rader);
    expect(screen.queryByRole('button', { name: 'Vis flere søk' }) !== null).toBe(visFlere);
    expect(screen.queryByText('Ingen nylige søk') !== null).toBe(lagret === 0);
  });

  it('a row logs its event and opens the entry by its identifier', async () => {
    await AsyncStorage.setItem('sok_¤_historikk', JSON.stringify(historikk(6)));
    renderSide(SokPage, { rute: 'Sok' });
    // A row's accessible name joins the term and the make and model with a comma. Entry 2 is the
    // third one, and it opens ID2.
    await userEvent.press(await screen.findByRole('button', { name: 'sok2, MERKE 2' }));
    expect(infoLogger).toHaveBeenCalledWith('clicked.sist_sokt_kjoretoy');
    expect(await screen.findByText(navigertTil('Kjoretoy', { identifikator: 'ID2' }))).toBeTruthy();
  });

  // The event belongs to pressing a history row, so opening the full list must not log it.
  it('"Vis flere" opens the full history without an event', async () => {
    await AsyncStorage.setItem('sok_¤_historikk', JSON.stringify(historikk(6)));
    renderSide(SokPage, { rute: 'Sok' });
    await userEvent.press(await screen.findByRole('button', { name: 'Vis flere søk' }));
    expect(await screen.findByText(navigertTil('SistSokt'))).toBeTruthy();
    expect(infoLogger).not.toHaveBeenCalledWith('clicked.sist_sokt_kjoretoy');
  });

  it('"Tøm" deletes the history and announces it, also with nothing stored', async () => {
    await AsyncStorage.setItem('sok_¤_historikk', JSON.stringify(historikk(2)));
    renderSide(SokPage, { rute: 'Sok' });
    await screen.findByText('sok0');
    await userEvent.press(screen.getByRole('button', { name: 'Fjern alle søk' }));
    await screen.findByText('Ingen nylige søk');
    // Null shows that the key itself is removed, not overwritten with an empty list.
    expect(await AsyncStorage.getItem('sok_¤_historikk')).toBeNull();
    expect(kunngjor).toHaveBeenCalledWith('Søkehistorikken er slettet');
    await userEvent.press(screen.getByRole('button', { name: 'Fjern alle søk' }));
    // The second press finds nothing to delete and is announced all the same, giving two calls.
    expect(kunngjor).toHaveBeenCalledTimes(2);
  });
});

describe('the user-test banner', () => {
  // The name consists of letters and dots, which URL encoding leaves alone, so it reads the same
  // in the address as in the answer's key.
  it('shows only when the toggle answers true, asking for it by its encoded name', async () => {
    fetchMock.mockResolvedValue({ json: async () => ({ 'tovra.mobilapp.brukertest': true }) });
    renderSide(SokPage, { rute: 'Sok' });
    expect(await screen.findByText('Meld deg på brukertest her')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith(
      'http://127.0.0.1:4103/api/v2/dl?toggles=tovra.mobilapp.brukertest',
      expect.anything(),
    );
  });

  // The failures come at different steps: one when the body is read as JSON, the other in the
  // request itself. Both must end like the answer false, with no banner.
  it.each([
    ['false', async () => ({ json: async () => ({ 'tovra.mobilapp.brukertest': false }) })],
    [
      'an answer that is not JSON',
      async () => ({ json: async () => Promise.reject(new SyntaxError()) }),
    ],
    ['offline', async () => Promise.reject(new TypeError('offline'))],
  ])('is hidden for %s', async (_navn, svar) => {
    fetchMock.mockImplementation(svar);
    renderSide(SokPage, { rute: 'Sok' });
    // Lets the mocked answer arrive first; checked at once, the banner would be missing whatever
    // the answer was.
    await act(async () => undefined);
    expect(screen.queryByText('Meld deg på brukertest her')).toBeNull();
  });
});
