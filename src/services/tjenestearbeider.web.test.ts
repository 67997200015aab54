/** @jest-environment jsdom */
import { registrerTjenestearbeider } from './tjenestearbeider.web';

const register = jest.fn<Promise<unknown>, [string]>();

beforeEach(() => {
  register.mockReset().mockResolvedValue({});
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
});

afterAll(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

function settLastetilstand(tilstand: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { value: tilstand, configurable: true });
}

describe('registrerTjenestearbeider', () => {
  it.each([
    ['development', 'development'],
    ['test', 'test'],
    ['unnamed', undefined],
  ])('registers nothing in a %s build', (_navn, miljo) => {
    settLastetilstand('complete');
    registrerTjenestearbeider(miljo);
    expect(register).not.toHaveBeenCalled();
  });

  it('registers the worker of the export in a production build once the page has loaded', () => {
    settLastetilstand('loading');
    registrerTjenestearbeider('production');
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers at once when the page has already loaded', () => {
    settLastetilstand('complete');
    registrerTjenestearbeider('production');
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('leaves a browser without service workers alone, and swallows a refused registration', async () => {
    settLastetilstand('complete');
    register.mockRejectedValue(new DOMException('refused', 'SecurityError'));
    const uventet = jest.fn();
    process.on('unhandledRejection', uventet);
    registrerTjenestearbeider('production');
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', uventet);
    expect(uventet).not.toHaveBeenCalled();

    Reflect.deleteProperty(navigator, 'serviceWorker');
    register.mockClear();
    expect(() => registrerTjenestearbeider('production')).not.toThrow();
    expect(register).not.toHaveBeenCalled();
  });
});
