import type { KjoretoyRuter } from '../../../app/ruter';
import type { Kjoretoyinfo } from '../../../kjoretoy/Kjoretoyinfo';
import { erTilhenger } from '../../../kjoretoy/kjoretoygruppe';
import { getTekniskKjoretoy, ikkeTomTekst, tekst } from '../../../kjoretoy/lesKjoretoy';
import type { Forerkorttype } from '../tilhengerregler';

export type Resultatparametre = NonNullable<KjoretoyRuter['Resultat']>;

/** A vehicle without a registration number is known by its VIN. */
export function getStartIdentifikator(
  kjennemerke: string | undefined,
  understellsnummer: string | undefined,
): string | undefined {
  return ikkeTomTekst(kjennemerke) ?? ikkeTomTekst(understellsnummer);
}

/** Until its record has arrived, the starting vehicle counts as a car. */
export function erStartBil(kjoretoyinfo: Kjoretoyinfo | undefined): boolean {
  return !erTilhenger(tekst(getTekniskKjoretoy(kjoretoyinfo).tekniskKode) ?? '');
}

export interface Inndatatekster {
  sokeetikett: string;
  /** Set as the validation message and announced; the shown text adds a full stop. */
  valideringsmelding: string;
  hjelpetekst: string;
}

const TEKSTER_FOR_BIL: Inndatatekster = {
  sokeetikett: 'Søk på tilhengerens registrerings- eller understellsnummer',
  valideringsmelding:
    'Du må skrive inn et gyldig registrerings- eller understellsnummer på tilhengeren',
  hjelpetekst:
    'For å få en helt nøyaktig utregning må du oppgi registrerings- eller understellsnummeret på tilhengeren.',
};

const TEKSTER_FOR_TILHENGER: Inndatatekster = {
  sokeetikett: 'Søk på bilens registrerings- eller understellsnummer',
  valideringsmelding: 'Du må skrive inn et gyldig registrerings- eller understellsnummer på bilen',
  hjelpetekst:
    'For å få en helt nøyaktig utregning må du oppgi registrerings- eller understellsnummeret på personbilen.',
};

/** The texts of the search box: asking for a trailer when starting from a car, else for a car. */
export function getInndatatekster(startErBil: boolean): Inndatatekster {
  return startErBil ? TEKSTER_FOR_BIL : TEKSTER_FOR_TILHENGER;
}

export function getForerkortHendelse(forerkort: Forerkorttype): string {
  return 'action.tilhengerkalkulator_forekort_klasse_' + forerkort;
}

export interface Utregningsvalg {
  startErBil: boolean;
  startIdentifikator: string | undefined;
  /** As typed or as a saved card gives it; the empty text means no trailer. */
  annenIdentifikator: string;
  forerkort: Forerkorttype;
  understellsnummer: string | undefined;
}

/** The other vehicle fills the place that the starting vehicle leaves free. */
export function getResultatparametre({
  startErBil,
  startIdentifikator,
  annenIdentifikator,
  forerkort,
  understellsnummer,
}: Utregningsvalg): Resultatparametre {
  return {
    kjennemerkeBil: startErBil ? startIdentifikator : annenIdentifikator,
    kjennemerkeTilhenger: startErBil ? annenIdentifikator : startIdentifikator,
    forerkort,
    understellsnummer,
  };
}
