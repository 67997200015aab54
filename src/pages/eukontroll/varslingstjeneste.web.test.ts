/*
 * Exercises the browser reminder layer, which keeps its schedule in localStorage and shows
 * reminders by timers. A fake Notification class records what is shown, and a faked clock moves
 * time on. Each start loads the module afresh, so its map of timers is empty while localStorage
 * keeps its content, much as when the app is reopened. The tests follow reminders from storing and
 * arming to showing or cancelling, and cover unreadable data, a full store and missing permission.
 */
import { LAGRING_FEILET } from '../../services/lagringsfeil';
import type { Varslingsinnhold } from './varslingsinnhold';

type Tjeneste = typeof import('./varslingstjeneste.web');

const NOKKEL = 'tovra.planlagteVarsler';
const INNHOLD: Varslingsinnhold = {
  title: 'EU-kontroll',
  body: 'AB12345 må EU-kontrolleres innen 01.06.2027',
  data: { kjennemerke: 'AB12345' },
  sound: true,
};
const DAG = 24 * 60 * 60 * 1000;

const vist = jest.fn();
/**
 * Constructing a Notification is what shows it, so the constructor reports to `vist`. The
 * permission is static because the layer reads it from the class, and tests change it along the
 * way.
 */
class Varsel {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => Varsel.permission);
  constructor(title: string, valg: NotificationOptions) {
    vist(title, valg);
  }
}

/** Loads the layer afresh and arms it, as the app's start does with what the browser has stored. */
function start(): Tjeneste {
  let tjeneste: Tjeneste | undefined;
  // A fresh module registry gives an empty timer map. With a shared one, a reminder armed before
  // the "restart" would count as armed already and be skipped.
  jest.isolateModules(() => {
    tjeneste = jest.requireActual<Tjeneste>('./varslingstjeneste.web');
  });
  tjeneste!.armerLagredeVarsler();
  return tjeneste!;
}

/**
 * A key never written gives null, unlike the empty list that stays after the last reminder is
 * removed.
 */
const lagret = () => JSON.parse(localStorage.getItem(NOKKEL) ?? 'null');

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-05-01T08:00:00Z') });
  // Set again for each test, since one of them deletes it from window.
  Object.assign(window, { Notification: Varsel });
  Varsel.permission = 'granted';
  vist.mockReset();
  localStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('reminders in a browser', () => {
  it('shows a reminder at its time, once, and then forgets it', async () => {
    const { planleggVarsel } = start();
    const id = await planleggVarsel(INNHOLD, new Date(Date.now() + 3 * DAG));
    expect(lagret()).toEqual([expect.objectContaining({ id, innhold: INNHOLD })]);

    // One millisecond early nothing may show; the next millisecond makes the reminder due.
    jest.advanceTimersByTime(3 * DAG - 1);
    expect(vist).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(vist).toHaveBeenCalledWith('EU-kontroll', {
      body: INNHOLD.body,
      data: INNHOLD.data,
      silent: false,
    });
    expect(lagret()).toEqual([]);
    jest.advanceTimersByTime(10 * DAG);
    expect(vist).toHaveBeenCalledTimes(1);
  });

  it('waits past the longest browser timer, and a cancelled reminder never shows', async () => {
    const { planleggVarsel, kansellerVarsel } = start();
    // The longest timer is 2,147,483,647 ms, about 24.9 days, so 60 days take three links: two
    // full ones and a last one of about 10.3 days. In a browser a single timer of 60 days would
    // overflow and fire almost at once.
    await planleggVarsel(INNHOLD, new Date(Date.now() + 60 * DAG));
    const bort = await planleggVarsel(INNHOLD, new Date(Date.now() + 2 * DAG));
    await kansellerVarsel(bort);
    expect(lagret()).toHaveLength(1);

    jest.advanceTimersByTime(59 * DAG);
    expect(vist).not.toHaveBeenCalled();
    jest.advanceTimersByTime(DAG);
    expect(vist).toHaveBeenCalledTimes(1);
  });

  it('arms what was stored when the app starts again, and shows nothing without leave', async () => {
    await start().planleggVarsel(INNHOLD, new Date(Date.now() + DAG));
    // Drops the first instance's timers, as closing the app would; otherwise they would fire
    // beside those of the second start.
    jest.clearAllTimers();
    start();
    // Permission is withdrawn after arming, because it is read when the reminder falls due. The
    // reminder leaves the store even though it is not shown.
    Varsel.permission = 'denied';
    jest.advanceTimersByTime(DAG);
    expect(vist).not.toHaveBeenCalled();
    expect(lagret()).toEqual([]);
  });

  it('shows at the next start a reminder whose time passed while the app was closed', async () => {
    await start().planleggVarsel(INNHOLD, new Date(Date.now() + DAG));
    jest.clearAllTimers();
    // Moves the clock to two days past the due time without firing timers.
    jest.setSystemTime(Date.now() + 3 * DAG);
    start();
    // The negative wait is raised to 0, so an overdue reminder still goes through a timer and
    // shows just after start, not during it.
    expect(vist).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(vist).toHaveBeenCalledTimes(1);
    expect(lagret()).toEqual([]);
  });

  it.each([
    ['not JSON', '{'],
    ['no list', '{"id":"x"}'],
    ['entries that are no reminders', '[null, 3, {"id":"x"}, {"id":"y","tidspunkt":"i morgen"}]'],
  ])('reads a stored schedule of %s as empty, and writes a sound one next', async (_, verdi) => {
    localStorage.setItem(NOKKEL, verdi);
    const { planleggVarsel } = start();
    const id = await planleggVarsel(INNHOLD, new Date(Date.now() + DAG));
    expect(lagret()).toEqual([expect.objectContaining({ id })]);
    jest.advanceTimersByTime(DAG);
    expect(vist).toHaveBeenCalledTimes(1);
  });

  it('a schedule the full browser store cannot take is a failed write, and arms nothing', async () => {
    const { planleggVarsel } = start();
    // localStorage inherits setItem from Storage.prototype, so a spy there catches the layer's own
    // write.
    const skriv = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    try {
      await expect(planleggVarsel(INNHOLD, new Date(Date.now() + DAG))).rejects.toEqual(
        expect.objectContaining({ name: 'Lagringsfeil', message: LAGRING_FEILET }),
      );
    } finally {
      skriv.mockRestore();
    }
    // The schedule is written before the timer is set, so a failed write leaves neither an entry
    // nor a timer.
    expect(localStorage.getItem(NOKKEL)).toBeNull();
    jest.advanceTimersByTime(DAG);
    expect(vist).not.toHaveBeenCalled();
  });

  it('asks the browser for leave, and has none where there are no notifications', async () => {
    Varsel.permission = 'default';
    // Without this queued answer the fake would reply 'default', the permission set above.
    Varsel.requestPermission.mockResolvedValueOnce('granted');
    const tjeneste = start();
    await expect(tjeneste.harTillatelse()).resolves.toBe(false);
    await expect(tjeneste.beOmTillatelse()).resolves.toBe(true);

    // The layer looks for the API at each call, so removing it counts at once, without a new
    // start.
    Reflect.deleteProperty(window, 'Notification');
    await expect(tjeneste.harTillatelse()).resolves.toBe(false);
    await expect(tjeneste.beOmTillatelse()).resolves.toBe(false);
  });
});

