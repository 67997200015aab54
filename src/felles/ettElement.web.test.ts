/*
 * Checks somEtikett on plain strings, with no box drawn.
 */
import { somEtikett } from './ettElement.web';

describe('the label of a box read as one element', () => {
  // In the second row "innen:" ends in a stop and is followed by a blank alone, while "31. mai
  // 2028" ends in a digit and gets a comma.
  it.each([
    ['one line', 'Du kan trekke TH13000 med AB12345', 'Du kan trekke TH13000 med AB12345'],
    [
      'lines, a stop ending the one before',
      'EU-kontroll for AB12345 skal være utført og godkjent innen:\n31. mai 2028\nDu har bestilt varsling 31.12.2027',
      'EU-kontroll for AB12345 skal være utført og godkjent innen: 31. mai 2028, Du har bestilt varsling 31.12.2027',
    ],
    [
      'blank lines and runs of blanks',
      '\n  Beklager,   men vi fant ingenting.  \n\n Prøv igjen. \n',
      'Beklager, men vi fant ingenting. Prøv igjen.',
    ],
    ['nothing', '', ''],
  ])('of %s', (_navn, tekst, etikett) => {
    expect(somEtikett(tekst)).toBe(etikett);
  });
});
