/*
 * Covers both variants in one environment by replacing Platform.OS before the function is called.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { platformspesifiktTekstfelt } from './platformspesifiktTekstfelt';

describe('platformspesifiktTekstfelt', () => {
  // Puts the real Platform.OS back, which would otherwise stay replaced in the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('gives a read-only multi-line field on iOS, with the caller style', () => {
    // Has to come before the call below, as platformspesifiktTekstfelt reads Platform.OS each time
    // it runs and chooses the variant then.
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(platformspesifiktTekstfelt('AB 12345', { fontSize: 18 }));
    const felt = screen.getByDisplayValue('AB 12345');
    expect(felt.props).toMatchObject({ editable: false, multiline: true });
    expect(StyleSheet.flatten(felt.props.style)).toMatchObject({ fontSize: 18 });
  });

  it.each(['android', 'web'] as const)('gives selectable text on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(platformspesifiktTekstfelt('AB 12345', { fontSize: 18 }));
    const tekst = screen.getByText('AB 12345');
    expect(tekst.props.selectable).toBe(true);
    expect(StyleSheet.flatten(tekst.props.style)).toMatchObject({ fontSize: 18 });
    expect(screen.queryByDisplayValue('AB 12345')).toBeNull();
  });
});
