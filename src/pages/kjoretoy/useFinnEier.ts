import { useState } from 'react';

import { useErVist } from '../../felles/useErVist';
import { goToKvoren, sms } from '../../kjoretoy/finnEier';
import { lesAlleFraStorage } from '../../services/lagring';
import { errorLogger, feiltekst } from '../../services/logger';

/** "advarsel"/"finnEier": true or false; anything else is no choice, and the dialog shows. */
function lesAdvarselValg(verdi: unknown): boolean | undefined {
  return typeof verdi === 'boolean' ? verdi : undefined;
}

/**
 * The two owner lookups. Finn eier goes straight to the web site when the warning is
 * switched off. Both wait for the phone first; a user who left the page meanwhile is
 * not sent anywhere.
 */
export function useFinnEier(kjennemerke: string | undefined) {
  const [dialogApen, setDialogApen] = useState(false);
  const erVist = useErVist();

  const finnEier = () => {
    lesAlleFraStorage('advarsel', lesAdvarselValg).then(
      (advarsler) => {
        if (!erVist()) return;
        if (advarsler.get('finnEier') === true) goToKvoren(kjennemerke);
        else setDialogApen(true);
      },
      (feil: unknown) => errorLogger(feiltekst(feil)),
    );
  };

  const sendSms = () => sms(kjennemerke, erVist);

  return { dialogApen, setDialogApen, finnEier, sendSms };
}
