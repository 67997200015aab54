// The browser's prefers-reduced-motion, read once as the module loads, so that the first
// drawing already knows it, and followed from then on. It is never read again: with a page
// just drawn, reading a media query makes the browser lay the page out inside the script.
// A browser without media queries asks for motion.
const SPORRING = '(prefers-reduced-motion: reduce)';

const liste: MediaQueryList | undefined =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(SPORRING)
    : undefined;
let redusert = liste?.matches ?? false;
liste?.addEventListener('change', (e) => {
  redusert = e.matches;
});

export function lesBevegelse(svar: (redusert: boolean) => void): void {
  svar(redusert);
}

export function lyttPaBevegelse(svar: (redusert: boolean) => void): () => void {
  if (!liste) return () => undefined;
  const vedEndring = (e: MediaQueryListEvent) => svar(e.matches);
  liste.addEventListener('change', vedEndring);
  return () => liste.removeEventListener('change', vedEndring);
}
