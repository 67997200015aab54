import type { ImageSourcePropType } from 'react-native';

// The calculator's picture files, drawn by tools/tegn-bilder.mjs. The start-up preloads all of them.
export const bilder: Readonly<
  Record<
    'tkOk' | 'tkNotOk' | 'tkPartlyOk' | 'fartsgrense80' | 'personbilOgTilhenger' | 'tilhenger',
    ImageSourcePropType
  >
> = {
  tkOk: require('./tk-ok.png'),
  tkNotOk: require('./tk-not_ok.png'),
  tkPartlyOk: require('./tk-partly_ok.png'),
  fartsgrense80: require('./fartsgrense-80.png'),
  personbilOgTilhenger: require('./personbil-og-tilhenger.png'),
  tilhenger: require('./tilhenger.png'),
};

export default bilder;
