import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { getKjoretoyinfo, KjoretoyoppslagFeil } from '../../services/kjoretoyoppslag';
import { LAGRING_FEILET } from '../../services/lagringsfeil';
import { errorLogger, infoLogger, warningLogger } from '../../services/logger';
import {
  deltLenke,
  FULL_LAGRING,
  fyllLagring,
  markerbarTekst,
  navigertTil,
  renderSide,
} from '../../testverktoy.testhjelp';
import KjoretoyPage, { KOPI_IKKE_LAGRET } from './KjoretoyPage';

type Node = ReturnType<typeof screen.UNSAFE_root.findAll>[number];

jest.mock('../../services/kjoretoyoppslag', () => ({
  ...jest.requireActual('../../services/kjoretoyoppslag'),
  getKjoretoyinfo: jest.fn(),
}));
jest.mock('../../services/logger');

const oppslag = jest.mocked(getKjoretoyinfo);

function kjoretoy(tekniskKode: string, overstyr: Partial<Kjoretoyinfo> = {}): Kjoretoyinfo {
  return {
    kjennemerke: 'AB12345',
    understellsnummer: 'TMBJJ7NXXRY036518',
    registrering: { forstegangsregistrering: '1985-12-31' },
    periodiskKjoretoykontroll: { nesteKontroll: '2028-05-31' },
    tekniskKjoretoy: {
      merke: 'SKODA',
      handelsbetegnelse: 'OCTAVIA',
      tekniskKode,
      lastegenskaper: { tillattTotalvekt: 2000 },
    },
    ...overstyr,
  };
}

function vis(data: Kjoretoyinfo, identifikator = 'AB12345') {
  oppslag.mockResolvedValue({ lastUpdated: '2026-06-15T12:07:00.000Z', data });
  renderSide(KjoretoyPage, { rute: 'Kjoretoy', params: { identifikator } });
}

const KALKULATOR = 'Tilhengerkalkulator';
const FINN_EIER = 'Finn eier, (Logg inn, gratis)';
const SMS = 'SMS-tjenesten «Finn eier» , (Kr. 3,-)';
const EU = 'Bestill gratis varsling til neste EU-kontroll';

function finnVerdi(tekst: string) {
  return markerbarTekst.find(tekst);
}

