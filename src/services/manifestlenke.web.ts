// The web app manifest (written beside the export by tools/nettapp.mjs) is linked once the
// first page is painted: the browser fetches it, and an install icon with it, as soon as it
// sees the link, and on a slow network those would hold back the bundle.
import { etterForsteSide } from './forsteSide';

export const MANIFEST_ADRESSE = '/manifest.webmanifest';

export function lenkManifest(miljo: string | undefined = process.env.NODE_ENV): void {
  // Development servers have no manifest.
  if (miljo !== 'production' || typeof document === 'undefined') return;
  etterForsteSide(() => {
    if (document.querySelector('link[rel="manifest"]')) return;
    const lenke = document.createElement('link');
    lenke.rel = 'manifest';
    lenke.href = MANIFEST_ADRESSE;
    document.head.appendChild(lenke);
  });
}
