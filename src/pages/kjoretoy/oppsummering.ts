/*
 * Turns a vehicle record into label and value rows for display. Values are read through helpers
 * that cope with missing fields, then formatted, and the rows are pushed in display order. Six
 * rows are fixed; a plate row may come before them and a deregistration row after them, so a row's
 * index depends on the record.
 */
import type { Tabellrad } from '../../felles/tabell';
import { getMerkeOgModell } from '../../kjoretoy/avledet';
import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { IKKE_OPPGITT, norsktDatoFormat } from '../../kjoretoy/kjoretoyHjelpere';
import { getKjoretoygruppeUtvidetInfo } from '../../kjoretoy/kjoretoygruppe';
import {
  getRegistrering,
  getTekniskKjoretoy,
  ikkeTomTekst,
  tekst,
} from '../../kjoretoy/lesKjoretoy';
import { erAvregistrert, getAvregistrertType } from '../../kjoretoy/registreringsstatus';
import { styles } from '../../kjoretoy/tabellstiler';

function rad(etikett: string, verdi: string): Tabellrad {
  return [{ text: etikett }, { text: verdi, style: styles.bold }];
}

/**
 * A missing or empty date gives IKKE_OPPGITT, so the formatter gets non-empty text.
 */
function dato(verdi: unknown): string {
  const iso = ikkeTomTekst(verdi);
  return iso ? norsktDatoFormat(iso) : IKKE_OPPGITT;
}

/**
 * A date on 31 December is shown as its year alone: "31.12.1985" loses its first six characters,
 * "31.12.", and becomes "1985". Other dates pass through unchanged.
 */
function forstegangsregistrering(verdi: unknown): string {
  const formatert = dato(verdi);
  return formatert.startsWith('31.12') ? formatert.slice(6) : formatert;
}

/** The summary rows at the top of a vehicle's page; no record gives no rows. */
export function getOppsummeringsdata(kjoretoy: Kjoretoyinfo | null | undefined): Tabellrad[] {
  if (!kjoretoy) return [];
  const registrering = getRegistrering(kjoretoy);
  const kjennemerke = tekst(kjoretoy.kjennemerke);
  const personligKjennemerke = ikkeTomTekst(kjoretoy.personligKjennemerke);

  const rader: Tabellrad[] = [];
  // The ordinary plate is listed when a personal plate differs from it. If the record has a
  // personal plate and no ordinary one, the two still differ, and the row reads IKKE_OPPGITT.
  if (personligKjennemerke !== undefined && personligKjennemerke !== kjennemerke) {
    rader.push(rad('Registreringsnummer:', kjennemerke ?? IKKE_OPPGITT));
  }
  rader.push(
    rad('Merke/modell:', getMerkeOgModell(kjoretoy)),
    rad('Understells-/chassisnr. (VIN):', tekst(kjoretoy.understellsnummer) ?? IKKE_OPPGITT),
    rad(
      'Kjøretøygruppe:',
      getKjoretoygruppeUtvidetInfo(tekst(getTekniskKjoretoy(kjoretoy).tekniskKode)),
    ),
    rad('Registrert første gang:', forstegangsregistrering(registrering.forstegangsregistrering)),
    rad('Registrert første gang i Norge:', dato(registrering.forstegangsregistreringNorge)),
    rad('Registrert første gang på eier:', dato(registrering.forstegangsregistreringEier)),
  );
  // The label follows the kind of deregistration, for example "Vraket:", so this row cannot be
  // found by one fixed label.
  if (erAvregistrert(kjoretoy)) {
    rader.push(
      rad(`${getAvregistrertType(kjoretoy)}:`, dato(registrering.registreringsstatusDato)),
    );
  }
  return rader;
}