async function handlinger(): Promise<string[]> {
  await screen.findByRole('button', { name: /^Finn eier/ });
  return screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((navn) =>
      /^(Tilhengerkalkulator|Finn eier|SMS-tjenesten|Bestill gratis varsling)/.test(navn ?? ''),
    );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const IKKE_FUNNET_TEKST =
  'Beklager, men vi kunne ikke finne noen opplysninger på registrerings- eller understellsnummeret. Sjekk at du har skrevet riktig og prøv på nytt.';
const INGEN_KONTAKT_TEKST =
  'Beklager men vi klarte ikke å koble til kvoren.no. Sjekk at du er koblet til internett.';
/** A failed lookup's status code and the text it shows. */
const FEILER = [
  [404, IKKE_FUNNET_TEKST],
  [500, INGEN_KONTAKT_TEKST],
] as const;

describe('the vehicle page', () => {
  it('shows the summary, the time of the fetch, and the details behind "Vis mer"', async () => {
    vis(kjoretoy('M1'));
    expect(await finnVerdi('Merke/modell:')).toBeTruthy();
    expect(await finnVerdi('1985')).toBeTruthy();
    expect(screen.getByText('Sist oppdatert: 15.06.2026 kl. 14.07')).toBeTruthy();
    expect(markerbarTekst.query('MÅL OG VEKT')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Vis mer' }));
    expect(await finnVerdi('MÅL OG VEKT')).toBeTruthy();
    expect(infoLogger).toHaveBeenCalledWith('clicked.kjoretoy_vis_mer_eller_mindre');
    expect(screen.getByRole('button', { name: 'Vis mindre' })).toBeTruthy();
  });

  it.each([
    ['a car with a deadline', kjoretoy('M1'), [KALKULATOR, FINN_EIER, SMS, EU]],
    ['a trailer', kjoretoy('O2'), [KALKULATOR, FINN_EIER, SMS, EU]],
    ['a lorry (N2)', kjoretoy('N2'), [FINN_EIER, SMS, EU]],
    [
      'a car without a deadline',
      kjoretoy('M1', { periodiskKjoretoykontroll: null }),
      [KALKULATOR, FINN_EIER, SMS],
    ],
  ])('%s offers its actions', async (_navn, data, forventet) => {
    vis(data);
    expect(await handlinger()).toEqual(forventet);
  });

  it('the calculator action logs its event and passes the shown plate', async () => {
    vis(kjoretoy('M1', { personligKjennemerke: 'HENGER' }), 'ab12345');
    await userEvent.press(await screen.findByRole('button', { name: 'Tilhengerkalkulator' }));
    expect(infoLogger).toHaveBeenCalledWith('clicked.tilhengerkalkulator');
    expect(
      await screen.findByText(
        navigertTil('Tilhengerkalkulator', {
          kjennemerke: 'HENGER',
          understellsnummer: 'TMBJJ7NXXRY036518',
        }),
      ),
    ).toBeTruthy();
  });

  it('a personal plate shows the plate row first', async () => {
    vis(kjoretoy('M1', { personligKjennemerke: 'HENGER' }));
    expect(await finnVerdi('Registreringsnummer:')).toBeTruthy();
  });

  it.each(FEILER)(
    'a failed lookup (%i) shows its text, no star, no tables and no actions',
    async (kode, tekst) => {
      oppslag.mockRejectedValue(new KjoretoyoppslagFeil(kode));
      renderSide(KjoretoyPage, { rute: 'Kjoretoy', params: { identifikator: 'ZZ99999' } });
      expect(await screen.findByText(tekst)).toBeTruthy();
      expect(screen.queryByRole('button', { name: /favoritter/ })).toBeNull();
      expect(screen.queryByRole('button', { name: /^Finn eier/ })).toBeNull();
      expect(markerbarTekst.query('Merke/modell:')).toBeNull();
    },
  );
});

/** The title the stack's header shows for the page. */
function sidetittel(): unknown {
  return screen.UNSAFE_root.findAll(
    (node: Node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  )[0]?.props.title;
}

/** Pulls the page down, as a user on a phone does. */
async function trekkNed() {
  const [rulleflate] = screen.UNSAFE_root.findAll(
    (node: Node) =>
      typeof node.props.refreshControl === 'object' && node.props.refreshControl !== null,
  );
  if (!rulleflate) throw new Error('siden kan ikke trekkes ned');
  await act(async () => rulleflate.props.refreshControl.props.onRefresh());
}

describe('the vehicle page after a failure', () => {
  it.each(FEILER)(
    'a favourite whose lookup fails (%i) keeps its star under its identifier, and can be removed',
    async (kode, tekst) => {
      await AsyncStorage.setItem('favoritter_¤_ZZ99999', '{"navn":"Gamle","favorittIndeks":0}');
      oppslag.mockRejectedValue(new KjoretoyoppslagFeil(kode));
      renderSide(KjoretoyPage, { rute: 'Kjoretoy', params: { identifikator: 'ZZ99999' } });
      expect(await screen.findByText(tekst)).toBeTruthy();
      expect(sidetittel()).toBe('ZZ99999');

      await userEvent.press(await screen.findByRole('button', { name: 'Fjern fra favoritter' }));
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('favoritter_¤_ZZ99999')).toBeNull(),
      );
      // The star stays for the page's life, so the removal can be undone.
      await userEvent.press(screen.getByRole('button', { name: 'Legg til i favoritter' }));
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('favoritter_¤_ZZ99999')).not.toBeNull(),
      );
    },
  );

  it.each(FEILER)(
    'pulling down after a failure (%i) fetches the record and shows it',
    async (kode, tekst) => {
      oppslag.mockRejectedValue(new KjoretoyoppslagFeil(kode));
      renderSide(KjoretoyPage, { rute: 'Kjoretoy', params: { identifikator: 'AB12345' } });
      expect(await screen.findByText(tekst)).toBeTruthy();

      oppslag.mockResolvedValue({ lastUpdated: '2026-06-15T12:07:00.000Z', data: kjoretoy('M1') });
      await trekkNed();
      expect(oppslag).toHaveBeenLastCalledWith('AB12345', true, expect.any(AbortSignal));
      expect(await finnVerdi('Merke/modell:')).toBeTruthy();
      expect(screen.queryByText(tekst)).toBeNull();
      expect(await handlinger()).toContain(FINN_EIER);
    },
  );

  it('after "Hent data på nytt" the top box shows the vehicle too, not the bare identifier', async () => {
    // The real lookup, so that the page and its top box each ask it, as in the app.
    const ekte = jest.requireActual<typeof import('../../services/kjoretoyoppslag')>(
      '../../services/kjoretoyoppslag',
    );
    oppslag.mockImplementation(ekte.getKjoretoyinfo);
    const vraket = kjoretoy('M1', {
      kjennemerke: 'DE11223',
      registrering: { registreringsstatus: 'ENDELIG_AVREGISTRERT' },
      tekniskKjoretoy: { merke: 'FORD', handelsbetegnelse: 'FOCUS', tekniskKode: 'M1' },
    });
    const register = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    global.fetch = register as unknown as typeof fetch;
    renderSide(KjoretoyPage, { rute: 'Kjoretoy', params: { identifikator: 'DE11223' } });
    expect(await screen.findByText(/klarte ikke å koble til/)).toBeTruthy();
    expect(screen.queryByText('FORD FOCUS')).toBeNull();

    register.mockResolvedValue({ json: async () => vraket });
    await trekkNed();
    expect(await finnVerdi('Merke/modell:')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'FORD FOCUS' })).toBeTruthy();
    expect(screen.getByText('Kjøretøyet er vraket')).toBeTruthy();
  });

  it.each([
    ['no parameters', undefined],
    ['an empty identifier', { identifikator: '' }],
  ])('opened with %s: a Norwegian title and the not-found text, no spinner', async (_n, params) => {
    renderSide(KjoretoyPage, { rute: 'Kjoretoy', params });
    expect(await screen.findByText(IKKE_FUNNET_TEKST)).toBeTruthy();
    expect(sidetittel()).toBe('Kjøretøy');
    expect(screen.queryByText('Laster innhold...')).toBeNull();
    expect(oppslag).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /favoritter/ })).toBeNull();
    // No lookup ran, so there is no missing vehicle to report.
    expect(warningLogger).not.toHaveBeenCalled();
  });
});

