/*
 * Renders the check box with React Native Testing Library and checks what a screen reader is told,
 * what is drawn and what a press does. The parent owns the state, so the tests set checked
 * themselves and only count the calls to onChange. The tick is looked up as a Path and the square
 * by its width of 32, so changing either in the component means changing the tests.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from './ikoner/svg';

import { Avkrysningsboks } from './Avkrysningsboks';

const label = 'Ikke vis denne meldingen igjen';

describe('Avkrysningsboks', () => {
  // Runs even when the test with fake timers fails, so they do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('is one check box with its state, named by its label', () => {
    render(<Avkrysningsboks label={label} checked={false} onChange={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: label, checked: false })).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  it('shows the tick and the checked state when checked', () => {
    render(<Avkrysningsboks label={label} checked onChange={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: label, checked: true })).toBeOnTheScreen();
    const [hake] = screen.UNSAFE_getAllByType(Path);
    expect(hake?.props).toMatchObject({ strokeWidth: 3, strokeLinecap: 'round' });
  });

  it('prefers accessibilityLabel for screen readers', () => {
    render(
      <Avkrysningsboks
        label={label}
        checked={false}
        onChange={jest.fn()}
        accessibilityLabel="Ikke vis advarselen igjen"
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Ikke vis advarselen igjen' })).toBeOnTheScreen();
  });

  it('calls onChange without an argument on each press', async () => {
    const onChange = jest.fn();
    render(<Avkrysningsboks label={label} checked={false} onChange={onChange} />);
    await userEvent.press(screen.getByRole('checkbox', { name: label }));
    await userEvent.press(screen.getByRole('checkbox', { name: label }));
    expect(onChange).toHaveBeenCalledTimes(2);
    // The first call's argument list is empty, which shows that the press event is not handed on.
    expect(onChange.mock.calls[0]).toHaveLength(0);
  });

  it('thickens the border of the square while pressed', () => {
    jest.useFakeTimers();
    render(<Avkrysningsboks label={label} checked={false} onChange={jest.fn()} />);
    const boks = screen.getByRole('checkbox');
    type Element = typeof boks;
    // Looks the square up anew on each call, since its style changes. Only host elements have a
    // string as type, which leaves out the components wrapped around them.
    const kant = () =>
      StyleSheet.flatten(
        boks.findAll(
          (n: Element) =>
            typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width === 32,
        )[0]?.props.style,
      )?.borderWidth;
    expect(kant()).toBe(2);
    const beroring = {
      persist: jest.fn(),
      currentTarget: { measure: jest.fn() },
      nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: Date.now() },
    };
    // Touch and release are sent separately so that the border can be read in between.
    act(() => {
      fireEvent(boks, 'responderGrant', beroring);
    });
    expect(kant()).toBe(3);
    act(() => {
      fireEvent(boks, 'responderRelease', beroring);
      // Pressable may hold the pressed state for a moment after release; running the timers ends
      // it.
      jest.runAllTimers();
    });
    expect(kant()).toBe(2);
  });
});
