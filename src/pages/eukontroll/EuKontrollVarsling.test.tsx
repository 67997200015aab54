/*
 * Tests the reminder panel together with its hook, with storage, scheduling, alerts and logging
 * replaced by mocks. The mocks for actions, alerts and info events append to logg, which lets
 * tests check the order of side effects as well as their arguments. The cases follow a booking
 * through reading, ordering and cancelling, and then through failures at each step. After a
 * failure the panel must look as it did before the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/nb';

import { visVarsel } from '../../felles/varsling';
import { LAGRING_FEILET } from '../../services/lagringsfeil';
import { errorLogger, infoLogger } from '../../services/logger';
import { EuKontrollVarsling } from './EuKontrollVarsling';
import {
  getVarlser,
  kanselerVarslerOmKontroll,
  lagreVarsler,
  MANGLER_TILGANG,
  registrerVarselOmKontroll,
  slettVarsler,
  type Varsel,
} from './varsler';

// The real module is spread in first, so fristTekst and MANGLER_TILGANG stay genuine. Only the
// functions that touch the store or the platform's notifications are replaced.
jest.mock('./varsler', () => ({
  ...jest.requireActual('./varsler'),
  registrerVarselOmKontroll: jest.fn(),
  kanselerVarslerOmKontroll: jest.fn(),
  getVarlser: jest.fn(),
  lagreVarsler: jest.fn(),
  slettVarsler: jest.fn(),
}));
jest.mock('../../services/logger');
jest.mock('../../felles/varsling', () => ({ visVarsel: jest.fn() }));

const registrer = jest.mocked(registrerVarselOmKontroll);
const kanseler = jest.mocked(kanselerVarslerOmKontroll);
const les = jest.mocked(getVarlser);
const lagre = jest.mocked(lagreVarsler);
const slett = jest.mocked(slettVarsler);
const varsel = jest.mocked(visVarsel);
const info = jest.mocked(infoLogger);
const feil = jest.mocked(errorLogger);

/**
 * Lies before the fixed clock of 15 March 2026, so it stands for a reminder that has already
 * fired.
 */
const AVFYRT: Varsel = { id: 'gammel', tidspunkt: '2026-02-28T11:00:00.000Z' };
/**
 * APRIL and JUNI fall three months and one month before the deadline 2026-07-31 used in tegn. Both
 * are later than the fixed clock and so count as still to come.
 */
const APRIL: Varsel = { id: 'april', tidspunkt: '2026-04-30T10:00:00.000Z' };
const JUNI: Varsel = { id: 'juni', tidspunkt: '2026-06-30T10:00:00.000Z' };

/**
 * Written out in full instead of being imported, so a change in the wording makes the test fail.
 */
const BESTILT =
  'Varsling fra telefonen er bestilt.\n\nNB: Varselet vil knyttes til den fristen kjøretøyet har per i dag. Varselet endres ikke hvis fristen endres.';

// Every call that matters, in the order it was made.
let logg: string[];

beforeAll(() => dayjs.locale('nb'));

// clearAllMocks does not undo implementations, so each default is set again here. Without that, a
// rejection set up by one test would carry over into the next.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-15T09:00:00') });
  jest.clearAllMocks();
  logg = [];
  // By default nothing is booked, so the panel starts with the order button.
  les.mockResolvedValue(undefined);
  registrer.mockImplementation(async () => {
    logg.push('registrer');
    return [JUNI];
  });
  kanseler.mockImplementation(async () => {
    logg.push('kanseler');
  });
  lagre.mockImplementation(async () => {
    logg.push('lagre');
  });
  slett.mockImplementation(async () => {
    logg.push('slett');
  });
  varsel.mockImplementation((tittel) => logg.push('varsel ' + tittel));
  info.mockImplementation((melding) => logg.push('info ' + melding));
});

afterEach(() => jest.useRealTimers());

function tegn() {
  render(<EuKontrollVarsling kjennemerke="AB12345" datoForEukontroll="2026-07-31" />);
}

/**
 * Waits for the button, since its text changes only after an asynchronous read or action has
 * finished.
 */
const knapp = (navn: string) => screen.findByRole('button', { name: navn });

async function trykk(navn: string) {
  fireEvent.press(await knapp(navn));
}

