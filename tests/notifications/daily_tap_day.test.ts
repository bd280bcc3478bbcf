// A tap on a daily notification opens the saying it told of, whatever the day of the tap: the
// payload carries the day the notification was scheduled for.
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { navigatorKey } from '../../src/app/navigator';
import type { SayingScreenParams } from '../../src/controllers/saying/saying_controller';
import { dailyPayloadDay, dailySayingPayload } from '../../src/helpers/daily_payload';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { NotificationHelper } from '../../src/helpers/notification_helper';
import type { FakeNotificationService } from '../../src/platform/notifications/fake_notification_service';
import { openDailyFlow, routeLaunch, tapFlow } from '../../src/root/launch_routing';
import { bool } from '../preferences/fake_platform';
import { testNavigator, type TestNavigator } from '../support/test_navigator';
import { useDailyCollection } from './daily_collection';
import { oneShotsAfter, useNotificationPlatform } from './notification_platform';

// vitest hoists this call above the imports, so the routing code gets the empty screen. Nothing is
// rendered: the cases look only at the props of the pushed element.
vi.mock('../../src/screens/saying/saying_screen', () => ({ SayingScreen: () => null }));

// The sayings are loaded once and only read here, while the navigator and the clock are made anew
// for each case.
beforeAll(() => useDailyCollection());

let nav: TestNavigator;

beforeEach(() => {
  // The clock starts an hour before midnight, so that a notification can come on one day and be
  // tapped on the next. Timers stay real, which lets vi.waitFor poll.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 0, 15, 23, 0) });
  nav = testNavigator();
  // Puts the recording navigator in the global key, so pages opened by the flows land in
  // nav.pushed().
  navigatorKey.current = nav.navigator;
});

afterEach(() => {
  navigatorKey.current = null;
  vi.useRealTimers();
});

/**
 * A pushed page is a React element, so the saying it would show can be read from its props without
 * rendering.
 */
const openedIds = () =>
  nav.pushed().map((page) => (page as ReactElement<SayingScreenParams>).props.saying.id);
/**
 * The expected id comes from the same lookup by day, so the cases need not know which saying falls
 * on which date.
 */
const dailyIdOn = async (day: Date) => (await DatabaseHelper.instance.getDailySaying(day))?.id;

/** At 23:00 on 15 January, schedules for 23:30, then moves the clock past midnight. */
async function tonightsPayload(notifications: FakeNotificationService) {
  await NotificationHelper.initializeNotificationPlugin();
  await NotificationHelper.scheduleDailyNotification(23, 30);
  // At 23:00 the time 23:30 is still ahead, so the earliest one-shot is due on 15 January and not
  // on the 16th.
  const [tonight] = oneShotsAfter(notifications);
  // The move to 00:10 comes after scheduling; made earlier, the first notification would belong to
  // the 16th and the two days could not be told apart.
  vi.setSystemTime(new Date(2025, 0, 16, 0, 10));
  return tonight!.payload;
}

describe('the day of a daily notification', () => {
  test('a tap after midnight opens the saying of the evening it came, not of the new day', async () => {
    const { notifications } = useNotificationPlatform({ DidChooseLanguage: bool(true) });
    const payload = await tonightsPayload(notifications);
    const evening = await dailyIdOn(new Date(2025, 0, 15, 12));
    // If both days had the same saying, the check below would pass even for the wrong day.
    expect(evening).not.toBe(await dailyIdOn(new Date()));
    // Connects taps to the flows: tapFlow picks the flow from the payload, and openDailyFlow gets
    // the payload as well, since it holds the day.
    NotificationHelper.selectNotificationSubject.subscribe((tapped) =>
      openDailyFlow(tapFlow(tapped), tapped),
    );
    notifications.tap(payload);
    await vi.waitFor(() => expect(openedIds()).toEqual([evening]));
  });

  test('a start from it after midnight opens the same saying', async () => {
    const { notifications } = useNotificationPlatform({ DidChooseLanguage: bool(true) });
    const payload = await tonightsPayload(notifications);
    const evening = await dailyIdOn(new Date(2025, 0, 15, 12));
    // Here the payload goes through the launch route instead of a tap, so no listener is
    // subscribed.
    await routeLaunch(payload!);
    await vi.waitFor(() => expect(openedIds()).toEqual([evening]));
  });

  test("the payload of earlier versions, which names no day, opens the tap's own day", async () => {
    const { notifications } = useNotificationPlatform({ DidChooseLanguage: bool(true) });
    // Called for its effects alone: it initialises the plugin and moves the clock to 16 January.
    // The dated payload it returns is dropped.
    await tonightsPayload(notifications);
    NotificationHelper.selectNotificationSubject.subscribe((tapped) =>
      openDailyFlow(tapFlow(tapped), tapped),
    );
    notifications.tap('dailySaying');
    // Without a day in the payload the current date decides, so the saying of the 16th is
    // expected.
    await vi.waitFor(async () => expect(openedIds()).toEqual([await dailyIdOn(new Date())]));
  });
});

describe('dailyPayloadDay', () => {
  // The hour is not kept: 18:00 on 5 January comes back as local noon of that day. JavaScript's
  // Date would turn 29 February 2025 into 1 March, so a well-formed date must also exist to be
  // accepted.
  test.each([
    ['its own payload', dailySayingPayload(new Date(2025, 0, 5, 18)), new Date(2025, 0, 5, 12)],
    ['a leap day', 'dailySaying:2024-02-29', new Date(2024, 1, 29, 12)],
    ['the payload of earlier versions', 'dailySaying', undefined],
    ['a day that does not exist', 'dailySaying:2025-02-29', undefined],
    ['a thirteenth month', 'dailySaying:2025-13-01', undefined],
    ['a date without its zeros', 'dailySaying:2025-1-5', undefined],
    ['more after the date', 'dailySaying:2025-01-05x', undefined],
    ['a group reminder', '', undefined],
    ['none', undefined, undefined],
  ])('%s', (_case, payload, expected) => {
    expect(dailyPayloadDay(payload)).toEqual(expected);
  });

  // Beginning with 'dailySaying' is not enough, as the look-alike shows: the name must stand alone
  // or be followed by a dated part. An empty and an absent payload both mean a reminder.
  test.each([
    ['the daily payload of earlier versions', 'dailySaying', 'dailySaying'],
    ['a daily payload with its day', 'dailySaying:2025-01-05', 'dailySaying'],
    ['a group reminder', '', 'dailyGroup'],
    ['no payload', undefined, 'dailyGroup'],
    ['a look-alike', 'dailySayings', 'dailyGroup'],
  ])('a tap on %s opens %s', (_case, payload, flow) => {
    expect(tapFlow(payload)).toBe(flow);
  });
});
