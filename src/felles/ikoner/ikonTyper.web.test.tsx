/*
 * Checks in a browser setting that icons without a name are hidden from screen readers and that
 * named ones are kept.
 */
import { tegnINettleser } from '../../nettlesertest.testhjelp';
import { IkonRot, IkonSvg } from './ikonTyper';
import { SokIkon } from './SokIkon';

const svg = () => {
  // Takes the first svg in the document, so a test should draw just one icon.
  const element = document.querySelector('svg');
  if (!element) throw new Error('ingen svg');
  return element;
};

describe('icons in a browser', () => {
  it.each([
    ['an icon with the default empty label', <SokIkon key="a" />],
    ['a bare drawing root', <IkonSvg key="b" width={10} height={10} />],
    ['a root with an empty label', <IkonRot key="c" accessibilityLabel="" />],
  ])('hides %s from screen readers as decoration', (_, ikon) => {
    tegnINettleser(ikon);
    expect(svg().getAttribute('aria-hidden')).toBe('true');
  });

  // IkonRot still adds its empty default label beside an aria-label, so the second case also shows
  // that the empty one does not win.
  it.each([
    ['accessibilityLabel', { accessibilityLabel: 'Søk' }],
    ['aria-label', { 'aria-label': 'Søk' }],
  ])('keeps an icon named by %s for screen readers, with its name', (_, props) => {
    tegnINettleser(<SokIkon {...props} />);
    // A missing attribute passes here too.
    expect(svg().getAttribute('aria-hidden')).not.toBe('true');
    expect(svg().getAttribute('aria-label')).toBe('Søk');
  });

  it('keeps an icon with a title', () => {
    tegnINettleser(<IkonSvg title="Logo" width={10} height={10} />);
    expect(svg().getAttribute('aria-hidden')).not.toBe('true');
  });
});
