// Browsers have no SMS composer API (expo-sms reports none). A phone's browser hands an
// sms: link to the messaging app; a computer's has none to hand it to (Chromium then only
// shows an external-app prompt and holds the page), so the SMS way is a phone's alone.

interface Nettleserinfo {
  userAgent: string;
  userAgentData?: { mobile?: boolean };
}

/** A browser on a phone: one that says it is mobile, or an iPhone's or an Android phone's. */
export function erTelefonnettleser(nettleser: Nettleserinfo | undefined): boolean {
  if (!nettleser) return false;
  if (nettleser.userAgentData?.mobile === true) return true;
  const { userAgent } = nettleser;
  return /\b(iPhone|iPod)\b/.test(userAgent) || /\bAndroid\b.*\bMobile\b/.test(userAgent);
}

function denneNettleseren(): Nettleserinfo | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as Nettleserinfo);
}

/** Whether the SMS way is offered at all; where it is not, only the web way is. */
export function tilbyrSms(): boolean {
  return erTelefonnettleser(denneNettleseren());
}

export function kanSendeSms(): Promise<boolean> {
  return Promise.resolve(tilbyrSms());
}

export async function apneSmsKomponist(mottaker: string, melding: string): Promise<void> {
  // Same window: a new tab would stay behind empty once the messaging app takes over.
  window.location.assign(`sms:${encodeURIComponent(mottaker)}?body=${encodeURIComponent(melding)}`);
}
