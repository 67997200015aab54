import { infoLogger } from '../../../services/logger';
import { rensKallenavn } from '../kallenavn';

/**
 * "Lagre med kallenavn" and "Oppdater": the field's text, trimmed, becomes the nickname;
 * a field of only blanks leaves the favourite without one.
 */
export function lagreKallenavn(
  tekst: string,
  settSomFavoritt: (kallenavn?: string) => void,
  callback: (kallenavn?: string) => void,
): void {
  const kallenavn = rensKallenavn(tekst);
  if (kallenavn) infoLogger('action.favoritt_set_kallenavn');
  settSomFavoritt(kallenavn);
  callback(kallenavn);
}

/** "Fortsett uten kallenavn" and "Slett kallenavn": the favourite stays, without nickname. */
export function fjernKallenavn(
  settSomFavoritt: (kallenavn?: string) => void,
  callback: (kallenavn?: string) => void,
): void {
  settSomFavoritt();
  callback(undefined);
}
