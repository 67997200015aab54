/*
 * Checks the browser download of the calendar file: a Blob behind an object URL, a temporary link
 * that is clicked, and a delayed release of the URL. The object URL functions and the link's click
 * are replaced by mocks that record what they were given, and fake timers let the delay pass at
 * once.
 */
import { delKalenderfil } from './kalenderdeling';

// jsdom has no object URLs of its own.
const lagAdresse = jest.fn((_blob: Blob) => 'blob:http://localhost/kalender');
const frigi = jest.fn();
URL.createObjectURL = lagAdresse;
URL.revokeObjectURL = frigi;

function lesTekst(blob: Blob): Promise<string> {
  // Real timers come back first, so the read cannot end up waiting on a clock that nobody
  // advances.
  jest.useRealTimers();
  return new Promise((ferdig) => {
    const leser = new FileReader();
    leser.onload = () => ferdig(String(leser.result));
    leser.readAsText(blob);
  });
}

let klikket: { navn: string; adresse: string; iDokumentet: boolean }[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  klikket = [];
  // A regular function, not an arrow, because "this" must be the link that was clicked.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // Whether the link is in the document has to be noted during the click, as it is removed right
    // afterwards.
    klikket.push({ navn: this.download, adresse: this.href, iDokumentet: document.contains(this) });
  });
});

afterEach(() => jest.useRealTimers());

describe('the calendar file in the browser', () => {
  it('downloads the file by its name as text/calendar, and leaves no link behind', async () => {
    await delKalenderfil('eu-kontroll-AB12345.ics', 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n');
    expect(klikket).toEqual([
      {
        navn: 'eu-kontroll-AB12345.ics',
        adresse: 'blob:http://localhost/kalender',
        iDokumentet: true,
      },
    ]);
    const blob = lagAdresse.mock.calls[0]![0];
    expect(blob.type).toBe('text/calendar;charset=utf-8');
    expect(await lesTekst(blob)).toBe('BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n');
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
  });

  it('frees the file a minute later, not before', async () => {
    await delKalenderfil('eu-kontroll-AB12345.ics', 'x');
    // 59 s and then 1 s make up the 60 000 ms delay, so a release that came too early would show
    // at the first check.
    jest.advanceTimersByTime(59_000);
    expect(frigi).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_000);
    expect(frigi).toHaveBeenCalledWith('blob:http://localhost/kalender');
  });

  it('tells screen readers that the file is being downloaded', async () => {
    await delKalenderfil('eu-kontroll-AB12345.ics', 'x');
    jest.advanceTimersByTime(200);
    expect(document.querySelector('[data-testid="skjermleser"]')?.textContent).toBe(
      'Laster ned eu-kontroll-AB12345.ics',
    );
  });
});
