/*
 * Draws the star button that adds or removes a favourite. It holds no state: the caller's
 * `erFavoritt` picks the icon and label, and a press only calls `onPress`, so the star changes
 * when the caller passes a new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FavorittStjerneIkon } from '../../../felles/ikoner/FavorittStjerneIkon';
import { knappeikonTittel } from '../../../felles/ikoner/ikonTyper';
import { StjerneIkon } from '../../../felles/ikoner/StjerneIkon';
import { farger } from '../../../theme/farger';

interface Props {
  erFavoritt: boolean;
  inkluderFavorittVelger: boolean;
  skjulFavoritt: boolean;
  onPress: () => void;
}

export function FavorittVelger({
  erFavoritt,
  inkluderFavorittVelger,
  skjulFavoritt,
  onPress,
}: Props) {
  // Either flag alone is enough to leave the button out.
  if (!inkluderFavorittVelger || skjulFavoritt) return null;
  // The label names what a press will do, not the present state. `hitSlop` widens the 44-point
  // tile to 74 points each way for touch.
  return (
    <Pressable
      role="button"
      aria-label={erFavoritt ? 'Fjern fra favoritter' : 'Legg til i favoritter'}
      hitSlop={15}
      onPress={onPress}
      style={({ pressed }) => [stiler.flis, pressed && stiler.trykket]}
    >
      {erFavoritt ? (
        <FavorittStjerneIkon title={knappeikonTittel('Fjern som favoritt')} />
      ) : (
        <StjerneIkon title={knappeikonTittel('Legg til som favoritt')} />
      )}
    </Pressable>
  );
}

const stiler = StyleSheet.create({
  flis: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: farger.hvit,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: farger.skyggeGraa,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  trykket: { opacity: 0.6 },
});
