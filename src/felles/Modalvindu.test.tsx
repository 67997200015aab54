import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { orientationStore } from '../app/orientation';
import { Knapp } from './Knapp';
import { Modalvindu } from './Modalvindu';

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
  while (node && !node.props.accessibilityViewIsModal) node = node.parent;
  if (!node) throw new Error('fant ikke vinduet');
  return node;
}

describe('Modalvindu', () => {
  it('shows nothing while closed', () => {
    render(tegn(jest.fn(), false));
    expect(screen.queryByRole('button', { name: 'Lukk' })).toBeNull();
    expect(screen.queryByText('Du blir sendt til kvoren.no')).toBeNull();
  });

  it('shows the title as a heading, the close button and the content', () => {
    render(tegn(jest.fn()));
    expect(screen.getByRole('header', { name: 'Du blir sendt til kvoren.no' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lukk' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fortsett' })).toBeOnTheScreen();
  });

  it('closes on the close button', async () => {
    const setIsOpen = jest.fn();
    render(tegn(setIsOpen));
    await userEvent.press(screen.getByRole('button', { name: 'Lukk' }));
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });

  it('closes on a press on the veil and on the back action', async () => {
    const setIsOpen = jest.fn();
    render(tegn(setIsOpen));
    // The veil is kept from screen readers; the close button is their way out.
    await userEvent.press(screen.getByTestId('modalvindu-slor', { includeHiddenElements: true }));
    expect(setIsOpen).toHaveBeenNthCalledWith(1, false);
    fireEvent(vinduet(), 'requestClose');
    expect(setIsOpen).toHaveBeenNthCalledWith(2, false);
  });

  it('stays open on presses inside the window', async () => {
    const setIsOpen = jest.fn();
    render(tegn(setIsOpen));
    await userEvent.press(screen.getByText('Du blir sendt til kvoren.no'));
    await userEvent.press(screen.getByRole('button', { name: 'Fortsett' }));
    expect(setIsOpen).not.toHaveBeenCalled();
  });

  describe('in landscape', () => {
    const staende = Dimensions.get('window');
    afterEach(() => {
      act(() => {
        orientationStore.setPortrait();
        Dimensions.set({ window: staende, screen: staende });
      });
    });

    it('limits its height to the current screen height less 48', () => {
      render(tegn(jest.fn()));
      expect(StyleSheet.flatten(vinduet().props.style).maxHeight).toBeUndefined();

      const liggende = { ...staende, width: 844, height: 390 };
      act(() => {
        Dimensions.set({ window: liggende, screen: liggende });
        orientationStore.setLandscape();
      });
      expect(StyleSheet.flatten(vinduet().props.style).maxHeight).toBe(390 - 48);
    });
  });
});
