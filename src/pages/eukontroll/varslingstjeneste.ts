import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Varslingsinnhold } from './varslingsinnhold';

// Reminders due while the app is open are shown too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/**
 * The phone keeps the schedule itself. Called at start, so that this module is loaded and
 * the handler above shows a reminder that comes while the app is open.
 */
export function armerLagredeVarsler(): void {}

export async function harTillatelse(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

export async function beOmTillatelse(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

// Android posts reminders to a channel of the app's own, so that its name in the phone's
// settings is Norwegian. Its id must never change: the user's choices for it are kept under it.
// Making it again only updates its texts; the importance is that of the library's own default
// channel, so reminders still show as banners.
const VARSLINGSKANAL = 'eu-kontroll';

async function sikreVarslingskanal(): Promise<void> {
  await Notifications.setNotificationChannelAsync(VARSLINGSKANAL, {
    name: 'EU-kontroll',
    description: 'Påminnelser før fristen for EU-kontroll',
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  });
}

export async function planleggVarsel(innhold: Varslingsinnhold, tidspunkt: Date): Promise<string> {
  const trigger: Notifications.DateTriggerInput = {
    type: Notifications.SchedulableTriggerInputTypes.DATE,
    date: tidspunkt,
  };
  if (Platform.OS === 'android') {
    await sikreVarslingskanal();
    trigger.channelId = VARSLINGSKANAL;
  }
  return Notifications.scheduleNotificationAsync({ content: innhold, trigger });
}

export async function kansellerVarsel(id: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(id);
}
