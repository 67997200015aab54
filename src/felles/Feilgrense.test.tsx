/*
 * Checks the error boundary around a page that throws on demand: what is shown instead, what is
 * logged, and what the two buttons do. Side reads tilstand each time it is drawn, so a test can
 * mend the page between two presses without rendering again. The setup before each test makes the
 * page fail again.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorLogger } from '../services/logger';
import { renderMedInnfelt } from '../testverktoy.testhjelp';
import { Feilgrense, FEILGRENSE_TEKST } from './Feilgrense';

jest.mock('../services/logger');

const tilstand = { feiler: true };

function Side() {
  // Both the error's type and its message are expected again in the logged text.
  if (tilstand.feiler) throw new TypeError("Cannot read properties of null (reading 'x')");
  return <Text>Siden</Text>;
}

let konsoll: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // One test ends with the fault switched off, so it must be switched on again.
  tilstand.feiler = true;
  // React reports each caught error on the console as well.
  konsoll = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => konsoll.mockRestore());

describe('Feilgrense', () => {
  it('shows the recovery text in place of a page that throws, and sends one error event', () => {
    renderMedInnfelt(
      <>
        <Text>Utenfor</Text>
        <Feilgrense navn="siden Sok">
          <Side />
        </Feilgrense>
      </>,
    );
    expect(screen.getByText(FEILGRENSE_TEKST)).toBeTruthy();
    // The sibling outside the boundary must survive; only the failing page is replaced.
    expect(screen.getByText('Utenfor')).toBeTruthy();
    expect(screen.queryByText('Siden')).toBeNull();
    // React may try a failing render more than once, yet only one event may be sent.
    expect(errorLogger).toHaveBeenCalledTimes(1);
    expect(errorLogger).toHaveBeenCalledWith(
      "Klarte ikke å vise siden Sok (TypeError: Cannot read properties of null (reading 'x'))",
    );
  });

  it('"Prøv på nytt" draws the page afresh: shown once the fault is gone, caught again if not', async () => {
    renderMedInnfelt(
      <Feilgrense navn="siden Sok">
        <Side />
      </Feilgrense>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Prøv på nytt' }));
    expect(screen.getByText(FEILGRENSE_TEKST)).toBeTruthy();
    // The second event comes from the retry, since the page still throws. The count stays at 2
    // after the successful retry below.
    expect(errorLogger).toHaveBeenCalledTimes(2);

    tilstand.feiler = false;
    await userEvent.press(screen.getByRole('button', { name: 'Prøv på nytt' }));
    expect(screen.getByText('Siden')).toBeTruthy();
    expect(screen.queryByText(FEILGRENSE_TEKST)).toBeNull();
    expect(errorLogger).toHaveBeenCalledTimes(2);
  });

  it('offers "Tilbake til start" only where there is a first page to return to', async () => {
    const tilForsteSide = jest.fn();
    renderMedInnfelt(
      <Feilgrense navn="siden Sok">
        <Side />
      </Feilgrense>,
    );
    expect(screen.queryByRole('button', { name: 'Tilbake til start' })).toBeNull();
    // Removes the first tree, so the press below can only reach the boundary that was given
    // tilForsteSide.
    screen.unmount();

    renderMedInnfelt(
      <Feilgrense navn="siden Kjoretoy" tilForsteSide={tilForsteSide}>
        <Side />
      </Feilgrense>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Tilbake til start' }));
    expect(tilForsteSide).toHaveBeenCalledTimes(1);
  });
});
