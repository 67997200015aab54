/**
 * In the browser the app is set up in tasks of its own, after the first page's lookups are
 * sent: its modules load in one, and it starts in the next. The bundle's start-up is then
 * three shorter tasks rather than one long one, and the page can answer in between.
 */
export function startAppen<T>(last: () => T, start: (lastet: T) => void): void {
  setTimeout(() => {
    const lastet = last();
    setTimeout(() => start(lastet), 0);
  }, 0);
}
