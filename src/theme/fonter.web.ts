// In the browser text is drawn at once: in the local face with the same metrics until the
// brand font is in, then in the brand font (font-display swap).
import { fontnokler, type Fontnokkel, reservenavn } from './fontnokler';

const medReserve = (nokkel: Fontnokkel) => `${nokkel}, ${reservenavn(nokkel)}, sans-serif`;

export const fonter = {
  light: medReserve(fontnokler.light),
  lightItalic: medReserve(fontnokler.lightItalic),
  regular: medReserve(fontnokler.regular),
  semibold: medReserve(fontnokler.semibold),
  semiboldItalic: medReserve(fontnokler.semiboldItalic),
} as const;
