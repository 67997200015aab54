/*
 * Turns the towing rules' verdicts into what a result displays: a three-way status with label,
 * colour and image, and the sentence that names both vehicles. The car's own status and the
 * trailer's are worked out separately, and both index the same marker table.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Kjoretoyinfo } from '../../../kjoretoy/Kjoretoyinfo';
import { ikkeTomTekst, tekst } from '../../../kjoretoy/lesKjoretoy';
import { farger, type Farge } from '../../../theme/farger';
import { erBilOk, KalkulatorStatus } from '../tilhengerregler';
import { bilder } from './bilder/bilder';

export enum StatusType {
  OK = 0,
  NOT_OK = 1,
  DELVIS_OK = 2,
}

export interface Statusmarkor {
  etikett: string;
  farge: Farge;
  bilde: ImageSourcePropType;
}

/**
 * The Record type makes the compiler demand a marker for each StatusType, so a new status cannot
 * be added without one.
 */
export const STATUSMARKORER: Readonly<Record<StatusType, Statusmarkor>> = {
  [StatusType.OK]: { etikett: 'OK', farge: farger.gronn, bilde: bilder.tkOk },
  [StatusType.DELVIS_OK]: { etikett: 'Delvis OK', farge: farger.gul, bilde: bilder.tkPartlyOk },
  [StatusType.NOT_OK]: { etikett: 'Ikke OK', farge: farger.error, bilde: bilder.tkNotOk },
};

export function getBilStatus(bil: Kjoretoyinfo): StatusType {
  return erBilOk(bil) ? StatusType.OK : StatusType.NOT_OK;
}

export function getTilhengerStatus(status: KalkulatorStatus): StatusType {
  switch (status) {
    case KalkulatorStatus.OK:
    case KalkulatorStatus.OK_TILHENGER_HAR_BREMSER:
      return StatusType.OK;
    case KalkulatorStatus.OK_HVIS_TILHENGER_HAR_BREMSER:
      return StatusType.DELVIS_OK;
    // Takes in the refusals, the verdicts about the car, and a KalkulatorStatus added later
    // without its own case.
    default:
      return StatusType.NOT_OK;
  }
}

/** How the verdict names a vehicle: its plate, else its VIN. */
export function getEtikett(kjoretoy: Kjoretoyinfo | undefined): string | undefined {
  if (!kjoretoy) return undefined;
  return ikkeTomTekst(kjoretoy.kjennemerke) ?? tekst(kjoretoy.understellsnummer);
}

/**
 * Stricter than getTilhengerStatus: OK_HVIS_TILHENGER_HAR_BREMSER is DELVIS_OK there but not
 * allowed here, so its sentence starts "Du kan ikke trekke".
 */
export function erTillatt(status: KalkulatorStatus): boolean {
  return status === KalkulatorStatus.OK || status === KalkulatorStatus.OK_TILHENGER_HAR_BREMSER;
}

/** Without a trailer the verdict speaks of "tilhenger" in general. */
export function getStatustekst(
  status: KalkulatorStatus,
  tilhenger: string | undefined,
  bil: string | undefined,
): string {
  const start = erTillatt(status) ? 'Du kan trekke ' : 'Du kan ikke trekke ';
  return start + (tilhenger ?? 'tilhenger') + ' med ' + (bil ?? '');
}
