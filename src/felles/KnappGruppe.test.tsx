/*
 * Checks the layout around the buttons rather than the buttons themselves, by climbing from each
 * one to the views that enclose it. The inline case expects a flexible wrapper inside a row; the
 * others expect no such wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonType, Knapp } from './Knapp';
import { KnappGruppe } from './KnappGruppe';

type Element = ReturnType<typeof screen.getByRole>;

// The nearest drawn (host) element above another.
function forelder(element: Element | null | undefined) {
  // The test tree holds both components and the host elements they draw. Only host elements have a
  // string as type, so the loop skips the component layers between two drawn views.
  let node = element?.parent ?? null;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

const omslag = (navn: string) => forelder(screen.getByRole('button', { name: navn }));

describe('KnappGruppe', () => {
  it('puts several buttons side by side with equal width when inline', () => {
    render(
      <KnappGruppe inline>
        <Knapp>Lagre</Knapp>
        <Knapp type={ButtonType.SECONDARY}>Avbryt</Knapp>
      </KnappGruppe>,
    );
    for (const navn of ['Lagre', 'Avbryt']) {
      expect(StyleSheet.flatten(omslag(navn)?.props.style)).toMatchObject({ flex: 1 });
      expect(StyleSheet.flatten(forelder(omslag(navn))?.props.style)).toMatchObject({
        flexDirection: 'row',
        gap: 16,
      });
    }
  });

  it.each([
    ['inline with a single button', true, ['Lagre']],
    ['not inline', false, ['Lagre', 'Avbryt']],
  ])('leaves the buttons as they are %s', (_navn, inline, navn) => {
    render(
      <KnappGruppe inline={inline}>
        {navn.map((n) => (
          <Knapp key={n}>{n}</Knapp>
        ))}
      </KnappGruppe>,
    );
    for (const n of navn) {
      // A view without a style flattens to undefined, and toHaveProperty needs an object to look
      // in, hence the empty one.
      expect(StyleSheet.flatten(omslag(n)?.props.style) ?? {}).not.toHaveProperty('flex');
    }
  });
});
