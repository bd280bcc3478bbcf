/*
 * Runs CapacitorNotificationService against a fake of the local-notifications plugin and checks
 * which calls it makes, in what order and with what options, and how it turns taps into launch
 * details and callbacks. FakePlugin logs each call at once but sends answers and taps down one
 * promise chain, so they arrive in the order they were queued. The platform name given to the
 * service selects between Android and iOS behaviour. CapacitorPermissionService is checked too,
 * over a smaller fake written in its test.
 */
import type { ActionPerformed, Channel, ScheduleOptions } from '@capacitor/local-notifications';
import { describe, expect, test } from 'vitest';
import {
  CapacitorNotificationService,
  type NativeNotifications,
} from '../../src/platform/notifications/capacitor_notification_service';
import type { DailyNotification } from '../../src/platform/notifications/notification_service';
import { CapacitorPermissionService } from '../../src/platform/permissions/capacitor_permission_service';

type Listener = (action: ActionPerformed) => void;

/**
 * The plugin's JavaScript interface as the native bridge serves it: answers and events come back
 * one at a time, in the order the native side sent them, each a moment later. A tap that arrived
 * with no listener is kept and sent when the first listener is added.
 */
class FakePlugin {
  readonly calls: [string, unknown?][] = [];
  private readonly listeners: Listener[] = [];
  /**
   * The tail of the queue: the promise of the latest answer, on which the next one waits.
   */
  private bridge: Promise<unknown> = Promise.resolve();
  exactAlarm: 'granted' | 'denied' = 'granted';

  constructor(private retained: ActionPerformed[] = []) {}

  private answer<T>(result: () => T): Promise<T> {
    // The result is computed inside the timer, so a tap goes to the listeners registered when it
    // is delivered, not when it was sent. A timer for each answer also lets pending promise
    // callbacks run before the next answer arrives.
    const answered = this.bridge.then(
      () => new Promise<T>((resolve) => setTimeout(() => resolve(result()), 0)),
    );
    // Moves the tail forward; without it, answers would no longer wait for one another.
    this.bridge = answered;
    return answered;
  }

  /** A tap while the app runs. */
  tap(action: ActionPerformed): Promise<unknown> {
    return this.answer(() => this.listeners.forEach((listener) => listener(action)));
  }

  readonly plugin: NativeNotifications = {
    addListener: (async (eventName: string, listener: Listener) => {
      this.calls.push(['addListener', eventName]);
      this.listeners.push(listener);
      // Taken and emptied before delivery, so a second listener would not receive the kept taps
      // again.
      const retained = this.retained;
      this.retained = [];
      retained.forEach((action) => void this.answer(() => listener(action)));
      // The handle comes at once; the kept tap follows from the native side.
      return { remove: async () => undefined };
    }) as NativeNotifications['addListener'],
    cancel: (options) => {
      this.calls.push(['cancel', options]);
      return this.answer(() => undefined);
    },
    changeExactNotificationSetting: () => {
      this.calls.push(['changeExactNotificationSetting']);
      return this.answer(() => ({ exact_alarm: this.exactAlarm }));
    },
    checkPermissions: () => {
      this.calls.push(['checkPermissions']);
      return this.answer(() => ({ display: 'granted' as const }));
    },
    createChannel: (channel: Channel) => {
      this.calls.push(['createChannel', channel]);
      return this.answer(() => undefined);
    },
    requestPermissions: () => {
      this.calls.push(['requestPermissions']);
      return this.answer(() => ({ display: 'denied' as const }));
    },
    schedule: (options: ScheduleOptions) => {
      this.calls.push(['schedule', options]);
      return this.answer(() => ({
        notifications: options.notifications.map(({ id }) => ({ id })),
      }));
    },
  };
}

/**
 * Leaves the extra key out entirely when none is given, which is the shape of a notification
 * scheduled without a payload.
 */
const tapOn = (extra?: unknown, actionId = 'tap'): ActionPerformed => ({
  actionId,
  notification: { id: 0, title: 't', body: 'b', ...(extra === undefined ? {} : { extra }) },
});

