/*
 * Checks the modal window as a phone draws it: what it shows, the ways to close it, and how its
 * size and padding answer to rotation, safe areas and the keyboard. Screen size, orientation and
 * phone model are global state that outlives a test, so the groups that change them put them back
 * afterwards. Styles are flattened before they are compared, because the components pass them as
 * nested arrays.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';

import { orientationStore } from '../app/orientation';
import { brukTelefon, TELEFONER } from '../testtelefon.testhjelp';
import { renderMedInnfelt, visTastatur } from '../testverktoy.testhjelp';
import { Knapp } from './Knapp';
import { Modalvindu } from './Modalvindu';

/**
 * The window never closes itself; it only asks through setIsOpen. With a mock there, isOpen stays
 * true after a close request, so one render can take several of them.
 */
function tegn(setIsOpen: (apen: boolean) => void, isOpen = true) {
  return (
    <Modalvindu tittel="Du blir sendt til kvoren.no" isOpen={isOpen} setIsOpen={setIsOpen}>
      <Knapp>Fortsett</Knapp>
    </Modalvindu>
  );
}

// The window is the element that holds the title and the close button.
function vinduet() {
  let node = screen.getByRole('button', { name: 'Lukk' }).parent;
  // Climbs from the close button to the nearest ancestor marked as modal. Running out of parents
  // gives null, which ends the loop and leads to the error below.
  while (node && !node.props.accessibilityViewIsModal) node = node.parent;
  if (!node) throw new Error('fant ikke vinduet');
  return node;
}

describe('Modalvindu', () => {
  it('shows nothing while closed', () => {
    renderMedInnfelt(tegn(jest.fn(), false));
    expect(screen.queryByRole('button', { name: 'Lukk' })).toBeNull();
    expect(screen.queryByText('Du blir sendt til kvoren.no')).toBeNull();
  });

  it('shows the title as a heading, the close button and the content', () => {
    renderMedInnfelt(tegn(jest.fn()));
    expect(screen.getByRole('header', { name: 'Du blir sendt til kvoren.no' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lukk' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fortsett' })).toBeOnTheScreen();
  });

  it('closes on the close button', async () => {
    const setIsOpen = jest.fn();
    renderMedInnfelt(tegn(setIsOpen));
    await userEvent.press(screen.getByRole('button', { name: 'Lukk' }));
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });

  it('closes on a press on the veil and on the back action', async () => {
    const setIsOpen = jest.fn();
    renderMedInnfelt(tegn(setIsOpen));
    // The veil is kept from screen readers; the close button is their way out.
    await userEvent.press(screen.getByTestId('modalvindu-slor', { includeHiddenElements: true }));
    expect(setIsOpen).toHaveBeenNthCalledWith(1, false);
    // The window has no such handler itself; fireEvent walks up the tree until it finds
    // onRequestClose on the Modal.
    fireEvent(vinduet(), 'requestClose');
    expect(setIsOpen).toHaveBeenNthCalledWith(2, false);
  });

  it('stays open on presses inside the window', async () => {
    const setIsOpen = jest.fn();
    renderMedInnfelt(tegn(setIsOpen));
    // A press looks up through the ancestors for something that takes touches, so it would reach
    // the veil's handler if the veil were wrapped around the window.
    await userEvent.press(screen.getByText('Du blir sendt til kvoren.no'));
    await userEvent.press(screen.getByRole('button', { name: 'Fortsett' }));
    expect(setIsOpen).not.toHaveBeenCalled();
  });

  describe('in landscape', () => {
    // Read while the tests are being collected, before any of them has changed the dimensions, so
    // it is the size to go back to.
    const staende = Dimensions.get('window');
    afterEach(() => {
      act(() => {
        orientationStore.setPortrait();
        Dimensions.set({ window: staende, screen: staende });
      });
    });

    it('limits its height to the current screen height less 48', () => {
      renderMedInnfelt(tegn(jest.fn()));
      // Portrait sets no limit at all; the style entry is then false, which flatten drops.
      expect(StyleSheet.flatten(vinduet().props.style).maxHeight).toBeUndefined();

      const liggende = { ...staende, width: 844, height: 390 };
      act(() => {
        // The window takes its height from Dimensions but decides that it is in landscape from the
        // store, so both have to change for the limit to appear.
        Dimensions.set({ window: liggende, screen: liggende });
        orientationStore.setLandscape();
      });
      // The 48 is the 24 padding above and below, giving 342. Top and bottom insets are subtracted
      // as well, so this holds only while both are 0.
      expect(StyleSheet.flatten(vinduet().props.style).maxHeight).toBe(390 - 48);
    });
  });
});

