export interface Feltfeil {
  felt: object;
  tekst: object;
}

// A browser's screen reader knows a field's fault only when the field says so: it is marked
// invalid, described by the text under it, and read so whenever it gets the focus.
export function feltfeil(id: string, ugyldig: boolean): Feltfeil {
  return {
    felt: { 'aria-invalid': ugyldig, 'aria-describedby': ugyldig ? id : undefined },
    tekst: { id },
  };
}
