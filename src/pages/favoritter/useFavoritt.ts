import { useCallback, useEffect, useRef, useState } from 'react';

import { lyttPaFavorittendringer } from './favorittendringer';
import { fjernFavoritt, getFavoritt, lagreFavoritt } from './favorittLager';
import { rensKallenavn } from './kallenavn';

export interface FavorittTilstand {
  erFavoritt?: boolean;
  kallenavn?: string;
  laster: boolean;
  settSomFavoritt: (kallenavn?: string) => void;
  fjernSomFavoritt: () => void;
}

export function useFavoritt(kjennemerke: string | undefined): FavorittTilstand {
  const [erFavoritt, setErFavoritt] = useState<boolean>();
  const [kallenavn, setKallenavn] = useState<string>();
  const [laster, setLaster] = useState(true);
  const [forrigeKjennemerke, setForrigeKjennemerke] = useState(kjennemerke);
  const gjeldende = useRef(kjennemerke);

  // A new identifier is read afresh; without one the provider keeps waiting as it is.
  if (forrigeKjennemerke !== kjennemerke) {
    setForrigeKjennemerke(kjennemerke);
    if (kjennemerke) {
      setLaster(true);
      setErFavoritt(undefined);
      setKallenavn(undefined);
    }
  }

  useEffect(() => {
    gjeldende.current = kjennemerke;
    if (!kjennemerke) return;
    let aktiv = true;
    const les = () =>
      getFavoritt(kjennemerke).then(
        (favoritt) => {
          if (!aktiv) return;
          setErFavoritt(favoritt !== undefined);
          setKallenavn(rensKallenavn(favoritt?.navn));
          setLaster(false);
        },
        // A failed read keeps the provider loading.
        () => undefined,
      );
    les();
    // What another browser tab stores is read again, so this page never shows, nor writes
    // back, a favourite that is gone.
    const slutt = lyttPaFavorittendringer(les);
    return () => {
      aktiv = false;
      slutt();
    };
  }, [kjennemerke]);

  const settSomFavoritt = useCallback((nyttKallenavn?: string) => {
    const id = gjeldende.current;
    if (!id) return;
    setErFavoritt(true);
    setKallenavn(nyttKallenavn);
    // Keeps an existing place; failures of the background write are not reported.
    getFavoritt(id)
      .then((finnes) =>
        lagreFavoritt({
          kjennemerke: id,
          navn: nyttKallenavn,
          favorittIndeks: finnes?.favorittIndeks,
        }),
      )
      .catch(() => undefined);
  }, []);

  const fjernSomFavoritt = useCallback(() => {
    const id = gjeldende.current;
    if (!id) return;
    setErFavoritt(false);
    fjernFavoritt(id).catch(() => undefined);
  }, []);

  return { erFavoritt, kallenavn, laster, settSomFavoritt, fjernSomFavoritt };
}
