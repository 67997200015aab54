import type { Kalkulatorbilder } from './bildetyper';

// The calculator's picture files, drawn by tools/tegn-bilder.mjs. The start-up preloads all of them.
export const bilder: Kalkulatorbilder = {
  tkOk: require('./tk-ok.png'),
  tkNotOk: require('./tk-not_ok.png'),
  tkPartlyOk: require('./tk-partly_ok.png'),
  fartsgrense80: require('./fartsgrense-80.png'),
  personbilOgTilhenger: require('./personbil-og-tilhenger.png'),
  tilhenger: require('./tilhenger.png'),
};

export default bilder;
