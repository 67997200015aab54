// The browser keeps the app shell in a service worker (written by tools/nettapp.mjs at build
// time), so that the app opens without network. Development servers have no worker.
export const TJENESTEARBEIDER_ADRESSE = '/sw.js';
/** The longest wait for an idle moment before the worker is registered anyway. */
export const LEDIG_TIDSGRENSE_MS = 3000;

export function registrerTjenestearbeider(miljo: string | undefined = process.env.NODE_ENV): void {
  if (miljo !== 'production' || typeof navigator === 'undefined') return;
  if (!('serviceWorker' in navigator)) return;
  const registrer = () => {
    // Without a worker the app still works online; there is nothing to tell the user.
    navigator.serviceWorker.register(TJENESTEARBEIDER_ADRESSE).catch(() => undefined);
  };
  // After the page's own load and its start-up work (fonts, first page), so that
  // precaching never competes with the first start.
  const naarLedig = () => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(registrer, { timeout: LEDIG_TIDSGRENSE_MS });
    } else {
      setTimeout(registrer, LEDIG_TIDSGRENSE_MS);
    }
  };
  if (document.readyState === 'complete') naarLedig();
  else window.addEventListener('load', naarLedig, { once: true });
}
