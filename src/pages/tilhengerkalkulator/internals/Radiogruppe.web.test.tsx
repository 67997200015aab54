/*
 * Drives the browser's radio group by keyboard and mouse and checks focus, choice and accessible
 * names. A small stateful wrapper feeds each choice back into the group, as a real parent would,
 * while a mock records what was chosen. The query helpers read the page afresh on each call, so
 * they show the state after the latest event.
 */
import { useState } from 'react';

import {
  alleMedRolle,
  klikk,
  medRolle,
  tast,
  tegnINettleser,
} from '../../../nettlesertest.testhjelp';
import { Forerkorttype } from '../tilhengerregler';
import { FORERKORT_VALG } from './forerkortvalg';
import { Radiogruppe } from './Radiogruppe';

function Gruppe({ vedValg }: { vedValg: (f: Forerkorttype) => void }) {
  const [valgt, setValgt] = useState(Forerkorttype.B);
  return (
    <Radiogruppe
      valg={FORERKORT_VALG}
      accessibilityLabel="Førerkortklasse"
      horisontal
      valgt={valgt}
      onPress={(ny) => {
        // Without this state update the group would stay on B, and the checks on moved choice and
        // tab stop could not pass.
        setValgt(ny);
        vedValg(ny);
      }}
    />
  );
}

function tegn() {
  const vedValg = jest.fn();
  tegnINettleser(<Gruppe vedValg={vedValg} />);
  return vedValg;
}

const radioer = () => alleMedRolle('radio');
const valgt = () => radioer().find((r) => r.getAttribute('aria-checked') === 'true');
const stopp = () => radioer().filter((r) => r.tabIndex === 0);

describe('the licence classes in a browser', () => {
  it('are a named radio group, each radio named by the label it shows', () => {
    tegn();
    expect(medRolle('radiogroup', 'Førerkortklasse')).toBeTruthy();
    // A null `aria-label` means the visible text alone names the radio.
    expect(radioer().map((r) => [r.textContent, r.getAttribute('aria-label')])).toEqual([
      ['B', null],
      ['B96', null],
      ['BE', null],
    ]);
  });

  it('is one tab stop, on the chosen radio', () => {
    tegn();
    expect(stopp()).toEqual([valgt()]);
    expect(valgt()?.textContent).toBe('B');
  });

  it.each([
    ['ArrowRight', 'B96'],
    ['ArrowDown', 'B96'],
    ['ArrowLeft', 'BE'],
    ['ArrowUp', 'BE'],
  ])('%s moves the focus and the choice, round at the ends, to %s', (key, til) => {
    const vedValg = tegn();
    const fra = valgt()!;
    fra.focus();
    // False is expected where the handler calls `preventDefault`, which keeps the arrow key from
    // scrolling the page.
    expect(tast(fra, key)).toBe(false);
    // ArrowLeft from B wraps: (0 - 1 + 3) % 3 = 2, which is BE.
    expect(valgt()?.textContent).toBe(til);
    expect(document.activeElement).toBe(valgt());
    expect(stopp()).toEqual([valgt()]);
    expect(vedValg).toHaveBeenCalledWith(til);
  });

  it.each([' ', 'Spacebar'])(
    'the key %p chooses the radio with the focus, scrolling nothing',
    (key) => {
      const vedValg = tegn();
      // BE is not the chosen radio here, so the key must act on the radio that receives it, not on
      // the current choice.
      const be = radioer()[2]!;
      expect(tast(be, key)).toBe(false);
      expect(vedValg).toHaveBeenCalledWith('BE');
    },
  );

  it('a click on the label chooses its radio', () => {
    const vedValg = tegn();
    klikk(radioer()[1]!.lastElementChild!);
    expect(vedValg).toHaveBeenCalledWith('B96');
  });
});
