import appConfig from '../../app.json';
import { farger } from './farger';

// The web app's manifest and its theme-color tag are written from app.json at build time.
describe("the web app's colours in app.json", () => {
  it.each([
    ['themeColor', appConfig.expo.web.themeColor, farger.morkGraa],
    ['backgroundColor', appConfig.expo.web.backgroundColor, farger.graa],
  ])('%s is the colour of farger', (_navn, verdi, forventet) => {
    expect(verdi.toLowerCase()).toBe(forventet.toLowerCase());
  });
});
