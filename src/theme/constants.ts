import { innstillinger } from './innstillinger';

export const constants = {
  // The return address goes into the query as it stands; the owner lookup expects it so.
  adresseFinnEier:
    innstillinger.adresseInnlogging +
    '/idporten/login?returnUrl=' +
    innstillinger.adresseNettsted +
    '/dinside/kjoretoy/finn-eier-og-kjoretoyopplysninger',
  adresseTempo100: innstillinger.adresseNettsted + '/kjoretoy/eie-og-vedlikeholde/tempo100/',
  nummerSMSFinnEier: '2282',
  tilhengerKoder: ['O', 'R', 'TT'] as readonly string[],
  datoFormat: 'DD.MM.YYYY',
  datoTidFormat: 'DD.MM.YYYY kl. HH.mm',
  /** A request to a service that has not answered in this many ms counts as no contact. */
  tidsfristForesporsel: 20_000,
  /** A stale copy is shown when the register has not answered its refresh in this many ms. */
  tidsfristGammelKopi: 5_000,
  /** The widest a column of text and tables gets, so lines and rows stay readable. */
  lesekolonneBredde: 640,
} as const;
