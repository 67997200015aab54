import { tallMedEnhet } from '../../../kjoretoy/kjoretoyHjelpere';
import { innstillinger } from '../../../theme/innstillinger';
import { Forerkorttype, KalkulatorStatus } from '../tilhengerregler';

/** What stands under the status picture for one verdict. */
export type Forklaring =
  | { type: 'tekst'; tekst: string }
  | { type: 'trafikkstasjon' }
  | { type: 'medTilhenger' }
  | { type: 'utenTilhenger' }
  | { type: 'ukjent'; tekst: string };

export const TRAFIKKSTASJONER_URL = innstillinger.adresseNettsted + '/trafikkstasjoner';

export const UKJENT_FORKLARING =
  'Du har ikke lov til å trekke tilhengeren - men noe gikk galt nå vi skulle hente ut forklaringen. Fint om du tar kontakt med oss på ' +
  innstillinger.kontaktEpost +
  ' så vi kan få fikset problemet. Feilkode: TOVRA#F53';

const FASTE_TEKSTER: Partial<Record<string, string>> = {
  [KalkulatorStatus.BIL_UGYLDIG]: 'Tilhengerkalkulatoren er kun beregnet for vanlig personbil.',
  [KalkulatorStatus.TILHENGER_UGYLDIG]: 'Dette er ikke en tilhenger for vanlig personbil.',
  [KalkulatorStatus.TILHENGER_TRENGER_KLASSE_C1E]:
    'Du må ha førerkort klasse C1E for å trekke denne tilhengeren med denne bilen.',
  [KalkulatorStatus.TILHENGER_FOR_TUNG]: 'Tilhengeren er for tung for denne bilen.',
  [KalkulatorStatus.TILHENGER_IKKE_TILHENGER]: 'Dette kjøretøyet er ikke en tilhenger',
  [KalkulatorStatus.OK_HVIS_TILHENGER_HAR_BREMSER]:
    'Tilhengeren er for tung til å trekkes uten bremser med denne bilen. Bilen kan bare trekke den hvis tilhengeren har bremser.',
};

function totalvektTekst(forerkort: Forerkorttype): string {
  // The rules never give BE this verdict; should they, it reads as class B.
  return forerkort === Forerkorttype.B || forerkort === Forerkorttype.BE
    ? 'Når tilhengeren har høyere tillatt totalvekt enn 750 kg, kan summen av bilens tillatte totalvekt og tilhengerens tillatte totalvekt ikke overstige ' +
        tallMedEnhet(3500, 'kg') +
        ' for førerkort klasse B.'
    : 'Summen av bilens og tilhengerens tillatte totalvekter kan ikke overstige ' +
        tallMedEnhet(4250, 'kg') +
        ' for førerkort klasse B96.';
}

export function getForklaring(
  status: KalkulatorStatus,
  forerkort: Forerkorttype,
  harTilhenger: boolean,
): Forklaring {
  switch (status) {
    case KalkulatorStatus.OK:
    case KalkulatorStatus.OK_TILHENGER_HAR_BREMSER:
      return { type: harTilhenger ? 'medTilhenger' : 'utenTilhenger' };
    case KalkulatorStatus.BIL_KAN_IKKE_DRA_TILHENGER:
      return { type: 'trafikkstasjon' };
    case KalkulatorStatus.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE:
      return { type: 'tekst', tekst: totalvektTekst(forerkort) };
  }
  const tekst = FASTE_TEKSTER[status];
  return tekst === undefined
    ? { type: 'ukjent', tekst: UKJENT_FORKLARING }
    : { type: 'tekst', tekst };
}
