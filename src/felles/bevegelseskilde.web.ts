// The browser's prefers-reduced-motion, read at once, so that the first drawing already
// knows it. A browser without media queries asks for motion.
const SPORRING = '(prefers-reduced-motion: reduce)';

function medie(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(SPORRING)
    : undefined;
}

export function lesBevegelse(svar: (redusert: boolean) => void): void {
  svar(medie()?.matches ?? false);
}

export function lyttPaBevegelse(svar: (redusert: boolean) => void): () => void {
  const liste = medie();
  if (!liste) return () => undefined;
  const vedEndring = (e: MediaQueryListEvent) => svar(e.matches);
  liste.addEventListener('change', vedEndring);
  return () => liste.removeEventListener('change', vedEndring);
}
