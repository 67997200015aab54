import { useState } from 'react';

import { goToKvoren } from '../../kjoretoy/finnEier';
import { lesAlleFraStorage } from '../../services/lagring';
import { errorLogger, feiltekst } from '../../services/logger';

/** "advarsel"/"finnEier": true or false; anything else is no choice, and the dialog shows. */
export function lesAdvarselValg(verdi: unknown): boolean | undefined {
  return typeof verdi === 'boolean' ? verdi : undefined;
}

/** The Finn eier step: straight to the web site when the warning is switched off. */
export function useFinnEier(kjennemerke: string | undefined) {
  const [dialogApen, setDialogApen] = useState(false);

  const finnEier = () => {
    lesAlleFraStorage('advarsel', lesAdvarselValg).then(
      (advarsler) => {
        if (advarsler.get('finnEier') === true) goToKvoren(kjennemerke);
        else setDialogApen(true);
      },
      (feil: unknown) => errorLogger(feiltekst(feil)),
    );
  };

  return { dialogApen, setDialogApen, finnEier };
}
