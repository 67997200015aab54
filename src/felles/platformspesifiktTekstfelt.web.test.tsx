/*
 * Renders the field into a browser document and checks the element and its computed style.
 */
import { tegnINettleser } from '../nettlesertest.testhjelp';
import { platformspesifiktTekstfelt } from './platformspesifiktTekstfelt';

describe('platformspesifiktTekstfelt in a browser', () => {
  it('gives text the user can select, with the caller style, and no field', () => {
    const { beholder } = tegnINettleser(platformspesifiktTekstfelt('AB 12345', { fontSize: 18 }));
    expect(beholder.querySelector('input, textarea')).toBeNull();
    // Elements around the text have the same textContent, so only one without child elements is
    // accepted; otherwise a wrapper could be found first.
    const tekst = Array.from(beholder.querySelectorAll<HTMLElement>('*')).find(
      (el) => el.textContent === 'AB 12345' && el.children.length === 0,
    );
    expect(tekst).toBeDefined();
    const stil = getComputedStyle(tekst!);
    expect(stil.userSelect).toBe('text');
    expect(stil.fontSize).toBe('18px');
  });
});
