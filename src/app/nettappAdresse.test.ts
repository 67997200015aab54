/*
 * Checks that a path is put after the configured web address with a single slash between them,
 * whether or not the setting ends in one.
 */
import { nettappAdresse } from './nettappAdresse';

describe('the web address a phone shares', () => {
  it('puts the path on the web app setting', () => {
    expect(nettappAdresse('/kjoretoy/AB12345')).toBe('http://localhost:8081/kjoretoy/AB12345');
  });

  it('takes a setting with a closing slash without doubling it', () => {
    // The registry is emptied so that the next load of the module reads the mocked setting; the
    // function imported at the top keeps the setting it was loaded with.
    jest.resetModules();
    jest.doMock('../theme/innstillinger', () => ({
      innstillinger: { adresseNettapp: 'https://tovra.kvoren.no/' },
    }));
    const { nettappAdresse: medSkrastrek } = jest.requireActual('./nettappAdresse');
    expect(medSkrastrek('/kjoretoy/AB12345')).toBe('https://tovra.kvoren.no/kjoretoy/AB12345');
  });
});
