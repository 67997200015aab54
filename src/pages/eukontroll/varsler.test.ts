/*
 * Exercises registering, cancelling and storing reminders, with the expo-notifications calls
 * mocked. Registration runs through the permission check, the time calculation and the scheduling
 * layer, so the outcome is read both from the returned list and from the arguments the mocks
 * received. AsyncStorage is emptied before each test, and some tests write raw text to it to see
 * how damaged data is read. The clock stands at 1 January 2026, 09:00 local time, which decides
 * which reminders still lie ahead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import 'dayjs/locale/nb';
import * as Notifications from 'expo-notifications';

import {
  fristTekst,
  getVarlser,
  kanselerVarslerOmKontroll,
  lagreVarsler,
  MANGLER_TILGANG,
  registrerVarselOmKontroll,
  slettVarsler,
} from './varsler';

const planlegg = jest.mocked(Notifications.scheduleNotificationAsync);
const avbestill = jest.mocked(Notifications.cancelScheduledNotificationAsync);
const tillatelse = jest.mocked(Notifications.getPermissionsAsync);
const spor = jest.mocked(Notifications.requestPermissionsAsync);

/**
 * The permission functions read only `granted`, so the cast lets the tests leave out the rest of
 * the response.
 */
function innvilget(granted: boolean) {
  return { granted } as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
}

// dayjs writes month names in English unless a locale is set, and the expected texts say "31. juli
// 2026".
beforeAll(() => dayjs.locale('nb'));

