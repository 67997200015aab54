import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { kunngjor } from '../../felles/kunngjor';
import { getSokehistorikk, slettSokehistorikk, type SistSoktElement } from './sokehistorikk';

export interface SokehistorikkTilstand {
  /** The whole stored history (up to 30), newest first; empty when none is stored. */
  historikk: SistSoktElement[];
  tom: () => void;
}

/** The stored history, read again each time the page gains focus. */
export function useSokehistorikk(): SokehistorikkTilstand {
  const [historikk, setHistorikk] = useState<SistSoktElement[]>([]);
  const montert = useRef(true);

  useFocusEffect(
    useCallback(() => {
      montert.current = true;
      getSokehistorikk().then(
        (lagret) => montert.current && setHistorikk(lagret ?? []),
        // A failed read keeps the rows shown before.
        () => undefined,
      );
      return () => {
        montert.current = false;
      };
    }, []),
  );

  const tom = useCallback(() => {
    slettSokehistorikk().then(
      () => montert.current && setHistorikk([]),
      () => undefined,
    );
    kunngjor('Søkehistorikken er slettet');
  }, []);

  return { historikk, tom };
}
