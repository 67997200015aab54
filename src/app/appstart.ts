/** A phone registers the app as the bundle runs: the native side asks for it at once. */
export function startAppen<T>(last: () => T, start: (lastet: T) => void): void {
  start(last());
}
