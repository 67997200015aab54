import { act } from 'react';

import { tegnINettleser } from '../nettlesertest';
import { Nettvisning } from './Nettvisning.web';

const ADRESSE = 'http://nettsted.test/System/mobilapi/artikler/om-tovra';

const fetchMock = jest.fn<Promise<{ ok: boolean }>, [string]>();
const ekteFetch = global.fetch;

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = ekteFetch;
});

let logg: string[];
const onLoadEnd = jest.fn(() => logg.push('onLoadEnd'));
const onError = jest.fn(() => logg.push('onError'));

beforeEach(() => {
  jest.clearAllMocks();
  logg = [];
});

const iframe = () => document.querySelector('iframe');

async function tegn() {
  const tegning = tegnINettleser(
    <Nettvisning uri={ADRESSE} onLoadEnd={onLoadEnd} onError={onError} />,
  );
  await act(async () => undefined);
  return tegning;
}

describe('Nettvisning in a browser', () => {
  it('asks the address with a plain GET, then shows it and reports the iframe load', async () => {
    fetchMock.mockResolvedValue({ ok: true });
    await tegn();

    expect(fetchMock).toHaveBeenCalledWith(ADRESSE);
    const ramme = iframe();
    expect(ramme?.getAttribute('src')).toBe(ADRESSE);
    expect(ramme?.title).toBe('Artikkel');
    expect(onLoadEnd).not.toHaveBeenCalled();

    act(() => {
      ramme?.dispatchEvent(new Event('load'));
    });
    expect(logg).toEqual(['onLoadEnd']);
  });

  it.each([
    ['an error status', () => fetchMock.mockResolvedValue({ ok: false })],
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('on %s reports the failure, then the end, and shows nothing', async (_navn, svar) => {
    svar();
    await tegn();
    expect(logg).toEqual(['onError', 'onLoadEnd']);
    expect(iframe()).toBeNull();
  });

  it('reports nothing once it has gone', async () => {
    let svar: (verdi: { ok: boolean }) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (svar = resolve)));
    const { fjern } = tegnINettleser(
      <Nettvisning uri={ADRESSE} onLoadEnd={onLoadEnd} onError={onError} />,
    );
    fjern();
    await act(async () => svar({ ok: false }));
    expect(logg).toEqual([]);
  });
});
