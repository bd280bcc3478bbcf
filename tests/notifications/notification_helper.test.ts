/*
 * Checks when and under which ids NotificationHelper schedules notifications, and how launches and
 * taps hand on their payloads. Each case builds a fresh platform with useNotificationPlatform,
 * calls the helper, then reads either the raw order of calls or what would remain scheduled after
 * them. Reminders use ids 1 to 5 and the daily one-shots use DAILY_SAYING_IDS, so the two kinds
 * can be replaced or cancelled apart. The sayings, the language and the tap subject outlive a
 * case; useNotificationPlatform closes the subject so that an old tap is not replayed.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { appState } from '../../src/app/app_state';
import { DAILY_SAYING_IDS, NotificationHelper } from '../../src/helpers/notification_helper';
import { SettingsHelper } from '../../src/helpers/settings_helper';
import { NotificationSetting } from '../../src/models/notification_setting';
import {
  DAILY_CANCELS,
  oneShotsAfter,
  scheduledAfter,
  schedulingCalls,
  useNotificationPlatform,
} from './notification_platform';
import { useDailyCollection } from './daily_collection';

/**
 * The comparison function matters: the default sort compares as text and would put 100 before 2.
 */
const idsAfter = (service: Parameters<typeof scheduledAfter>[0]) =>
  [...scheduledAfter(service).keys()].sort((a, b) => a - b);

// The daily notifications read their days' sayings.
beforeAll(() => useDailyCollection());

// Several cases set a fixed clock and leave it to this hook to bring back the real one.
afterEach(() => {
  vi.useRealTimers();
});

describe('nextInstanceOfNotiTime', () => {
  // Local times of a day far from any change of summer time.
  test.each([
    ['a minute before', [17, 59, 0], [15, 18, 0]],
    ['a second before', [17, 59, 59], [15, 18, 0]],
    ['exactly at the time', [18, 0, 0], [15, 18, 0]],
    ['half a minute after', [18, 0, 30], [16, 18, 0]],
    ['just after midnight', [0, 0, 1], [15, 18, 0]],
  ])('%s 18:00 gives the day and time %j', (_case, [hour, minute, second], [day, h, m]) => {
    vi.useFakeTimers({ now: new Date(2025, 0, 15, hour, minute, second) });
    expect(NotificationHelper.nextInstanceOfNotiTime(18, 0)).toEqual(new Date(2025, 0, day!, h, m));
  });

  test('a millisecond after the time is tomorrow', () => {
    // One millisecond past 7:05 is enough to move to the next day, so the comparison may not round
    // to seconds or minutes.
    vi.useFakeTimers({ now: new Date(2025, 0, 15, 7, 5, 0, 1) });
    expect(NotificationHelper.nextInstanceOfNotiTime(7, 5)).toEqual(new Date(2025, 0, 16, 7, 5));
  });
});

