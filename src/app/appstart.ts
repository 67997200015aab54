/** A phone registers the app as the bundle runs: the native side asks for it at once. */
export function startAppen(start: () => void): void {
  start();
}
