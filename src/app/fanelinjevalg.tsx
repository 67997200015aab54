import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { knappeikonTittel, type IkonProps } from '../felles/ikoner/ikonTyper';
import { farger } from '../theme/farger';
import { fonter } from '../theme/fonter';
import { TekstRegular } from '../theme/tekst';
import { Orientation } from './orientation';

const STAAENDE_HOYDE = 80;
const LIGGENDE_HOYDE = 64;
const ELEMENT_HOYDE = 48;
const ETIKETT_LINJE = 18;

/**
 * The bar keeps its own height above the bottom inset (the home indicator, Android's
 * navigation buttons), and grows by what the label's line grows with the phone's text size.
 * `sidemarg` keeps the tabs within the page's column in a wide browser window.
 */
export function fanelinjevalg(
  orientation: Orientation,
  nedreInnfelt: number,
  skriftskala = 1,
  sidemarg = 0,
): BottomTabNavigationOptions {
  const staaende = orientation === Orientation.PORTRAIT;
  const tekstvekst = Math.max(0, skriftskala - 1) * ETIKETT_LINJE;
  const egenHoyde = (staaende ? STAAENDE_HOYDE : LIGGENDE_HOYDE) + tekstvekst;
  return {
    headerShown: false,
    tabBarActiveTintColor: farger.oransje,
    tabBarInactiveTintColor: farger.hvit,
    tabBarStyle: {
      backgroundColor: farger.morkGraa,
      borderTopWidth: 0,
      height: egenHoyde + nedreInnfelt,
      paddingTop: 0,
      paddingBottom: nedreInnfelt,
      ...(sidemarg > 0 ? { paddingHorizontal: sidemarg } : null),
    },
    tabBarItemStyle: staaende
      ? { minHeight: ELEMENT_HOYDE + tekstvekst, alignSelf: 'center' }
      : undefined,
  };
}

// A browser names the tab by all it holds, and the bar draws the chosen and the plain icon
// both: there the label alone names it, and the icons are decoration.
export function faneIkon(Ikon: ComponentType<IkonProps>, tittel: string) {
  function FaneIkon({ focused }: { focused: boolean }) {
    return (
      <Ikon
        width={24}
        height={24}
        color={focused ? farger.oransje : farger.hvit}
        title={knappeikonTittel(tittel)}
      />
    );
  }
  return FaneIkon;
}

export function faneEtikett(tekst: string) {
  function FaneEtikett({ focused }: { focused: boolean }) {
    return (
      <TekstRegular
        style={{
          color: farger.hvit,
          fontSize: 14,
          lineHeight: 18,
          fontFamily: focused ? fonter.semibold : fonter.regular,
        }}
      >
        {tekst}
      </TekstRegular>
    );
  }
  return FaneEtikett;
}
