import { afterEach, describe, expect, test, vi } from 'vitest';
import { appState } from '../../src/app/app_state';
import {
  scheduleNotifications,
  startNotificationScheduling,
} from '../../src/root/schedule_notifications';
import { bool, list, settled } from '../preferences/fake_platform';
import { schedulingCalls, useNotificationPlatform } from './notification_platform';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the start-up run', () => {
  test('asks each permission once, before listening, over two runs', async () => {
    const { notifications, backend } = useNotificationPlatform();
    await scheduleNotifications();
    await scheduleNotifications();
    expect(notifications.calls.map(({ call }) => call).filter((call) => call !== 'cancel')).toEqual(
      [
        'requestNotificationPermission',
        'requestExactAlarmPermission',
        'initialize',
        'scheduleDaily',
        'initialize',
        'scheduleDaily',
      ],
    );
    await settled();
    expect(backend.entries.get('AskedNotiPermission')).toEqual(bool(true));
    expect(backend.entries.get('AskedExactPermission')).toEqual(bool(true));
  });

  test('asks only what was not asked before', async () => {
    const { notifications } = useNotificationPlatform({ AskedNotiPermission: bool(true) });
    await scheduleNotifications();
    const asked = notifications.calls.filter(({ call }) => call.startsWith('request'));
    expect(asked).toEqual([{ call: 'requestExactAlarmPermission' }]);
  });

  test('schedules the saved daily time, then the saved reminder times', async () => {
    const { notifications } = useNotificationPlatform({
      settings: list('s', '7', '5', 'on'),
      notificationSettings: list('6:30', '20:0'),
    });
    await scheduleNotifications();
    expect(schedulingCalls(notifications)).toEqual([
      'schedule 0 at 7:5',
      'cancel 1',
      'cancel 2',
      'cancel 3',
      'cancel 4',
      'cancel 5',
      'schedule 1 at 6:30',
      'schedule 2 at 20:0',
    ]);
  });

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
    vi.spyOn(notifications, 'initialize').mockRejectedValue(new Error('no plugin'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    startNotificationScheduling();
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(log.mock.calls[0]?.[1]).toEqual(new Error('no plugin'));
    expect(schedulingCalls(notifications)).toEqual([]);
  });
});
