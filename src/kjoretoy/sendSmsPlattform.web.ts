// Browsers have no SMS composer API (expo-sms reports none), but they hand sms: links to
// the device's messaging app, so the web always offers to compose.
export function kanSendeSms(): Promise<boolean> {
  return Promise.resolve(true);
}

export async function apneSmsKomponist(mottaker: string, melding: string): Promise<void> {
  // Same window: a new tab would stay behind empty once the messaging app takes over.
  window.location.assign(`sms:${encodeURIComponent(mottaker)}?body=${encodeURIComponent(melding)}`);
}
