import { useState } from 'react';

import { goToKvoren } from '../../kjoretoy/finnEier';
import { getAllFromStorage } from '../../services/lagring';
import { errorLogger, feiltekst } from '../../services/logger';

/** The Finn eier step: straight to the web site when the warning is switched off. */
export function useFinnEier(kjennemerke: string | undefined) {
  const [dialogApen, setDialogApen] = useState(false);

  const finnEier = () => {
    getAllFromStorage<unknown>('advarsel').then(
      (advarsler) => {
        if (advarsler.get('finnEier') === true) goToKvoren(kjennemerke);
        else setDialogApen(true);
      },
      (feil: unknown) => errorLogger(feiltekst(feil)),
    );
  };

  return { dialogApen, setDialogApen, finnEier };
}
