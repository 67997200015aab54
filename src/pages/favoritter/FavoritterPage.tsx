/*
 * Shows the saved favourites in groups and lets the user open or reorder them. The favourites come
 * from one hook, which reads them again when the page gets focus and when a change is reported
 * from elsewhere. The memoised groups go down to the list, and a drop comes back up as a sequence
 * of rows, which is stored only if the grouping rules accept it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FavoritterSideProps } from '../../app/ruter';
import { ScrollWrapper } from '../../felles/ScrollWrapper';
import { Spinner } from '../../felles/Spinner';
import { useHeader } from '../../felles/useHeader';
import { infoLogger } from '../../services/logger';
import {
  erGyldigSlipp,
  favoritterISlipp,
  grupperFavoritter,
  type Favorittrad,
} from './favorittgrupper';
import { lyttPaFavorittendringer } from './favorittendringer';
import { FlyttbarFavorittliste } from './FlyttbarFavorittliste';
import { IngenLagredeKjoretoy } from './IngenLagredeKjoretoy';
import { useFavoritter } from './useFavoritter';

export default function FavoritterPage({ navigation }: FavoritterSideProps<'Favoritter'>) {
  useHeader({ options: { showBackButton: false } });
  const { favoritter, lastet, oppdater, oppdaterRekkefolge } = useFavoritter();
  const grupper = useMemo(() => grupperFavoritter(favoritter), [favoritter]);

  // The callback must keep its identity between renders: a new one while the page is in focus
  // would log the event and reload again.
  useFocusEffect(
    useCallback(() => {
      infoLogger('clicked.favoritter_tab');
      oppdater();
    }, [oppdater]),
  );

  // Another browser tab that adds, renames, removes or reorders shows here at once.
  useEffect(() => lyttPaFavorittendringer(oppdater), [oppdater]);

  // A card dropped outside its own group is put back where it was.
  const vedSlipp = (rader: Favorittrad[]) =>
    erGyldigSlipp(rader, grupper[0]?.navn ?? '')
      ? oppdaterRekkefolge(favoritterISlipp(rader))
      : undefined;

  // Comes before the empty check, because until loading is done an empty list does not yet mean
  // that nothing is saved.
  if (!lastet) {
    return (
      <View style={stiler.midt}>
        <Spinner />
      </View>
    );
  }
  if (favoritter.length === 0) {
    return (
      <ScrollWrapper>
        <IngenLagredeKjoretoy />
      </ScrollWrapper>
    );
  }
  return (
    <FlyttbarFavorittliste
      grupper={grupper}
      onTrykk={(identifikator) => navigation.navigate('Kjoretoy', { identifikator })}
      onSlipp={vedSlipp}
    />
  );
}

const stiler = StyleSheet.create({
  midt: { flex: 1, justifyContent: 'center' },
});
