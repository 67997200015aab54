// The browser draws the first page without waiting for the brand fonts: until a cut is in,
// its text is drawn in a local face scaled to the same metrics, so the swap hardly moves it.
// The cuts are WOFF2 subsets of the letters the app writes (tools/nettfonter.mjs).
import beskrivelse from '../../assets/fonts/nettfonter.json';
import { etterForsteSide } from '../services/forsteSide';
import { type Fontnokkel, fontnokler, reservenavn } from '../theme/fontnokler';
import { filadresse, type Nettfil } from './filadresse';

// Metro takes a file as an asset only when it is named by require().
/* eslint-disable @typescript-eslint/no-require-imports */
const fontfiler: Record<Fontnokkel, Nettfil> = {
  [fontnokler.light]: require('../../assets/fonts/SourceSans3-Light.woff2'),
  [fontnokler.lightItalic]: require('../../assets/fonts/SourceSans3-LightIt.woff2'),
  [fontnokler.regular]: require('../../assets/fonts/SourceSans3-Regular.woff2'),
  [fontnokler.semibold]: require('../../assets/fonts/SourceSans3-Semibold.woff2'),
  [fontnokler.semiboldItalic]: require('../../assets/fonts/SourceSans3-SemiboldIt.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The browser draws before the fonts are in. */
export const tegnerForFontene = true;

// Chrome, Safari and Firefox take size-adjust; the DOM types do not list it yet.
type Beskrivere = FontFaceDescriptors & { sizeAdjust?: string };

const lokal = (navn: string) => `local("${navn}")`;

// A set of faces; the DOM types here leave out its set methods.
const fontsett =
  typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts
    ? undefined
    : (document.fonts as unknown as Set<FontFace>);
const fonter = Object.entries(fontfiler) as [Fontnokkel, Nettfil][];

// The stand-ins are declared when this module loads, in the first drawing, before any paint.
for (const [nokkel] of fontsett ? fonter : []) {
  const { lokale, ...metrikk } = beskrivelse.fonter[nokkel].reserve;
  const beskrivere: Beskrivere = metrikk;
  fontsett?.add(new FontFace(reservenavn(nokkel), lokale.map(lokal).join(', '), beskrivere));
}

let lasting: Promise<void> | undefined;

/**
 * Declares the five cuts once the first page is painted (the page preloads the cuts it
 * draws); ends when every cut is in. Declared once.
 */
export function lastFonter(): Promise<void> {
  lasting ??= new Promise<void>((ferdig, feilet) => {
    if (!fontsett) {
      ferdig();
      return;
    }
    etterForsteSide(() => {
      const lastet = fonter.map(([nokkel, fil]) => {
        const font = new FontFace(nokkel, `url("${filadresse(fil)}") format("woff2")`, {
          display: 'swap',
          unicodeRange: beskrivelse.unicodeRange,
        });
        fontsett.add(font);
        return font.load();
      });
      Promise.all(lastet).then(() => ferdig(), feilet);
    });
  });
  return lasting;
}
