/*
 * Checks the text field variant without setting Platform.OS, so the test environment has to report
 * iOS itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { platformspesifiktTekstfelt } from './platformspesifiktTekstfelt';

describe('platformspesifiktTekstfelt on iOS', () => {
  it('gives a read-only multi-line field, with the caller style', () => {
    render(platformspesifiktTekstfelt('AB 12345', { fontSize: 18 }));
    const felt = screen.getByDisplayValue('AB 12345');
    expect(felt.props).toMatchObject({ editable: false, multiline: true });
    expect(StyleSheet.flatten(felt.props.style)).toMatchObject({ fontSize: 18 });
    // A field's value is not found as text, so null here rules out the Text variant.
    expect(screen.queryByText('AB 12345')).toBeNull();
  });
});
