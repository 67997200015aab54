// The whole app on phones: the root view as the phone starts it, on a notched iPhone
// upright and on its side and on an Android phone with three-button navigation, driven as
// a user would. At every page the tab bar stands above the bottom inset and no control lies
// under an inset.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import {
  PanResponder,
  Platform,
  StyleSheet,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import { innstillinger } from '../theme/innstillinger';
import { brukTelefon, gjeldendeTelefon, TELEFONER, type Telefon } from '../testtelefon.testhjelp';
import {
  fanelinjemaal,
  faneknapp,
  kontrollerUnderInnfelt,
  markerbarTekst,
  visTastatur,
} from '../testverktoy.testhjelp';
import { AppRot } from './AppRot';
import { orientationStore } from './orientation';

const REGISTER = [
  require('../../stand-in/kjoretoy/bil-a-skoda-octavia.json'),
  require('../../stand-in/kjoretoy/tilhenger-t1-1300-bremset.json'),
  require('../../stand-in/kjoretoy/elbil-volkswagen-id4.json'),
] as { kjennemerke: string; understellsnummer: string }[];

const TELEFONLISTE: [string, Telefon][] = [
  [TELEFONER.iphoneStaaende.navn, TELEFONER.iphoneStaaende],
  [TELEFONER.iphoneLiggende.navn, TELEFONER.iphoneLiggende],
  [TELEFONER.android3Knapper.navn, TELEFONER.android3Knapper],
];

const ARTIKKEL = innstillinger.adresseNettsted + '/System/mobilapi/artikler/';

function svar(kropp: unknown) {
  return Promise.resolve({ ok: true, status: 200, json: async () => kropp } as Response);
}

/** The register answers from the stand-in's records; every other service answers empty. */
function registeret() {
  return jest.fn((adresse: string) => {
    if (!adresse.startsWith(innstillinger.adresseKjoretoyoppslag)) return svar({});
    const id = decodeURIComponent(adresse.split('/').at(-1) ?? '');
    return svar(
      REGISTER.find((r) => r.kjennemerke === id || r.understellsnummer === id) ?? { status: 404 },
    );
  }) as unknown as typeof fetch;
}

let bruker: ReturnType<typeof userEvent.setup>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ granted: true } as never);
  global.fetch = registeret();
  bruker = userEvent.setup();
});

afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    brukTelefon(TELEFONER.flat);
    orientationStore.setPortrait();
  });
});

/** Starts the app on `telefon` and waits for the search page. */
async function start(telefon: Telefon) {
  brukTelefon(telefon);
  render(<AppRot />);
  // The fonts load before the first page draws.
  await act(() => new Promise((fertig) => setTimeout(fertig, 0)));
  // The root view's first layout reads the screen's orientation.
  const rot = screen.UNSAFE_root.find(
    (n: ReturnType<typeof screen.getByText>) => typeof n.type === 'string' && n.props.onLayout,
  );
  fireEvent(rot, 'layout', { nativeEvent: { layout: telefon.metrikk.frame } });
  await screen.findByLabelText('Registrerings- eller understellsnummer');
  sjekkKanter();
}

/** The tab bar keeps its own height above the bottom inset, and no control lies under an inset. */
function sjekkKanter() {
  const { frame, insets } = gjeldendeTelefon().metrikk;
  const liggende = frame.width > frame.height;
  expect(fanelinjemaal()).toEqual({ egenHoyde: liggende ? 64 : 80, nedre: insets.bottom });
  expect(kontrollerUnderInnfelt()).toEqual([]);
}

async function sok(identifikator: string) {
  const felt = screen.getByLabelText('Registrerings- eller understellsnummer');
  await bruker.clear(felt);
  await bruker.type(felt, identifikator);
  await bruker.press(screen.getByRole('button', { name: 'Finn kjøretøy' }));
}

async function trykk(navn: string | RegExp) {
  await bruker.press(await screen.findByRole('button', { name: navn }));
}

