import { Asset } from 'expo-asset';

import { bilder } from '../pages/tilhengerkalkulator/internals/bilder/bilder';

/** Fetches the calculator's pictures into the phone's picture cache. */
export function hentBilder(): Promise<unknown> {
  return Asset.loadAsync(Object.values(bilder) as number[]);
}
