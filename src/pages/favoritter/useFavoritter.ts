import { useCallback, useEffect, useRef, useState } from 'react';

import { getKjoretoyinfo } from '../../services/kjoretoyoppslag';
import type { Favoritt } from './favoritt';
import { getAlleFavoritter, lagreFavoritt } from './favorittLager';

export interface FavoritterTilstand {
  favoritter: Favoritt[];
  lastet: boolean;
  oppdater: () => void;
  oppdaterRekkefolge: (favoritter: Favoritt[]) => void;
}

/** Every favourite with its record; one whose lookup fails stays, without a record. */
export async function lastFavoritter(): Promise<Favoritt[]> {
  const favoritter = await getAlleFavoritter();
  return Promise.all(
    favoritter.map((favoritt) =>
      getKjoretoyinfo(favoritt.kjennemerke).then(
        (lagret): Favoritt => ({ ...favoritt, kjoretoyinfo: lagret.data }),
        (): Favoritt => favoritt,
      ),
    ),
  );
}

export function useFavoritter(): FavoritterTilstand {
  const [favoritter, setFavoritter] = useState<Favoritt[]>([]);
  const [lastet, setLastet] = useState(false);
  const montert = useRef(true);

  const oppdater = useCallback(() => {
    lastFavoritter().then(
      (liste) => {
        if (!montert.current) return;
        setFavoritter(liste);
        setLastet(true);
      },
      // A store that cannot be read keeps what is shown; the next load tries again.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    montert.current = true;
    oppdater();
    return () => {
      montert.current = false;
    };
  }, [oppdater]);

  const oppdaterRekkefolge = useCallback((liste: Favoritt[]) => {
    const ny = liste.map((favoritt, indeks) => ({ ...favoritt, favorittIndeks: indeks }));
    setFavoritter(ny);
    ny.forEach((favoritt) => {
      lagreFavoritt(favoritt).catch(() => undefined);
    });
  }, []);

  return { favoritter, lastet, oppdater, oppdaterRekkefolge };
}
