/*
 * Drives WebNotificationService with fake timers and a FakeBrowser, each test starting at 17:58:30
 * on 15 January 2025. Notifications are scheduled through the service, the clock is moved on, and
 * the results are read from the browser's shown list, the collected taps and the preference
 * backend. openApp and closeApp mark the life of one page: the backend and the browser outlive it,
 * so a second openApp meets what the first one stored. A test that needs another backend must set
 * it before openApp, which installs it for the service.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type {
  DailyNotification,
  OneShotNotification,
} from '../../src/platform/notifications/notification_service';
import { WebNotificationService } from '../../src/platform/notifications/web_notification_service';
import { MemoryPreferenceBackend } from '../../src/platform/preferences/memory_backend';
import { setPreferenceBackend } from '../../src/platform/preferences/preferences';
import { FakeBrowser } from './web_browser_fakes';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const channel = { id: '1', name: 'Lumaro', description: 'Lumaro app notifications' };

/** A notification as the helper schedules it, first due at the next hour:minute after `now`. */
function daily(id: number, hour: number, minute: number, payload?: string): DailyNotification {
  const now = new Date();
  let firstAt = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  // At 17:58:30, 18:00 stays on today while 7:00 moves to tomorrow. A time equal to now is not
  // moved. Adding 24 hours keeps the wall time only where no clock change lies between.
  if (firstAt < now) firstAt = new Date(firstAt.getTime() + 24 * HOUR);
  return {
    id,
    title: `notification ${id}`,
    body: 'body',
    channel,
    payload,
    firstAt,
    repeatAt: { hour, minute },
    exact: false,
  };
}

/** A one-shot for the day `day` days from today at hour:minute, titled by its id. */
function once(id: number, day: number, hour: number, minute = 0): OneShotNotification {
  const now = new Date();
  // The Date constructor carries a day past the end of the month into the next one. Unlike daily,
  // a time already past today is not moved on.
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, hour, minute);
  const body = `body of day ${day}`;
  return {
    id,
    title: `notification ${id}`,
    body,
    channel,
    payload: 'dailySaying',
    at,
    exact: false,
  };
}

/**
 * These three are made anew before each test. The backend may be replaced inside a test, but only
 * an openApp after that puts the new one to use.
 */
let backend: MemoryPreferenceBackend;
let browser: FakeBrowser;
let taps: (string | undefined)[];

/** Opens the app: a new page with the stored preferences and its own notification service. */
async function openApp(): Promise<WebNotificationService> {
  setPreferenceBackend(backend);
  const service = new WebNotificationService(browser.environment());
  // Every tap is collected, also one without a payload, which adds undefined to the list.
  await service.initialize((payload) => taps.push(payload));
  return service;
}

/** Closes it: its timers and listeners go with the page; the clock goes on. */
function closeApp(): void {
  // The time is read before the timers are cleared and set again afterwards, so that clearing them
  // cannot move the clock: the next openApp starts at the moment this page closed.
  const now = Date.now();
  vi.clearAllTimers();
  vi.setSystemTime(now);
  browser.closePage();
}

