import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';

/** What is stored for one favourite; members without a value are left out. */
export interface LagretFavoritt {
  navn?: string;
  favorittIndeks?: number;
}

export interface Favoritt extends LagretFavoritt {
  /** The identifier: as the caller gave it (getFavoritt) or the stored key (getAlleFavoritter). */
  kjennemerke: string;
  /** Only in the list of useFavoritter; absent when the vehicle's lookup failed. */
  kjoretoyinfo?: Kjoretoyinfo;
  /** Only in the favourites page's list: the name of the card's group. */
  kategoriNavn?: string;
}
