/*
 * Drives the search field through the rendered page, and in one case through the whole tab
 * navigator, with the vehicle lookup replaced by a mock. Most tests hold the lookup's answer back,
 * so they can press again, fail it or leave the page while it is pending, and then release it.
 * What counts is checked in two places: which page is on the screen, and what the history key in
 * AsyncStorage holds. The last test puts the real lookup back over a fake fetch to see what
 * happens when nothing can be saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import BottomTabNavigator from '../../app/BottomTabNavigator';
import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import {
  getKjoretoyinfo,
  KjoretoyoppslagFeil,
  type LagretKjoretoyinfo,
} from '../../services/kjoretoyoppslag';
import {
  faneknapp,
  fyllLagring,
  navigertTil,
  renderMedInnfelt,
  renderSide,
} from '../../testverktoy.testhjelp';
import SokPage from './SokPage';

// Only the lookup itself is replaced. The rest of the module stays real, so the error class thrown
// here is the one the field's status code reader knows.
jest.mock('../../services/kjoretoyoppslag', () => ({
  ...jest.requireActual('../../services/kjoretoyoppslag'),
  getKjoretoyinfo: jest.fn(),
}));
jest.mock('../../services/logger');
jest.mock('../../felles/kunngjor', () => ({ kunngjor: jest.fn() }));

const oppslag = jest.mocked(getKjoretoyinfo);

/**
 * The plate equals the typed term, so the opened identifier is AB12345; make and trade name give
 * the history row its text, SKODA OCTAVIA.
 */
const BIL: Kjoretoyinfo = {
  kjennemerke: 'AB12345',
  tekniskKjoretoy: { merke: 'SKODA', handelsbetegnelse: 'OCTAVIA', tekniskKode: 'M1' },
};

/** A lookup that answers only when the test says so. */
function ventendeOppslag() {
  // The two functions do nothing until a lookup has started. Tests must call them through the
  // returned object, as destructuring early would keep these empty ones.
  const svar: {
    svar: (data: Kjoretoyinfo) => void;
    feil: (kode: number) => void;
  } = { svar: () => undefined, feil: () => undefined };
  // Each call makes a new promise and overwrites both functions, so they settle the latest lookup
  // only.
  oppslag.mockImplementation(
    () =>
      new Promise<LagretKjoretoyinfo>((loes, avvis) => {
        svar.svar = (data) => loes({ lastUpdated: '', data });
        svar.feil = (kode) => avvis(new KjoretoyoppslagFeil(kode));
      }),
  );
  return svar;
}

function felt() {
  return screen.getByLabelText('Registrerings- eller understellsnummer');
}

/**
 * Queried afresh on each call, so an assertion sees the button as it is drawn at that moment.
 */
function finnKnapp() {
  return screen.getByRole('button', { name: 'Finn kjøretøy' });
}

/**
 * Reads the raw stored text past the app's own reader, so null means that the key is absent.
 */
async function historikk(): Promise<string | null> {
  return AsyncStorage.getItem('sok_¤_historikk');
}

// Clearing the mocks resets their calls but keeps their implementations, so each test sets up the
// lookup it needs. Fetch rejects by default, which keeps a test from reaching the network.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  global.fetch = jest.fn().mockRejectedValue(new TypeError('offline')) as typeof fetch;
});

