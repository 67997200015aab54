// The browser draws the first page without waiting for the brand fonts: until a cut is in,
// its text is drawn in a local face scaled to the same metrics, so the swap hardly moves it.
// The cuts are WOFF2 subsets of the letters the app writes (tools/nettfonter.mjs).
import beskrivelse from '../../assets/fonts/nettfonter.json';
import { etterForsteSide } from '../services/forsteSide';
import { type Fontnokkel, fontnokler, reservenavn } from '../theme/fontnokler';
import { harForsteSidesOppslag } from './forsteSidesOppslag';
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

// A page drawn from the address alone paints sooner without the fonts in its way: its cuts
// are asked for once it is painted. A page that waits for the register (a vehicle, a result)
// asks for the two cuts every page draws as its code starts, after the bundle rather than
// beside it: they are in while the register answers, so the record is not drawn twice.
const FORSTE_SIDES_KUTT: readonly Fontnokkel[] =
  harForsteSidesOppslag() ? [fontnokler.regular, fontnokler.semibold] : [];

function lastKutt(nokkel: Fontnokkel, fil: Nettfil, sett: Set<FontFace>): Promise<FontFace> {
  const font = new FontFace(nokkel, `url("${filadresse(fil)}") format("woff2")`, {
    display: 'swap',
    unicodeRange: beskrivelse.unicodeRange,
  });
  sett.add(font);
  return font.load();
}

const tidlige = new Map<Fontnokkel, Promise<FontFace>>();
for (const [nokkel, fil] of fontsett ? fonter : []) {
  if (!fontsett || !FORSTE_SIDES_KUTT.includes(nokkel)) continue;
  const lastet = lastKutt(nokkel, fil, fontsett);
  // A failure is reported by lastFonter, once the start is told.
  lastet.catch(() => undefined);
  tidlige.set(nokkel, lastet);
}

let lasting: Promise<void> | undefined;

/** Declares the other cuts once the first page is painted; ends when every cut is in. */
export function lastFonter(): Promise<void> {
  lasting ??= new Promise<void>((ferdig, feilet) => {
    if (!fontsett) {
      ferdig();
      return;
    }
    etterForsteSide(() => {
      const lastet = fonter.map(
        ([nokkel, fil]) => tidlige.get(nokkel) ?? lastKutt(nokkel, fil, fontsett),
      );
      Promise.all(lastet).then(() => ferdig(), feilet);
    });
  });
  return lasting;
}
