/*
 * Tests the calendar button from press to handed-over file, with sharing, logging and alerts
 * mocked. The calendar text itself is built by the real code, so its lines can be checked. Other
 * cases cover when the button is offered, repeated presses and recovery after a failure.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/nb';

import { visVarsel } from '../../felles/varsling';
import { errorLogger, infoLogger } from '../../services/logger';
import { delKalenderfil } from './kalenderdeling';
import { DELING_UTILGJENGELIG, KALENDERFEIL, KALENDERFEIL_TITTEL } from './kalendertekster';
import { LeggIKalenderen } from './LeggIKalenderen';

jest.mock('./kalenderdeling', () => ({ delKalenderfil: jest.fn() }));
jest.mock('../../services/logger');
jest.mock('../../felles/varsling', () => ({ visVarsel: jest.fn() }));

const del = jest.mocked(delKalenderfil);
const KNAPP = { name: 'Legg i kalenderen' };

beforeAll(() => dayjs.locale('nb'));

beforeEach(() => {
  // Fixes today as 26 December 2026, the date that the today and yesterday cases below are
  // measured against.
  jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00+01:00') });
  jest.clearAllMocks();
  // Sharing succeeds unless a test overrides it, and the overrides below apply to one call only.
  del.mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

function tegn(frist = '2028-05-31') {
  render(<LeggIKalenderen kjennemerke="AB12345" frist={frist} />);
}

async function trykk() {
  await userEvent.press(screen.getByRole('button', KNAPP));
}

describe('"Legg i kalenderen"', () => {
  it('logs its event and hands on the file for the deadline, with the page address', async () => {
    tegn();
    await trykk();
    expect(infoLogger).toHaveBeenCalledWith('clicked.legg_i_kalender');
    expect(del).toHaveBeenCalledTimes(1);
    const [filnavn, innhold] = del.mock.calls[0]!;
    expect(filnavn).toBe('eu-kontroll-AB12345.ics');
    // The line breaks on both sides make this match a complete line, since iCalendar lines end in
    // CRLF.
    expect(innhold).toContain('\r\nSUMMARY:EU-kontroll for AB12345\r\n');
    // An all-day date is written without hyphens, so the deadline 2028-05-31 becomes 20280531.
    expect(innhold).toContain('\r\nDTSTART;VALUE=DATE:20280531\r\n');
    expect(innhold).toContain('\r\nURL:http://localhost:8081/eu-kontroll?kjennemerke=AB12345\r\n');
    expect(visVarsel).not.toHaveBeenCalled();
  });

  // The deadline day itself still counts: the button disappears only from the day after.
  it.each([
    ['today', '2026-12-26', true],
    ['yesterday', '2026-12-25', false],
  ])('with the deadline %s is offered: %s', (_navn, frist, tilbys) => {
    tegn(frist);
    expect(screen.queryByRole('button', KNAPP) !== null).toBe(tilbys);
  });

  it('ignores a press while the share sheet is still open', async () => {
    // Keeps the share promise open until the test calls lukk, as an open share sheet would.
    let lukk = () => {};
    del.mockImplementationOnce(() => new Promise<void>((ferdig) => (lukk = ferdig)));
    tegn();
    await trykk();
    await trykk();
    expect(del).toHaveBeenCalledTimes(1);
    lukk();
    // Once the sheet has closed, a press must work again, which brings the total to two calls.
    await trykk();
    expect(del).toHaveBeenCalledTimes(2);
  });

  // A phone that cannot share gets that specific message, while any other error, such as "disk
  // full", is shown as the general text and kept readable in the log.
  it.each([
    ['a failure of its own', new Error('disk full'), KALENDERFEIL],
    ['a phone that cannot share files', new Error(DELING_UTILGJENGELIG), DELING_UTILGJENGELIG],
  ])(
    'after %s says so, logs it, and works again on the next press',
    async (_navn, feil, melding) => {
      del.mockRejectedValueOnce(feil);
      tegn();
      await trykk();
      expect(errorLogger).toHaveBeenCalledWith('Error: ' + feil.message);
      expect(visVarsel).toHaveBeenCalledWith(KALENDERFEIL_TITTEL, melding);

      await trykk();
      expect(del).toHaveBeenCalledTimes(2);
      // Still one alert: the second press succeeded and added none.
      expect(visVarsel).toHaveBeenCalledTimes(1);
    },
  );
});
