import { useCallback, useEffect, useRef, useState } from 'react';

import type { Kjoretoyinfo } from '../kjoretoy/Kjoretoyinfo';
import { Avbrutt } from './hentJson';
import {
  forhandshentet,
  getKjoretoyinfo,
  lyttPaHentedeKjoretoy,
  statuskodeFor,
  type LagretKjoretoyinfo,
} from './kjoretoyoppslag';
import { errorLogger, feiltekst } from './logger';

export interface KjoretoyinfoTilstand {
  laster: boolean;
  kjoretoyinfo?: Kjoretoyinfo;
  sistOppdatert?: string;
  oppdaterer: boolean;
  feilkode?: number;
  /** The shown record came from the register but its copy could not be saved. */
  ikkeLagret?: boolean;
  oppdaterData: () => void;
}

/** Whether a record fetched by `id` is the one that `identifikator` names. */
function gjelder(identifikator: string, id: string, kjoretoy: Kjoretoyinfo): boolean {
  const onsket = identifikator.toUpperCase();
  return [id, kjoretoy.kjennemerke, kjoretoy.personligKjennemerke].some(
    (navn) => typeof navn === 'string' && navn.toUpperCase() === onsket,
  );
}

export function useKjoretoyinfo(identifikator: string | undefined): KjoretoyinfoTilstand {
  // The browser's first page may have its record already, from the lookup begun at start.
  const [forst] = useState(() => forhandshentet(identifikator));
  const [laster, setLaster] = useState(Boolean(identifikator) && !forst);
  const [forrigeIdentifikator, setForrigeIdentifikator] = useState(identifikator);
  const [kjoretoyinfo, setKjoretoyinfo] = useState<Kjoretoyinfo | undefined>(forst?.data);
  const [sistOppdatert, setSistOppdatert] = useState<string | undefined>(forst?.lastUpdated);
  const [oppdaterer, setOppdaterer] = useState(false);
  const [feilkode, setFeilkode] = useState<number>();
  const [ikkeLagret, setIkkeLagret] = useState(forst?.ikkeLagret === true);
  // Only the lookup of the current identifier on a mounted page may set state.
  const gjeldende = useRef<string | undefined>(identifikator);
  const montert = useRef(true);
  // The identifier whose record is shown, so that a first lookup that fails after a
  // refresh of the same identifier has succeeded does not cover the record with an error.
  const vistFor = useRef<string | undefined>(forst ? identifikator : undefined);
  const oppfriskningerIGang = useRef(0);
  // Ends the lookups of the current identifier, refreshes too, when it changes or the page goes.
  const avbryter = useRef<AbortController | null>(null);

  useEffect(() => {
    montert.current = true;
    return () => {
      montert.current = false;
    };
  }, []);

  // A new identifier starts a new first lookup; the previous record stays until it answers.
  if (forrigeIdentifikator !== identifikator) {
    setForrigeIdentifikator(identifikator);
    setLaster(Boolean(identifikator));
  }

  const erGjeldende = useCallback((id: string) => montert.current && gjeldende.current === id, []);

  // A success shows the record and clears a failure shown before it.
  const vis = useCallback((id: string, lagret: LagretKjoretoyinfo) => {
    vistFor.current = id;
    setKjoretoyinfo(lagret.data);
    setSistOppdatert(lagret.lastUpdated);
    setIkkeLagret(lagret.ikkeLagret === true);
    setFeilkode(undefined);
  }, []);

  useEffect(() => {
    gjeldende.current = identifikator;
    const oppslag = new AbortController();
    avbryter.current = oppslag;
    if (!identifikator) return () => oppslag.abort();
    getKjoretoyinfo(identifikator, false, oppslag.signal).then(
      (lagret) => {
        if (!erGjeldende(identifikator)) return;
        vis(identifikator, lagret);
        setLaster(false);
      },
      (feil: unknown) => {
        if (feil instanceof Avbrutt || !erGjeldende(identifikator)) return;
        errorLogger(feiltekst(feil));
        // The record shown is this identifier's: it stays, and no failure covers it.
        setFeilkode(vistFor.current === identifikator ? undefined : statuskodeFor(feil));
        setLaster(false);
      },
    );
    return () => oppslag.abort();
  }, [identifikator, erGjeldende, vis]);

  // A record fetched elsewhere (another part of the page, a refresh) is shown here too.
  useEffect(
    () =>
      lyttPaHentedeKjoretoy((id, lagret) => {
        const gjeldendeId = gjeldende.current;
        if (!montert.current || !gjeldendeId || !gjelder(gjeldendeId, id, lagret.data)) return;
        vis(gjeldendeId, lagret);
      }),
    [vis],
  );

  const oppdaterData = useCallback(() => {
    const id = gjeldende.current;
    if (!id) return;
    oppfriskningerIGang.current += 1;
    setOppdaterer(true);
    getKjoretoyinfo(id, true, avbryter.current?.signal)
      .then(
        (lagret) => {
          if (erGjeldende(id)) vis(id, lagret);
        },
        // A failed refresh keeps what is shown; the lookup has sent its event.
        () => undefined,
      )
      .finally(() => {
        // Settles also when the identifier has changed meanwhile.
        oppfriskningerIGang.current -= 1;
        if (montert.current && oppfriskningerIGang.current === 0) setOppdaterer(false);
      });
  }, [erGjeldende, vis]);

  return { laster, kjoretoyinfo, sistOppdatert, oppdaterer, feilkode, ikkeLagret, oppdaterData };
}
