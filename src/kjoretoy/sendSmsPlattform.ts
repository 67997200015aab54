import * as SMS from 'expo-sms';

/** Phones always offer the SMS way; one that cannot send says so when it is chosen. */
export function tilbyrSms(): boolean {
  return true;
}

export function kanSendeSms(): Promise<boolean> {
  return SMS.isAvailableAsync();
}

/** Opens the phone's SMS composer; what the user does there is not reported back. */
export async function apneSmsKomponist(mottaker: string, melding: string): Promise<void> {
  await SMS.sendSMSAsync([mottaker], melding);
}
