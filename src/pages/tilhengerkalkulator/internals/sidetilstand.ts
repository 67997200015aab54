import { IKKE_FUNNET } from '../../../felles/Feilmelding';
import type { Kjoretoyinfo } from '../../../kjoretoy/Kjoretoyinfo';
import { getKjennemerkeForKjoretoy } from '../../../kjoretoy/avledet';
import { ikkeTomTekst } from '../../../kjoretoy/lesKjoretoy';
import { getEtikett } from './resultatstatus';

/** The identifier of the heading box on the result and basis pages. */
export function getTittelIdentifikator(
  bil: Kjoretoyinfo | undefined,
  kjennemerkeBil: string | undefined,
  understellsnummer: string | undefined,
): string | undefined {
  return ikkeTomTekst(getKjennemerkeForKjoretoy(bil, kjennemerkeBil)) ?? understellsnummer;
}

/**
 * The car's error before the trailer's. Without a car there is nothing to look up, so the
 * page says so at once rather than wait for a record that never comes.
 */
export function getResultatFeilkode(
  kjennemerkeBil: string | undefined,
  bilFeilkode: number | undefined,
  tilhengerFeilkode: number | undefined,
): number | undefined {
  if (!kjennemerkeBil) return IKKE_FUNNET;
  return bilFeilkode ?? tilhengerFeilkode;
}

export function erUtregningLaster(
  bil: Kjoretoyinfo | undefined,
  tilhenger: Kjoretoyinfo | undefined,
  kjennemerkeTilhenger: string | undefined,
): boolean {
  return !bil || (!tilhenger && Boolean(kjennemerkeTilhenger));
}

/**
 * The text a shared result goes with, naming the vehicles as the verdict does (the identifiers
 * while the records load): "Kan <car> trekke <trailer>?", or "tilhenger" without a trailer.
 */
export function delingstekst(
  bil: Kjoretoyinfo | undefined,
  kjennemerkeBil: string,
  tilhenger: Kjoretoyinfo | undefined,
  kjennemerkeTilhenger: string | undefined,
): string {
  const bilNavn = getEtikett(bil) ?? kjennemerkeBil.toUpperCase();
  const tilhengerNavn = kjennemerkeTilhenger
    ? (getEtikett(tilhenger) ?? kjennemerkeTilhenger.toUpperCase())
    : 'tilhenger';
  return 'Kan ' + bilNavn + ' trekke ' + tilhengerNavn + '?';
}
