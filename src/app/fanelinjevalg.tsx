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
const HJEMINDIKATOR_LUFT = 16;

/** `sidemarg` keeps the tabs within the page's column in a wide browser window. */
export function fanelinjevalg(
  orientation: Orientation,
  nedreInnfelt: number,
  sidemarg = 0,
): BottomTabNavigationOptions {
  const staaende = orientation === Orientation.PORTRAIT;
  const luft = staaende && nedreInnfelt > 0 ? HJEMINDIKATOR_LUFT : 0;
  return {
    headerShown: false,
    tabBarActiveTintColor: farger.oransje,
    tabBarInactiveTintColor: farger.hvit,
    tabBarStyle: {
      backgroundColor: farger.morkGraa,
      borderTopWidth: 0,
      height: staaende ? STAAENDE_HOYDE : LIGGENDE_HOYDE,
      paddingTop: luft,
      paddingBottom: luft,
      ...(sidemarg > 0 ? { paddingHorizontal: sidemarg } : null),
    },
    tabBarItemStyle: staaende ? { height: ELEMENT_HOYDE, alignSelf: 'center' } : undefined,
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
