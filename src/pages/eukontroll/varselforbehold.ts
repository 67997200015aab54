/**
 * Warns the user that a reminder stays tied to today's deadline if that deadline later changes.
 */
export const VARSELFORBEHOLD =
  'NB: Varselet vil knyttes til den fristen kjøretøyet har per i dag. Varselet endres ikke hvis fristen endres.';
