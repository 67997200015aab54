import * as SMS from 'expo-sms';

export function kanSendeSms(): Promise<boolean> {
  return SMS.isAvailableAsync();
}

/** Opens the phone's SMS composer; what the user does there is not reported back. */
export async function apneSmsKomponist(mottaker: string, melding: string): Promise<void> {
  await SMS.sendSMSAsync([mottaker], melding);
}