describe('updateGroupNotifications', () => {
  // Builds the settings in the order given. That order matters, because a reminder's id follows
  // from its place in the list.
  const times = (...pairs: [number, number][]) =>
    pairs.map(([hour, minute]) => new NotificationSetting(hour, minute));

  test('cancels reminders 1 to 5 in order, then schedules one per setting in order', async () => {
    const { notifications } = useNotificationPlatform();
    await NotificationHelper.updateGroupNotifications(times([7, 5], [12, 30], [21, 0]));
    // Cancelling has to come before scheduling, or 'cancel 1' would remove the reminder just set.
    // All five ids are cancelled though only three are used, which clears leftovers of a longer
    // list.
    expect(schedulingCalls(notifications)).toEqual([
      'cancel 1',
      'cancel 2',
      'cancel 3',
      'cancel 4',
      'cancel 5',
      'schedule 1 at 7:5',
      'schedule 2 at 12:30',
      'schedule 3 at 21:0',
    ]);
  });

  test('an empty list cancels every reminder and schedules none', async () => {
    const { notifications } = useNotificationPlatform();
    await NotificationHelper.updateGroupNotifications([]);
    expect(schedulingCalls(notifications)).toEqual([1, 2, 3, 4, 5].map((id) => `cancel ${id}`));
  });

  test('saving two of three times leaves reminders 1 and 2, and the daily one', async () => {
    const { notifications } = useNotificationPlatform();
    await NotificationHelper.scheduleDailyNotification(18, 0);
    const [first, second, third] = times([7, 0], [12, 0], [21, 0]);
    // Saving reaches updateGroupNotifications through the updater that useNotificationPlatform
    // registered; the case never calls it directly.
    await SettingsHelper.saveGroupNotificationSettings([first!, second!, third!]);
    expect(idsAfter(notifications)).toEqual([1, 2, 3, ...DAILY_SAYING_IDS]);
    await SettingsHelper.saveGroupNotificationSettings([first!, third!]);
    const scheduled = scheduledAfter(notifications);
    expect(idsAfter(notifications)).toEqual([1, 2, ...DAILY_SAYING_IDS]);
    // Ids are given by position, not by time: 21:00 was reminder 3 and becomes reminder 2 once
    // 12:00 is gone, and the old 3 stays cancelled.
    expect(scheduled.get(2)).toMatchObject({ repeatAt: { hour: 21, minute: 0 } });
  });

  test('never schedules under an id it does not cancel', async () => {
    const { notifications } = useNotificationPlatform();
    // The sixth time is dropped. Under an id 6 it would outlive later updates, since these cancel
    // 1 to 5 alone.
    const six = times([1, 0], [2, 0], [3, 0], [4, 0], [5, 0], [6, 0]);
    await NotificationHelper.updateGroupNotifications(six);
    expect([...scheduledAfter(notifications).keys()]).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('scheduling', () => {
  const channel = {
    id: '1',
    name: 'Lumaro',
    description: 'The purpose of this channel is to display Lumaro app notifications',
  };

  test('the daily notification is one per day for seven days; a reminder repeats', async () => {
    // Noon lies between the two times used below: 18:00 is still to come, so the daily series
    // starts on the 15th, while 7:30 has passed, so the reminder first comes on the 16th.
    vi.useFakeTimers({ now: new Date(2025, 0, 15, 12, 0) });
    const { notifications } = useNotificationPlatform();
    appState.currentLanguage = 'en';
    await NotificationHelper.scheduleDailyNotification(18, 0);
    await NotificationHelper.scheduleGroupNotification(4, 7, 30);
    // Each day gets its own id, payload and moment: entry 0 is due on 15 January and entry 6 on
    // the 21st. The body is left open because the texts have cases of their own.
    expect(oneShotsAfter(notifications)).toEqual(
      DAILY_SAYING_IDS.map((id, day) => ({
        id,
        title: 'Hadith of the Day',
        body: expect.any(String),
        channel,
        // The day each one tells of, so that a tap on a later day still opens it.
        payload: `dailySaying:2025-01-${15 + day}`,
        at: new Date(2025, 0, 15 + day, 18, 0),
        exact: true,
      })),
    );
    // A reminder is one repeating entry: firstAt is its first moment, repeatAt the time of day it
    // keeps. It has no payload, which is how a tap on it is told from a daily one.
    expect(scheduledAfter(notifications).get(4)).toEqual({
      id: 4,
      title: 'Browse Group',
      body: "It's time to continue browsing your current Hadith group",
      channel,
      payload: undefined,
      firstAt: new Date(2025, 0, 16, 7, 30),
      repeatAt: { hour: 7, minute: 30 },
      exact: true,
    });
  });

  // The series starts on the day nextInstanceOfNotiTime would give, so exactly 18:00 still
  // includes today and 18:01 starts on the 16th.
  test.each([
    ['before the time: from today', [17, 59], 15],
    ['at the time: from today', [18, 0], 15],
    ['after the time: from tomorrow', [18, 1], 16],
  ])('%s', async (_case, [hour, minute], firstDay) => {
    vi.useFakeTimers({ now: new Date(2025, 0, 15, hour, minute) });
    const { notifications } = useNotificationPlatform();
    await NotificationHelper.scheduleDailyNotification(18, 0);
    const days = oneShotsAfter(notifications).map(({ at }) => at);
    expect(days).toEqual(DAILY_SAYING_IDS.map((_, day) => new Date(2025, 0, firstDay! + day, 18)));
  });

  test('the days keep their wall-clock time across a change of summer time', async () => {
    const zone = process.env.TZ;
    // Node applies a new TZ to dates made afterwards, so the zone must be set before the fake
    // clock is given its local time.
    process.env.TZ = 'Europe/Berlin';
    try {
      // Summer time starts on 30 March 2025.
      vi.useFakeTimers({ now: new Date(2025, 2, 27, 12, 0) });
      const { notifications } = useNotificationPlatform();
      await NotificationHelper.scheduleDailyNotification(6, 30);
      const times = oneShotsAfter(notifications).map(({ at }) => [at.getDate(), at.getHours()]);
      // At noon on the 27th, 6:30 has passed, so the series begins on the 28th and runs into
      // April. Adding 24 hours per day instead of counting calendar days would give 7:30 from the
      // 30th on.
      expect(times).toEqual([28, 29, 30, 31, 1, 2, 3].map((day) => [day, 6]));
    } finally {
      process.env.TZ = zone;
    }
  });

  // Without the permission all seven notifications are still scheduled, only not as exact ones;
  // every status other than 'granted' counts as a refusal.
  test.each([
    ['granted', true],
    ['denied', false],
    ['notDetermined', false],
    ['unsupported', false],
  ] as const)('with the exact-alarm permission %s, exact is %s', async (status, exact) => {
    const { notifications, permissions } = useNotificationPlatform();
    permissions.exactAlarmStatus = status;
    await NotificationHelper.scheduleDailyNotification(6, 0);
    expect(oneShotsAfter(notifications).map((entry) => entry.exact)).toEqual(
      Array<boolean>(7).fill(exact),
    );
  });

  test('texts follow the language at the time each one is scheduled', async () => {
    const { notifications } = useNotificationPlatform();
    appState.currentLanguage = 'en';
    await NotificationHelper.scheduleDailyNotification(18, 0);
    appState.currentLanguage = 'ar';
    await NotificationHelper.updateGroupNotifications([new NotificationSetting(7, 0)]);
    const scheduled = scheduledAfter(notifications);
    // A change of language does not touch what is already scheduled: the daily entry keeps its
    // English title while the new reminder is Arabic.
    expect(scheduled.get(100)?.title).toBe('Hadith of the Day');
    expect(scheduled.get(1)).toMatchObject({
      title: 'تصفّح مجموعة',
      body: 'لقد حان وقت إكمال تصفّح مجموعة الأحاديث',
      channel: { name: 'لومارو', description: 'هذه القناة مهمتها إظهار تنبيهات تطبيق لومارو' },
    });
    // Scheduling again is what brings the daily texts into the new language, and it does so for
    // all seven days.
    await NotificationHelper.scheduleDailyNotification(18, 0);
    expect(oneShotsAfter(notifications).map(({ title }) => title)).toEqual(
      Array<string>(7).fill('حديث اليوم'),
    );
  });

  test('turning the daily notification off cancels its days alone', async () => {
    const { notifications } = useNotificationPlatform();
    await NotificationHelper.scheduleDailyNotification(18, 0);
    await NotificationHelper.updateGroupNotifications([new NotificationSetting(7, 0)]);
    // Leaves reminder 1 in place, since the daily cancellations cover id 0 and the seven daily ids
    // but none of the reminder ids.
    await NotificationHelper.cancelDailyNotification();
    expect([...scheduledAfter(notifications).keys()]).toEqual([1]);
  });

  test('scheduling again replaces the days, also the repeating one of earlier versions', async () => {
    const { notifications } = useNotificationPlatform();
    // What an earlier version left scheduled.
    await notifications.scheduleDaily({
      id: 0,
      title: 'Hadith of the Day',
      body: "It's time to read the Hadith of the day",
      channel,
      firstAt: new Date(),
      repeatAt: { hour: 18, minute: 0 },
      exact: true,
    });
    await NotificationHelper.updateGroupNotifications(
      [7, 9, 12, 15, 21].map((hour) => new NotificationSetting(hour, 0)),
    );
    // Three runs leave seven entries, not twenty-one, because each one uses the same ids again.
    // With five reminders that makes 12 pending, and only the last hour, 20, remains.
    for (const hour of [18, 6, 20]) await NotificationHelper.scheduleDailyNotification(hour, 0);
    const scheduled = scheduledAfter(notifications);
    expect(idsAfter(notifications)).toEqual([1, 2, 3, 4, 5, ...DAILY_SAYING_IDS]);
    // iOS keeps at most 64 pending notifications and drops the others unseen.
    expect(scheduled.size).toBeLessThan(64);
    expect(oneShotsAfter(notifications).every(({ at }) => at.getHours() === 20)).toBe(true);
  });

  test('a change made while another is reading its sayings waits for it', async () => {
    const { notifications } = useNotificationPlatform();
    // Not awaited on purpose: the cancellation has to be requested while the scheduling is still
    // under way.
    const scheduling = NotificationHelper.scheduleDailyNotification(18, 0);
    const cancelling = NotificationHelper.cancelDailyNotification();
    await Promise.all([scheduling, cancelling]);
    // If the cancellation ran at once, the scheduling would finish after it and leave seven
    // notifications behind. Run in the order of the calls, the eight cancellations come last and
    // nothing remains.
    expect(scheduledAfter(notifications).size).toBe(0);
    expect(schedulingCalls(notifications).slice(-DAILY_CANCELS.length)).toEqual(DAILY_CANCELS);
  });
});

describe('getNotificationPayload', () => {
  // 'no' means that no notification started the app, even if a payload is named. An empty string
  // means that one did but carried nothing, so the two must not be merged.
  test.each([
    ['no launch details', undefined, 'no'],
    ['a normal start', { launchedByNotification: false }, 'no'],
    ['a normal start that names a payload', { launchedByNotification: false, payload: 'x' }, 'no'],
    [
      'a start from the daily notification',
      { launchedByNotification: true, payload: 'dailySaying' },
      'dailySaying',
    ],
    ['a start from a reminder without payload', { launchedByNotification: true }, ''],
    ['a start from one with an empty payload', { launchedByNotification: true, payload: '' }, ''],
  ])('%s gives %j', async (_case, launch, expected) => {
    const { notifications } = useNotificationPlatform();
    notifications.launch = launch;
    expect(await NotificationHelper.getNotificationPayload()).toBe(expected);
  });
});

describe('selectNotificationSubject', () => {
  test('a tap reaches the subject, which replays the latest one to a late listener', async () => {
    const { notifications } = useNotificationPlatform();
    await NotificationHelper.initializeNotificationPlugin();
    notifications.tap('dailySaying');
    notifications.tap(undefined);
    // Both taps came before this listener, which gets only the latest, undefined. A tap without
    // payload is thus a value to replay, not the same as no tap.
    const early: (string | undefined)[] = [];
    NotificationHelper.selectNotificationSubject.subscribe((payload) => early.push(payload));
    notifications.tap('dailySaying');
    const late: (string | undefined)[] = [];
    NotificationHelper.selectNotificationSubject.subscribe((payload) => late.push(payload));
    expect(early).toEqual([undefined, 'dailySaying']);
    expect(late).toEqual(['dailySaying']);
  });

  test('closing ends the subscriptions and forgets the latest tap; later taps start afresh', async () => {
    const { notifications } = useNotificationPlatform();
    const subject = NotificationHelper.selectNotificationSubject;
    await NotificationHelper.initializeNotificationPlugin();
    const seen: (string | undefined)[] = [];
    subject.subscribe((payload) => seen.push(payload));
    notifications.tap('dailySaying');
    // Closing does not make the subject unusable: the next listener gets no replay of
    // 'dailySaying', but it does receive the tap that follows, without the plugin being
    // initialised again.
    subject.close();
    const afterClose: (string | undefined)[] = [];
    subject.subscribe((payload) => afterClose.push(payload));
    notifications.tap('');
    expect(seen).toEqual(['dailySaying']);
    expect(afterClose).toEqual(['']);
  });
});