const KORT_HOYDE = 100;

/** A favourite card as the list draws it, given a height as the phone lays it out. */
async function favorittkort(navn: RegExp) {
  const kort = await screen.findByRole('button', { name: navn });
  fireEvent(kort, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: KORT_HOYDE } },
  });
  return kort;
}

/** Whether a card is drawn lifted: half see-through, its row above the others. */
function loftet(kort: ReturnType<typeof screen.getByRole>): boolean {
  for (let node = kort.parent; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.zIndex === 10) return true;
  }
  return false;
}

describe.each(TELEFONLISTE)('the app on %s', (_navn, telefon) => {
  it('search, vehicle, star with a nickname above the keyboard, then the favourites: a long press let go opens on the next tap, and a drag reorders what is stored', async () => {
    let liste: PanResponderCallbacks = {};
    const lag = PanResponder.create.bind(PanResponder);
    jest.spyOn(PanResponder, 'create').mockImplementation((valg) => {
      if (valg.onMoveShouldSetPanResponderCapture) liste = valg;
      return lag(valg);
    });
    await AsyncStorage.setItem('favoritter_¤_EV23456', JSON.stringify({ favorittIndeks: 0 }));
    await start(telefon);

    await sok('AB12345');
    await trykk('Legg til i favoritter');
    const felt = await screen.findByLabelText('Navngi kjøretøyet (valgfritt)');
    expect(felt.props.autoFocus).toBe(true);
    // The keyboard comes up with the field focused: the window stands above it.
    const tastatur = telefon.metrikk.frame.width > telefon.metrikk.frame.height ? 209 : 336;
    visTastatur(tastatur);
    const overTastaturet = StyleSheet.flatten(screen.getByTestId('over-tastaturet').props.style);
    const veil = StyleSheet.flatten(screen.getByTestId('modalvindu-flate').props.style);
    const bunn = telefon.metrikk.insets.bottom;
    const dekket = Platform.OS === 'android' ? tastatur + bunn : Math.max(tastatur, bunn);
    expect(overTastaturet.paddingBottom + veil.paddingBottom).toBeGreaterThanOrEqual(dekket + 24);
    expect(kontrollerUnderInnfelt()).toEqual([]);
    await bruker.type(felt, 'Sommerbilen');
    await trykk('Lagre med kallenavn');
    visTastatur(0);
    expect(await screen.findByRole('header', { name: 'Sommerbilen' })).toBeOnTheScreen();
    sjekkKanter();

    await bruker.press(faneknapp(/Favoritter/));
    await favorittkort(/^EV23456,/);
    const skoda = await favorittkort(/^Sommerbilen/);
    sjekkKanter();

    // A long press lifts the card; let go without a move, it lies where it was.
    fireEvent(skoda, 'pressIn', { nativeEvent: { pageY: 150 } });
    fireEvent(skoda, 'longPress');
    expect(loftet(skoda)).toBe(true);
    fireEvent(skoda, 'pressOut');
    expect(loftet(skoda)).toBe(false);
    await bruker.press(skoda);
    expect(await screen.findByRole('header', { name: 'Sommerbilen' })).toBeOnTheScreen();
    sjekkKanter();
    await bruker.press(faneknapp(/Favoritter/));

    // A long press and a pull up past the car above moves the card; the store follows.
    const igjen = await favorittkort(/^Sommerbilen/);
    await favorittkort(/^EV23456,/);
    fireEvent(igjen, 'pressIn', { nativeEvent: { pageY: 150 } });
    fireEvent(igjen, 'longPress');
    const hendelse = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderMove']>>[0];
    const gest = (moveY: number) => ({ dy: moveY - 150, moveY }) as PanResponderGestureState;
    act(() => {
      expect(liste.onMoveShouldSetPanResponderCapture?.(hendelse, gest(40))).toBe(true);
      liste.onPanResponderMove?.(hendelse, gest(40));
      liste.onPanResponderRelease?.(hendelse, gest(40));
    });
    await waitFor(async () =>
      expect(
        Object.fromEntries(
          (await AsyncStorage.multiGet(['favoritter_¤_AB12345', 'favoritter_¤_EV23456'])).map(
            ([n, v]) => [n, JSON.parse(v!).favorittIndeks],
          ),
        ),
      ).toEqual({ 'favoritter_¤_AB12345': 0, 'favoritter_¤_EV23456': 1 }),
    );
    const kort = screen.getAllByRole('button', { name: /^(Sommerbilen|EV23456),/ });
    expect(kort.map((k) => k.props.accessibilityLabel.split(',')[0])).toEqual([
      'Sommerbilen',
      'EV23456',
    ]);
    sjekkKanter();
  });

  it('vehicle, calculator, result and its basis, then an EU-kontroll order with its two reminders', async () => {
    await start(telefon);
    await sok('AB12345');
    await trykk(/^Tilhengerkalkulator/);
    const tilhenger = await screen.findByLabelText(
      'Skriv inn registrerings- eller understellsnummer',
    );
    sjekkKanter();
    await bruker.press(screen.getByRole('radio', { name: /B\. 96/ }));
    await bruker.type(tilhenger, 'TH13000');
    await trykk('Regn ut');
    await trykk(/^Se grunnlag for utregning/);
    expect(await markerbarTekst.find('TILHENGER')).toBeOnTheScreen();
    sjekkKanter();

    await bruker.press(faneknapp(/Søk/));
    await sok('AB12345');
    await trykk(/^Bestill gratis varsling til neste EU-kontroll/);
    await trykk('Bestill gratis varsling');
    await screen.findByRole('button', { name: 'Avbestill varsling' });
    sjekkKanter();
    const planlagt = jest
      .mocked(Notifications.scheduleNotificationAsync)
      .mock.calls.map(([v]) => v);
    // 12:00 in Norway, five and one month before the deadline of 31 May 2028.
    expect(planlagt.map((v) => (v.trigger as { date: Date }).date.toISOString())).toEqual([
      '2027-12-31T11:00:00.000Z',
      '2028-04-30T10:00:00.000Z',
    ]);
    expect(planlagt[0]!.content).toMatchObject({ title: 'Husk EU-kontroll' });
    const kanal = planlagt.map((v) => (v.trigger as { channelId?: string }).channelId);
    expect(kanal).toEqual(
      Platform.OS === 'android' ? ['eu-kontroll', 'eu-kontroll'] : [undefined, undefined],
    );
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(
      Platform.OS === 'android' ? 2 : 0,
    );

    // Cancelling asks for nothing, also where the permission was taken back meanwhile.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await trykk('Avbestill varsling');
    await screen.findByRole('button', { name: 'Bestill gratis varsling' });
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledTimes(2);
  });

  it('Mer and an article: the article loads in the web view, and one the site answers with an error shows the failure', async () => {
    await start(telefon);
    await bruker.press(faneknapp(/Mer/));
    await trykk(/^Kontakt oss/);
    const visning = await screen.findByTestId('nettvisning', { includeHiddenElements: true });
    expect(visning.props.source).toEqual({ uri: ARTIKKEL + 'kontakt-oss' });
    act(() => visning.props.onLoadEnd({ nativeEvent: {} }));
    await waitFor(() => expect(screen.queryByText('Laster innhold...')).toBeNull());
    sjekkKanter();

    await trykk('Tilbake');
    await trykk(/^Om Tovra appen/);
    const om = await screen.findByTestId('nettvisning', { includeHiddenElements: true });
    act(() => {
      om.props.onHttpError({ nativeEvent: { statusCode: 500 } });
      om.props.onLoadEnd({ nativeEvent: {} });
    });
    expect(await screen.findByRole('header', { name: 'Noe uventet skjedde' })).toBeOnTheScreen();
    sjekkKanter();
  });
});
