/*
 * Checks on the phone version that each licence class is one stop for a screen reader and can be
 * chosen by its label. The spoken names are built from `soundex`, the visible ones from `label`,
 * so B96 is read as "B. 96."
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { FORERKORT_VALG } from './forerkortvalg';
import { Radiogruppe } from './Radiogruppe';

/** The elements a screen reader stops at: those marked accessible, the pressables among them. */
function stopp() {
  // The string test keeps host elements only; otherwise a component passing `accessible` down
  // would be counted along with the element it renders.
  return screen.UNSAFE_root.findAll(
    (node: ReturnType<typeof screen.getByText>) =>
      typeof node.type === 'string' && node.props.accessible === true,
  );
}

describe('the licence classes on a phone', () => {
  it('are one stop each: the radio holds its label, and a press on the label chooses it', async () => {
    const onPress = jest.fn();
    render(
      <Radiogruppe
        valg={FORERKORT_VALG}
        accessibilityLabel="Førerkortklasse"
        valgt={FORERKORT_VALG[0]!.value}
        onPress={onPress}
      />,
    );
    const radioer = screen.getAllByRole('radio');
    expect(radioer.map((r) => r.props.accessibilityLabel)).toEqual([
      'Radioknapp. Førerkortklasse: B.',
      'Radioknapp. Førerkortklasse: B. 96.',
      'Radioknapp. Førerkortklasse: B.E.',
    ]);
    // A label that was accessible on its own would add a second stop per option and break this
    // count.
    expect(stopp()).toHaveLength(FORERKORT_VALG.length);
    expect(within(radioer[1]!).getByText('B96')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('B96'));
    expect(onPress).toHaveBeenCalledWith('B96');
  });
});
