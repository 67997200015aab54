/*
 * Renders the EU-kontroll page with a mocked vehicle lookup and checks what each outcome puts on
 * screen: full data, missing test dates, a failed lookup, or no plate at all. The favourite state
 * is not mocked; it runs through AsyncStorage, so the star appears only after an asynchronous read
 * and tests wait for it. Each test calls tegn, which sets the lookup's answer and then renders.
 * The header and navigate mocks are shared by all tests and rely on the clearing in beforeEach.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/nb';

import type { KjoretoySideProps } from '../../app/ruter';
import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { warningLogger } from '../../services/logger';
import { useKjoretoyinfo, type KjoretoyinfoTilstand } from '../../services/useKjoretoyinfo';
import { markerbarTekst, renderMedInnfelt } from '../../testverktoy.testhjelp';
import EuKontrollPage from './EuKontrollPage';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the other statements and lets its
 * factory refer only to outside variables named that way.
 */
const mockHeader = { setOptions: jest.fn(), canGoBack: () => true, goBack: jest.fn() };

// Only useNavigation is replaced. The arrow reads mockHeader when a component renders, by which
// time the constant has been initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockHeader,
}));
// A bare mock returns undefined, and the page destructures the result, so rendering without tegn's
// return value would throw.
jest.mock('../../services/useKjoretoyinfo', () => ({ useKjoretoyinfo: jest.fn() }));
jest.mock('../../services/logger');

const oppslag = jest.mocked(useKjoretoyinfo);

/**
 * The registered plate and the personal plate differ on purpose, so a test that expects HENGER in
 * the title and heading also proves which of the two is shown.
 */
const BIL: Kjoretoyinfo = {
  kjennemerke: 'AB12345',
  personligKjennemerke: 'HENGER',
  understellsnummer: 'YV1SW61R021234567',
  tekniskKjoretoy: { merke: 'VOLVO', handelsbetegnelse: 'V70', tekniskKode: 'M1' },
  periodiskKjoretoykontroll: { sistKontrollert: '2024-05-02', nesteKontroll: '2026-07-31' },
};

/**
 * Describes a lookup that has finished with neither data nor error. The overrides are spread last,
 * so a test names only the fields it cares about.
 */
function tilstand(endring: Partial<KjoretoyinfoTilstand>): KjoretoyinfoTilstand {
  return { laster: false, oppdaterer: false, oppdaterData: jest.fn(), ...endring };
}

const navigate = jest.fn();

/**
 * The default route carries HENGER. The whole route is replaceable, not just the plate, so that a
 * route without any params can be tested too.
 */
function tegn(
  kjoretoy: Partial<KjoretoyinfoTilstand>,
  rute: { params?: { kjennemerke?: string } } = { params: { kjennemerke: 'HENGER' } },
) {
  const { params } = rute;
  // Has to be set before rendering, because the page calls the hook in its first render.
  oppslag.mockReturnValue(tilstand(kjoretoy));
  const props = {
    route: { key: 'EuKontroll-1', name: 'EuKontroll', params },
    navigation: { navigate },
  } as unknown as KjoretoySideProps<'EuKontroll'>;
  renderMedInnfelt(<EuKontrollPage {...props} />);
}

const celle = (tekst: string) => markerbarTekst.find(tekst);

beforeAll(() => dayjs.locale('nb'));