describe('Finn eier', () => {
  const adresse =
    'http://127.0.0.1:4105/idporten/login?returnUrl=http://127.0.0.1:4104/dinside/kjoretoy/finn-eier-og-kjoretoyopplysninger?kjennemerke%3dAB12345';

  it('asks first; ticking the box and then "Avbryt" still skips the dialog next time', async () => {
    vis(kjoretoy('M1'));
    await userEvent.press(await screen.findByRole('button', { name: /^Finn eier/ }));
    expect(await screen.findByText('Du blir sendt til kvoren.no')).toBeTruthy();
    await userEvent.press(screen.getByRole('checkbox', { name: 'Ikke vis denne meldingen igjen' }));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('advarsel_¤_finnEier')).toBe('true'),
    );
    await waitFor(() =>
      expect(
        screen.getByRole('checkbox', { name: 'Ikke vis denne meldingen igjen', checked: true }),
      ).toBeTruthy(),
    );
    await userEvent.press(screen.getByRole('button', { name: 'Avbryt' }));
    expect(Linking.openURL).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: /^Finn eier/ }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(adresse));
    expect(infoLogger).toHaveBeenCalledWith('clicked.finn_eier');
  });

  it('a tick that cannot be stored stays off and says so; with room again it is stored', async () => {
    vis(kjoretoy('M1'));
    await userEvent.press(await screen.findByRole('button', { name: /^Finn eier/ }));
    const boks = await screen.findByRole('checkbox', { name: 'Ikke vis denne meldingen igjen' });
    const frigjor = fyllLagring();
    try {
      await userEvent.press(boks);
      expect(await screen.findByText(LAGRING_FEILET)).toBeTruthy();
    } finally {
      frigjor();
    }
    expect(
      screen.getByRole('checkbox', { name: 'Ikke vis denne meldingen igjen', checked: false }),
    ).toBeTruthy();
    expect(await AsyncStorage.getItem('advarsel_¤_finnEier')).toBeNull();
    expect(errorLogger).toHaveBeenCalledTimes(1);
    expect(errorLogger).toHaveBeenCalledWith(FULL_LAGRING);

    await userEvent.press(boks);
    await waitFor(() => expect(screen.queryByText(LAGRING_FEILET)).toBeNull());
    expect(await AsyncStorage.getItem('advarsel_¤_finnEier')).toBe('true');
  });

  it('"Fortsett til" closes the dialog and opens the owner lookup', async () => {
    vis(kjoretoy('M1'));
    await userEvent.press(await screen.findByRole('button', { name: /^Finn eier/ }));
    await userEvent.press(await screen.findByRole('button', { name: 'Fortsett til kvoren.no' }));
    expect(Linking.openURL).toHaveBeenCalledWith(adresse);
  });

  it('with the stored flag it opens the browser at once', async () => {
    await AsyncStorage.setItem('advarsel_¤_finnEier', 'true');
    vis(kjoretoy('M1'));
    await userEvent.press(await screen.findByRole('button', { name: /^Finn eier/ }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(adresse));
    expect(screen.queryByText('Du blir sendt til kvoren.no')).toBeNull();
  });
});

