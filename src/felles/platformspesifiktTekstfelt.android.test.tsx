/*
 * Checks the selectable text variant without setting Platform.OS, so the test environment has to
 * report Android itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { platformspesifiktTekstfelt } from './platformspesifiktTekstfelt';

describe('platformspesifiktTekstfelt on Android', () => {
  it('gives selectable text, with the caller style', () => {
    render(platformspesifiktTekstfelt('AB 12345', { fontSize: 18 }));
    const tekst = screen.getByText('AB 12345');
    expect(tekst.props.selectable).toBe(true);
    expect(StyleSheet.flatten(tekst.props.style)).toMatchObject({ fontSize: 18 });
    // Display values belong to text inputs, so null here rules out the iOS field.
    expect(screen.queryByDisplayValue('AB 12345')).toBeNull();
  });
});
