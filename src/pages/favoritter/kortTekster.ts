/*
 * Turns a favourite into the texts of its card, with the nickname as title when there is one and
 * the identifier otherwise.
 */
import { getLagretIdentifikator, getMerkeOgModell } from '../../kjoretoy/avledet';
import { getKjoretoygruppe, type Kjoretoygruppe } from '../../kjoretoy/kjoretoygruppe';
import { getTekniskKjoretoy, tekst } from '../../kjoretoy/lesKjoretoy';
import type { Favoritt } from './favoritt';
import { rensKallenavn } from './kallenavn';

/**
 * The identifier is added to linjer when a nickname has taken the title; without nickname and
 * record, linjer is empty.
 */
export interface KortTekster {
  identifikator: string;
  tittel: string;
  linjer: string[];
  kjoretoygruppe?: Kjoretoygruppe;
}

/** What a favourite's card shows; one without a record shows its stored key alone. */
export function getKortTekster(favoritt: Favoritt): KortTekster {
  const { kjoretoyinfo } = favoritt;
  const navn = rensKallenavn(favoritt.navn);
  // The stored key steps in when the record is absent or gives no identifier.
  const identifikator = getLagretIdentifikator(kjoretoyinfo) ?? favoritt.kjennemerke;
  const linjer: string[] = [];
  if (navn) linjer.push(identifikator);
  if (kjoretoyinfo) linjer.push(getMerkeOgModell(kjoretoyinfo));
  const teknisk = getTekniskKjoretoy(kjoretoyinfo);
  return {
    identifikator,
    tittel: navn ?? identifikator,
    linjer,
    kjoretoygruppe: kjoretoyinfo
      ? getKjoretoygruppe(tekst(teknisk.tekniskKode), tekst(teknisk.kjoretoyAvgiftskode))
      : undefined,
  };
}
