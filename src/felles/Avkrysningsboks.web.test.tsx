/*
 * Checks the check box as a browser sees it: the state in aria-checked, toggling by Space or
 * click, and other keys left alone.
 */
import { klikk, medRolle, tast, tegnINettleser } from '../nettlesertest.testhjelp';
import { Avkrysningsboks } from './Avkrysningsboks';

const label = 'Ikke vis denne meldingen igjen';

describe('Avkrysningsboks in a browser', () => {
  it('is a named check box with its state', () => {
    const { tegnPaNytt } = tegnINettleser(
      <Avkrysningsboks label={label} checked={false} onChange={jest.fn()} />,
    );
    expect(medRolle('checkbox', label).getAttribute('aria-checked')).toBe('false');
    // Drawn again with only checked changed, so the attribute must follow the prop.
    tegnPaNytt(<Avkrysningsboks label={label} checked onChange={jest.fn()} />);
    expect(medRolle('checkbox', label).getAttribute('aria-checked')).toBe('true');
  });

  it.each([' ', 'Spacebar'])('toggles with the key %p and keeps the page from scrolling', (key) => {
    const onChange = jest.fn();
    tegnINettleser(<Avkrysningsboks label={label} checked={false} onChange={onChange} />);
    // The result is false for a key event that was cancelled and true for one left to the browser,
    // as with 'a' below.
    expect(tast(medRolle('checkbox', label), key)).toBe(false);
    // Exactly one call matters: if the key handler and onPress both answered, the box would toggle
    // straight back.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('leaves other keys to the browser, and toggles on a click', () => {
    const onChange = jest.fn();
    tegnINettleser(<Avkrysningsboks label={label} checked={false} onChange={onChange} />);
    const boks = medRolle('checkbox', label);
    expect(tast(boks, 'a')).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    klikk(boks);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