beforeEach(async () => {
  // nextTick and setImmediate stay real, so work queued through them can finish without the test
  // advancing the clock.
  jest.useFakeTimers({
    now: new Date('2026-01-01T09:00:00'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  await AsyncStorage.clear();
  let neste = 0;
  // Ids follow the order of calls: id-1 is the 5-month reminder and id-2 the 1-month one. The
  // reset also drops any Once answers an earlier test left unused.
  planlegg.mockReset().mockImplementation(async () => 'id-' + ++neste);
  avbestill.mockReset().mockResolvedValue(undefined);
  tillatelse.mockReset().mockResolvedValue(innvilget(true));
  spor.mockReset().mockResolvedValue(innvilget(true));
});

afterEach(() => jest.useRealTimers());

describe('registrerVarselOmKontroll', () => {
  // February and June have no 31st, so the dates fall back to 28 February and 30 June. The
  // expected UTC strings hold only when the tests run in Oslo's time zone.
  it('schedules two reminders at 12:00 local time, 5 and 1 months before 31 July 2026', async () => {
    const varsler = await registrerVarselOmKontroll('AB12345', '2026-07-31');
    // Oslo is UTC+1 in February and UTC+2 in June.
    expect(varsler).toEqual([
      { id: 'id-1', tidspunkt: '2026-02-28T11:00:00.000Z' },
      { id: 'id-2', tidspunkt: '2026-06-30T10:00:00.000Z' },
    ]);
    for (const [kall] of planlegg.mock.calls) {
      expect(kall.content).toEqual({
        title: 'Husk EU-kontroll',
        body: 'AB12345 skal være kontrollert og godkjent innen 31. juli 2026',
        data: { kjennemerke: 'AB12345' },
        sound: true,
      });
    }
    expect(spor).not.toHaveBeenCalled();
  });

  // Seen from 1 January 2026, 5 months before 1 April is 1 November 2025 and already past, so only
  // 1 March is left. For 11 January both times, 11 August and 11 December 2025, are past.
  // September has no 31st, so that deadline gives an empty list and no error.
  it.each([
    ['3 months ahead: only the 1-month reminder', '2026-04-01', ['2026-03-01T11:00:00.000Z']],
    ['10 days ahead: none, and no failure', '2026-01-11', []],
    ['already past: none', '2025-12-01', []],
    ['a deadline that is no real date: none', '2026-09-31', []],
  ])('%s', async (_navn, frist, tider) => {
    const varsler = await registrerVarselOmKontroll('AB12345', frist);
    expect(varsler.map((v) => v.tidspunkt)).toEqual(tider);
    expect(planlegg).toHaveBeenCalledTimes(tider.length);
  });

  it('asks for permission when it is missing, and fails with the message when refused', async () => {
    tillatelse.mockResolvedValue(innvilget(false));
    spor.mockResolvedValue(innvilget(false));
    await expect(registrerVarselOmKontroll('AB12345', '2026-07-31')).rejects.toThrow(
      MANGLER_TILGANG,
    );
    expect(spor).toHaveBeenCalledTimes(1);
    // The refusal must stop registration before any reminder reaches the phone.
    expect(planlegg).not.toHaveBeenCalled();
  });

  it('cancels without a permission and without asking for one', async () => {
    tillatelse.mockResolvedValue(innvilget(false));
    spor.mockResolvedValue(innvilget(false));
    // The time plays no part here: cancelling reads only the id.
    await kanselerVarslerOmKontroll([{ id: 'x', tidspunkt: '' }]);
    expect(spor).not.toHaveBeenCalled();
    expect(avbestill.mock.calls).toEqual([['x']]);
  });

  it('fails when one scheduling fails, and takes back the one that was scheduled', async () => {
    // The two answers go to the 5-month and the 1-month call in turn. Registration waits for both
    // to settle, so id-1 is known and can be cancelled before the error is rethrown.
    planlegg.mockResolvedValueOnce('id-1').mockRejectedValueOnce(new Error('full'));
    await expect(registrerVarselOmKontroll('AB12345', '2026-07-31')).rejects.toThrow('full');
    expect(avbestill).toHaveBeenCalledTimes(1);
    expect(avbestill).toHaveBeenCalledWith('id-1');
  });
});

describe('cancelling and the store', () => {
  it('cancels every listed reminder by its id', async () => {
    await kanselerVarslerOmKontroll([
      { id: 'a', tidspunkt: '2026-02-28T11:00:00.000Z' },
      { id: 'b', tidspunkt: '2026-06-30T10:00:00.000Z' },
    ]);
    expect(avbestill.mock.calls).toEqual([['a'], ['b']]);
  });

  it('keeps the list under the plate exactly as given; other case finds nothing', async () => {
    const varsler = [{ id: 'a', tidspunkt: '2026-02-28T11:00:00.000Z' }];
    await lagreVarsler('AB12345', varsler);
    // Pins the whole key, since lists saved under another prefix would no longer be found.
    expect(await AsyncStorage.getAllKeys()).toEqual(['varsler_¤_AB12345']);
    expect(await getVarlser('AB12345')).toEqual(varsler);
    expect(await getVarlser('ab12345')).toBeUndefined();
    await slettVarsler('AB12345');
    // The second call shows that deleting a missing entry is no error.
    await slettVarsler('AB12345');
    expect(await getVarlser('AB12345')).toBeUndefined();
  });
});

describe('reading what is stored', () => {
  const a = { id: 'a', tidspunkt: '2026-02-28T11:00:00.000Z' };

  // An expected undefined means that there is no list at all, while [] means a list without one
  // usable entry.
  it.each([
    ['no JSON', 'ødelagt', undefined],
    ['an object', JSON.stringify(a), undefined],
    ['a list with entries of the wrong shape', JSON.stringify([null, 'a', [a]]), []],
    [
      'entries without a text id or a real time',
      JSON.stringify([
        { id: 1, tidspunkt: a.tidspunkt },
        { id: 'b' },
        { id: 'c', tidspunkt: 'snart' },
        a,
      ]),
      [a],
    ],
    [
      'a day that does not exist',
      JSON.stringify([{ id: 'd', tidspunkt: '2026-02-30T11:00:00.000Z' }]),
      [],
    ],
  ])('a value holding %s reads as what can be read', async (_navn, tekst, forventet) => {
    await AsyncStorage.setItem('varsler_¤_AB12345', tekst);
    expect(await getVarlser('AB12345')).toEqual(forventet);
    // A damaged value must not block the plate: the next save replaces it whole.
    await lagreVarsler('AB12345', [a]);
    expect(await getVarlser('AB12345')).toEqual([a]);
  });

  it('shows a deadline that is no real date as "Ikke oppgitt"', () => {
    expect(fristTekst('2026-02-30')).toBe('Ikke oppgitt');
    expect(fristTekst('2026-07-31')).toBe('31. juli 2026');
  });
});
