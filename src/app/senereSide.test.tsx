/*
 * Checks a page whose code arrives late: the spinner while it is on its way, the fetch ahead, and
 * the recovery after a failure. Each test holds the fetch open and settles it by hand, so what is
 * drawn before and after can be checked apart. The number of fetches shows when one is shared and
 * when a new one is started.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Feilgrense, FEILGRENSE_TEKST } from '../felles/Feilgrense';
import { renderMedInnfelt } from '../testverktoy.testhjelp';
import { senereSide } from './senereSide';

jest.mock('../services/logger');

function Kalkulator({ kjennemerke }: { kjennemerke: string }) {
  return <Text>Kalkulator for {kjennemerke}</Text>;
}

/** A fetch of the page's code that the test answers. */
function nyHenting() {
  // One entry is added for each fetch, in order: svar[0] settles the first, svar[1] the second.
  const svar: { ferdig: () => void; feil: () => void }[] = [];
  const last = jest.fn(
    () =>
      new Promise<{ default: typeof Kalkulator }>((ferdig, feil) => {
        svar.push({
          ferdig: () => ferdig({ default: Kalkulator }),
          feil: () => feil(new Error('Loading module Kalkulator.js failed.')),
        });
      }),
  );
  return { last, svar };
}

let konsoll: jest.SpyInstance;
beforeEach(() => {
  // React reports each caught error on the console as well.
  konsoll = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back, so that the silence does not reach past the test.
afterEach(() => konsoll.mockRestore());

describe('senereSide', () => {
  it('shows the spinner until the code is in, then the page with its props', async () => {
    const { last, svar } = nyHenting();
    const { Side } = senereSide(last);
    renderMedInnfelt(<Side kjennemerke="AB12345" />);
    expect(screen.getByText('Laster innhold...')).toBeTruthy();
    // The pattern would match the page's own text, so this shows that no part of it is drawn
    // early.
    expect(screen.queryByText(/Kalkulator/)).toBeNull();

    // Inside act, so that React has handled the settled promise before the next check.
    await act(async () => svar[0]!.ferdig());
    expect(await screen.findByText('Kalkulator for AB12345')).toBeTruthy();
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead, is drawn at once without fetching again', async () => {
    const { last, svar } = nyHenting();
    const { Side, hent } = senereSide(last);
    hent();
    // The second call joins the fetch already under way; the count of one at the end depends on
    // it.
    hent();
    // The code is in before the page is rendered, so the page has nothing left to fetch.
    await act(async () => svar[0]!.ferdig());
    renderMedInnfelt(<Side kjennemerke="AB12345" />);
    expect(await screen.findByText('Kalkulator for AB12345')).toBeTruthy();
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('throws a failed fetch to the error boundary, whose new try fetches again and shows the page', async () => {
    const { last, svar } = nyHenting();
    const { Side, hent } = senereSide(last);
    // A failure of the fetch ahead is left for the page to meet.
    hent();
    await act(async () => svar[0]!.feil());
    renderMedInnfelt(
      <Feilgrense navn="siden Tilhengerkalkulator">
        <Side kjennemerke="AB12345" />
      </Feilgrense>,
    );
    // The failed fetch ahead was the first call. Its failure is not kept, so drawing the page
    // starts a second.
    expect(last).toHaveBeenCalledTimes(2);
    // This failure meets a page that is drawn, and so goes to the error boundary.
    await act(async () => svar[1]!.feil());
    expect(await screen.findByText(FEILGRENSE_TEKST)).toBeTruthy();

    await userEvent.press(screen.getByText('Prøv på nytt'));
    // The new try starts a third fetch and shows the spinner again, rather than throwing the old
    // error once more.
    expect(last).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Laster innhold...')).toBeTruthy();
    await act(async () => svar[2]!.ferdig());
    expect(await screen.findByText('Kalkulator for AB12345')).toBeTruthy();
    expect(screen.queryByText(FEILGRENSE_TEKST)).toBeNull();
  });
});