beforeEach(() => {
  // A day far from any change of summer time.
  vi.useFakeTimers({ now: new Date(2025, 0, 15, 17, 58, 30) });
  // Keeps expected warnings out of the test output; restoreAllMocks brings the real console.warn
  // back.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = new MemoryPreferenceBackend();
  browser = new FakeBrowser();
  taps = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('while the page is open', () => {
  test('shows the notification at its time, not before, then at the same time each day', async () => {
    const service = await openApp();
    await service.scheduleDaily(daily(0, 18, 0, 'dailySaying'));
    // From 17:58:30 to 18:00 is 90 seconds, or 90,000 ms, so this stops one millisecond short. The
    // async form also lets the promises between timers settle, which the service's awaited calls
    // need.
    await vi.advanceTimersByTimeAsync(89_999);
    expect(browser.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(browser.shown).toEqual([
      {
        via: 'worker',
        title: 'notification 0',
        options: { body: 'body', tag: '0', data: { payload: 'dailySaying' } },
      },
    ]);
    // Stops one millisecond before 18:00 on the next day, to pin the repeat as exactly as the
    // first showing.
    await vi.advanceTimersByTimeAsync(24 * HOUR - 1);
    expect(browser.shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(browser.titles()).toEqual(['notification 0', 'notification 0']);
  });

  test('several notifications each at their own time; a cancelled one never', async () => {
    const service = await openApp();
    await service.scheduleDaily(daily(1, 18, 10));
    await service.scheduleDaily(daily(2, 18, 5));
    await service.scheduleDaily(daily(3, 18, 1));
    await service.cancel(3);
    // Scheduled again under the same id: replaced, not added.
    await service.scheduleDaily(daily(2, 18, 20));
    // Runs to 18:28:30, past all the times used. Id 2 moved from 18:05 to 18:20, so it must come
    // after id 1 at 18:10; had the old entry stayed, its title would appear first and twice.
    await vi.advanceTimersByTimeAsync(30 * MINUTE);
    expect(browser.titles()).toEqual(['notification 1', 'notification 2']);
  });

  test('a timer held back while hidden loses nothing and shows nothing twice', async () => {
    const service = await openApp();
    await service.scheduleDaily(daily(0, 18, 0));
    browser.setVisibility('hidden');
    // The clock runs on while the page's timers do not.
    vi.setSystemTime(new Date(2025, 0, 15, 20, 0));
    // Setting the system time fires no timer, so the return to view is what makes the service
    // notice the missed 18:00. Advancing by zero then only lets its asynchronous work finish.
    browser.setVisibility('visible');
    await vi.advanceTimersByTimeAsync(0);
    expect(browser.shown).toHaveLength(1);
    // Long enough for a timer that still had its 90 seconds to run from before the jump; neither
    // that nor a second return to view may show the notification again.
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    browser.setVisibility('visible');
    await vi.advanceTimersByTimeAsync(0);
    expect(browser.shown).toHaveLength(1);
  });

  test('without a worker the page shows it; its click focuses the app and delivers the payload', async () => {
    browser.workerActivates = false;
    const service = await openApp();
    await service.scheduleDaily(daily(0, 18, 0, 'dailySaying'));
    await service.scheduleDaily(daily(1, 18, 0));
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(browser.shown.map(({ via }) => via)).toEqual(['page', 'page']);
    // The order is that of construction: both are due at 18:00, and id 0 was scheduled first.
    const [dailyOne, reminder] = browser.pageNotifications;
    // The handler is called directly, as the browser would on a click. It must close the
    // notification, focus the window and pass on the payload, which is undefined for id 1.
    dailyOne!.onclick!();
    reminder!.onclick!();
    expect(taps).toEqual(['dailySaying', undefined]);
    expect(browser.focused).toBe(2);
    expect(browser.pageNotifications.map(({ closed }) => closed)).toEqual([true, true]);
  });

  test("a click on the worker's notification reaches the app as the worker's message", async () => {
    await openApp();
    // Only an object with the expected type counts as a tap, and its payload may be absent. The
    // other type and the bare string with the right text must both be ignored, since a worker can
    // send messages for other purposes.
    browser.workerSays({ type: 'lumaro-notification-tap', payload: 'dailySaying' });
    browser.workerSays({ type: 'lumaro-notification-tap' });
    browser.workerSays({ type: 'something else', payload: 'dailySaying' });
    browser.workerSays('lumaro-notification-tap');
    expect(taps).toEqual(['dailySaying', undefined]);
  });

  test('one the browser refuses to show now is shown once it can be', async () => {
    browser.workerActivates = false;
    // With no active worker and no page notifications, both ways of showing are shut.
    browser.pageMayShow = false;
    const service = await openApp();
    await service.scheduleDaily(daily(0, 18, 0));
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(browser.shown).toEqual([]);
    browser.pageMayShow = true;
    // The clock goes from 18:00:30 to 18:01:30, so another attempt must fall within this minute.
    // The ten minutes after it check that a success ends the attempts.
    await vi.advanceTimersByTimeAsync(MINUTE);
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(browser.titles()).toEqual(['notification 0']);
  });

  test('without permission nothing is shown, and a missed day is not made up later', async () => {
    browser.permission = 'default';
    const service = await openApp();
    await service.scheduleDaily(daily(0, 18, 0));
    // At 18:58:30 the 18:00 showing has passed without permission. Granting it now must not bring
    // that one back, as a refused showing would be: the day counts as missed.
    await vi.advanceTimersByTimeAsync(HOUR);
    browser.permission = 'granted';
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(browser.shown).toEqual([]);
    // From 19:58:30 to 18:58:30 the next day, which takes in exactly one 18:00.
    await vi.advanceTimersByTimeAsync(23 * HOUR);
    expect(browser.shown).toHaveLength(1);
  });
});

describe('while the app is closed', () => {
  test('a notification that fell due is shown once at the next start, then on its time', async () => {
    const first = await openApp();
    await first.scheduleDaily(daily(0, 18, 0, 'dailySaying'));
    await first.scheduleDaily(daily(1, 7, 0));
    closeApp();
    // Two days later in the morning: both were missed, each more than once.
    vi.setSystemTime(new Date(2025, 0, 17, 9, 0));
    // Id 0 missed 18:00 on the 15th and 16th, id 1 missed 7:00 on the 16th and 17th, yet each is
    // shown once. The titles are sorted because their order is not part of the rule.
    await openApp();
    expect(browser.titles().sort()).toEqual(['notification 0', 'notification 1']);
    // Neither a return to view nor the restart an hour later may show the missed ones again, so
    // the first start must also have stored that they were dealt with.
    browser.setVisibility('visible');
    await vi.advanceTimersByTimeAsync(HOUR);
    closeApp();
    await openApp();
    // From 10:00 to 18:01, which takes in 18:00 for id 0 but no 7:00 for id 1; hence two of the
    // first and one of the second.
    await vi.advanceTimersByTimeAsync(8 * HOUR + MINUTE);
    expect(browser.titles().sort()).toEqual(['notification 0', 'notification 0', 'notification 1']);
  });

  test('one not yet due is not shown at the start', async () => {
    const first = await openApp();
    await first.scheduleDaily(daily(0, 18, 0));
    closeApp();
    // The clock still stands at 17:58:30, so the stored entry is 90 seconds from due.
    await openApp();
    expect(browser.shown).toEqual([]);
  });

  test('an unreadable stored list is taken as empty', async () => {
    // Text that JSON.parse rejects. The service must still start, and a new entry must be
    // scheduled and shown as usual.
    backend = new MemoryPreferenceBackend({
      WebNotificationSchedule: { type: 'string', value: '{not json' },
    });
    const service = await openApp();
    await service.scheduleDaily(daily(0, 18, 0));
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(browser.titles()).toEqual(['notification 0']);
  });
});

describe('one-shot notifications', () => {
  test('each shown once at its time with its own text, beside a repeating one', async () => {
    const service = await openApp();
    for (const day of [0, 1, 2]) await service.scheduleOnce(once(100 + day, day, 18));
    await service.scheduleDaily(daily(1, 18, 0));
    // Ends at 17:58:30 on the 18th, so 18:00 is passed three times, not four. Each one-shot has
    // its own day among these, and the daily one comes on all three.
    await vi.advanceTimersByTimeAsync(3 * 24 * HOUR);
    const bodies = browser.shown.map(({ title, options }) => [title, options?.body]);
    // For notifications due at the same moment the expected order is that of scheduling: the
    // one-shots were added before the daily one.
    expect(bodies).toEqual([
      ['notification 100', 'body of day 0'],
      ['notification 1', 'body'],
      ['notification 101', 'body of day 1'],
      ['notification 1', 'body'],
      ['notification 102', 'body of day 2'],
      ['notification 1', 'body'],
    ]);
    expect(browser.shown[0]?.options).toMatchObject({
      tag: '100',
      data: { payload: 'dailySaying' },
    });
  });

  test("one that fell due while closed is shown at the start on its own day, not on a later day's", async () => {
    const first = await openApp();
    for (const day of [0, 1, 2]) await first.scheduleOnce(once(100 + day, day, 18));
    closeApp();
    // The next day in the evening: yesterday's is of no use any more, today's is due.
    vi.setSystemTime(new Date(2025, 0, 16, 20, 0));
    await openApp();
    expect(browser.shown.map(({ options }) => options?.body)).toEqual(['body of day 1']);
    // Runs from 20:00 on the 16th to 20:00 on the 17th and so passes the last one-shot's 18:00.
    // The one of day 0 must not turn up here either.
    await vi.advanceTimersByTimeAsync(24 * HOUR);
    expect(browser.shown.map(({ options }) => options?.body)).toEqual([
      'body of day 1',
      'body of day 2',
    ]);
  });

  test('a stored list of an earlier version, with repeating entries only, still reads', async () => {
    // dueAt is 90 seconds ahead of the start, so the entry has to survive reading and then fire
    // through its timer, without ever being scheduled in this test.
    const stored = [
      {
        id: 0,
        title: 't',
        body: 'b',
        hour: 18,
        minute: 0,
        dueAt: new Date(2025, 0, 15, 18, 0).getTime(),
      },
    ];
    backend = new MemoryPreferenceBackend({
      WebNotificationSchedule: { type: 'string', value: JSON.stringify(stored) },
    });
    await openApp();
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(browser.titles()).toEqual(['t']);
  });
});

describe('launch details', () => {
  // Each row gives the address at the start, the expected details and the address left behind,
  // undefined where it must not be touched. Only the notification's own parameter goes: in the
  // last row x=1 and the fragment stay.
  test.each([
    ['http://127.0.0.1/', { launchedByNotification: false }, undefined],
    [
      'http://127.0.0.1/?notificationPayload=dailySaying',
      { launchedByNotification: true, payload: 'dailySaying' },
      'http://127.0.0.1/',
    ],
    [
      'http://127.0.0.1/app/?x=1&notificationPayload=#top',
      { launchedByNotification: true, payload: '' },
      'http://127.0.0.1/app/?x=1#top',
    ],
  ])('%s', async (href, expected, cleaned) => {
    browser.href = href;
    const service = new WebNotificationService(browser.environment());
    expect(await service.launchDetails()).toEqual(expected);
    // The history state of the page is handed back unchanged, so that cleaning the address does
    // not lose it.
    expect(browser.replaced).toEqual(cleaned ? [{ state: { page: 1 }, url: cleaned }] : []);
  });
});

describe('permissions and registration', () => {
  test.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ] as const)('a user who answers %s', async (answer, granted) => {
    browser.answer = answer;
    // Nothing decided yet, so the result has to come from asking; the fake starts out with
    // 'granted', which would hide a service that never asks.
    browser.permission = 'default';
    const service = new WebNotificationService(browser.environment());
    expect(await service.requestNotificationPermission()).toBe(granted);
    // Expected false whatever the user answered to the first question.
    expect(await service.requestExactAlarmPermission()).toBe(false);
  });

  test('a worker that becomes active after the start shows the notifications from then on', async () => {
    // The app registers its worker apart from the service, so on a first start it comes later.
    browser.workerActivates = false;
    const service = await openApp();
    await service.scheduleDaily(daily(0, 18, 0));
    await service.scheduleDaily(daily(1, 18, 5));
    // At 18:00:30 the first has gone out through the page; the second follows at 18:05, after the
    // worker became active. The service must therefore look for the worker at each showing and not
    // keep what it found at the start.
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    browser.workerActivates = true;
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(browser.shown.map(({ via, title }) => [via, title])).toEqual([
      ['page', 'notification 0'],
      ['worker', 'notification 1'],
    ]);
  });

  test('without the Notification API every call does nothing', async () => {
    setPreferenceBackend(backend);
    const service = new WebNotificationService(browser.environment(false));
    await service.initialize(() => undefined);
    expect(await service.requestNotificationPermission()).toBe(false);
    await service.scheduleDaily(daily(0, 18, 0));
    await service.cancel(0);
    await vi.advanceTimersByTimeAsync(HOUR);
    // This address would count as a launch if the API were there; without it the parameter is
    // neither reported nor removed.
    browser.href = 'http://127.0.0.1/?notificationPayload=dailySaying';
    expect(await service.launchDetails()).toEqual({ launchedByNotification: false });
    expect(browser.shown).toEqual([]);
    expect(browser.replaced).toEqual([]);
    // Scheduling must not even store the entry, or it would wait in the preferences with nothing
    // to show it.
    expect(backend.entries.size).toBe(0);
  });

  test('nor where there is no page at all', async () => {
    setPreferenceBackend(backend);
    // Built without an environment, so every call has to resolve without one, and again nothing is
    // stored.
    const service = new WebNotificationService();
    await service.initialize(() => undefined);
    await service.scheduleDaily(daily(0, 18, 0));
    await service.cancel(0);
    expect(await service.launchDetails()).toEqual({ launchedByNotification: false });
    expect(backend.entries.size).toBe(0);
  });
});
