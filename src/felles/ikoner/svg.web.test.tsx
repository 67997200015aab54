/*
 * Renders the drawing elements into a browser document and inspects the DOM nodes that result. The
 * first test covers tags, namespace and drawing attributes, the second the props shared with a
 * View.
 */
import { StyleSheet } from 'react-native';

import { tegnINettleser } from '../../nettlesertest.testhjelp';
import { Circle, Path, Rect, Svg } from './svg';

const stiler = StyleSheet.create({ flytt: { marginTop: 3 } });

describe('the drawing elements in a browser', () => {
  it("are the browser's own SVG elements with their drawing attributes", () => {
    const { beholder } = tegnINettleser(
      <Svg width={20} height={10} viewBox="0 0 20 10" fill="#112233">
        <Path d="M0 0L20 10" fillRule="evenodd" stroke="#445566" strokeWidth={2} />
        <Circle cx={5} cy={5} r={2} />
        <Rect x={1} y={2} width={3} height={4} rx={1} />
      </Svg>,
    );
    const svg = beholder.querySelector('svg');
    // The namespace decides whether a browser draws the element: an svg tag made as plain HTML has
    // the right name but shows nothing.
    expect(svg?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 20 10');
    expect(svg?.getAttribute('fill')).toBe('#112233');
    const sti = svg?.querySelector('path');
    expect(sti?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // The prop fillRule has to arrive under its dashed SVG name, whereas viewBox keeps its capital
    // letter.
    expect(sti?.getAttribute('fill-rule')).toBe('evenodd');
    expect(sti?.getAttribute('stroke-width')).toBe('2');
    expect(svg?.querySelector('circle')?.getAttribute('r')).toBe('2');
    expect(svg?.querySelector('rect')?.getAttribute('rx')).toBe('1');
  });

  it('take the props of a view: name, role, test ID and style', () => {
    const { beholder } = tegnINettleser(
      <Svg
        accessibilityLabel="Logo"
        accessibilityRole="image"
        testID="tegning"
        style={[stiler.flytt, { transform: [{ rotate: '90deg' }] }]}
      />,
    );
    const svg = beholder.querySelector('svg');
    expect(svg?.getAttribute('aria-label')).toBe('Logo');
    expect(svg?.getAttribute('role')).toBe('img');
    expect(svg?.getAttribute('data-testid')).toBe('tegning');
    // The label must arrive as aria-label only; a prop passed on untranslated would show up under
    // its React Native name.
    expect(svg?.getAttribute('accessibilityLabel')).toBeNull();
    // The style is split in two: the inline rotation ends up in the style attribute, while the
    // registered style is given through a class.
    expect(svg?.getAttribute('style')).toContain('rotate(90deg)');
    expect(svg?.getAttribute('class')).toBeTruthy();
  });
});
