import * as Notifications from 'expo-notifications';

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

export async function harTillatelse(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

export async function beOmTillatelse(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

export async function planleggVarsel(innhold: Varslingsinnhold, tidspunkt: Date): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: innhold,
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: tidspunkt },
  });
}

export async function kansellerVarsel(id: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(id);
}
