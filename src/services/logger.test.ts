/*
 * Checks the event log's wire format and that logging never disturbs its caller. Each logger call
 * should lead to one POST through the fetchMock set up before each test, whose answer has a `text`
 * method, lesSvar, that shows whether the body was read. The first tests pin the body and headers
 * exactly; the later ones make the request or its answer fail.
 */
import { errorLogger, infoLogger, warningLogger } from './logger';

const fetchMock = jest.fn();
const lesSvar = jest.fn();

beforeEach(() => {
  lesSvar.mockReset().mockResolvedValue('OK');
  fetchMock.mockReset().mockResolvedValue({ ok: true, text: lesSvar });
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('event log', () => {
  it.each([
    [infoLogger, 'INFO'],
    [warningLogger, 'WARNING'],
    [errorLogger, 'ERROR'],
  ] as const)('posts one message with severity %#', (logger, severity) => {
    logger('action.application_started');
    // Checked without awaiting: here the request goes out within the logger call itself.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [adresse, init] = fetchMock.mock.calls[0];
    expect(adresse).toBe('http://127.0.0.1:4102/');
    expect(init.method).toBe('POST');
    // The field order is part of the format.
    expect(init.body).toBe(
      JSON.stringify({
        kilde: 'tovra-app',
        melding: 'action.application_started',
        url: 'http://127.0.0.1:4104/dinside',
        severity,
      }),
    );
  });

  it('sends exactly the three headers, the device facts as JSON in order', () => {
    infoLogger('x');
    const { headers } = fetchMock.mock.calls[0][1];
    // Object.keys follows insertion order, so this pins both the set of headers and their order.
    expect(Object.keys(headers)).toEqual(['accept', 'User-Agent', 'Content-type']);
    expect(headers.accept).toBe('text/plain');
    expect(headers['Content-type']).toBe('application/json');
    expect(headers['User-Agent']).toBe(
      '{"brand":"Kvoren","manufacturer":"Kvoren AS","modelName":"Testtelefon","osName":"Android","osVersion":"16"}',
    );
  });

  it('reads every answer to its end, so no request stays open, and lets events outlive the page', async () => {
    infoLogger('a');
    errorLogger('b');
    expect(fetchMock.mock.calls.map(([, init]) => init.keepalive)).toEqual([true, true]);
    // Waiting a tick gives the promise chain behind fetch time to reach the call of text().
    await new Promise(process.nextTick);
    expect(lesSvar).toHaveBeenCalledTimes(2);

    // An answer whose body breaks off is dropped as silently as a failed request.
    lesSvar.mockRejectedValueOnce(new TypeError('network error'));
    infoLogger('c');
    await new Promise(process.nextTick);
    expect(lesSvar).toHaveBeenCalledTimes(3);
  });

  it('sends one request per event and never lets a failure reach the caller', async () => {
    // These requests fail later, as rejected promises, and are swallowed by the catch at the end
    // of the chain.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(() => {
      infoLogger('a');
      warningLogger('b');
      errorLogger('c');
    }).not.toThrow();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    await Promise.resolve();
    // A fetch that throws before it returns a promise never reaches that catch; the try block
    // around the call has to take it.
    fetchMock.mockImplementationOnce(() => {
      throw new Error('sync');
    });
    expect(() => infoLogger('d')).not.toThrow();
  });
});
