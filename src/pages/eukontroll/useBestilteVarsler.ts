import { useCallback, useEffect, useRef, useState } from 'react';

import { visVarsel } from '../../felles/varsling';
import { Lagringsfeil } from '../../services/lagringsfeil';
import { errorLogger, feiltekst, infoLogger } from '../../services/logger';
import {
  AVBESTILLING_FEILET,
  BESTILLING_FEILET,
  BESTILT_MELDING,
  FEIL_TITTEL,
  feilmeldingFor,
  FOR_SENT_MELDING,
  gjeldendeVarsler,
  VARSEL_TITTEL,
} from './bestilteVarsler';
import {
  getVarlser,
  kanselerVarslerOmKontroll,
  lagreVarsler,
  registrerVarselOmKontroll,
  slettVarsler,
  type Varsel,
} from './varsler';

export interface BestilteVarslerTilstand {
  /** The booked reminders; absent while none is booked. */
  varsler?: Varsel[];
  /** Orders reminders when none is booked, else cancels the booked ones. */
  endreBestilling: () => void;
}

export function useBestilteVarsler(kjennemerke: string, frist: string): BestilteVarslerTilstand {
  const [varsler, setVarsler] = useState<Varsel[]>();
  const montert = useRef(true);
  // A second press while an order or cancel is under way is ignored.
  const opptatt = useRef(false);

  useEffect(() => {
    montert.current = true;
    return () => {
      montert.current = false;
    };
  }, []);

  useEffect(() => {
    let aktiv = true;
    getVarlser(kjennemerke).then(
      (lagrede) => {
        const kommende = gjeldendeVarsler(lagrede, new Date());
        // With nothing still to come the state is left as it was.
        if (aktiv && kommende) setVarsler(kommende);
      },
      // A store that cannot be read shows no booked reminders.
      () => undefined,
    );
    return () => {
      aktiv = false;
    };
  }, [kjennemerke]);

  const bestill = useCallback(async () => {
    let nye: Varsel[];
    try {
      nye = await registrerVarselOmKontroll(kjennemerke, frist);
      // Less than a month left: nothing was scheduled, so nothing is stored or booked.
      if (nye.length === 0) {
        visVarsel(VARSEL_TITTEL, FOR_SENT_MELDING);
        return;
      }
    } catch (feil) {
      rapporter(feil, BESTILLING_FEILET);
      return;
    }
    try {
      await lagreVarsler(kjennemerke, nye);
    } catch (feil) {
      // All or nothing: a reminder the page cannot show could never be cancelled here.
      await kanselerVarslerOmKontroll(nye).catch(() => undefined);
      rapporter(new Lagringsfeil(feil), BESTILLING_FEILET);
      return;
    }
    visVarsel(VARSEL_TITTEL, BESTILT_MELDING);
    infoLogger('action.eukontroll_varsling_bestilt');
    if (montert.current) setVarsler(nye);
  }, [kjennemerke, frist]);

  const avbestill = useCallback(
    async (bestilte: Varsel[]) => {
      try {
        await kanselerVarslerOmKontroll(bestilte);
      } catch (feil) {
        rapporter(feil, AVBESTILLING_FEILET);
        return;
      }
      try {
        await slettVarsler(kjennemerke);
      } catch (feil) {
        rapporter(new Lagringsfeil(feil), AVBESTILLING_FEILET);
        return;
      }
      if (montert.current) setVarsler(undefined);
    },
    [kjennemerke],
  );

  const endreBestilling = useCallback(() => {
    if (opptatt.current) return;
    opptatt.current = true;
    (varsler ? avbestill(varsler) : bestill()).finally(() => {
      opptatt.current = false;
    });
  }, [varsler, bestill, avbestill]);

  return { varsler, endreBestilling };
}

/** One error event, and an alert in Norwegian: the app's own text, else the action's. */
function rapporter(feil: unknown, reserve: string): void {
  errorLogger(feiltekst(feil));
  visVarsel(FEIL_TITTEL, feilmeldingFor(feil) ?? reserve);
}