beforeEach(async () => {
  // The clock stands before BIL's deadline of 2026-07-31. With a passed deadline the calendar
  // button would not be drawn and the first test would fail.
  jest.useFakeTimers({ now: new Date('2026-03-15T09:00:00') });
  // Clears recorded calls but keeps implementations, so title and navigation checks see only the
  // current test's calls.
  jest.clearAllMocks();
  // Favourites stored by one test would otherwise decide the star of the next.
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('EuKontrollPage', () => {
  it('shows the summary, the last approved test and the panel under the shown plate', async () => {
    tegn({ kjoretoyinfo: BIL });

    expect(await celle('Sist EU-godkjent:')).toBeOnTheScreen();
    expect(markerbarTekst.get('02.05.2024')).toBeOnTheScreen();
    expect(markerbarTekst.get('Merke/modell:')).toBeOnTheScreen();
    expect(
      screen.getByText('EU-kontroll for HENGER skal være utført og godkjent innen:'),
    ).toBeOnTheScreen();
    expect(screen.getByText('31. juli 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Legg i kalenderen' })).toBeOnTheScreen();
    // Found asynchronously because the star stays hidden until the favourite state has been read.
    expect(await screen.findByRole('button', { name: 'Legg til i favoritter' })).toBeOnTheScreen();
    expect(mockHeader.setOptions).toHaveBeenCalledWith({ title: 'HENGER' });
  });

  it('shows "Ikke kontrollert" and no panel for a vehicle without test dates', async () => {
    // The spread replaces the whole inspection object, so the date 2024-05-02 from BIL is gone as
    // well and no last test remains to show.
    tegn({ kjoretoyinfo: { ...BIL, periodiskKjoretoykontroll: { nesteKontroll: null } } });

    expect(await celle('Ikke kontrollert')).toBeOnTheScreen();
    expect(screen.queryByText(/skal være utført og godkjent innen/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bestill gratis varsling' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Legg i kalenderen' })).toBeNull();
    // The information button sits outside the branch that depends on a deadline, so it must
    // survive when the panel is gone.
    expect(
      screen.getByRole('button', { name: 'Informasjon om varsling av EU-kontroll' }),
    ).toBeOnTheScreen();
  });

  it('after a failed lookup shows the error text, no table, no panel and no star', async () => {
    tegn({ feilkode: 404 });

    expect(
      await screen.findByText(/Beklager, men vi kunne ikke finne noen opplysninger/),
    ).toBeOnTheScreen();
    expect(markerbarTekst.query('Sist EU-godkjent:')).toBeNull();
    expect(screen.queryByText(/skal være utført og godkjent innen/)).toBeNull();
    await waitFor(() => expect(mockHeader.setOptions).toHaveBeenCalledWith({ title: 'HENGER' }));
    expect(screen.queryByRole('button', { name: 'Legg til i favoritter' })).toBeNull();
  });

  // Both a missing vehicle and a server error are covered: a stored favourite must stay removable
  // even when nothing can be looked up.
  it.each([404, 500])(
    'a favourite whose lookup failed (%i) shows its star under its plate, and can be removed',
    async (feilkode) => {
      // Stored before rendering so the page's first read finds it. The key ends in the plate from
      // the route, since a failed lookup supplies no other.
      await AsyncStorage.setItem('favoritter_¤_HENGER', '{"favorittIndeks":0}');
      tegn({ feilkode });
      fireEvent.press(await screen.findByRole('button', { name: 'Fjern fra favoritter' }));
      // The press starts an asynchronous removal, so the store is polled until the key is gone.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('favoritter_¤_HENGER')).toBeNull(),
      );
      expect(mockHeader.setOptions).toHaveBeenCalledWith({ title: 'HENGER' });
    },
  );

  // An absent params object and an empty string must end up the same: the lookup receives
  // undefined, and the title falls back to fixed text.
  it.each([
    ['no parameters', {}],
    ['an empty plate', { params: { kjennemerke: '' } }],
  ])('opened with %s: a Norwegian title and the not-found text, no spinner', async (_n, rute) => {
    tegn({ laster: false }, rute);
    expect(
      await screen.findByText(/Beklager, men vi kunne ikke finne noen opplysninger/),
    ).toBeOnTheScreen();
    expect(mockHeader.setOptions).toHaveBeenCalledWith({ title: 'EU-kontroll' });
    expect(oppslag).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByText('Laster innhold...')).toBeNull();
    expect(screen.queryByRole('button', { name: /favoritter/ })).toBeNull();
    // No lookup failed here, so showing the not-found text must not log a warning.
    expect(warningLogger).not.toHaveBeenCalled();
  });

  it('opens the article about the reminders in the same stack', async () => {
    tegn({ kjoretoyinfo: BIL });
    await screen.findByRole('button', { name: 'Legg til i favoritter' });
    fireEvent.press(
      await screen.findByRole('button', { name: 'Informasjon om varsling av EU-kontroll' }),
    );
    expect(navigate).toHaveBeenCalledWith('InfoEuVarsel', { artikkelId: 'eu-kontrollvarsling' });
  });
});
