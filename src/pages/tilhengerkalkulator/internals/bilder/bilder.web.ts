import type { ImageSourcePropType } from 'react-native';

import type { Kalkulatorbilder } from './bildetyper';
import { statusmerker } from './statusmerker';

// In the browser the three status marks travel in the bundle: the result page draws two of
// them at once, and on a slow network every file it asks for then costs it a round trip.
// The other pictures are files, as on phones; the start-up fetches them ahead.
const merke = (uri: string): ImageSourcePropType => ({ uri, width: 60, height: 60 });

export const bilder: Kalkulatorbilder = {
  tkOk: merke(statusmerker.tkOk),
  tkNotOk: merke(statusmerker.tkNotOk),
  tkPartlyOk: merke(statusmerker.tkPartlyOk),
  fartsgrense80: require('./fartsgrense-80.png'),
  personbilOgTilhenger: require('./personbil-og-tilhenger.png'),
  tilhenger: require('./tilhenger.png'),
};

export default bilder;