describe('reading the booked reminders', () => {
  it('shows the deadline and the reminders still to come, earliest first', async () => {
    // Deliberately out of order and with a fired reminder in the middle, so both the filtering and
    // the sorting are exercised: only 30.04 and 30.06 remain, in that order.
    les.mockResolvedValue([JUNI, AVFYRT, APRIL]);
    tegn();
    expect(les).toHaveBeenCalledWith('AB12345');
    expect(
      await screen.findByText('Du har bestilt varsling 30.04.2026 og 30.06.2026'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('EU-kontroll for AB12345 skal være utført og godkjent innen:'),
    ).toBeOnTheScreen();
    expect(screen.getByText('31. juli 2026')).toBeOnTheScreen();
    expect(await knapp('Avbestill varsling')).toBeOnTheScreen();
  });

  // A rejected read must look the same as an empty booking: the user can still order, and no error
  // is logged.
  it.each([
    ['all stored reminders have fired', async () => [AVFYRT]],
    ['the store cannot be read', async () => Promise.reject(new Error('lesefeil'))],
  ])('counts nothing as booked when %s', async (_navn, svar) => {
    les.mockImplementation(svar);
    tegn();
    // Makes sure the store has been asked before the checks for absent text, which could otherwise
    // pass too early.
    await waitFor(() => expect(les).toHaveBeenCalled());
    expect(await knapp('Bestill gratis varsling')).toBeOnTheScreen();
    expect(screen.queryByText(/Du har bestilt varsling/)).toBeNull();
    expect(feil).not.toHaveBeenCalled();
  });
});

describe('ordering', () => {
  it('schedules, stores, confirms, then logs, and shows the booking', async () => {
    les.mockResolvedValue([AVFYRT]);
    registrer.mockImplementation(async () => {
      logg.push('registrer');
      return [APRIL, JUNI];
    });
    tegn();
    await trykk('Bestill gratis varsling');

    expect(await knapp('Avbestill varsling')).toBeOnTheScreen();
    expect(screen.getByText('Du har bestilt varsling 30.04.2026 og 30.06.2026')).toBeOnTheScreen();
    // The confirmation comes only after the list is stored, so the user is never told of a booking
    // that could not be saved. The info event comes last and counts completed orders only.
    expect(logg).toEqual([
      'registrer',
      'lagre',
      'varsel EU-kontroll',
      'info action.eukontroll_varsling_bestilt',
    ]);
    expect(registrer).toHaveBeenCalledWith('AB12345', '2026-07-31');
    // The new list replaces the one whose reminders had fired.
    expect(lagre).toHaveBeenCalledWith('AB12345', [APRIL, JUNI]);
    expect(varsel).toHaveBeenCalledWith('EU-kontroll', BESTILT);
  });

  it('with less than a month left stores and logs nothing and says why', async () => {
    // An empty list is not an error: it means no reminder could be scheduled before the deadline.
    // It gets its own explanation and must leave the store untouched.
    registrer.mockResolvedValue([]);
    tegn();
    await trykk('Bestill gratis varsling');

    await waitFor(() =>
      expect(varsel).toHaveBeenCalledWith(
        'EU-kontroll',
        'Varsling kan bare bestilles når det er mer enn én måned til fristen.',
      ),
    );
    expect(lagre).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    expect(await knapp('Bestill gratis varsling')).toBeOnTheScreen();
    expect(screen.queryByText(/Du har bestilt varsling/)).toBeNull();
  });

  it('ignores a second press while the first order is under way', async () => {
    // Holds the resolver of the pending order so the test decides when it completes. The initial
    // function is only a placeholder until the mock is called.
    let svar: (varsler: Varsel[]) => void = () => undefined;
    registrer.mockImplementation(() => new Promise((resolve) => (svar = resolve)));
    tegn();
    await trykk('Bestill gratis varsling');
    // The first order is still pending, so the button keeps its text and can be found again.
    // Without a guard this press would schedule a second set of reminders.
    await trykk('Bestill gratis varsling');
    svar([JUNI]);

    expect(await knapp('Avbestill varsling')).toBeOnTheScreen();
    expect(registrer).toHaveBeenCalledTimes(1);
  });
});

describe('cancelling', () => {
  it('cancels the reminders shown, deletes the stored list, and shows no alert', async () => {
    les.mockResolvedValue([AVFYRT, JUNI]);
    tegn();
    await trykk('Avbestill varsling');

    expect(await knapp('Bestill gratis varsling')).toBeOnTheScreen();
    expect(screen.queryByText(/Du har bestilt varsling/)).toBeNull();
    // The fired reminder was dropped when the list was read, so only JUNI is left to cancel. The
    // stored list is still deleted as a whole.
    expect(kanseler).toHaveBeenCalledWith([JUNI]);
    expect(slett).toHaveBeenCalledWith('AB12345');
    // Cancelling comes first: the stored list holds the ids needed to cancel, so it may go only
    // once that has succeeded.
    expect(logg).toEqual(['kanseler', 'slett']);
    expect(varsel).not.toHaveBeenCalled();
  });
});

describe('a failing action', () => {
  // These are functions and not ready-made promises, so each rejection is created when the mock is
  // called and does not surface earlier as an unhandled one.
  const nekt = () => Promise.reject(new Error(MANGLER_TILGANG));
  // Has the shape of the error browser storage throws when it is full.
  const full = () =>
    Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  const plattform = () => Promise.reject(new Error('Failed to schedule the notification'));

  // Each row gives the case name, the stored list, the button to press, a function that installs
  // the failure, the alert text and the logged text. The failure is installed inside the test
  // because beforeEach would overwrite anything set earlier. The user sees a refused permission or
  // a storage failure in its own Norwegian words, while an English platform message is replaced by
  // a general text and appears only in the log.
  it.each([
    [
      'ordering with the permission refused',
      undefined,
      'Bestill gratis varsling',
      () => registrer.mockImplementation(nekt),
      MANGLER_TILGANG,
      'Error: ' + MANGLER_TILGANG,
    ],
    [
      'ordering that the platform refuses in English',
      undefined,
      'Bestill gratis varsling',
      () => registrer.mockImplementation(plattform),
      'Klarte ikke å bestille varsling. Prøv på nytt.',
      'Error: Failed to schedule the notification',
    ],
    [
      'storing the order in a full store',
      undefined,
      'Bestill gratis varsling',
      () => lagre.mockImplementation(full),
      LAGRING_FEILET,
      'Lagringsfeil: ' + LAGRING_FEILET + ' (QuotaExceededError: The quota has been exceeded.)',
    ],
    [
      'cancelling with the permission refused',
      [JUNI],
      'Avbestill varsling',
      () => kanseler.mockImplementation(nekt),
      MANGLER_TILGANG,
      'Error: ' + MANGLER_TILGANG,
    ],
    [
      'deleting the stored list',
      [JUNI],
      'Avbestill varsling',
      () => slett.mockImplementation(full),
      LAGRING_FEILET,
      'Lagringsfeil: ' + LAGRING_FEILET + ' (QuotaExceededError: The quota has been exceeded.)',
    ],
  ])(
    '%s: one Norwegian alert, one readable error event, state unchanged',
    async (_navn, lagrede, tekst, feilPa, melding, hendelse) => {
      les.mockResolvedValue(lagrede);
      feilPa();
      tegn();
      await trykk(tekst);

      await waitFor(() => expect(varsel).toHaveBeenCalledWith('Feil med varsler', melding));
      // One failure must give exactly one alert and one error event, even if several layers handle
      // it on the way.
      expect(varsel).toHaveBeenCalledTimes(1);
      expect(feil).toHaveBeenCalledTimes(1);
      expect(feil).toHaveBeenCalledWith(hendelse);
      expect(info).not.toHaveBeenCalled();
      // Finding the same button text again shows that the booking state did not change.
      expect(await knapp(tekst)).toBeOnTheScreen();
    },
  );

  it('refused permission stores nothing', async () => {
    registrer.mockImplementation(nekt);
    tegn();
    await trykk('Bestill gratis varsling');
    await waitFor(() => expect(feil).toHaveBeenCalled());
    // Scheduling comes before storing, so a refusal there must stop the order before anything is
    // written.
    expect(lagre).not.toHaveBeenCalled();
    expect(screen.queryByText(/Du har bestilt varsling/)).toBeNull();
  });

  // The reminders are already scheduled when storing fails. Left alone they would still fire, but
  // the panel would have no ids with which to show or cancel them.
  it('reminders that cannot be stored are cancelled again, so none is left that the page cannot show', async () => {
    registrer.mockImplementation(async () => {
      logg.push('registrer');
      return [APRIL, JUNI];
    });
    lagre.mockImplementation(async () => {
      logg.push('lagre');
      return full();
    });
    tegn();
    await trykk('Bestill gratis varsling');
    await waitFor(() => expect(varsel).toHaveBeenCalled());
    expect(kanseler).toHaveBeenCalledWith([APRIL, JUNI]);
    // The clean-up is done before the alert, so by the time the user reads of the failure nothing
    // is left scheduled.
    expect(logg).toEqual(['registrer', 'lagre', 'kanseler', 'varsel Feil med varsler']);
    expect(screen.queryByText(/Du har bestilt varsling/)).toBeNull();

    // With room again the same press orders them.
    lagre.mockImplementation(async () => undefined);
    // Also proves that the guard against double presses is released after a failure; otherwise
    // this press would be ignored.
    await trykk('Bestill gratis varsling');
    expect(await knapp('Avbestill varsling')).toBeOnTheScreen();
  });

  it('a failure without a message logs its data and says in Norwegian that ordering failed', async () => {
    // A rejection need not be an Error. With no message to read, the whole object is logged as
    // JSON, and the user gets the general text.
    registrer.mockRejectedValue({ code: 'E_NOTIFICATIONS' });
    tegn();
    await trykk('Bestill gratis varsling');
    await waitFor(() => expect(feil).toHaveBeenCalledWith('{"code":"E_NOTIFICATIONS"}'));
    expect(varsel).toHaveBeenCalledWith(
      'Feil med varsler',
      'Klarte ikke å bestille varsling. Prøv på nytt.',
    );
  });
});
