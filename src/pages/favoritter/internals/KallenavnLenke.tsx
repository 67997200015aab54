/*
 * Links to the nickname dialog, for favourites only and where the favourite selector is included;
 * an empty `kallenavn` counts as none, so the text then invites naming the vehicle.
 */
import { StyleSheet } from 'react-native';

import { ButtonType, Knapp } from '../../../felles/Knapp';

interface Props {
  inkluderFavorittVelger: boolean;
  erFavoritt: boolean;
  kallenavn?: string;
  onPress: () => void;
}

export function KallenavnLenke({ inkluderFavorittVelger, erFavoritt, kallenavn, onPress }: Props) {
  if (!inkluderFavorittVelger || !erFavoritt) return null;
  return (
    <Knapp type={ButtonType.LINK} onPress={onPress} style={stiler.lenke}>
      {kallenavn ? 'Endre kallenavn' : 'Navngi kjøretøy'}
    </Knapp>
  );
}

const stiler = StyleSheet.create({
  lenke: { marginTop: 8 },
});
