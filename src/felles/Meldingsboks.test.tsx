/*
 * Checks which icon and border colour each level gives, and that the box counts as one element for
 * screen readers. Every case draws the same text and finds the box by climbing from it, so the
 * word "Melding" must appear once in each render.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { farger } from '../theme/farger';
import { TekstRegular } from '../theme/tekst';
import { AdvarselIkon } from './ikoner/AdvarselIkon';
import { FeilIkon } from './ikoner/FeilIkon';
import { InfoIkon } from './ikoner/InfoIkon';
import { OkIkon } from './ikoner/OkIkon';
import { Level, Meldingsboks } from './Meldingsboks';

/**
 * Looks for the View component, not the host element it draws, and only one marked accessible, so
 * plain wrapper views are passed over. Throwing when none is found gives a clearer failure than
 * reading props of null.
 */
function boksen() {
  const tekst = screen.getByText('Melding');
  let node: typeof tekst | null = tekst;
  while (node && !(node.type === View && node.props.accessible)) node = node.parent;
  if (!node) throw new Error('fant ikke boksen');
  return node;
}

describe('Meldingsboks', () => {
  // No level is expected to look like OK, while a number outside the enum falls back to the INFO
  // look; the cast is needed to get 7 past the type check.
  it.each<[string, Level | undefined, ComponentType, string]>([
    ['no level', undefined, OkIkon, farger.gronn],
    ['OK', Level.OK, OkIkon, farger.gronn],
    ['WARNING', Level.WARNING, AdvarselIkon, farger.oransje],
    ['ERROR', Level.ERROR, FeilIkon, farger.error],
    ['INFO', Level.INFO, InfoIkon, farger.varselBlaa],
    ['an unknown level', 7 as Level, InfoIkon, farger.varselBlaa],
  ])('with %s shows its icon and border colour', (_navn, level, Ikon, kant) => {
    render(
      <Meldingsboks level={level}>
        <TekstRegular>Melding</TekstRegular>
      </Meldingsboks>,
    );
    expect(screen.UNSAFE_getAllByType(Ikon)).toHaveLength(1);
    expect(StyleSheet.flatten(boksen().props.style)).toMatchObject({
      borderColor: kant,
      borderWidth: 2,
    });
  });

  // Flattening lets later styles win, so a width of 4 instead of the usual 2 shows that the
  // override is applied after the box's own style.
  it('is one element for screen readers and lays styleOverride over the box', () => {
    render(
      <Meldingsboks styleOverride={{ borderWidth: 4, marginTop: 8 }}>
        <TekstRegular>Melding</TekstRegular>
      </Meldingsboks>,
    );
    const boks = boksen();
    expect(boks.props.accessible).toBe(true);
    expect(StyleSheet.flatten(boks.props.style)).toMatchObject({ borderWidth: 4, marginTop: 8 });
  });
});
