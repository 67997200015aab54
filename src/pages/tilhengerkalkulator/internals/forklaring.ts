/*
 * Holds the calculator's explanations and decides which kind of explanation a verdict gets.
 * getForklaring returns a tagged value that the caller draws, with the text included where a plain
 * sentence is enough. Missing weights are worded twice from the same lists: in Norwegian names for
 * the user, and by field name for the log.
 */
import { tallMedEnhet } from '../../../kjoretoy/kjoretoyHjelpere';
import { innstillinger } from '../../../theme/innstillinger';
import {
  Forerkorttype,
  KalkulatorStatus,
  type ManglendeVekter,
  type Vektfelt,
} from '../tilhengerregler';

/** What stands under the status picture for one verdict. */
export type Forklaring =
  | { type: 'tekst'; tekst: string }
  | { type: 'trafikkstasjon' }
  | { type: 'medTilhenger' }
  | { type: 'utenTilhenger' }
  | { type: 'ukjent'; tekst: string }
  /** The verdict box says it all. */
  | { type: 'ingen' };

export const TRAFIKKSTASJONER_URL = innstillinger.adresseNettsted + '/trafikkstasjoner';

export const UKJENT_FORKLARING =
  'Du har ikke lov til å trekke tilhengeren - men noe gikk galt nå vi skulle hente ut forklaringen. Fint om du tar kontakt med oss på ' +
  innstillinger.kontaktEpost +
  ' så vi kan få fikset problemet. Feilkode: TOVRA#F53';

/**
 * Partial, so a lookup can give undefined; getForklaring relies on that to notice a status without
 * an explanation. Statuses handled in its switch have no entry here.
 */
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
      // The same OK status leads to two different views, so the trailer's presence must be passed
      // in separately.
      return { type: harTilhenger ? 'medTilhenger' : 'utenTilhenger' };
    case KalkulatorStatus.BIL_KAN_IKKE_DRA_TILHENGER:
      return { type: 'trafikkstasjon' };
    case KalkulatorStatus.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE:
      return { type: 'tekst', tekst: totalvektTekst(forerkort) };
    // Needs its own case: with no entry in FASTE_TEKSTER, this status would otherwise end in the
    // F53 text.
    case KalkulatorStatus.VEKTER_MANGLER:
      return { type: 'ingen' };
  }
  // Reached by statuses that the switch does not handle. One without a fixed sentence gets the
  // text that asks the user to make contact.
  const tekst = FASTE_TEKSTER[status];
  return tekst === undefined
    ? { type: 'ukjent', tekst: UKJENT_FORKLARING }
    : { type: 'tekst', tekst };
}

export const VEKTER_MANGLER_TEKST = 'Vi mangler vektopplysninger for å regne ut dette.';

/**
 * A field without a name here is shown by its raw field name, through the fallback in mangler.
 */
const VEKTNAVN: Partial<Record<Vektfelt, string>> = {
  tillattTotalvekt: 'tillatt totalvekt',
  tillattTilhengervektMedBrems: 'tillatt tilhengervekt med brems',
  tillattTilhengervektUtenBrems: 'tillatt tilhengervekt uten brems',
  egenvekt: 'egenvekt',
  nyttelast: 'nyttelast',
};

/** "a", "a og b", "a, b og c" */
function oppramsing(deler: string[]): string {
  // With three parts, the first two are joined by a comma and the last is added with "og". A
  // single part is returned as it is, and an empty list gives an empty string.
  return deler.length < 2
    ? (deler[0] ?? '')
    : deler.slice(0, -1).join(', ') + ' og ' + deler[deler.length - 1];
}

/**
 * Returns a list of no or one sentence, so the caller can join both vehicles' lists without a
 * stray space when one lacks nothing. A trailer CD12345 without egenvekt gives "Kjøretøyregisteret
 * oppgir ikke egenvekt for tilhengeren CD12345."
 */
function mangler(felter: Vektfelt[], kjoretoy: string, etikett: string | undefined): string[] {
  if (felter.length === 0) return [];
  const vekter = oppramsing(felter.map((felt) => VEKTNAVN[felt] ?? felt));
  return [
    'Kjøretøyregisteret oppgir ikke ' +
      vekter +
      ' for ' +
      kjoretoy +
      (etikett ? ' ' + etikett : '') +
      '.',
  ];
}

/** Which vehicle lacks which weights, as the verdict box says it. */
export function manglendeVekterTekst(
  manglende: ManglendeVekter,
  bil: string | undefined,
  tilhenger: string | undefined,
): string {
  return [
    ...mangler(manglende.bil, 'bilen', bil),
    ...mangler(manglende.tilhenger, 'tilhengeren', tilhenger),
  ].join(' ');
}

/** The same for the event log, by the register's own names. */
export function manglendeVekterHendelse(
  manglende: ManglendeVekter,
  bil: string | undefined,
  tilhenger: string | undefined,
): string {
  // Gives no entry for a vehicle that lacks nothing, else one such as "bil AB12345 (egenvekt,
  // nyttelast)". Resultatvisning logs again when the finished string changes, so anything that
  // varies between drawings, such as a time, must stay out of it.
  const del = (kjoretoy: string, etikett: string | undefined, felter: Vektfelt[]) =>
    felter.length ? [kjoretoy + ' ' + (etikett ?? '') + ' (' + felter.join(', ') + ')'] : [];
  return (
    'Tilhengerkalkulatoren mangler vektopplysninger: ' +
    [...del('bil', bil, manglende.bil), ...del('tilhenger', tilhenger, manglende.tilhenger)].join(
      ', ',
    )
  );
}