describe('a search whose answer is slow', () => {
  it('shows the button busy, starts no second lookup, and opens the vehicle when it answers', async () => {
    const register = ventendeOppslag();
    renderSide(SokPage, { rute: 'Sok' });
    await userEvent.type(felt(), 'AB12345');
    await userEvent.press(finnKnapp());
    expect(finnKnapp()).toBeBusy();
    expect(screen.getByTestId('knapp-opptatt', { includeHiddenElements: true })).toBeTruthy();

    // Two further attempts while the first is pending: the button, then the keyboard's submit. The
    // handler is called directly because it reaches the search without passing through the button,
    // so only the field's own guard can stop it.
    await userEvent.press(finnKnapp());
    await act(async () => {
      felt().props.onSubmitEditing();
    });
    expect(oppslag).toHaveBeenCalledTimes(1);

    await act(async () => register.svar(BIL));
    expect(
      await screen.findByText(navigertTil('Kjoretoy', { identifikator: 'AB12345' })),
    ).toBeTruthy();
  });

  // 404 gives the text that names the term; 500 stands for the other codes, which share the
  // connection text.
  it.each([
    [404, 'AB12345 ga ikke noe treff. Sjekk at du har skrevet riktig og prøv på nytt.'],
    [
      500,
      'Beklager men vi klarte ikke å koble til kvoren.no. Sjekk at du er koblet til internett.',
    ],
  ])(
    'failing with %i clears the busy state and lets the user search again',
    async (kode, tekst) => {
      const register = ventendeOppslag();
      renderSide(SokPage, { rute: 'Sok' });
      await userEvent.type(felt(), 'AB12345');
      await userEvent.press(finnKnapp());
      await act(async () => register.feil(kode));
      expect(await screen.findByText(tekst)).toBeTruthy();
      expect(finnKnapp()).not.toBeBusy();
      expect(screen.queryByTestId('knapp-opptatt', { includeHiddenElements: true })).toBeNull();

      // A second lookup can start only if the failure also released the guard against double
      // searches, which the look of the button alone would not prove.
      await userEvent.press(finnKnapp());
      expect(oppslag).toHaveBeenCalledTimes(2);
      // The holder now points at the second promise, so this answers the retry and not the failed
      // search.
      await act(async () => register.svar(BIL));
      expect(
        await screen.findByText(navigertTil('Kjoretoy', { identifikator: 'AB12345' })),
      ).toBeTruthy();
    },
  );

  it('an answer that comes after another page was opened on top opens nothing, yet records the search', async () => {
    // Six entries are the least that make the page show the button used below to leave it.
    await AsyncStorage.setItem(
      'sok_¤_historikk',
      JSON.stringify(
        Array.from({ length: 6 }, (_, i) => ({
          soketerm: 'sok' + i,
          identifikator: 'ID' + i,
          merkeOgModell: 'MERKE',
          kjoretoygruppe: 'Personbil',
        })),
      ),
    );
    const register = ventendeOppslag();
    renderSide(SokPage, { rute: 'Sok' });
    await userEvent.type(felt(), 'AB12345');
    await userEvent.press(finnKnapp());
    await userEvent.press(await screen.findByRole('button', { name: 'Vis flere søk' }));
    await screen.findByText(navigertTil('SistSokt'));

    await act(async () => register.svar(BIL));
    // Waits in real time so that a late navigation or history write has a chance to happen before
    // the page is checked.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText(navigertTil('SistSokt'))).toBeTruthy();
    expect(screen.queryByText(navigertTil('Kjoretoy', { identifikator: 'AB12345' }))).toBeNull();
    const lagret = JSON.parse((await historikk()) ?? '[]') as { identifikator: string }[];
    // The new search comes first and the six older ones keep their order; seven entries are well
    // below the limit of 30, so none is dropped.
    expect(lagret.map((e) => e.identifikator)).toEqual([
      'AB12345',
      'ID0',
      'ID1',
      'ID2',
      'ID3',
      'ID4',
      'ID5',
    ]);
  });
});

describe('a search left for another tab', () => {
  // The real navigator is needed here, since the case is about what each tab shows when the user
  // switches between them.
  function tegnApp() {
    return renderMedInnfelt(
      <NavigationContainer>
        <BottomTabNavigator />
      </NavigationContainer>,
    );
  }

  /** The tab bar's buttons are named by their labels. */
  it('drops the opening: the user stays in Mer, the Søk tab starts again at the search page, and the search is in the history', async () => {
    const register = ventendeOppslag();
    tegnApp();
    await userEvent.type(await screen.findByLabelText(/^Registrerings- eller/), 'AB12345');
    await userEvent.press(finnKnapp());
    await userEvent.press(faneknapp('Mer'));
    expect(await screen.findByText('Om Tovra appen')).toBeTruthy();

    await act(async () => register.svar(BIL));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('Om Tovra appen')).toBeTruthy();
    expect(screen.queryByText('AB12345')).toBeNull();

    // From here a lookup answers at once instead of hanging, should coming back to the tab start
    // one.
    oppslag.mockResolvedValue({ lastUpdated: '', data: BIL });
    await userEvent.press(faneknapp('Søk'));
    expect(await screen.findByRole('button', { name: 'Finn kjøretøy' })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Om Tovra appen')).toBeNull());
    // Exactly one entry: the search was recorded once even though its vehicle was never opened.
    expect(JSON.parse((await historikk()) ?? 'null')).toEqual([
      expect.objectContaining({ soketerm: 'AB12345', identifikator: 'AB12345' }),
    ]);
    // The page read the history again when it came back: the row is there.
    expect(await screen.findByText('SKODA OCTAVIA')).toBeTruthy();
  });
});

describe('a search with a full store', () => {
  it('opens the vehicle the register found, although neither its copy nor the history could be saved', async () => {
    // The module is mocked for the whole file, so the real lookup has to be fetched past the mock.
    // It then runs down to the fake fetch, which answers with the vehicle.
    const { getKjoretoyinfo: ekteOppslag } = jest.requireActual<
      typeof import('../../services/kjoretoyoppslag')
    >('../../services/kjoretoyoppslag');
    oppslag.mockImplementation(ekteOppslag);
    global.fetch = jest.fn(async () => ({ json: async () => BIL })) as never;
    // The returned function undoes the full store. It is called in the finally block so that a
    // failed assertion does not leave later tests without storage.
    const frigjor = fyllLagring();
    try {
      renderSide(SokPage, { rute: 'Sok' });
      await userEvent.type(felt(), 'AB12345');
      await userEvent.press(finnKnapp());
      expect(
        await screen.findByText(navigertTil('Kjoretoy', { identifikator: 'AB12345' })),
      ).toBeTruthy();
      // A failed save must not pass for a failed lookup, which would show the connection text
      // under the field.
      expect(screen.queryByText(/klarte ikke å koble til/)).toBeNull();
      expect(await historikk()).toBeNull();
      expect(await AsyncStorage.getItem('kjoretoy_¤_AB12345')).toBeNull();
    } finally {
      frigjor();
    }
  });
});
