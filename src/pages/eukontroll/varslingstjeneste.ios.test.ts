/*
 * Checks that on iOS both reminders are scheduled without a channel being made or named in the
 * trigger.
 */
import * as Notifications from 'expo-notifications';

import { registrerVarselOmKontroll } from './varsler';

const lagKanal = jest.mocked(Notifications.setNotificationChannelAsync);
const planlegg = jest.mocked(Notifications.scheduleNotificationAsync);

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2026-01-01T09:00:00'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  lagKanal.mockReset().mockResolvedValue(null);
  planlegg.mockReset().mockResolvedValue('id');
});

afterEach(() => jest.useRealTimers());

it('schedules reminders on iOS with no notification channel', async () => {
  await expect(registrerVarselOmKontroll('AB12345', '2026-07-31')).resolves.toHaveLength(2);

  expect(lagKanal).not.toHaveBeenCalled();
  // This loop checks nothing if no call was made; the count after it rules that out.
  for (const [{ trigger }] of planlegg.mock.calls) {
    expect(trigger).not.toHaveProperty('channelId');
  }
  expect(planlegg).toHaveBeenCalledTimes(2);
});
