/*
 * Checks the browser side of SMS: which browsers count as a phone's, and which address is opened
 * to compose a message. window.location is replaced by an object with a mocked assign, so the
 * address can be read from the call without the page navigating.
 */
import { apneSmsKomponist, erTelefonnettleser, kanSendeSms } from './sendSmsPlattform.web';

const assign = jest.fn();

beforeAll(() => {
  // configurable has to be true, or the deletion in afterAll would be refused and the mock would
  // stay on window.
  Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
});

afterAll(() => {
  Reflect.deleteProperty(window, 'location');
});

// mockReset drops the implementation as well as the recorded calls. The call count of 1 below
// depends on it, and a throwing assign cannot leak into another test.
beforeEach(() => assign.mockReset());

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';
const ANDROID_TELEFON =
  'Mozilla/5.0 (Linux; Android 15; Pixel 9) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/138.0.0.0 Mobile Safari/537.36';
/**
 * Unlike the phone's text above, this one has no "Mobile" before "Safari"; both contain "Android",
 * so that word alone cannot tell them apart.
 */
const ANDROID_NETTBRETT =
  'Mozilla/5.0 (Linux; Android 15; SM-X910) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/138.0.0.0 Safari/537.36';
const IPAD =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Safari/605.1.15';
const LINUX_CHROMIUM =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36';
const WINDOWS_EDGE =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/138.0.0.0 Safari/537.36 Edg/138.0.0.0';

// The navigator is passed in as an argument, so each case can describe its own browser without
// changing the global one.
describe('SMS in a browser', () => {
  it.each([
    ['an iPhone', { userAgent: IPHONE }, true],
    ['an Android phone', { userAgent: ANDROID_TELEFON }, true],
    ['a browser that says it is mobile', { userAgent: '', userAgentData: { mobile: true } }, true],
    ['an Android tablet', { userAgent: ANDROID_NETTBRETT }, false],
    ['an iPad, which names itself a Mac', { userAgent: IPAD }, false],
    ['Chromium on a computer', { userAgent: LINUX_CHROMIUM }, false],
    [
      'Edge on a computer, however it names itself',
      { userAgent: WINDOWS_EDGE, userAgentData: { mobile: false } },
      false,
    ],
    ['a page without a navigator', undefined, false],
  ])('on %s, offered: %p', (_hva, nettleser, tilbys) => {
    expect(erTelefonnettleser(nettleser)).toBe(tilbys);
  });

  it("can compose only in a phone's browser, and jsdom's is none", async () => {
    await expect(kanSendeSms()).resolves.toBe(false);
  });

  // The message is percent-encoded. Left raw, the & in "A&B=1/2" would end the body value and
  // begin a new query field.
  it.each([
    ['2282', 'REGNR AB12345', 'sms:2282?body=REGNR%20AB12345'],
    ['2282', 'REGNR A&B=1/2', 'sms:2282?body=REGNR%20A%26B%3D1%2F2'],
  ])('opens an sms: link for %p with %p', async (mottaker, melding, adresse) => {
    await apneSmsKomponist(mottaker, melding);
    expect(assign).toHaveBeenCalledTimes(1);
    expect(assign).toHaveBeenCalledWith(adresse);
  });

  // The thrown value is a plain object, not an Error, and assign throws it synchronously; the
  // caller must still receive it as a rejected promise.
  it('hands a failure to open to its caller', async () => {
    assign.mockImplementation(() => {
      throw { name: 'SecurityError' };
    });
    await expect(apneSmsKomponist('2282', 'REGNR AB12345')).rejects.toEqual({
      name: 'SecurityError',
    });
  });
});
