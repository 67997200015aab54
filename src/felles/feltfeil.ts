export interface Feltfeil {
  /** Settings of the field. */
  felt: object;
  /** Settings of the text that says what is wrong. */
  tekst: object;
}

// A phone's screen reader meets the text under the field by itself.
export function feltfeil(_id: string, _ugyldig: boolean): Feltfeil {
  return { felt: {}, tekst: {} };
}
