/**
 * In the browser the app is set up in tasks of its own once the bundle has run: each step in
 * one, and the start in the next. The start-up is then a row of short tasks rather than one
 * long one, and the page can answer in between.
 */
export function startAppen(steg: readonly (() => unknown)[], start: () => void): void {
  setTimeout(() => {
    const [forste, ...resten] = steg;
    if (!forste) {
      start();
      return;
    }
    forste();
    startAppen(resten, start);
  }, 0);
}
