import { infoLogger } from '../../../services/logger';
import { rensKallenavn } from '../kallenavn';

type SettSomFavoritt = (kallenavn?: string) => Promise<boolean>;

/**
 * "Lagre med kallenavn" and "Oppdater": the field's text, trimmed, becomes the nickname;
 * a field of only blanks leaves the favourite without one. A nickname that could not be
 * stored gives way to the one before.
 */
export function lagreKallenavn(
  tekst: string,
  settSomFavoritt: SettSomFavoritt,
  callback: (kallenavn?: string) => void,
  forrige?: string,
): void {
  const kallenavn = rensKallenavn(tekst);
  if (kallenavn) infoLogger('action.favoritt_set_kallenavn');
  vis(settSomFavoritt(kallenavn), kallenavn, callback, forrige);
}

/** "Fortsett uten kallenavn" and "Slett kallenavn": the favourite stays, without nickname. */
export function fjernKallenavn(
  settSomFavoritt: SettSomFavoritt,
  callback: (kallenavn?: string) => void,
  forrige?: string,
): void {
  vis(settSomFavoritt(), undefined, callback, forrige);
}

function vis(
  lagret: Promise<boolean>,
  kallenavn: string | undefined,
  callback: (kallenavn?: string) => void,
  forrige: string | undefined,
): void {
  callback(kallenavn);
  void lagret.then((ok) => {
    if (!ok) callback(rensKallenavn(forrige));
  });
}
