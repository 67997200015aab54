/** A link to share and a short text about what it shows. */
export interface Lenkedeling {
  tekst: string;
  adresse: string;
}
