/*
 * Gathers the weight limits for a car, with a given trailer or with none, by calling the towing
 * rules and bundling their answers into one object per case. The licence class goes into the
 * braked figures only; the unbraked ones depend on the vehicles alone. Weights stay plain numbers
 * until kg turns one into text.
 */
import type { Kjoretoyinfo } from '../../../kjoretoy/Kjoretoyinfo';
import { tallMedEnhet } from '../../../kjoretoy/kjoretoyHjelpere';
import {
  maksLastMedBremser,
  maksLastUtenBremser,
  maksVektMedBremser,
  type Forerkorttype,
} from '../tilhengerregler';

export const LETT_TILHENGER = 750;

/** "1 500 kg" */
export function kg(vekt: number): string {
  return tallMedEnhet(vekt, 'kg');
}

export interface LastMedTilhenger {
  medBremser: number;
  /** Can be 0 or less: the trailer may then carry nothing without brakes. */
  utenBremser: number;
}

export function getLastMedTilhenger(
  forerkort: Forerkorttype,
  bil: Kjoretoyinfo,
  tilhenger: Kjoretoyinfo,
): LastMedTilhenger {
  return {
    medBremser: maksLastMedBremser(forerkort, bil, tilhenger),
    utenBremser: maksLastUtenBremser(bil, tilhenger),
  };
}

export interface VekterUtenTilhenger {
  tillattTotalvekt: number;
  aktuellMedBremser: number;
  aktuellUtenBremser: number;
}

/** The limits for any trailer behind this car. */
export function getVekterUtenTilhenger(
  forerkort: Forerkorttype,
  bil: Kjoretoyinfo,
): VekterUtenTilhenger {
  // The unbraked figure is the smaller of the rule's result and 750: 900 becomes 750, 500 stays
  // 500.
  return {
    tillattTotalvekt: maksVektMedBremser(forerkort, bil),
    aktuellMedBremser: maksLastMedBremser(forerkort, bil),
    aktuellUtenBremser: Math.min(LETT_TILHENGER, maksLastUtenBremser(bil)),
  };
}
