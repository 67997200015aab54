import { infoLogger } from '../../../services/logger';

/** "Lagre med kallenavn" and "Oppdater": the field's text becomes the nickname. */
export function lagreKallenavn(
  tekst: string,
  settSomFavoritt: (kallenavn?: string) => void,
  callback: (kallenavn?: string) => void,
): void {
  if (tekst) infoLogger('action.favoritt_set_kallenavn');
  settSomFavoritt(tekst);
  callback(tekst);
}

/** "Fortsett uten kallenavn" and "Slett kallenavn": the favourite stays, without nickname. */
export function fjernKallenavn(
  settSomFavoritt: (kallenavn?: string) => void,
  callback: (kallenavn?: string) => void,
): void {
  settSomFavoritt();
  callback(undefined);
}
