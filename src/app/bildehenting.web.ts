import { Image } from 'react-native';

import { bilder } from '../pages/tilhengerkalkulator/internals/bilder/bilder';
import { filadresse, type Nettfil } from './filadresse';

/** The browser fetches the calculator's pictures into its own cache, by their addresses. */
export function hentBilder(): Promise<unknown> {
  return Promise.all(
    Object.values(bilder).map((bilde) => Image.prefetch(filadresse(bilde as Nettfil))),
  );
}