const channel = { id: '1', name: 'Lumaro', description: 'Lumaro app notifications' };

/**
 * Months count from zero, so firstAt is 15 January. It has the same clock time as repeatAt, and
 * the schedule expected on Android is made of the hour and minute of repeatAt, with no first date.
 */
const daily: DailyNotification = {
  id: 0,
  title: 'Hadith of the Day',
  body: "It's time to read the Hadith of the day",
  channel,
  payload: 'dailySaying',
  firstAt: new Date(2025, 0, 15, 18, 30),
  repeatAt: { hour: 18, minute: 30 },
  exact: true,
};

describe('scheduling', () => {
  test('on Android: the channel, then the daily notification repeating at its time', async () => {
    const fake = new FakePlugin();
    await new CapacitorNotificationService(fake.plugin, 'android').scheduleDaily(daily);
    // Comparing the whole log also fixes the order. Android needs the channel to exist before a
    // notification can be shown in it, so createChannel must come before schedule.
    expect(fake.calls).toEqual([
      [
        'createChannel',
        {
          id: '1',
          name: 'Lumaro',
          description: 'Lumaro app notifications',
          importance: 5,
          vibration: true,
        },
      ],
      [
        'schedule',
        {
          notifications: [
            {
              id: 0,
              title: 'Hadith of the Day',
              body: "It's time to read the Hadith of the day",
              channelId: '1',
              smallIcon: 'noti_icon',
              foreground: true,
              extra: { payload: 'dailySaying' },
              schedule: { on: { hour: 18, minute: 30 }, allowWhileIdle: true },
              isExactNotification: true,
            },
          ],
        },
      ],
    ]);
  });

  test('a reminder carries no payload, and inexact stays inexact', async () => {
    const fake = new FakePlugin();
    const reminder = {
      ...daily,
      id: 3,
      payload: undefined,
      repeatAt: { hour: 7, minute: 0 },
      exact: false,
    };
    await new CapacitorNotificationService(fake.plugin, 'android').scheduleDaily(reminder);
    // Skips the createChannel entry and then the call name, leaving the options passed to
    // schedule.
    const [, [, options]] = fake.calls as [unknown, [string, ScheduleOptions]];
    const [notification] = options.notifications;
    // The missing key is checked on its own because toEqual and toMatchObject do not both tell a
    // key set to undefined from an absent one.
    expect(notification).not.toHaveProperty('extra');
    expect(notification).toMatchObject({
      id: 3,
      schedule: { on: { hour: 7, minute: 0 }, allowWhileIdle: true },
      isExactNotification: false,
    });
  });

  test('on iOS, which has no channels, only the notification', async () => {
    const fake = new FakePlugin();
    await new CapacitorNotificationService(fake.plugin, 'ios').scheduleDaily(daily);
    expect(fake.calls.map(([call]) => call)).toEqual(['schedule']);
  });

  test('a one-shot at its moment, with its whole text for the expanded view', async () => {
    const fake = new FakePlugin();
    const at = new Date(2025, 0, 16, 18, 30);
    const body = 'قال رسول الله \uFD4C: …';
    // Picks the shared fields instead of spreading daily, which would bring along firstAt and
    // repeatAt, fields of a repeating notification.
    const { title, channel, payload, exact } = daily;
    await new CapacitorNotificationService(fake.plugin, 'ios').scheduleOnce({
      title,
      channel,
      payload,
      exact,
      id: 101,
      body,
      at,
    });
    // The channel id and small icon are still sent on iOS; what is left out is the createChannel
    // call. The one-shot is scheduled by a full date under at, where the daily one uses on.
    expect(fake.calls).toEqual([
      [
        'schedule',
        {
          notifications: [
            {
              id: 101,
              title: 'Hadith of the Day',
              body,
              largeBody: body,
              channelId: '1',
              smallIcon: 'noti_icon',
              foreground: true,
              extra: { payload: 'dailySaying' },
              schedule: { at, allowWhileIdle: true },
              isExactNotification: true,
            },
          ],
        },
      ],
    ]);
  });

  test('cancels by id', async () => {
    const fake = new FakePlugin();
    await new CapacitorNotificationService(fake.plugin, 'android').cancel(4);
    expect(fake.calls).toEqual([['cancel', { notifications: [{ id: 4 }] }]]);
  });
});

