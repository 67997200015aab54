import { apneSmsKomponist, kanSendeSms } from './sendSmsPlattform.web';

const assign = jest.fn();

beforeAll(() => {
  Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
});

afterAll(() => {
  Reflect.deleteProperty(window, 'location');
});

beforeEach(() => assign.mockReset());

describe('SMS in a browser', () => {
  it('can always compose', async () => {
    await expect(kanSendeSms()).resolves.toBe(true);
  });

  it.each([
    ['2282', 'REGNR AB12345', 'sms:2282?body=REGNR%20AB12345'],
    ['2282', 'REGNR A&B=1/2', 'sms:2282?body=REGNR%20A%26B%3D1%2F2'],
  ])('opens an sms: link for %p with %p', async (mottaker, melding, adresse) => {
    await apneSmsKomponist(mottaker, melding);
    expect(assign).toHaveBeenCalledTimes(1);
    expect(assign).toHaveBeenCalledWith(adresse);
  });

  it('hands a failure to open to its caller', async () => {
    assign.mockImplementation(() => {
      throw { name: 'SecurityError' };
    });
    await expect(apneSmsKomponist('2282', 'REGNR AB12345')).rejects.toEqual({
      name: 'SecurityError',
    });
  });
});
