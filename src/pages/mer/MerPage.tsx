/*
 * Shows the Mer tab: a menu built from merMeny with the app's version below it. Pressing an entry
 * logs its event and then opens its route with the article's id. Gaining focus logs an event of
 * its own, also when the user returns from an article.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MerSideProps } from '../../app/ruter';
import { Handlingsmeny } from '../../felles/Handlingsmeny';
import { ScrollWrapper } from '../../felles/ScrollWrapper';
import { useHeader } from '../../felles/useHeader';
import { infoLogger } from '../../services/logger';
import { farger } from '../../theme/farger';
import { TekstLight } from '../../theme/tekst';
import { appVersjon } from './appVersjon';
import { merMeny } from './merMeny';

export default function MerPage({ navigation }: MerSideProps<'Mer'>) {
  useHeader({ options: { showBackButton: false } });

  // useCallback keeps the function the same between renders. A new function on each render would
  // run the effect again while the page has focus, and log extra visits.
  useFocusEffect(
    useCallback(() => {
      infoLogger('clicked.mer_tab');
    }, []),
  );

  const items = merMeny.map((punkt) => ({
    key: punkt.key,
    tittel: punkt.tittel,
    // Logging comes before navigation, an order the tests hold to.
    onClick: () => {
      infoLogger(punkt.hendelse);
      navigation.navigate(punkt.rute, { artikkelId: punkt.artikkelId });
    },
  }));

  return (
    <View style={stiler.side}>
      <ScrollWrapper contentContainerStyle={stiler.meny}>
        <Handlingsmeny items={items} visChevron />
      </ScrollWrapper>
      <TekstLight style={stiler.versjon}>{'Versjon: ' + (appVersjon() ?? '')}</TekstLight>
    </View>
  );
}

const stiler = StyleSheet.create({
  side: { flex: 1, backgroundColor: farger.graa },
  meny: { paddingBottom: 8 },
  versjon: { fontSize: 14, textAlign: 'center', paddingVertical: 12, paddingHorizontal: 24 },
});
