// The text of a failure as an error event carries it. Platform errors keep their name and
// message in fields JSON leaves out, so JSON alone would give {} for nearly all of them.

const UKJENT = 'Ukjent feil';
const FORKLART = new Set(['name', 'message', 'cause', 'stack']);

function tekstfelt(feil: object, felt: 'name' | 'message'): string | undefined {
  const verdi: unknown = (feil as Record<string, unknown>)[felt];
  return typeof verdi === 'string' && verdi !== '' ? verdi : undefined;
}

/** The JSON text of the failure's own data fields; undefined when there are none. */
function datafelt(feil: object): string | undefined {
  try {
    const felt = Object.entries(feil).filter(([navn]) => !FORKLART.has(navn));
    const tekst = JSON.stringify(Object.fromEntries(felt));
    return tekst === '{}' ? undefined : tekst;
  } catch {
    return undefined;
  }
}

/**
 * "Name: message" (the message alone without a name), then the failure's data fields as JSON and its cause in brackets. A
 * failure of data alone (a lookup failure: {"statuscode":404}) stays its JSON text.
 */
export function feiltekst(feil: unknown): string {
  return beskriv(feil, new Set());
}

function beskriv(feil: unknown, sett: Set<object>): string {
  if (typeof feil === 'string') return feil || UKJENT;
  if (typeof feil !== 'object' || feil === null) return String(feil);
  sett.add(feil);
  const melding = tekstfelt(feil, 'message');
  const navn = tekstfelt(feil, 'name');
  const data = datafelt(feil);
  const deler: string[] = [];
  if (melding) deler.push(navn ? navn + ': ' + melding : melding);
  else if (navn && !data) deler.push(navn);
  if (data) deler.push(data);
  const { cause } = feil as { cause?: unknown };
  if (cause !== undefined && !sett.has(cause as object)) {
    deler.push('(' + beskriv(cause, sett) + ')');
  }
  return deler.length > 0 ? deler.join(' ') : UKJENT;
}
