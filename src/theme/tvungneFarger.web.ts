import type { ViewProps } from 'react-native';

// In forced colours (Windows' high contrast themes) the browser replaces text, background
// and border colours with a few system colours, but drawn icons keep their fills, and a
// state shown by a background alone disappears. These rules give every drawing the text
// colour (its white parts the page's), mark the chosen tab with the highlight colours, and
// leave the colour-coded status markers as drawn, as the browser leaves pictures.

const ID = 'tovra-tvungne-farger';

const FYLT = '[fill]:not([fill="none"])';
const STREK = '[stroke]:not([stroke="none"])';
// As specific as the two above, so that they win over them.
const FYLT_HVIT = '[fill="#ffffff" i]:not([fill="none"])';
const STREK_HVIT = '[stroke="#ffffff" i]:not([stroke="none"])';

export const TVUNGNE_FARGER = `@media (forced-colors: active) {
  svg${FYLT}, svg ${FYLT} { fill: CanvasText; }
  svg ${STREK} { stroke: CanvasText; }
  svg${FYLT_HVIT}, svg ${FYLT_HVIT} { fill: Canvas; }
  svg ${STREK_HVIT} { stroke: Canvas; }
  [role="tab"] svg ${FYLT} { fill: CanvasText; }
  [role="tab"] svg ${STREK} { stroke: CanvasText; }
  [role="tab"][aria-selected="true"] {
    forced-color-adjust: none;
    background-color: Highlight !important;
  }
  [role="tab"][aria-selected="true"] * { color: HighlightText !important; }
  [role="tab"][aria-selected="true"] svg ${FYLT} { fill: HighlightText; }
  [role="tab"][aria-selected="true"] svg ${STREK} { stroke: HighlightText; }
  [data-tvungen-farge="behold"] { forced-color-adjust: none; }
}`;

/** Adds the rules to the page once. */
export function leggInnTvungneFarger(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const stil = document.createElement('style');
  stil.id = ID;
  stil.textContent = TVUNGNE_FARGER;
  document.head.append(stil);
}

/** Settings of a view whose colours carry its meaning and are kept as drawn. */
export const beholdFarger = { dataSet: { tvungenFarge: 'behold' } } as ViewProps;
