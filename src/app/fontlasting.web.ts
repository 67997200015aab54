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

// Every page paints sooner without the fonts in its way: the cuts are asked for once the
// first page is painted. On a slow network, a cut asked for at start would share the line
// with the bundle and the register's answers.
function lastKutt(nokkel: Fontnokkel, fil: Nettfil, sett: Set<FontFace>): Promise<FontFace> {
  const font = new FontFace(nokkel, `url("${filadresse(fil)}") format("woff2")`, {
    display: 'swap',
    unicodeRange: beskrivelse.unicodeRange,
  });
  sett.add(font);
  return font.load();
}

let lasting: Promise<void> | undefined;

/** Declares the cuts once the first page is painted; ends when every cut is in. */
export function lastFonter(): Promise<void> {
  lasting ??= new Promise<void>((ferdig, feilet) => {
    if (!fontsett) {
      ferdig();
      return;
    }
    etterForsteSide(() => {
      const lastet = fonter.map(([nokkel, fil]) => lastKutt(nokkel, fil, fontsett));
      Promise.all(lastet).then(() => ferdig(), feilet);
    });
  });
  return lasting;
}
