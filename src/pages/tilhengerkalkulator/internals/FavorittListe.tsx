/*
 * Offers the saved vehicles of one kind as cards to press. The favourites are filtered by the
 * wanted type, then headed by a title for that type, and a press goes straight to the caller's
 * `onValgtKjoretoy`.
 */
import { StyleSheet, View } from 'react-native';

import { FadeInView } from '../../../felles/FadeInView';
import type { Favoritt } from '../../favoritter/favoritt';
import { KjoretoyNavKort } from '../../favoritter/KjoretoyNavKort';
import { getFavorittNokkel, getKvalifiserteFavoritter, type KjoretoyType } from './favorittfilter';
import { FavorittListeTittel } from './FavorittListeTittel';

export interface FavorittListeProps {
  favoritter: readonly Favoritt[];
  lastet: boolean;
  visKjoretoyType: KjoretoyType;
  onValgtKjoretoy: (identifikator: string) => void;
}

export function FavorittListe({
  favoritter,
  lastet,
  visKjoretoyType,
  onValgtKjoretoy,
}: FavorittListeProps) {
  const kvalifiserte = getKvalifiserteFavoritter(favoritter, visKjoretoyType);
  // The heading lives inside this list, so returning null removes it too: no title stands over an
  // empty list, whether the favourites are still loading or none qualifies.
  if (!lastet || kvalifiserte.length === 0) return null;
  return (
    <FadeInView duration={150} style={stiler.liste}>
      <FavorittListeTittel type={visKjoretoyType} />
      <View>
        {kvalifiserte.map((favoritt) => (
          <KjoretoyNavKort
            key={getFavorittNokkel(favoritt)}
            favoritt={favoritt}
            onPress={onValgtKjoretoy}
          />
        ))}
      </View>
    </FadeInView>
  );
}

const stiler = StyleSheet.create({
  liste: { paddingHorizontal: 24, paddingTop: 24 },
});

export default FavorittListe;