describe('"Del"', () => {
  it.each([
    ['by its plate', 'AB12345', {}, 'AB12345', 'http://localhost:8081/kjoretoy/AB12345'],
    // The page is retitled once the record has come; the share follows it.
    [
      'by its VIN, once the record is in',
      'TMBJJ7NXXRY036518',
      {},
      'AB12345',
      'http://localhost:8081/kjoretoy/AB12345',
    ],
    [
      'with a personal plate',
      'DN34567',
      { personligKjennemerke: 'BLÅBÆR' },
      'BLÅBÆR',
      'http://localhost:8081/kjoretoy/BL%C3%85B%C3%86R',
    ],
  ])(
    'shares the vehicle opened %s at the address a reload opens',
    async (_n, id, overstyr, tittel, adresse) => {
      const del = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      vis(kjoretoy('M1', overstyr), id);
      await finnVerdi('Merke/modell:');
      await userEvent.press(screen.getByRole('button', { name: 'Del' }));
      expect(infoLogger).toHaveBeenCalledWith('clicked.del_kjoretoy');
      expect(deltLenke(del).tekst).toBe('Kjøretøyopplysninger for ' + tittel);
      expect(deltLenke(del).adresse).toBe(adresse);
    },
  );

  it('logs a share sheet that fails, and shares again on the next press', async () => {
    const del = jest
      .spyOn(Share, 'share')
      .mockRejectedValueOnce(new Error('ingen aktivitet'))
      .mockResolvedValue({ action: Share.sharedAction });
    vis(kjoretoy('M1'));
    await finnVerdi('Merke/modell:');
    await userEvent.press(screen.getByRole('button', { name: 'Del' }));
    await waitFor(() => expect(errorLogger).toHaveBeenCalledWith('Error: ingen aktivitet'));
    await userEvent.press(screen.getByRole('button', { name: 'Del' }));
    expect(del).toHaveBeenCalledTimes(2);
  });

  it('is not offered on a page opened without an identifier', async () => {
    renderSide(KjoretoyPage, { rute: 'Kjoretoy', params: undefined });
    expect(await screen.findByText(IKKE_FUNNET_TEKST)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Del' })).toBeNull();
  });
});

describe('with a full store', () => {
  const { getKjoretoyinfo: ekteOppslag } = jest.requireActual<
    typeof import('../../services/kjoretoyoppslag')
  >('../../services/kjoretoyoppslag');

  it('shows the vehicle the register gave although its copy could not be saved, and says so; a refresh that saves clears it', async () => {
    oppslag.mockImplementation(ekteOppslag);
    global.fetch = jest.fn(async () => ({ json: async () => kjoretoy('M1') })) as never;
    const frigjor = fyllLagring();
    try {
      renderSide(KjoretoyPage, { rute: 'Kjoretoy', params: { identifikator: 'AB12345' } });
      expect(await finnVerdi('Merke/modell:')).toBeTruthy();
      expect(screen.getByText(KOPI_IKKE_LAGRET)).toBeTruthy();
      expect(screen.queryByText(INGEN_KONTAKT_TEKST)).toBeNull();
      expect(errorLogger).toHaveBeenCalledWith(FULL_LAGRING);
    } finally {
      frigjor();
    }
    await trekkNed();
    await waitFor(() => expect(screen.queryByText(KOPI_IKKE_LAGRET)).toBeNull());
    expect(await AsyncStorage.getItem('kjoretoy_¤_AB12345')).not.toBeNull();
    expect(await finnVerdi('Merke/modell:')).toBeTruthy();
  });
});
