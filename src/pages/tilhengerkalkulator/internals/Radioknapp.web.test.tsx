/*
 * Renders a single unchosen B96 radio in a browser document and sends it keys and clicks, with a
 * mock standing in for the parent's handler. Nothing feeds a choice back, so `valgt` stays false
 * throughout.
 */
import { klikk, medRolle, tast, tegnINettleser } from '../../../nettlesertest';
import { FORERKORT_VALG } from './forerkortvalg';
import { Radioknapp } from './Radioknapp';

const B96 = FORERKORT_VALG[1]!;
/**
 * Follows the button's own recipe: "Radioknapp. ", the group name, ": ", the option's `soundex`
 * and a closing full stop.
 */
const navn = 'Radioknapp. Førerkort: B. 96.';

/**
 * The default is evaluated on each call, so every test gets a fresh mock with no earlier calls.
 */
function tegn(onPress = jest.fn()) {
  tegnINettleser(
    <Radioknapp valg={B96} gruppeEtikett="Førerkort" valgt={false} onPress={onPress} />,
  );
  return onPress;
}

describe('Radioknapp in a browser', () => {
  it.each([' ', 'Spacebar'])('is chosen with the key %p, which then scrolls nothing', (key) => {
    const onPress = tegn();
    expect(tast(medRolle('radio', navn), key)).toBe(false);
    expect(onPress).toHaveBeenCalledWith('B96');
  });

  it('leaves other keys to the browser', () => {
    const onPress = tegn();
    expect(tast(medRolle('radio', navn), 'Enter')).toBe(true);
    expect(tast(medRolle('radio', navn), 'ArrowDown')).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is one tab stop: the label beside the ring is pressable but out of the tab order', () => {
    const onPress = tegn();
    expect(medRolle('radio', navn).tabIndex).toBe(0);
    const etikett = document.querySelector<HTMLElement>('[aria-label="Førerkort: B. 96."]');
    expect(etikett?.tabIndex).toBe(-1);
    klikk(etikett!);
    expect(onPress).toHaveBeenCalledWith('B96');
  });
});
