/*
 * Checks that the browser's version is the one in app.json.
 */
import appKonfig from '../../../app.json';
import { appVersjon } from './appVersjon';

describe('the app version in a browser', () => {
  it("is the one the app's configuration gives", () => {
    expect(appVersjon()).toBe(appKonfig.expo.version);
  });
});
