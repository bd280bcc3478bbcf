/*
 * Checks the start-up run that asks for permissions and schedules notifications from the stored
 * settings, and the later run that renews the daily series. Each case stores its preferences
 * first, runs the function, then compares the calls recorded by the notification service.
 * Permission questions come before initialising, and the daily series before the reminders.
 * Failures are made by spying on the service and must end in the log, not at the caller.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { appState } from '../../src/app/app_state';
import { NotificationHelper } from '../../src/helpers/notification_helper';
import {
  rescheduleDailyNotification,
  scheduleNotifications,
  startNotificationScheduling,
} from '../../src/root/schedule_notifications';
import { bool, list, settled } from '../preferences/fake_platform';
import {
  DAILY_CANCELS,
  dailyOneShots,
  oneShotsAfter,
  schedulingCalls,
  useNotificationPlatform,
} from './notification_platform';
import { useDailyCollection } from './daily_collection';

// The daily notifications read their days' sayings.
beforeAll(() => useDailyCollection());

// Takes back the spies on console.error, so that one case's count of logged errors does not run on
// into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the start-up run', () => {
  test('asks each permission once, before listening, over two runs', async () => {
    const { notifications, backend } = useNotificationPlatform();
    await scheduleNotifications();
    await scheduleNotifications();
    const once = Array<string>(7).fill('scheduleOnce');
    // Cancellations are left out to keep the order readable. The second run initialises and
    // schedules again but asks nothing, because the first one stored that both questions were put.
    expect(notifications.calls.map(({ call }) => call).filter((call) => call !== 'cancel')).toEqual(
      [
        'requestNotificationPermission',
        'requestExactAlarmPermission',
        'initialize',
        ...once,
        'initialize',
        ...once,
      ],
    );
    // The marks are read from the backend itself, so pending work is given time to finish first.
    await settled();
    expect(backend.entries.get('AskedNotiPermission')).toEqual(bool(true));
    expect(backend.entries.get('AskedExactPermission')).toEqual(bool(true));
  });

  test('asks only what was not asked before', async () => {
    // The two marks are independent: with the notification question stored as asked, the
    // exact-alarm question is still put.
    const { notifications } = useNotificationPlatform({ AskedNotiPermission: bool(true) });
    await scheduleNotifications();
    const asked = notifications.calls.filter(({ call }) => call.startsWith('request'));
    expect(asked).toEqual([{ call: 'requestExactAlarmPermission' }]);
  });

  test('schedules the saved daily time, then the saved reminder times', async () => {
    // The stored daily time is 7:05 and switched on; the reminders are hour:minute texts whose
    // order gives them ids 1 and 2.
    const { notifications } = useNotificationPlatform({
      settings: list('s', '7', '5', 'on'),
      notificationSettings: list('6:30', '20:0'),
    });
    await scheduleNotifications();
    expect(schedulingCalls(notifications)).toEqual([
      ...DAILY_CANCELS,
      ...dailyOneShots(7, 5),
      'cancel 1',
      'cancel 2',
      'cancel 3',
      'cancel 4',
      'cancel 5',
      'schedule 1 at 6:30',
      'schedule 2 at 20:0',
    ]);
  });

  // A refused permission overrides a stored 'on', and appState then shows the daily notification
  // as off. The stored 6:30 reminder is not scheduled either, and no cancellation is sent.
  test.each([
    ['the notification permission is denied', 'on', 'denied'],
    ['the notification permission is permanently denied', 'on', 'permanentlyDenied'],
    ['the daily notification is off', 'off', 'granted'],
  ] as const)('schedules and cancels nothing when %s', async (_case, onOff, permission) => {
    const { notifications, permissions } = useNotificationPlatform({
      settings: list('s', '18', '0', onOff),
      notificationSettings: list('6:30'),
    });
    permissions.notificationStatus = permission;
    await scheduleNotifications();
    expect(appState.dailyNotificationOn).toBe(false);
    expect(schedulingCalls(notifications)).toEqual([]);
  });

  test('a failure ends the run, is logged once and reaches nobody', async () => {
    const { notifications } = useNotificationPlatform();
    // Initialising comes before the scheduling calls, so a rejection here must leave none of them
    // recorded.
    vi.spyOn(notifications, 'initialize').mockRejectedValue(new Error('no plugin'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    startNotificationScheduling();
    // The start is not awaited, so the log is polled until the failure has come through.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(log.mock.calls[0]?.[1]).toEqual(new Error('no plugin'));
    expect(schedulingCalls(notifications)).toEqual([]);
  });
});

describe('scheduling the daily notifications again', () => {
  test('from today when the app comes back on a later day, in the language now current', async () => {
    // With Date alone faked, the clock can jump between days while asynchronous work goes on in
    // real time.
    vi.useFakeTimers({ now: new Date(2025, 0, 15, 12, 0), toFake: ['Date'] });
    const { notifications } = useNotificationPlatform({ settings: list('s', '18', '0', 'on') });
    await scheduleNotifications();
    expect(NotificationHelper.dailyNotificationsAreStale()).toBe(false);
    // Staleness goes by the calendar day of the last scheduling, not by whether notifications are
    // left: on the 16th most of the series is still ahead, yet it counts as stale.
    vi.setSystemTime(new Date(2025, 0, 16, 23, 59));
    expect(NotificationHelper.dailyNotificationsAreStale()).toBe(true);
    vi.setSystemTime(new Date(2025, 0, 17, 9, 0));
    appState.currentLanguage = 'en';
    await rescheduleDailyNotification();
    expect(NotificationHelper.dailyNotificationsAreStale()).toBe(false);
    const days = oneShotsAfter(notifications);
    // At 9:00 on the 17th the 18:00 notification is still to come, so the new series covers the
    // 17th to the 23rd. The days left from the first run are replaced, as the single English title
    // shows.
    expect(days.map(({ at }) => at.getDate())).toEqual([17, 18, 19, 20, 21, 22, 23]);
    expect(new Set(days.map(({ title }) => title))).toEqual(new Set(['Hadith of the Day']));
    // The hook above restores spies but not the clock, so this case gives it back itself.
    vi.useRealTimers();
  });

  test('nothing while the daily notification is off, and nothing goes stale then', async () => {
    const { notifications } = useNotificationPlatform({ settings: list('s', '18', '0', 'off') });
    await rescheduleDailyNotification();
    expect(schedulingCalls(notifications)).toEqual([]);
    await NotificationHelper.cancelDailyNotification();
    // After a cancellation there is no series left that could be out of date, whatever the day.
    expect(NotificationHelper.dailyNotificationsAreStale()).toBe(false);
  });

  test('a failure is logged and reaches nobody', async () => {
    const { notifications } = useNotificationPlatform({ settings: list('s', '18', '0', 'on') });
    vi.spyOn(notifications, 'scheduleOnce').mockRejectedValue(new Error('no plugin'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The promise has to resolve although scheduleOnce rejects; a rejection would fail the case
    // here. One failed run gives one log entry, not one for each day.
    await rescheduleDailyNotification();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
