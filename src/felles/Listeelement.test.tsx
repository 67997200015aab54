/*
 * Checks the row's accessible name, its subtitle, its press handling and its chevron. The name is
 * the part with most variants: composed from title and text, the title alone, or a label given by
 * the caller.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { TekstRegular } from '../theme/tekst';
import { PilHoyreIkon } from './ikoner/PilHoyreIkon';
import { Listeelement } from './Listeelement';

describe('Listeelement', () => {
  it.each([
    ['title and text subtitle', 'Personbil', 'AB 12345', 'Personbil, AB 12345'],
    ['title alone', 'Viktige datoer', undefined, 'Viktige datoer'],
  ])('is a button named by its %s', (_navn, tittel, undertittel, navn) => {
    render(<Listeelement tittel={tittel} undertittel={undertittel} />);
    expect(screen.getByRole('button', { name: navn })).toBeOnTheScreen();
  });

  it('keeps a given label and shows a drawn subtitle unchanged', () => {
    render(
      <Listeelement
        tittel="AB 12345"
        undertittel={<TekstRegular>Volvo XC90</TekstRegular>}
        accessibilityLabel="Åpne AB 12345"
      />,
    );
    // The given label replaces the composed one completely, while the drawn subtitle can still be
    // found as its own text.
    expect(screen.getByRole('button', { name: 'Åpne AB 12345' })).toBeOnTheScreen();
    expect(screen.getByText('Volvo XC90')).toBeOnTheScreen();
  });

  it('passes press and long press on and shows the chevron only when asked', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(
      <Listeelement tittel="Mer" onPress={onPress} onLongPress={onLongPress} visChevron />,
    );
    expect(screen.UNSAFE_queryAllByType(PilHoyreIkon)).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'Mer' }));
    // Pressable does not call onPress after a long press it has handled, so one press and one long
    // press leave each mock at exactly one call.
    await userEvent.longPress(screen.getByRole('button', { name: 'Mer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);

    // Draws the same row without visChevron, which shows that the chevron is off by default.
    rerender(<Listeelement tittel="Mer" />);
    expect(screen.UNSAFE_queryAllByType(PilHoyreIkon)).toHaveLength(0);
  });
});
