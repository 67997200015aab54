import { render, screen, userEvent } from '@testing-library/react-native';

import { Flytteknapper } from './Flyttehandlinger.web';

describe('the browser’s move buttons', () => {
  it.each([
    [1, 3, false, true],
    [2, 3, true, true],
    [3, 3, true, false],
    [1, 1, false, false],
  ])('at place %i of %i: up available %p, down available %p', async (plass, antall, opp, ned) => {
    const flytt = jest.fn();
    render(<Flytteknapper navn="TH13000" flytting={{ flytt, plass: { plass, antall } }} />);
    const knapper = [
      [screen.getByRole('button', { name: 'Flytt opp: TH13000' }), opp, -1],
      [screen.getByRole('button', { name: 'Flytt ned: TH13000' }), ned, 1],
    ] as const;
    for (const [knapp, tilgjengelig, retning] of knapper) {
      if (tilgjengelig) expect(knapp).toBeEnabled();
      else expect(knapp).toBeDisabled();
      await userEvent.press(knapp);
      if (tilgjengelig) expect(flytt).toHaveBeenLastCalledWith(retning);
    }
    expect(flytt).toHaveBeenCalledTimes(Number(opp) + Number(ned));
  });
});
