/*
 * Renders the top box of a vehicle page: title, star, nickname link, registration status and the
 * two nickname dialogs. Whether the vehicle is a favourite comes from the parent, while the
 * nickname is read through useFavoritt and copied into local state. A star press goes out through
 * favorittCallback, and its result decides whether the naming dialog opens or the old nickname
 * returns. Both dialogs write a new nickname straight into that local copy.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kunngjor } from '../../felles/kunngjor';
import { getRegistreringsstatus } from '../../kjoretoy/registreringsstatus';
import { tekst } from '../../kjoretoy/lesKjoretoy';
import { infoLogger } from '../../services/logger';
import { useKjoretoyinfo } from '../../services/useKjoretoyinfo';
import { EndreKallenavnDialog, NyFavorittDialog } from './internals/dialoger';
import { FavorittVelger } from './internals/FavorittVelger';
import { KallenavnLenke } from './internals/KallenavnLenke';
import { KjoretoyTittel } from './internals/KjoretoyTittel';
import { RegistreringsstatusMelding } from './internals/RegistreringsstatusMelding';
import { useFavoritt } from './useFavoritt';

export interface KjoretoyToppboksProps {
  kjennemerke?: string;
  erFavoritt?: boolean;
  inkluderFavorittVelger?: boolean;
  skjulFavoritt?: boolean;
  /** May complete with whether the change was stored (the page's useFavoritt does). */
  favorittCallback?: (erFavoritt: boolean) => Promise<boolean> | void;
}

export function KjoretoyToppboks({
  kjennemerke,
  erFavoritt: erFavorittInn,
  inkluderFavorittVelger = true,
  skjulFavoritt = false,
  favorittCallback,
}: KjoretoyToppboksProps) {
  // Undefined counts as "not a favourite" for the star, but the dialog check below tests the raw
  // prop, so a state that is still unknown closes nothing.
  const erFavoritt = erFavorittInn === true;
  const { kjoretoyinfo } = useKjoretoyinfo(kjennemerke);
  // An empty kjennemerke also falls through to the understellsnummer. Until the lookup delivers
  // one, the id is undefined and useFavoritt waits without reading.
  const favorittId = kjennemerke || tekst(kjoretoyinfo?.understellsnummer);
  const { kallenavn } = useFavoritt(favorittId);
  const [vistKallenavn, setVistKallenavn] = useState<string>();
  // The last nickname received from useFavoritt. Comparing against it, not against vistKallenavn,
  // lets the star and the dialogs change the shown name without the next render undoing it.
  const [forrigeKallenavn, setForrigeKallenavn] = useState<string>();
  const [nyApen, setNyApen] = useState(false);
  const [endreApen, setEndreApen] = useState(false);

  // The shown nickname follows the stored one whenever that changes.
  if (forrigeKallenavn !== kallenavn) {
    // Setting state during render is only allowed behind a condition that turns false: without
    // this line the comparison would stay true and the component would render endlessly.
    setForrigeKallenavn(kallenavn);
    setVistKallenavn(kallenavn);
  }
  // Removed elsewhere (another browser tab): nothing is left to name, so the dialogs close
  // rather than store the favourite again.
  if (erFavorittInn === false && (nyApen || endreApen)) {
    setNyApen(false);
    setEndreApen(false);
  }

  useEffect(() => {
    infoLogger('action.favoritt_' + (erFavoritt ? 'added' : 'removed'));
  }, [erFavoritt]);

  const stjernehandling = () => {
    // Only an explicit false counts as a failed save. A callback that returns nothing, or no
    // callback at all, gives undefined, and undefined !== false is true.
    const lagret = Promise.resolve(favorittCallback?.(!erFavoritt)).then((ok) => ok !== false);
    if (erFavoritt) {
      const forrige = vistKallenavn;
      // useFavoritt keeps its nickname after a removal, so the shown copy is cleared here at once
      // and put back from forrige if the removal was not stored.
      setVistKallenavn('');
      void lagret.then((ok) =>
        ok ? kunngjor('Kjøretøyet er fjernet fra favoritter') : setVistKallenavn(forrige),
      );
    } else {
      // The naming dialog says the vehicle is saved, so it opens once it is.
      void lagret.then((ok) => {
        if (!ok) return;
        setNyApen(true);
        kunngjor('Kjøretøyet er lagt til i favoritter');
      });
    }
  };

  return (
    <View style={stiler.boks}>
      <View style={stiler.rad}>
        <KjoretoyTittel
          kjennemerke={kjennemerke}
          kallenavn={vistKallenavn}
          inkluderFavorittVelger={inkluderFavorittVelger}
          kjoretoyinfo={kjoretoyinfo}
        />
        <FavorittVelger
          erFavoritt={erFavoritt}
          inkluderFavorittVelger={inkluderFavorittVelger}
          skjulFavoritt={skjulFavoritt}
          onPress={stjernehandling}
        />
      </View>
      <KallenavnLenke
        inkluderFavorittVelger={inkluderFavorittVelger}
        erFavoritt={erFavoritt}
        kallenavn={vistKallenavn}
        onPress={() => setEndreApen(true)}
      />
      <RegistreringsstatusMelding status={getRegistreringsstatus(kjoretoyinfo)} />
      <NyFavorittDialog
        kjennemerke={favorittId}
        isOpen={nyApen}
        setIsOpen={setNyApen}
        callback={setVistKallenavn}
      />
      <EndreKallenavnDialog
        kjennemerke={favorittId}
        originaltKallenavn={vistKallenavn ?? ''}
        isOpen={endreApen}
        setIsOpen={setEndreApen}
        callback={setVistKallenavn}
      />
    </View>
  );
}

export default KjoretoyToppboks;

const stiler = StyleSheet.create({
  boks: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  rad: { flexDirection: 'row', alignItems: 'flex-start' },
});