/** Starts the layer with this text stored under its key. */
function startMed(tekst: string): Tjeneste {
  localStorage.setItem(NOKKEL, tekst);
  return start();
}

const innhold = { title: 'EU-kontroll', body: 'Fristen nærmer seg', data: {}, sound: true };
/**
 * 2030, like 2031 below, lies after the faked clock's 2027, so these reminders stay in the store
 * while it is read.
 */
const god = { id: 'varsel-1', tidspunkt: Date.UTC(2030, 0, 1), innhold };

describe('the browser reminder schedule', () => {
  it.each([
    ['not JSON', '{ødelagt', []],
    ['an object', '{"id":"varsel-1"}', []],
    ['null', 'null', []],
    [
      'entries of the wrong shape',
      JSON.stringify([
        null,
        7,
        { id: 3, tidspunkt: 1, innhold },
        { id: 'x', tidspunkt: 'i morgen', innhold },
        { id: 'y', tidspunkt: 1 },
        { id: 'z', tidspunkt: 1, innhold: { title: 5, body: 'b' } },
        god,
      ]),
      ['varsel-1'],
    ],
  ])(
    'holding %s starts without failing; the next write keeps only what is readable',
    async (_n, tekst, behold) => {
      const tjeneste = startMed(tekst);
      const id = await tjeneste.planleggVarsel(INNHOLD, new Date(Date.UTC(2031, 0, 1)));
      const lagret = JSON.parse(localStorage.getItem(NOKKEL)!) as { id: string }[];
      // Of the seven mixed entries only `god` has a text id, a numeric time and content with text
      // for title and body. The new reminder comes last because writing appends to what could be
      // read.
      expect(lagret.map((p) => p.id)).toEqual([...behold, id]);
    },
  );

  it('reads a stored reminder whole', () => {
    const tjeneste = startMed('[]');
    expect(tjeneste.lesPlanlagt(god)).toEqual(god);
    // Missing data becomes {} and missing sound becomes false, so such a reminder is still shown,
    // but silently.
    expect(tjeneste.lesPlanlagt({ ...god, innhold: { title: 't', body: 'b' } })).toEqual({
      ...god,
      innhold: { title: 't', body: 'b', data: {}, sound: false },
    });
  });
});
