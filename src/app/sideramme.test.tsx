/*
 * Checks that a page which throws takes down neither its header nor the tab bar. The real
 * navigator is started with the vehicle page in front, and that page is replaced by one that
 * throws whenever it is drawn. From the recovery view the tests then leave in two ways: to another
 * tab, and back to the tab's first page.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';

import { FEILGRENSE_TEKST } from '../felles/Feilgrense';
import { errorLogger } from '../services/logger';
import { faneknapp, renderMedInnfelt } from '../testverktoy.testhjelp';
import BottomTabNavigator from './BottomTabNavigator';

// The automatic mock turns errorLogger into a jest function, whose calls can be checked.
jest.mock('../services/logger');

// The vehicle page throws while it is drawn; every other page is the real one.
jest.mock('../pages/kjoretoy/KjoretoyPage', () => ({
  __esModule: true,
  default: function KjoretoyPage(): never {
    throw new Error('tegnefeil');
  },
}));

/**
 * The index of 1 puts the vehicle page in front with the search page beneath it, which gives
 * "Tilbake til start" a page to return to.
 */
const kjoretoysideISok: InitialState = {
  routes: [
    {
      name: 'SokTab',
      state: {
        routes: [{ name: 'Sok' }, { name: 'Kjoretoy', params: { identifikator: 'AB12345' } }],
        index: 1,
      },
    },
    { name: 'FavoritterTab' },
    { name: 'MerTab' },
  ],
  index: 0,
};

let konsoll: jest.SpyInstance;

beforeEach(() => {
  // Clears the logged calls, so that the check on errorLogger sees those of its own test.
  jest.clearAllMocks();
  // React also reports a caught error on the console; silenced here, as the error is expected.
  konsoll = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // No request leaves the test: each fails with a TypeError, as fetch does without a network.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch;
});

afterEach(() => konsoll.mockRestore());

function renderApp() {
  return renderMedInnfelt(
    <NavigationContainer initialState={kjoretoysideISok}>
      <BottomTabNavigator />
    </NavigationContainer>,
  );
}

describe('a page that throws inside a tab', () => {
  it('shows the recovery view under the header, with the tab bar still working', async () => {
    renderApp();
    expect(await screen.findByText(FEILGRENSE_TEKST)).toBeTruthy();
    // The message names the route as well as the error, so the log tells which page failed.
    expect(errorLogger).toHaveBeenCalledWith(
      'Klarte ikke å vise siden Kjoretoy (Error: tegnefeil)',
    );

    // The tab bar lies outside the page that failed, so it still answers a press.
    await userEvent.press(faneknapp(/Mer/));
    expect(await screen.findByText('Om Tovra appen')).toBeTruthy();
    expect(screen.queryByText(FEILGRENSE_TEKST)).toBeNull();
  });

  it('"Tilbake til start" returns to the tab\'s first page', async () => {
    renderApp();
    await userEvent.press(await screen.findByRole('button', { name: 'Tilbake til start' }));
    // This button belongs to the search page, so finding it shows that the stack went back and
    // that the page is drawn.
    expect(await screen.findByRole('button', { name: 'Finn kjøretøy' })).toBeTruthy();
    expect(screen.queryByText(FEILGRENSE_TEKST)).toBeNull();
  });
});
