/*
 * Checks the browser's half of refreshing. One button is drawn once and then redrawn as busy and
 * as idle again, with the same mock throughout, so the expected call counts are running totals.
 */
import { klikk, medRolle, tegnINettleser } from '../nettlesertest.testhjelp';
import { oppfriskningskontroll, Oppfriskningsknapp } from './Oppfriskning';

describe('refreshing in a browser', () => {
  it('has no pull control: a button fetches again, and is busy and shut while it does', () => {
    expect(oppfriskningskontroll({ oppdaterer: false, onOppdater: jest.fn() })).toBeUndefined();

    const onOppdater = jest.fn();
    const { tegnPaNytt } = tegnINettleser(
      <Oppfriskningsknapp oppdaterer={false} onOppdater={onOppdater} />,
    );
    // Looked up anew at each use, so the checks hold even if a redraw replaces the element.
    const knapp = () => medRolle('button');
    expect(knapp().textContent).toBe('Hent data på nytt');
    klikk(knapp());
    expect(onOppdater).toHaveBeenCalledTimes(1);

    tegnPaNytt(<Oppfriskningsknapp oppdaterer onOppdater={onOppdater} />);
    expect(knapp().getAttribute('aria-busy')).toBe('true');
    expect(knapp().getAttribute('aria-disabled')).toBe('true');
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    // A click while busy must be swallowed: the total stays at 1 here and reaches 2 only once the
    // button is open again.
    klikk(knapp());
    expect(onOppdater).toHaveBeenCalledTimes(1);

    tegnPaNytt(<Oppfriskningsknapp oppdaterer={false} onOppdater={onOppdater} />);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    klikk(knapp());
    expect(onOppdater).toHaveBeenCalledTimes(2);
  });
});
