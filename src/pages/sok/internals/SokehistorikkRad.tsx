/*
 * Maps a history entry to a list row: the search term as title, make and model below, and an icon
 * chosen by vehicle group.
 */
import { Listeelement } from '../../../felles/Listeelement';
import { Kjoretoyikon } from '../../favoritter/Kjoretoyikon';
import type { SistSoktElement } from '../sokehistorikk';

export function SokehistorikkRad({
  element,
  onPress,
}: {
  element: SistSoktElement;
  onPress: () => void;
}) {
  return (
    <Listeelement
      ikon={<Kjoretoyikon kjoretoygruppe={element.kjoretoygruppe} />}
      tittel={element.soketerm}
      undertittel={element.merkeOgModell}
      visChevron
      onPress={onPress}
    />
  );
}
