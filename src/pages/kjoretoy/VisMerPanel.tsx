/*
 * Shows some content permanently and folds the rest out below it with a button. Opening mounts the
 * hidden content, whose measured height becomes the target of the animation; closing animates to 0
 * and unmounts it afterwards. The open flag follows the press at once, while the mounted flag
 * outlasts it until the closing is done.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useRedusertBevegelse } from '../../felles/redusertBevegelse';
import { Direction, Triangel } from '../../felles/Triangel';
import { infoLogger } from '../../services/logger';
import { farger } from '../../theme/farger';
import { TekstSemibold } from '../../theme/tekst';

const VARIGHET = 600;

export interface VisMerPanelProps {
  visAlltid: ReactNode;
  skjultInnhold: ReactNode;
}

export function VisMerPanel({ visAlltid, skjultInnhold }: VisMerPanelProps) {
  const [apen, setApen] = useState(false);
  // The hidden content is only drawn while open or closing, so nothing in it can be
  // reached (by screen reader or keyboard) while it is collapsed.
  const [tegnet, setTegnet] = useState(false);
  // Made once in state, so re-renders keep the same animated value.
  const [hoyde] = useState(() => new Animated.Value(0));
  // Last measured height, with 0 meaning not measured yet. It survives closing, so a second
  // opening can animate without waiting for layout.
  const innholdshoyde = useRef(0);
  const redusert = useRedusertBevegelse();

  const animer = (til: number, ferdig?: () => void) => {
    // Asked for less motion, the panel opens and closes at once.
    if (redusert) {
      hoyde.setValue(til);
      ferdig?.();
      return;
    }
    // Height is a layout property, which the native driver cannot animate. An interrupted run
    // reports finished as false: if the user reopens while the panel closes, the old callback does
    // not unmount the content.
    Animated.timing(hoyde, {
      toValue: til,
      duration: VARIGHET,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => finished && ferdig?.());
  };

  const veksle = () => {
    infoLogger('clicked.kjoretoy_vis_mer_eller_mindre');
    if (apen) {
      setApen(false);
      animer(0, () => setTegnet(false));
    } else {
      setApen(true);
      setTegnet(true);
      // On the first opening the height is still 0, and onLayout starts the animation instead.
      if (innholdshoyde.current > 0) animer(innholdshoyde.current);
    }
  };

  return (
    <View>
      {visAlltid}
      <Animated.View style={[stiler.region, { height: hoyde }]}>
        {tegnet ? (
          <View
            style={stiler.innhold}
            onLayout={(e) => {
              const ny = e.nativeEvent.layout.height;
              // Remounting reports the same height again; returning here leaves the animation
              // already started by the press alone.
              if (ny === innholdshoyde.current) return;
              // Must be read before the ref is overwritten on the next line.
              const forste = innholdshoyde.current === 0;
              innholdshoyde.current = ny;
              // The first opening waits for the measure; later changes of the rows follow at once.
              if (apen && forste) animer(ny);
              else if (apen) hoyde.setValue(ny);
            }}
          >
            {skjultInnhold}
          </View>
        ) : null}
      </Animated.View>
      <Pressable
        role="button"
        aria-expanded={apen}
        hitSlop={10}
        onPress={veksle}
        style={stiler.bryter}
      >
        <Triangel
          size={7}
          color={farger.morkGraa}
          direction={apen ? Direction.UP : Direction.DOWN}
        />
        <TekstSemibold style={stiler.tekst}>{apen ? 'Vis mindre' : 'Vis mer'}</TekstSemibold>
      </Pressable>
    </View>
  );
}

export default VisMerPanel;

/**
 * The content is positioned absolutely so that it gets its full natural height, and can be
 * measured, while the clipping region around it is still 0 high.
 */
const stiler = StyleSheet.create({
  region: { overflow: 'hidden' },
  innhold: { position: 'absolute', top: 0, left: 0, right: 0 },
  bryter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    marginTop: 8,
    borderTopWidth: 4,
    borderTopColor: farger.morkGraa,
    ...(Platform.OS === 'web' ? { cursor: 'pointer' as const } : null),
  },
  tekst: { fontSize: 16 },
});
