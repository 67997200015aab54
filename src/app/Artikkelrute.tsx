/*
 * Binds an article id to a component that takes no props, so a navigator can use it directly as a
 * screen. The six below are made once at module load, which keeps each component's identity stable
 * between renders.
 */
import type { ComponentType } from 'react';

import { ArtikkelPage } from './senereSider';

// The route fixes the article; parameters passed by the caller are not read.
export function artikkelrute(artikkelId: string): ComponentType {
  function Artikkel() {
    return <ArtikkelPage artikkelId={artikkelId} />;
  }
  // The inner function has the same name for each article, so the id tells them apart, as in
  // Artikkel(om-tovra).
  Artikkel.displayName = 'Artikkel(' + artikkelId + ')';
  return Artikkel;
}

export const ViktigeDatoerArtikkel = artikkelrute('viktige-datoer');
export const EuKontrollvarslingArtikkel = artikkelrute('eu-kontrollvarsling');
export const KontaktOssArtikkel = artikkelrute('kontakt-oss');
export const PersonvernArtikkel = artikkelrute('personvern-og-tilgjengelighet');
export const OmArtikkel = artikkelrute('om-tovra');
export const TipsArtikkel = artikkelrute('tips-og-rad-om-bil');