describe('permissions', () => {
  test('asks for notifications, and for exact alarms on Android only', async () => {
    const android = new FakePlugin();
    const service = new CapacitorNotificationService(android.plugin, 'android');
    // The fake answers denied for notifications and granted for exact alarms, so the two results
    // differ and a mix-up of the requests would show.
    expect(await service.requestNotificationPermission()).toBe(false);
    expect(await service.requestExactAlarmPermission()).toBe(true);
    expect(android.calls).toEqual([['requestPermissions'], ['changeExactNotificationSetting']]);

    // On iOS the answer is false without asking the plugin, as the empty log below confirms.
    const ios = new FakePlugin();
    expect(
      await new CapacitorNotificationService(ios.plugin, 'ios').requestExactAlarmPermission(),
    ).toBe(false);
    expect(ios.calls).toEqual([]);
  });

  test.each([
    ['android', 'granted', 'granted'],
    ['android', 'denied', 'denied'],
    ['ios', 'granted', 'unsupported'],
  ] as const)('on %s an exact-alarm setting %s reads %s', async (platform, setting, status) => {
    // The third row keeps the setting granted, so unsupported must come from the platform. The
    // display state prompt means that the user has not been asked yet, and reads as notDetermined.
    const permissions = new CapacitorPermissionService(
      {
        checkPermissions: async () => ({ display: 'prompt' }),
        checkExactNotificationSetting: async () => ({ exact_alarm: setting }),
      },
      platform,
    );
    expect(await permissions.exactAlarmPermissionStatus()).toBe(status);
    expect(await permissions.notificationPermissionStatus()).toBe('notDetermined');
  });
});

describe('launch details and taps', () => {
  // With no kept tap nothing will arrive, so launchDetails must settle without one. A reminder
  // still counts as a launch by notification, although its payload is undefined.
  test.each([
    ['a normal start', [], { launchedByNotification: false }],
    [
      'the daily notification',
      [tapOn({ payload: 'dailySaying' })],
      { launchedByNotification: true, payload: 'dailySaying' },
    ],
    ['a reminder, without extra', [tapOn()], { launchedByNotification: true, payload: undefined }],
  ])('%s: read from the kept tap', async (_case, retained, expected) => {
    const fake = new FakePlugin(retained);
    const service = new CapacitorNotificationService(fake.plugin, 'android');
    expect(await service.launchDetails()).toEqual(expected);
    // The first call used up the kept tap, so the second has to repeat a remembered result. The
    // log below shows that it adds no second listener.
    expect(await service.launchDetails()).toEqual(expected);
    expect(fake.calls.filter(([call]) => call === 'addListener')).toEqual([
      ['addListener', 'localNotificationActionPerformed'],
    ]);
  });

  test('the launching tap is not delivered again as a tap; later ones are, and early ones wait', async () => {
    const fake = new FakePlugin([tapOn({ payload: 'dailySaying' })]);
    const service = new CapacitorNotificationService(fake.plugin, 'android');
    await service.launchDetails();
    // Arrives after the launch details were read but before initialize supplies a callback, so the
    // service has to hold it.
    await fake.tap(tapOn());
    const taps: (string | undefined)[] = [];
    await service.initialize((payload) => taps.push(payload));
    // The single undefined is the payload of the held tap, which had no extra; the launching tap
    // would have appeared as dailySaying.
    expect(taps).toEqual([undefined]);
    await fake.tap(tapOn({ payload: 'dailySaying' }));
    // An action other than tap, such as dismissing the notification, must not reach the callback,
    // so the list below gains one entry from two events.
    await fake.tap(tapOn({ payload: 'dailySaying' }, 'dismiss'));
    expect(taps).toEqual([undefined, 'dailySaying']);
    // launchDetails and initialize share one listener; a second would make the fake deliver later
    // taps twice.
    expect(fake.calls.filter(([call]) => call === 'addListener')).toHaveLength(1);
  });
});
