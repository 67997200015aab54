/*
 * Checks the height rule of the text field on the style it ends up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Tekstfelt } from './Tekstfelt';

describe('Tekstfelt', () => {
  it('is at least 56 high and grows with large text instead of cutting it', () => {
    render(<Tekstfelt aria-label="Kallenavn" />);
    // The component passes its styles as an array; flattening merges them into one object.
    const stil = StyleSheet.flatten(screen.getByLabelText('Kallenavn').props.style);
    expect(stil).toMatchObject({ minHeight: 56 });
    expect(stil).not.toHaveProperty('height');
  });
});
