// The browser keeps the app shell in a service worker (written by tools/nettapp.mjs at build
// time), so that the app opens without network. Development servers have no worker.
export const TJENESTEARBEIDER_ADRESSE = '/sw.js';

export function registrerTjenestearbeider(miljo: string | undefined = process.env.NODE_ENV): void {
  if (miljo !== 'production' || typeof navigator === 'undefined') return;
  if (!('serviceWorker' in navigator)) return;
  const registrer = () => {
    // Without a worker the app still works online; there is nothing to tell the user.
    navigator.serviceWorker.register(TJENESTEARBEIDER_ADRESSE).catch(() => undefined);
  };
  // After the page's own load, so that precaching never slows the first start.
  if (document.readyState === 'complete') registrer();
  else window.addEventListener('load', registrer, { once: true });
}
