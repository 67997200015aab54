/*
 * Renders the menu with and without a heading and finds its rows by role and accessible name. The
 * two items have separate mocks, so pressing the second row also proves that the first one's
 * action is left alone.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Handlingsmeny } from './Handlingsmeny';

describe('Handlingsmeny', () => {
  it('shows the heading and one row per item in order, each calling its action', async () => {
    const onClick = { a: jest.fn(), b: jest.fn() };
    render(
      <Handlingsmeny
        tittel="Handlinger"
        items={[
          { key: 'a', tittel: 'Tilhengerkalkulator', onClick: onClick.a },
          { key: 'b', tittel: 'Finn eier', tekst: 'Krever innlogging', onClick: onClick.b },
        ]}
      />,
    );
    expect(screen.getByRole('header', { name: 'Handlinger' })).toBeOnTheScreen();
    // The rows come back in tree order, so this checks order and labels together. Listeelement
    // joins the title and text with a comma; an item without text is named by its title alone.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Tilhengerkalkulator',
      'Finn eier, Krever innlogging',
    ]);
    await userEvent.press(screen.getByRole('button', { name: 'Finn eier, Krever innlogging' }));
    expect(onClick.b).toHaveBeenCalledTimes(1);
    expect(onClick.a).not.toHaveBeenCalled();
  });

  it('has no heading when none is given', () => {
    render(<Handlingsmeny items={[{ key: 'a', tittel: 'Mer info', onClick: jest.fn() }]} />);
    // The row's own title is the only heading left.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Mer info' })).toBeOnTheScreen();
  });
});
