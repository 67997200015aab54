// Why a figure misses its target, where the cause is known; printed under the table.

const FORKLARINGER = [
  [
    'Start-up, app / baseline',
    'the app evaluates more code than the baseline (its own and the stack navigator; the ' +
      'bundle sizes are above), and its first drawing works out the page from the address ' +
      'with the link table of every page; a busy machine stretches all of it, and the ratio ' +
      'spreads widely then (see min and max).',
  ],
  [
    'Start-up 4× CPU, app / baseline',
    'as for the unthrottled start-up: more code to evaluate and the link table to read ' +
      'before the first page is drawn.',
  ],
  [
    'Total blocking time 4× CPU, app / baseline',
    'the baseline of the same stack blocks for nearly as long on its own (react-dom and ' +
      "react-native-web evaluate in one task); the app's own start-up work lengthens that task.",
  ],
  [
    'Vehicle cached / not cached',
    'the cached view is bound by rendering, which a busy machine slows, while the uncached ' +
      "one is bound by the register's delay.",
  ],
  [
    'Favourites tab, 30 favourites, register +300 ms, HTTP/2',
    "each opening asks for the list twice at its first showing (the page's load and the " +
      'reload on focus: 60 requests for 30 favourites); over HTTP/2 they all go at once, so ' +
      'the time is one delay plus rendering, which a busy machine slows.',
  ],
];

// Lighthouse simulates the bundle's download in whole round trips of about 30 KB on slow 4G:
// the app's first bundle, some 55 KB larger than the baseline's, takes two more of them.
const SIDE_UTEN_OPPSLAG =
  'the page is drawn by the bundle alone (the fonts, the manifest, the event log and its ' +
  'user-agent parse, the split pages and the feature toggle wait until it is painted), so ' +
  'its LCP is the download of the bundle on slow 4G and its start-up at 4× CPU; the bundle ' +
  "is larger than the baseline's (the app's own code and the stack navigator, see the sizes " +
  'above), which Lighthouse counts as two more round trips, and evaluates and draws more, ' +
  'which also makes the blocking time; the runs spread about the target (see min and max).';
const SIDE_MED_OPPSLAG =
  'the HTML page asks the register itself while the bundle downloads, and the page is ' +
  'drawn once, with its record, within a few frames of the first paint; besides the ' +
  "bundle's download (as on the search page), Lighthouse's estimate counts the first " +
  "drawing's commit, which is larger than the baseline's one field (the record's table, " +
  'the top box and the actions at 4× CPU, see the blocking time).';

// Rows of one name pattern share a cause: the Lighthouse figures by page.
const MONSTRE = [
  [
    /^Lighthouse app (search|favourites|Mer), (LCP|LCP app \/ baseline|performance)$/,
    SIDE_UTEN_OPPSLAG,
  ],
  [/^Lighthouse app (vehicle|result), (LCP|LCP app \/ baseline|performance)$/, SIDE_MED_OPPSLAG],
];

export function forklaring(navn) {
  return (
    FORKLARINGER.find(([start]) => navn === start)?.[1] ??
    MONSTRE.find(([monster]) => monster.test(navn))?.[1] ??
    'no cause recorded yet.'
  );
}
