/**
 * In the browser the app is set up in a task of its own, after the first page's lookups are
 * sent: the bundle's start-up is then two shorter tasks rather than one long one, and the
 * page can answer in between.
 */
export function startAppen(start: () => void): void {
  setTimeout(start, 0);
}
