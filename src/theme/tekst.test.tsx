/*
 * Renders the four text styles and reads back the props of the text on screen. The style arrives
 * as an array of layers, so it is flattened first; where two layers set the same key, the later
 * one shows.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { farger } from './farger';
import { TekstHeader, TekstLight, TekstRegular, TekstSemibold } from './tekst';

describe('text styles', () => {
  // The header expects undefined because its style sets no line height.
  it.each([
    [TekstLight, 'lft-light', 'text', 24],
    [TekstRegular, 'lft-regular', 'text', 24],
    [TekstSemibold, 'lft-semibold', 'text', 24],
    [TekstHeader, 'lft-semibold', 'header', undefined],
  ] as const)('style %# has its font, role and line height', (Stil, font, rolle, linjehoyde) => {
    render(<Stil>Hei</Stil>);
    const tekst = screen.getByText('Hei');
    const stil = StyleSheet.flatten(tekst.props.style);
    expect(stil.fontFamily).toBe(font);
    expect(stil.color).toBe(farger.morkGraa);
    expect(stil.lineHeight).toBe(linjehoyde);
    expect(tekst.props.accessibilityRole).toBe(rolle);
  });

  it('lets the caller win over colour and font, and passes other settings on', () => {
    const onPress = jest.fn();
    render(
      <TekstRegular
        style={{ color: farger.hvit, fontFamily: 'lft-semibold' }}
        onPress={onPress}
        selectable
      >
        Lenke
      </TekstRegular>,
    );
    const tekst = screen.getByText('Lenke');
    // The caller sets no lineHeight, so the style's own 24 has to survive beneath the two
    // overridden values.
    expect(StyleSheet.flatten(tekst.props.style)).toMatchObject({
      color: farger.hvit,
      fontFamily: 'lft-semibold',
      lineHeight: 24,
    });
    expect(tekst.props.selectable).toBe(true);
    expect(tekst.props.onPress).toBe(onPress);
  });
});
