/*
 * Checks that the browser's address comes from the page origin: it has no port here, while the
 * phone's setting gives 8081.
 */
import { nettappAdresse } from './nettappAdresse';

describe('the web address the browser shares', () => {
  it('is the page origin with the path, whatever the setting for phones says', () => {
    expect(window.location.origin).toBe('http://localhost');
    expect(nettappAdresse('/kjoretoy/AB12345')).toBe('http://localhost/kjoretoy/AB12345');
  });
});
