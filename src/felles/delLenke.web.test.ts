/*
 * Runs the browser's delLenke through its ways out in order: the share sheet, the clipboard API, a
 * selected field and last a dialog showing the address. Each test removes or fails some of the
 * fakes on navigator and document, then checks which way was taken and what the user was told.
 * Timers are faked, since the confirmation goes away by time.
 */
import { delLenke, IKKE_KOPIERT, IKKE_KOPIERT_TITTEL, KOPIERT } from './delLenke.web';
import { BESKJED_VARIGHET_MS } from './kortBeskjed.web';
import { visVarsel } from './varsling';

jest.mock('./varsling', () => ({ visVarsel: jest.fn() }));

const TEKST = 'Kan AB12345 trekke TH13000?';
const ADRESSE =
  'http://localhost:5690/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000&forerkort=BE';

/**
 * Each member is optional, so that a test can delete it and look like a browser without it.
 */
type Nettleser = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText: (tekst: string) => Promise<void> };
};

const nettleser = navigator as unknown as Nettleser;
const execCommand = jest.fn<boolean, [string]>();
let utklipp: string | undefined;

/**
 * The name is what counts: without 'AbortError', delLenke would take this for a refusal and copy
 * the address.
 */
function avbrutt(): Error {
  const feil = new Error('Share canceled');
  feil.name = 'AbortError';
  return feil;
}

// The starting point is a browser with no Web Share API, a working clipboard and an execCommand
// that copies nothing. Emptying the body removes a confirmation left by the test before.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  utklipp = undefined;
  delete nettleser.share;
  delete nettleser.canShare;
  nettleser.clipboard = {
    writeText: jest.fn(async (tekst: string) => {
      utklipp = tekst;
    }),
  };
  // clearAllMocks forgets calls but keeps implementations, so the one set by the selected-field
  // test has to be replaced here.
  execCommand.mockReturnValue(false);
  document.execCommand = execCommand;
  document.body.innerHTML = '';
});

afterEach(() => jest.useRealTimers());

const beskjed = () => document.querySelector('[data-testid="kort-beskjed"]');
const kunngjort = () => document.querySelector('[data-testid="skjermleser"]')?.textContent;

describe('sharing a link in the browser', () => {
  it('uses the Web Share API where the browser has it, and copies nothing', async () => {
    nettleser.share = jest.fn(async () => undefined);
    await delLenke({ tekst: TEKST, adresse: ADRESSE });
    expect(nettleser.share).toHaveBeenCalledWith({ title: TEKST, text: TEKST, url: ADRESSE });
    expect(utklipp).toBeUndefined();
    expect(beskjed()).toBeNull();
  });

  it('does nothing more when the user closes the share sheet', async () => {
    nettleser.share = jest.fn(async () => Promise.reject(avbrutt()));
    await delLenke({ tekst: TEKST, adresse: ADRESSE });
    expect(utklipp).toBeUndefined();
    expect(beskjed()).toBeNull();
    expect(visVarsel).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no Web Share API', undefined, undefined],
    ['the browser cannot share such data', jest.fn(async () => undefined), () => false],
    [
      'the browser refuses to share',
      jest.fn(async () => Promise.reject(new DOMException('nei', 'NotAllowedError'))),
      undefined,
    ],
  ])('copies the address when %s, confirms it and announces it', async (_navn, share, canShare) => {
    nettleser.share = share;
    nettleser.canShare = canShare;
    await delLenke({ tekst: TEKST, adresse: ADRESSE });
    expect(utklipp).toBe(ADRESSE);
    expect(beskjed()?.textContent).toBe(KOPIERT);
    // The confirmation is there as soon as delLenke resolves; the announcement is looked for only
    // after 200 ms of faked time.
    jest.advanceTimersByTime(200);
    expect(kunngjort()).toBe(KOPIERT);
  });

  it('takes the confirmation away after a while, and shows one at a time', async () => {
    await delLenke({ tekst: TEKST, adresse: ADRESSE });
    jest.advanceTimersByTime(BESKJED_VARIGHET_MS - 1000);
    await delLenke({ tekst: TEKST, adresse: ADRESSE });
    expect(document.querySelectorAll('[data-testid="kort-beskjed"]')).toHaveLength(1);
    // With D as the duration, the second message came at D - 1000 and stays until 2D - 1000. The
    // first one's time runs out at D, while the second is showing, and must not take it away.
    jest.advanceTimersByTime(BESKJED_VARIGHET_MS - 1);
    expect(beskjed()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(beskjed()).toBeNull();
  });

  it.each([
    ['without a clipboard API (plain HTTP)', undefined],
    [
      'when the clipboard refuses',
      { writeText: jest.fn(async () => Promise.reject(new Error('nei'))) },
    ],
  ])('copies by a selected field %s, and gives the focus back', async (_navn, clipboard) => {
    nettleser.clipboard = clipboard;
    const knapp = document.createElement('button');
    document.body.append(knapp);
    knapp.focus();
    let valgt: string | undefined;
    // The selection is read during the copy command itself, because the field is removed again
    // before delLenke resolves.
    execCommand.mockImplementation(() => {
      const felt = document.activeElement as HTMLTextAreaElement;
      valgt = felt.value.slice(felt.selectionStart, felt.selectionEnd);
      return true;
    });
    await delLenke({ tekst: TEKST, adresse: ADRESSE });
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(valgt).toBe(ADRESSE);
    expect(beskjed()?.textContent).toBe(KOPIERT);
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(knapp);
  });

  it('shows the address to copy by hand, and no confirmation, when nothing can copy', async () => {
    nettleser.clipboard = undefined;
    await delLenke({ tekst: TEKST, adresse: ADRESSE });
    expect(visVarsel).toHaveBeenCalledWith(IKKE_KOPIERT_TITTEL, IKKE_KOPIERT + '\n\n' + ADRESSE);
    expect(beskjed()).toBeNull();
    jest.advanceTimersByTime(200);
    // Passes both when there is no announcer element, which gives undefined, and when it holds
    // some other text.
    expect(kunngjort()).not.toBe(KOPIERT);
  });
});
