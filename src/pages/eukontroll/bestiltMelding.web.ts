import { VARSELFORBEHOLD } from './varselforbehold';

// A browser shows reminders only by a timer in the open app, so the confirmation says so.
export const BESTILT_MELDING =
  'Varsling i nettleseren er bestilt. Varselet kommer bare mens Tovra er åpen i en fane i nettleseren.\n\n' +
  VARSELFORBEHOLD;
