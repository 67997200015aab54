/*
 * Renders the panel to a real DOM and checks the button's cursor, its expanded state and the
 * details through one opening and one closing.
 */
import { Text } from 'react-native';

import { klikk, medRolle, tegnINettleser } from '../../nettlesertest.testhjelp';
import { VisMerPanel } from './VisMerPanel';

// The panel logs each press, so the logger is replaced to keep the test to the panel itself.
jest.mock('../../services/logger');

describe('VisMerPanel in a browser', () => {
  it('is a button that looks clickable to a mouse, and opens and closes the details', () => {
    const { beholder } = tegnINettleser(
      <VisMerPanel visAlltid={<Text>Sammendrag</Text>} skjultInnhold={<Text>MÅL OG VEKT</Text>} />,
    );
    const bryter = medRolle('button');
    expect(getComputedStyle(bryter).cursor).toBe('pointer');
    expect(bryter.getAttribute('aria-expanded')).toBe('false');
    // Collapsed details must be absent from the document, not merely clipped, or a screen reader
    // could still reach them.
    expect(beholder.textContent).not.toContain('MÅL OG VEKT');

    klikk(bryter);
    expect(bryter.getAttribute('aria-expanded')).toBe('true');
    expect(bryter.textContent).toBe('Vis mindre');
    expect(beholder.textContent).toContain('MÅL OG VEKT');

    klikk(bryter);
    expect(bryter.getAttribute('aria-expanded')).toBe('false');
    expect(beholder.textContent).not.toContain('MÅL OG VEKT');
  });
});
