/** A phone sets the app up as the bundle runs: its native side asks for the app at once. */
export function startAppen(steg: readonly (() => unknown)[], start: () => void): void {
  for (const ett of steg) ett();
  start();
}
