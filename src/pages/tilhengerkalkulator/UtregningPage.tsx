import { StyleSheet, View } from 'react-native';

import type { KjoretoySideProps } from '../../app/ruter';
import { Datatabell } from '../../felles/Datatabell';
import { Innholdslaster } from '../../felles/Innholdslaster';
import { useHeader } from '../../felles/useHeader';
import { useKjoretoyinfo } from '../../services/useKjoretoyinfo';
import { farger } from '../../theme/farger';
import { KjoretoyToppboks } from '../favoritter/KjoretoyToppboks';
import { Kalkulatorside } from './internals/Kalkulatorside';
import { erUtregningLaster, getTittelIdentifikator } from './internals/sidetilstand';
import { getUtregningData } from './internals/utregningData';

export default function UtregningPage({ route }: KjoretoySideProps<'Utregning'>) {
  useHeader({ title: 'Tilhengerkalkulator' });
  const { kjennemerkeBil, kjennemerkeTilhenger, understellsnummer } = route.params ?? {};
  const bil = useKjoretoyinfo(kjennemerkeBil || undefined).kjoretoyinfo;
  const tilhenger = useKjoretoyinfo(kjennemerkeTilhenger || undefined).kjoretoyinfo;

  return (
    <Kalkulatorside bakgrunn={farger.hvit} fokusnavn="Grunnlag for utregning">
      <KjoretoyToppboks
        kjennemerke={getTittelIdentifikator(bil, kjennemerkeBil, understellsnummer)}
        inkluderFavorittVelger={false}
      />
      <Innholdslaster laster={erUtregningLaster(bil, tilhenger, kjennemerkeTilhenger)}>
        <View style={stiler.tabell}>
          <Datatabell data={getUtregningData(bil, tilhenger, !kjennemerkeTilhenger)} />
        </View>
      </Innholdslaster>
    </Kalkulatorside>
  );
}

const stiler = StyleSheet.create({
  tabell: { paddingHorizontal: 24, paddingBottom: 24 },
});
