// Everything the stand-in remembers between requests; POST /reset brings it back to the start.
import { Buffer } from 'node:buffer';

export const FEILBARE_TJENESTER = ['register', 'logger', 'toggles', 'nettsted', 'innlogging'];
export const FEILMODUSER = ['ok', 'offline', 'error500', 'notJson'];
export const MAKS_FORSINKELSE_MS = 120_000;

// Keeps a long-running stand-in from growing without bound: the oldest events go first.
export const LOGGGRENSE = { hendelser: 10_000, bytes: 16 * 1024 * 1024 };

export function lagTilstand(startToggles, grense = LOGGGRENSE) {
  const start = Object.entries(startToggles);
  const storrelser = [];
  let bytes = 0;
  const tilstand = {
    hendelser: [],
    feil: {},
    toggles: new Map(),
    teller: {},
  };

  /** Empties the event log; gives how many events it held. */
  tilstand.tomLogg = () => {
    const antall = tilstand.hendelser.length;
    tilstand.hendelser.length = 0;
    storrelser.length = 0;
    bytes = 0;
    return antall;
  };

  tilstand.nullstill = () => {
    tilstand.tomLogg();
    tilstand.toggles = new Map(start);
    for (const navn of FEILBARE_TJENESTER) {
      tilstand.feil[navn] = { delayMs: 0, mode: 'ok' };
      tilstand.teller[navn] = 0;
    }
  };

  /** Bytes the log holds, as JSON. */
  tilstand.loggBytes = () => bytes;

  tilstand.leggTilHendelse = (hendelse) => {
    const storrelse = Buffer.byteLength(JSON.stringify(hendelse));
    tilstand.hendelser.push(hendelse);
    storrelser.push(storrelse);
    bytes += storrelse;
    while (
      tilstand.hendelser.length > grense.hendelser ||
      (bytes > grense.bytes && tilstand.hendelser.length > 1)
    ) {
      tilstand.hendelser.shift();
      bytes -= storrelser.shift();
    }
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
