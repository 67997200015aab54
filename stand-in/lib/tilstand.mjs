// Everything the stand-in remembers between requests; POST /reset brings it back to the start.

export const FEILBARE_TJENESTER = ['register', 'logger', 'toggles', 'nettsted', 'innlogging'];
export const FEILMODUSER = ['ok', 'offline', 'error500', 'notJson'];
export const MAKS_FORSINKELSE_MS = 120_000;

// Keeps a long-running stand-in from growing without bound.
const MAKS_HENDELSER = 10_000;

export function lagTilstand(startToggles) {
  const start = Object.entries(startToggles);
  const tilstand = {
    hendelser: [],
    feil: {},
    toggles: new Map(),
    teller: {},
  };

  tilstand.nullstill = () => {
    tilstand.hendelser.length = 0;
    tilstand.toggles = new Map(start);
    for (const navn of FEILBARE_TJENESTER) {
      tilstand.feil[navn] = { delayMs: 0, mode: 'ok' };
      tilstand.teller[navn] = 0;
    }
  };

  tilstand.leggTilHendelse = (hendelse) => {
    tilstand.hendelser.push(hendelse);
    if (tilstand.hendelser.length > MAKS_HENDELSER) tilstand.hendelser.shift();
  };

  tilstand.nullstill();
  return tilstand;
}

/** Checks a fault switch change; gives an error text, or nothing when it is valid. */
export function sjekkFeilbryter(endring) {
  if (typeof endring !== 'object' || endring === null || Array.isArray(endring)) {
    return 'Expected a JSON object with delayMs and/or mode';
  }
  for (const nokkel of Object.keys(endring)) {
    if (nokkel !== 'delayMs' && nokkel !== 'mode') return `Unknown field "${nokkel}"`;
  }
  const { delayMs, mode } = endring;
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' ||
      !Number.isFinite(delayMs) ||
      delayMs < 0 ||
      delayMs > MAKS_FORSINKELSE_MS)
  ) {
    return `delayMs must be a number from 0 to ${MAKS_FORSINKELSE_MS}`;
  }
  if (mode !== undefined && !FEILMODUSER.includes(mode)) {
    return `mode must be one of ${FEILMODUSER.join(', ')}`;
  }
  return undefined;
}
