/*
 * Checks that separators and Norwegian letters are encoded, lone surrogates replaced and a whole
 * surrogate pair kept.
 */
import { kodeAdressedel } from './kodeAdressedel';

describe('kodeAdressedel', () => {
  it.each([
    ['AB12345', 'AB12345'],
    ['AB 12/3&x=1', 'AB%2012%2F3%26x%3D1'],
    ['BLÅBÆR', 'BL%C3%85B%C3%86R'],
    ['\ud800', '%EF%BF%BD'],
    ['A\udc00B', 'A%EF%BF%BDB'],
    ['😀', '%F0%9F%98%80'],
  ])('%j becomes %s', (inn, ut) => {
    expect(kodeAdressedel(inn)).toBe(ut);
  });
});
