/*
 * Checks the button through what a user or screen reader meets: its role, name, busy state and
 * response to presses, plus the flattened styles that set its look. Tables of cases run the same
 * assertions over the types and sizes. The busy case draws the same button twice, first busy and
 * then not, to show that the block is lifted again.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { farger } from '../theme/farger';
import { ButtonSize, ButtonType, Knapp } from './Knapp';

describe('Knapp', () => {
  it('is a button that passes further settings on and calls onPress', async () => {
    const onPress = jest.fn();
    render(
      <Knapp onPress={onPress} accessibilityLabel="Regn ut tilhengervekt">
        Regn ut
      </Knapp>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Regn ut tilhengervekt' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The undefined row pins the default to the primary look. The border is dark grey in all three
  // rows, so only the fill and the label colour trade places.
  it.each([
    [ButtonType.PRIMARY, farger.morkGraa, farger.hvit],
    [ButtonType.SECONDARY, farger.hvit, farger.morkGraa],
    [undefined, farger.morkGraa, farger.hvit],
  ])('type %s fills its box and colours its label', (type, fyll, tekst) => {
    render(<Knapp type={type}>OK</Knapp>);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: fyll,
      borderColor: farger.morkGraa,
      borderWidth: 2,
    });
    expect(StyleSheet.flatten(screen.getByText('OK').props.style)).toMatchObject({
      color: tekst,
      fontFamily: 'lft-semibold',
      fontSize: 18,
    });
  });

  // L and M share the minimum of 56; only S is lower.
  it.each([
    [ButtonSize.L, 56],
    [ButtonSize.M, 56],
    [ButtonSize.S, 44],
  ])('size %i is at least %i high and grows with its label', (size, hoyde) => {
    render(<Knapp size={size}>OK</Knapp>);
    const stil = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(stil).toMatchObject({ minHeight: hoyde });
    // A fixed height would cut a label drawn at twice the text size.
    expect(stil).not.toHaveProperty('height');
  });

  it('draws LINK without a box and with a touch area reaching 10 beyond it', () => {
    render(<Knapp type={ButtonType.LINK}>Meld deg på</Knapp>);
    const knapp = screen.getByRole('button', { name: 'Meld deg på' });
    expect(knapp.props.hitSlop).toBe(10);
    expect(StyleSheet.flatten(knapp.props.style)).not.toHaveProperty('height');
    expect(StyleSheet.flatten(screen.getByText('Meld deg på').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      fontFamily: 'lft-light',
      fontSize: 14,
    });
  });

  // The second column says whether a spinner is expected: a busy link reports its state but draws
  // none.
  it.each([
    [ButtonType.PRIMARY, true],
    [ButtonType.SECONDARY, true],
    [ButtonType.LINK, false],
  ])(
    'type %s while busy says so, ignores presses, and takes them again after',
    async (type, spinner) => {
      const onPress = jest.fn();
      const { rerender } = render(
        <Knapp type={type} opptatt onPress={onPress}>
          Finn kjøretøy
        </Knapp>,
      );
      const knapp = screen.getByRole('button', { name: 'Finn kjøretøy' });
      expect(knapp).toBeBusy();
      // The spinner is hidden from screen readers, so the query finds it only with
      // includeHiddenElements. Leaving that out would make the count 0 even while it is drawn.
      expect(
        screen.queryAllByTestId('knapp-opptatt', { includeHiddenElements: true }),
      ).toHaveLength(spinner ? 1 : 0);
      await userEvent.press(knapp);
      expect(onPress).not.toHaveBeenCalled();

      // Leaving opptatt out falls back to false, with the same onPress as before, so the single
      // call counted below must come from the press after this draw.
      rerender(
        <Knapp type={type} onPress={onPress}>
          Finn kjøretøy
        </Knapp>,
      );
      expect(screen.getByRole('button', { name: 'Finn kjøretøy' })).not.toBeBusy();
      expect(screen.queryByTestId('knapp-opptatt', { includeHiddenElements: true })).toBeNull();
      await userEvent.press(screen.getByRole('button', { name: 'Finn kjøretøy' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
