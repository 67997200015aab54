/** A plain JSON object: not null, not a list. */
export function erObjekt(verdi: unknown): verdi is Record<string, unknown> {
  return verdi !== null && typeof verdi === 'object' && !Array.isArray(verdi);
}
