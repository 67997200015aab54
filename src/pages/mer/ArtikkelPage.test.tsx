/*
 * Tests the article page with the web view replaced by a mock that draws nothing and records its
 * props. The tests play the web view's part by calling the recorded onLoadEnd and onError, then
 * move fake time past the fade to see what is left on screen. The navigation object is mocked too,
 * so the header options can be read back.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { NettvisningProps } from '../../felles/Nettvisning';
import { innstillinger } from '../../theme/innstillinger';
import ArtikkelPage from './ArtikkelPage';

/**
 * Jest lifts jest.mock calls above the declarations and lets their factories refer to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockHeader = { setOptions: jest.fn(), canGoBack: () => true, goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockHeader,
}));

const mockNettvisning = jest.fn((_props: NettvisningProps) => null);
// The arrow function looks mockNettvisning up at render time; naming it directly in the factory
// could read it before it is set.
jest.mock('../../felles/Nettvisning', () => ({
  Nettvisning: (props: NettvisningProps) => mockNettvisning(props),
}));

/**
 * Takes the props of the latest render, and fails with a plain message if the web view was not
 * rendered.
 */
function sisteProps(): NettvisningProps {
  const kall = mockNettvisning.mock.calls.at(-1);
  if (!kall) throw new Error('ingen nettvisning');
  return kall[0];
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

const spinner = () => screen.queryByText('Laster innhold...');

describe('ArtikkelPage', () => {
  it.each(['eu-kontrollvarsling', 'kontakt-oss'])(
    'opens the web site article %p behind the spinner at once',
    (artikkelId) => {
      render(<ArtikkelPage artikkelId={artikkelId} />);
      expect(sisteProps().uri).toBe(
        innstillinger.adresseNettsted + '/System/mobilapi/artikler/' + artikkelId,
      );
      expect(spinner()).toBeOnTheScreen();
    },
  );

  it('lets the spinner go when loading has ended', () => {
    render(<ArtikkelPage artikkelId="om-tovra" />);
    act(() => sisteProps().onLoadEnd?.());
    // The page asks for a fade of 300 ms, so 400 ms takes the test past its end.
    act(() => jest.advanceTimersByTime(400));
    expect(spinner()).toBeNull();
    expect(screen.queryByText('Noe uventet skjedde')).toBeNull();
  });

  it('shows the error view in place of an article that failed to load', () => {
    render(<ArtikkelPage artikkelId="om-tovra" />);
    // Both callbacks are taken before the error, because the error view then replaces the web
    // view. They are called in the order error, load end.
    const { onError, onLoadEnd } = sisteProps();
    act(() => {
      onError?.();
      onLoadEnd?.();
    });
    act(() => jest.advanceTimersByTime(400));
    expect(spinner()).toBeNull();
    expect(screen.getByRole('header', { name: 'Noe uventet skjedde' })).toBeOnTheScreen();
    expect(screen.getByText('Noe gikk galt nå vi skulle hente ned artikkelen.')).toBeOnTheScreen();
  });

  it('keeps the route title and shows the back button', () => {
    render(<ArtikkelPage artikkelId="om-tovra" />);
    // The options of the first call are enough here: no title key may be present, so the route's
    // own title is not overridden.
    const [valg] = mockHeader.setOptions.mock.calls[0] ?? [];
    expect(valg).not.toHaveProperty('title');
    expect(valg.headerLeft()).not.toBeNull();
  });
});
