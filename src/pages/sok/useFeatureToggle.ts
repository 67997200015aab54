import { useEffect, useState } from 'react';

import { kodeAdressedel } from '../../felles/kodeAdressedel';
import { erObjekt } from '../../services/erObjekt';
import { etterForsteSide } from '../../services/forsteSide';
import { hentJson } from '../../services/hentJson';
import { innstillinger } from '../../theme/innstillinger';

export function featureToggleAdresse(navn: string): string {
  return innstillinger.adresseFeatureToggle + '/api/v2/dl?toggles=' + kodeAdressedel(navn);
}

/** The toggle's value from the service; nothing until (and unless) the answer comes. */
export function useFeatureToggle(navn: string): unknown {
  const [toggles, setToggles] = useState<Record<string, unknown>>({});

  useEffect(() => {
    let aktiv = true;
    // The banner is no part of the first page: asked once that page is painted.
    etterForsteSide(() => {
      if (!aktiv) return;
      hentJson(featureToggleAdresse(navn))
        .then((kropp) => {
          if (aktiv && erObjekt(kropp)) setToggles(kropp);
        })
        // Offline, no answer in time or an answer that is not JSON: the toggle stays off, silently.
        .catch(() => undefined);
    });
    return () => {
      aktiv = false;
    };
    // Asked once, when the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return toggles[navn];
}

/** A toggle is on when its value counts as true. */
export function erPa(verdi: unknown): boolean {
  return Boolean(verdi);
}
