/*
 * Tests the root view with its navigation, resource loading, logger and reminders replaced by
 * mocks. A shared flag decides whether the mocked navigation throws, which lets the same view be
 * drawn in a working and a failing state. The flag is true between tests, so those that need a
 * working app lower it and raise it again.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { FEILGRENSE_TEKST } from '../felles/Feilgrense';
import { armerLagredeVarsler } from '../pages/eukontroll/varslingstjeneste';
import { errorLogger } from '../services/logger';
import { AppRot } from './AppRot';

jest.mock('../services/logger');
jest.mock('./useRessurslaster', () => ({ useRessurslaster: () => true }));
jest.mock('./forberedOppstart', () => ({ forberedOppstart: () => undefined }));
jest.mock('../pages/eukontroll/varslingstjeneste', () => ({ armerLagredeVarsler: jest.fn() }));

// The navigation throws at its first drawing and works from then on.
const mockTegning = { feiler: true };
// Jest lifts this call above the imports. The flag is read only when the component draws, after it
// has been set, and its name must begin with "mock" for the factory to use it.
jest.mock('./Navigasjon', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function Navigasjon() {
      if (mockTegning.feiler) throw new Error('startfeil');
      return <Text>Appen</Text>;
    },
  };
});

let konsoll: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // React reports an error caught by a boundary on the console too; this keeps the deliberate one
  // out of the test output.
  konsoll = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => konsoll.mockRestore());

describe('the root view', () => {
  it('draws the first page at its first drawing, from the insets the phone gives at start', () => {
    mockTegning.feiler = false;
    render(<AppRot />);
    expect(screen.getByText('Appen')).toBeOnTheScreen();
    mockTegning.feiler = true;
  });

  it('arms the booked reminders once, at its first layout, whichever page opens', () => {
    mockTegning.feiler = false;
    render(<AppRot />);
    expect(armerLagredeVarsler).not.toHaveBeenCalled();
    const [rot] = screen.UNSAFE_root.findAll(
      (n: { props: { onLayout?: unknown } }) => typeof n.props.onLayout === 'function',
    );
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
    fireEvent(rot!, 'layout', layout);
    // A phone lays out again on rotation, for instance; the second event must not arm the
    // reminders again.
    fireEvent(rot!, 'layout', layout);
    expect(armerLagredeVarsler).toHaveBeenCalledTimes(1);
    mockTegning.feiler = true;
  });

  it('shows the recovery view instead of a blank app, and draws the app again on request', async () => {
    render(<AppRot />);
    expect(await screen.findByText(FEILGRENSE_TEKST)).toBeTruthy();
    expect(errorLogger).toHaveBeenCalledWith('Klarte ikke å vise appen (Error: startfeil)');
    expect(screen.queryByRole('button', { name: 'Tilbake til start' })).toBeNull();

    // The flag has to change before the press, since the retry draws the navigation again at once.
    mockTegning.feiler = false;
    await userEvent.press(screen.getByRole('button', { name: 'Prøv på nytt' }));
    expect(screen.getByText('Appen')).toBeTruthy();
  });
});
