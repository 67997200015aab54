import type { ImageSourcePropType } from 'react-native';

/** The calculator's pictures, by name. */
export type Kalkulatorbilder = Readonly<
  Record<
    'tkOk' | 'tkNotOk' | 'tkPartlyOk' | 'fartsgrense80' | 'personbilOgTilhenger' | 'tilhenger',
    ImageSourcePropType
  >
>;
