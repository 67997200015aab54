/*
 * Checks that the browser variant prefetches the calculator's pictures by address, in the order
 * they are listed.
 */
import { Image } from 'react-native';

import { hentBilder } from './bildehenting';

// Covers both forms a picture takes here, an object with a uri and a plain address string; each
// must come out as its address.
jest.mock('../pages/tilhengerkalkulator/internals/bilder/bilder', () => ({
  bilder: {
    tkOk: { uri: '/assets/tk-ok.png', width: 60, height: 60 },
    fartsgrense80: { uri: '/assets/fartsgrense-80.png', width: 80, height: 80 },
    tilhenger: '/assets/tilhenger.png',
  },
}));

describe('the calculator pictures in a browser', () => {
  it('are fetched into its cache by their addresses', async () => {
    const hent = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await hentBilder();
    expect(hent.mock.calls.map(([adresse]) => adresse)).toEqual([
      '/assets/tk-ok.png',
      '/assets/fartsgrense-80.png',
      '/assets/tilhenger.png',
    ]);
  });
});