describe('Modalvindu on a phone', () => {
  afterEach(() => {
    act(() => {
      brukTelefon(TELEFONER.flat);
      orientationStore.setPortrait();
    });
  });

  const flate = () => screen.getByTestId('modalvindu-flate');

  it('keeps the window clear of the notch, the home indicator and the rounded corners', () => {
    act(() => {
      brukTelefon(TELEFONER.iphoneLiggende);
      orientationStore.setLandscape();
    });
    const { insets } = TELEFONER.iphoneLiggende.metrikk;
    renderMedInnfelt(tegn(jest.fn()));
    expect(StyleSheet.flatten(flate().props.style)).toMatchObject({
      paddingTop: 24 + insets.top,
      paddingBottom: 24 + insets.bottom,
      paddingLeft: 24 + insets.left,
      paddingRight: 24 + insets.right,
    });
    // The top inset is also part of the window's sum, so leaving it out here is right only for a
    // phone whose top inset is 0 in landscape.
    expect(StyleSheet.flatten(vinduet().props.style).maxHeight).toBe(393 - 48 - insets.bottom);
  });

  it('stands above the keyboard while it is up, as the phone reports it in its window', () => {
    act(() => brukTelefon(TELEFONER.iphoneStaaende));
    renderMedInnfelt(tegn(jest.fn()));
    // From the screen's bottom edge: the veil's padding, then what the keyboard adds to it.
    const dekket = () =>
      StyleSheet.flatten(screen.getByTestId('over-tastaturet').props.style).paddingBottom +
      StyleSheet.flatten(flate().props.style).paddingBottom;
    const bunn = TELEFONER.iphoneStaaende.metrikk.insets.bottom;
    expect(dekket()).toBe(24 + bunn);
    // The veil keeps its own padding of 24 + bunn throughout. To reach the totals below, the
    // wrapper must therefore add 336 - bunn on iOS, and the full 336 on Android.
    visTastatur(336);
    // iOS counts the home indicator's strip in the keyboard, Android starts above its buttons.
    expect(dekket()).toBe(24 + (Platform.OS === 'android' ? 336 + bunn : 336));
    visTastatur(0);
    expect(dekket()).toBe(24 + bunn);
  });

  it('brings a focused field back into view when the keyboard makes the window smaller', () => {
    // Stands in for a focused field that lies 300 down in the content and is 56 high, so it ends
    // at 356. It answers the measurement at once, so nothing has to be awaited.
    const felt = {
      measureLayout: (_i: unknown, svar: (x: number, y: number, b: number, h: number) => void) =>
        svar(0, 300, 200, 56),
    };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(felt as never);
    renderMedInnfelt(tegn(jest.fn()));
    const rulling = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(rulling.instance as ScrollView, 'scrollTo');
    // At a height of 400 and no scrolling, the field's 300 to 356 is already in view, so nothing
    // moves.
    fireEvent(rulling, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(rulling, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 90 } },
    });
    // Scrolling to 292 leaves 8 above the field's top edge at 300, and the 90 high view then
    // reaches 382, past the field's end at 356.
    expect(scrollTo).toHaveBeenCalledWith({ y: 292, animated: true });
  });
});
