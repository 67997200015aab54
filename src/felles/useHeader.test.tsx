import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { farger } from '../theme/farger';
import { TekstRegular } from '../theme/tekst';
import { useHeader, type UseHeaderArgs } from './useHeader';

const mockNavigation = {
  setOptions: jest.fn<void, [Partial<NativeStackNavigationOptions>]>(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object on every call, as the hook's effects depend on it: a new one per render would
  // run them again and spoil the counts of calls.
  useNavigation: () => mockNavigation,
}));

// The calls that set the look of the header, as opposed to title-only calls.
const headervalg = () =>
  mockNavigation.setOptions.mock.calls.map(([valg]) => valg).filter((valg) => 'headerLeft' in valg);

const tittelkall = () =>
  mockNavigation.setOptions.mock.calls.map(([valg]) => valg).filter((valg) => 'title' in valg);

const headerProps = { canGoBack: true, tintColor: farger.morkGraa };

/**
 * Draws nothing itself: it calls the headerLeft of the first look call. It throws only when the
 * function is missing; a header without a back button still has one, which returns null.
 */
function venstre() {
  const headerLeft = headervalg()[0]?.headerLeft;
  if (!headerLeft) throw new Error('ingen headerLeft');
  return headerLeft(headerProps);
}

describe('useHeader', () => {
  beforeEach(() => {
    // Empties the recorded calls but keeps return values, so the false that a case below gives
    // canGoBack has to be set back by hand.
    jest.clearAllMocks();
    mockNavigation.canGoBack.mockReturnValue(true);
  });

  it('sets the header look once, with a back button that goes back', async () => {
    const { rerender } = renderHook((args: UseHeaderArgs) => useHeader(args), {
      initialProps: {},
    });
    // The first render had no options and so got the default back button. Asking for none now must
    // change nothing: one look call in all, and its button still works.
    rerender({ options: { showBackButton: false } });

    expect(headervalg()).toHaveLength(1);
    const [valg] = headervalg();
    expect(valg).toMatchObject({
      headerStyle: { backgroundColor: farger.hvit },
      headerTitleStyle: { fontFamily: 'lft-regular', fontSize: 24, color: farger.morkGraa },
      headerBackVisible: false,
    });
    expect(valg?.headerRight).toBeUndefined();

    render(<>{venstre()}</>);
    const tilbake = screen.getByRole('button', { name: 'Tilbake' });
    expect(tilbake.props.hitSlop).toBe(10);
    await userEvent.press(tilbake);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the stack cannot go back', false, undefined],
    ['the page asks for none', true, { showBackButton: false }],
  ])('draws no back button when %s', (_navn, kanGaTilbake, options) => {
    // Set before the hook is rendered, because canGoBack is asked in the effect that runs at
    // mount.
    mockNavigation.canGoBack.mockReturnValue(kanGaTilbake);
    renderHook(() => useHeader({ options }));
    expect(headervalg()).toHaveLength(1);
    expect(venstre()).toBeNull();
  });

  it('draws the action button on the right', async () => {
    const onPress = jest.fn();
    renderHook(() =>
      useHeader({
        title: 'Sist søkt',
        options: {
          showBackButton: true,
          actionButton: {
            accessibilityLabel: 'Fjern alle søk',
            content: <TekstRegular>Tøm</TekstRegular>,
            onPress,
          },
        },
      }),
    );
    const HeaderRight = headervalg()[0]?.headerRight;
    if (!HeaderRight) throw new Error('ingen headerRight');
    render(<>{HeaderRight(headerProps)}</>);
    const knapp = screen.getByRole('button', { name: 'Fjern alle søk' });
    expect(knapp.props.hitSlop).toBe(10);
    expect(StyleSheet.flatten(knapp.props.style)).toMatchObject({ minWidth: 24, minHeight: 24 });
    await userEvent.press(knapp);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sets the title when given and again whenever it changes', () => {
    const { rerender } = renderHook((args: UseHeaderArgs) => useHeader(args), {
      initialProps: { title: 'AB12345' },
    });
    // The same title again must cause no call: three renders give two title calls.
    rerender({ title: 'AB12345' });
    rerender({ title: 'CD67890' });
    expect(tittelkall()).toEqual([{ title: 'AB12345' }, { title: 'CD67890' }]);
  });

  it('leaves the stack title alone without a title', () => {
    renderHook(() => useHeader());
    expect(tittelkall()).toEqual([]);
  });
});
