// The browser's prefers-reduced-motion, read once as the module loads, so that the first
// drawing already knows it, and followed from then on: with a page just drawn, reading a
// media query makes the browser lay the page out inside the script. A browser without media
// queries at start is asked each time; one without them at all asks for motion.
const SPORRING = '(prefers-reduced-motion: reduce)';

function medie(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(SPORRING)
    : undefined;
}

const vedStart = medie();
let sist = vedStart?.matches ?? false;
vedStart?.addEventListener('change', (e) => {
  sist = e.matches;
});

export function lesBevegelse(svar: (redusert: boolean) => void): void {
  svar(vedStart ? sist : (medie()?.matches ?? false));
}

export function lyttPaBevegelse(svar: (redusert: boolean) => void): () => void {
  const liste = vedStart ?? medie();
  if (!liste) return () => undefined;
  const vedEndring = (e: MediaQueryListEvent) => svar(e.matches);
  liste.addEventListener('change', vedEndring);
  return () => liste.removeEventListener('change', vedEndring);
}
