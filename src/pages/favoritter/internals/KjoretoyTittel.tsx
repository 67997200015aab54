/*
 * Builds a vehicle's title from its nickname, make and model, and registration mark. Up to two
 * small lines stand above one large line, and `inkluderFavorittVelger` decides which value goes
 * where.
 */
import { StyleSheet, View } from 'react-native';

import { getMerkeOgModell } from '../../../kjoretoy/avledet';
import type { Kjoretoyinfo } from '../../../kjoretoy/Kjoretoyinfo';
import { erTilhenger } from '../../../kjoretoy/kjoretoygruppe';
import { getTekniskKjoretoy, tekst } from '../../../kjoretoy/lesKjoretoy';
import { TekstHeader, TekstRegular } from '../../../theme/tekst';

interface Props {
  kjennemerke?: string;
  kallenavn?: string;
  inkluderFavorittVelger: boolean;
  kjoretoyinfo?: Kjoretoyinfo;
}

export function KjoretoyTittel({
  kjennemerke,
  kallenavn,
  inkluderFavorittVelger,
  kjoretoyinfo,
}: Props) {
  // Until the record has come (or when its lookup failed) there is no make and model.
  const merkeOgModell = kjoretoyinfo ? getMerkeOgModell(kjoretoyinfo) : undefined;
  // An empty nickname counts as none, here and in the choices below.
  const harKallenavn = Boolean(kallenavn);
  const tilhenger = erTilhenger(tekst(getTekniskKjoretoy(kjoretoyinfo).tekniskKode) ?? '');

  const overskrift = inkluderFavorittVelger
    ? undefined
    : tilhenger
      ? 'Valgt tilhenger:'
      : 'Valgt bil:';
  // With the selector and no nickname, make and model become the large title, so the small line is
  // dropped to avoid showing them twice.
  const merkelinje = inkluderFavorittVelger && !harKallenavn ? undefined : merkeOgModell;
  // A nickname wins. Without one, the selector view shows make and model, or the mark until they
  // are known; the other view shows the mark.
  const hovedtittel = harKallenavn
    ? kallenavn
    : inkluderFavorittVelger
      ? (merkeOgModell ?? kjennemerke)
      : kjennemerke;

  return (
    <View style={stiler.tittel}>
      {overskrift ? <TekstRegular style={stiler.liten}>{overskrift}</TekstRegular> : null}
      {merkelinje ? <TekstRegular style={stiler.liten}>{merkelinje}</TekstRegular> : null}
      <TekstHeader style={stiler.stor}>{hovedtittel ?? ''}</TekstHeader>
    </View>
  );
}

const stiler = StyleSheet.create({
  tittel: { flex: 1, paddingRight: 16 },
  liten: { fontSize: 16 },
  stor: { fontSize: 28, lineHeight: 34 },
});
