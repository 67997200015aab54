/*
 * Checks how registering reminders uses a notification channel on Android, from the registration
 * function down to the mocked expo-notifications calls. The channel is set up before a reminder is
 * scheduled and is named in its trigger; a failed setup stops the scheduling and reaches the
 * caller.
 */
import * as Notifications from 'expo-notifications';

import { registrerVarselOmKontroll } from './varsler';

// The id is part of the user's settings on the phone and must stay the same.
const KANAL = 'eu-kontroll';
const lagKanal = jest.mocked(Notifications.setNotificationChannelAsync);
const planlegg = jest.mocked(Notifications.scheduleNotificationAsync);

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2026-01-01T09:00:00'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  lagKanal.mockReset().mockResolvedValue(null);
  let neste = 0;
  planlegg.mockReset().mockImplementation(async () => 'id-' + ++neste);
});

afterEach(() => jest.useRealTimers());

describe('reminders on Android', () => {
  it('make the Norwegian channel before the first reminder is scheduled and post to it', async () => {
    const varsler = await registrerVarselOmKontroll('AB12345', '2026-07-31');

    expect(varsler.map((varsel) => varsel.id)).toEqual(['id-1', 'id-2']);
    expect(lagKanal).toHaveBeenCalledWith(
      KANAL,
      expect.objectContaining({
        name: 'EU-kontroll',
        description: 'Påminnelser før fristen for EU-kontroll',
      }),
    );
    // Each reminder sets up the channel itself, so there are several calls, and none may use
    // another id.
    expect(lagKanal.mock.calls.every(([kanal]) => kanal === KANAL)).toBe(true);
    // Jest numbers invocationCallOrder across all mocks, so the two minima can be compared
    // directly.
    const forsteKanal = Math.min(...lagKanal.mock.invocationCallOrder);
    const forstePlanlagte = Math.min(...planlegg.mock.invocationCallOrder);
    expect(forsteKanal).toBeLessThan(forstePlanlagte);
    expect(planlegg.mock.calls.map(([{ trigger }]) => trigger)).toEqual([
      expect.objectContaining({ channelId: KANAL }),
      expect.objectContaining({ channelId: KANAL }),
    ]);
  });

  it('schedule nothing while the channel cannot be made, and go on once it can', async () => {
    // Two failures are queued because both reminders set up the channel in the same attempt. With
    // only one, the other reminder would still be scheduled.
    lagKanal.mockRejectedValueOnce(new Error('kanal utilgjengelig'));
    lagKanal.mockRejectedValueOnce(new Error('kanal utilgjengelig'));

    await expect(registrerVarselOmKontroll('AB12345', '2026-07-31')).rejects.toThrow(
      'kanal utilgjengelig',
    );
    expect(planlegg).not.toHaveBeenCalled();

    // Both queued failures are spent by now, and setup is tried anew since no earlier failure is
    // remembered.
    await expect(registrerVarselOmKontroll('AB12345', '2026-07-31')).resolves.toHaveLength(2);
    expect(planlegg).toHaveBeenCalledTimes(2);
  });
});
