import { getLagretIdentifikator } from '../../../kjoretoy/avledet';
import { erTilhenger } from '../../../kjoretoy/kjoretoygruppe';
import { getTekniskKjoretoy, tekst } from '../../../kjoretoy/lesKjoretoy';
import type { Favoritt } from '../../favoritter/favoritt';
import { erGyldigBil } from '../tilhengerregler';

export enum KjoretoyType {
  personbil = 0,
  tilhenger = 1,
}

/** The saved vehicles of the kind asked for, in the saved order; one without a record never qualifies. */
export function getKvalifiserteFavoritter(
  favoritter: readonly Favoritt[],
  type: KjoretoyType,
): Favoritt[] {
  return favoritter.filter(({ kjoretoyinfo }) => {
    if (!kjoretoyinfo) return false;
    return type === KjoretoyType.personbil
      ? erGyldigBil(kjoretoyinfo)
      : erTilhenger(tekst(getTekniskKjoretoy(kjoretoyinfo).tekniskKode));
  });
}

/** The register's identity of the vehicle, with the stored key for a record that lacks one. */
export function getFavorittNokkel(favoritt: Favoritt): string {
  const kuid = favoritt.kjoretoyinfo?.kuid;
  if (kuid !== null && kuid !== undefined && kuid !== '') return String(kuid);
  return getLagretIdentifikator(favoritt.kjoretoyinfo) ?? favoritt.kjennemerke;
}
