/*
 * Draws a table from rows of cells. A cell with linked set becomes a link that logs its event, if
 * it has one, and then opens the address; other cells go to platformspesifiktTekstfelt. The table
 * keeps no state and follows its data.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { infoLogger } from '../services/logger';
import { farger } from '../theme/farger';
import { seksjonsoverskrift } from '../theme/overskrift';
import { TekstRegular } from '../theme/tekst';
import { platformspesifiktTekstfelt } from './platformspesifiktTekstfelt';
import type { Tabellcelle, Tabellrad } from './tabell';

export interface DatatabellProps {
  data: Tabellrad[];
}

function Lenkecelle({
  celle,
  url,
  analyticsEvent,
}: {
  celle: Tabellcelle;
  url: string;
  analyticsEvent?: string;
}) {
  // The event is sent first, so it is logged even when opening fails.
  const apne = () => {
    if (analyticsEvent) infoLogger(analyticsEvent);
    // A link the phone cannot open is simply left.
    Linking.openURL(url).catch(() => {});
  };
  return (
    <Pressable role="link" hitSlop={10} onPress={apne}>
      <TekstRegular selectable style={celle.style}>
        {celle.text}
      </TekstRegular>
    </Pressable>
  );
}

function Celle({ celle }: { celle: Tabellcelle }) {
  // linked is tested first, so a cell that also has overskrift is drawn as a link without the
  // heading style.
  return (
    <View style={stiler.celle}>
      {celle.linked ? (
        <Lenkecelle
          celle={celle}
          url={celle.linked.url}
          analyticsEvent={celle.linked.analyticsEvent}
        />
      ) : (
        platformspesifiktTekstfelt(
          celle.text,
          celle.style,
          celle.overskrift ? seksjonsoverskrift : undefined,
        )
      )}
    </View>
  );
}

export function Datatabell({ data }: DatatabellProps) {
  // Keys are positions: when the data changes, rows are matched by place, not by content.
  return (
    <View>
      {data.map((rad, r) => (
        <View key={r} style={stiler.rad}>
          {rad.map((celle, c) => (
            <Celle key={c} celle={celle} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share the width equally, so columns line up only between rows with the same number of
 * cells.
 */
const stiler = StyleSheet.create({
  rad: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingVertical: 7,
    borderBottomWidth: 1,
    borderBottomColor: farger.borderGraa,
  },
  celle: { flex: 1 },
});

export default Datatabell;
