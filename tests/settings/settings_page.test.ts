/*
 * Runs the settings screen's state against a fake platform and checks what a person would read
 * from it: text size, reminder switch, time, permission hint and the notice for a platform without
 * notifications. Each test goes through readPage, which fills the store, sets the language and
 * permission, starts the state and waits for the first reading; shown then reduces the state to
 * plain values through the view's own functions. Later tests change the permission afterwards and
 * drive a new reading, through the foreground observer or through refresh. The language lives in
 * the shared appState, so it is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import type { PermissionStatus } from '../../src/platform/permissions/permission_service';
import { setPermissionService } from '../../src/platform/permissions/permissions';
import { FakeForegroundObserver } from '../../src/platform/foreground/fake_foreground_observer';
import type { StoredValue } from '../../src/platform/preferences/preference_store';
import { SettingsScreenState } from '../../src/screens/settings/settings_screen_state';
import {
  notificationRows,
  notificationTimeText,
  selectedTextSize,
} from '../../src/screens/settings/settings_view';
// Not a React hook, whatever its name says.
import { list, settled, useFakePlatform as fakePlatform } from '../preferences/fake_platform';

/**
 * vi.mock is moved above the imports, so the functions its factory uses must be hoisted as well; a
 * plain const would not be initialised yet when the factory runs.
 */
const notifications = vi.hoisted(() => ({
  scheduleDailyNotification: vi.fn(async (_hour: number, _minute: number) => undefined),
  cancelDailyNotification: vi.fn(async () => undefined),
}));
vi.mock('../../src/helpers/notification_helper', () => ({ NotificationHelper: notifications }));

// Call counts would otherwise carry over between tests, and the check that nothing was scheduled
// would also count calls made by an earlier one.
beforeEach(() => {
  vi.clearAllMocks();
});

afterEach(() => {
  appState.currentLanguage = 'ar';
});

/** A page read once from a store holding `settings` (nothing: a fresh installation). */
async function readPage(
  settings: StoredValue | undefined,
  permission: PermissionStatus,
  language: LanguageCode = 'ar',
) {
  // An undefined `settings` leaves the key out of the store altogether, which is not the same as
  // storing an empty value.
  const platform = fakePlatform(settings ? { settings } : {});
  appState.currentLanguage = language;
  platform.permissions.notificationStatus = permission;
  const foreground = new FakeForegroundObserver();
  const state = new SettingsScreenState(foreground);
  // Store, language and permission are in place before the start, because the first reading begins
  // here. The function it returns ends the observation of the foreground.
  const stop = state.start();
  await settled();
  return { ...platform, foreground, state, stop };
}

/** What the page shows, as a person reads it. */
function shown(state: SettingsScreenState) {
  // Until the first reading is done there is no page. Throwing here names the cause, where a
  // comparison would only fail on missing values.
  const { page } = state;
  if (!page) throw new Error('The page has not been read');
  const rows = notificationRows(page);
  return {
    textSize: selectedTextSize(page.settings),
    switchOn: rows.switchOn,
    time: rows.timeShown ? notificationTimeText(page.settings) : undefined,
    hint: rows.hintShown,
    unsupported: rows.unsupported,
  };
}

describe('what the page shows', () => {
  const ON = { switchOn: true, unsupported: false };
  // The list holds text size, hour, minute and switch, so '7', '5' is shown as 07:05 am and '18',
  // '0' as 06:00 pm. The time shows while the switch is on and the permission is granted or not
  // asked yet. The hint needs the switch on and a refusal; with the switch off neither shows,
  // whatever the permission.
  test.each<[string, StoredValue | undefined, PermissionStatus, LanguageCode, object]>([
    [
      'a fresh installation, not asked yet',
      undefined,
      'notDetermined',
      'ar',
      { ...ON, textSize: 'small', time: '06:00 م', hint: false },
    ],
    [
      'a fresh installation in English',
      undefined,
      'granted',
      'en',
      { ...ON, textSize: 'small', time: '06:00 pm', hint: false },
    ],
    [
      'large text at 07:05',
      list('b', '7', '5', 'on'),
      'granted',
      'en',
      { ...ON, textSize: 'large', time: '07:05 am', hint: false },
    ],
    [
      'switch on, permission denied',
      list('s', '18', '0', 'on'),
      'denied',
      'ar',
      { ...ON, textSize: 'small', time: undefined, hint: true },
    ],
    [
      'switch on, permission permanently denied',
      list('s', '18', '0', 'on'),
      'permanentlyDenied',
      'ar',
      { ...ON, textSize: 'small', time: undefined, hint: true },
    ],
    [
      'switch off, permission denied',
      list('s', '18', '0', 'off'),
      'denied',
      'ar',
      { textSize: 'small', switchOn: false, time: undefined, hint: false, unsupported: false },
    ],
    [
      'switch off, permission granted',
      list('s', '18', '0', 'off'),
      'granted',
      'en',
      { textSize: 'small', switchOn: false, time: undefined, hint: false, unsupported: false },
    ],
    [
      'a browser without notifications',
      undefined,
      'unsupported',
      'en',
      { textSize: 'small', switchOn: true, time: undefined, hint: false, unsupported: true },
    ],
  ])('%s', async (_case, settings, permission, language, expected) => {
    const { state } = await readPage(settings, permission, language);
    expect(shown(state)).toEqual(expected);
  });
});

describe('coming back to the foreground', () => {
  test('a permission granted in the system settings shows the time and hides the hint, and schedules nothing', async () => {
    const { state, permissions, foreground } = await readPage(list('s', '18', '0', 'on'), 'denied');
    expect(shown(state)).toMatchObject({ time: undefined, hint: true });

    // Changing the fake's answer notifies nobody; the page learns of it when it next asks.
    permissions.notificationStatus = 'granted';
    await settled();
    // Granted while the app was away: nothing changes before it is back.
    expect(shown(state)).toMatchObject({ time: undefined, hint: true });

    foreground.returnToForeground();
    await settled();
    expect(shown(state)).toMatchObject({ switchOn: true, time: '06:00 م', hint: false });
    expect(notifications.scheduleDailyNotification).not.toHaveBeenCalled();
  });

  test('ends with the page: a later return reads nothing', async () => {
    const { state, foreground, stop, permissions } = await readPage(undefined, 'granted');
    expect(foreground.observers).toBe(1);
    stop();
    expect(foreground.observers).toBe(0);
    // The refusal makes an unwanted reading visible: it would hide the time and show the hint.
    permissions.notificationStatus = 'denied';
    foreground.returnToForeground();
    await settled();
    expect(shown(state)).toMatchObject({ time: '06:00 م', hint: false });
  });
});

test('a reading overtaken by a later one does not replace it', async () => {
  const { state } = await readPage(list('s', '18', '0', 'on'), 'granted');
  const answers: ((status: PermissionStatus) => void)[] = [];
  // Replaced after the first reading, so that one was answered normally. From here on each
  // question about notifications stays open until the test resolves it, which lets the test choose
  // the order of the answers.
  setPermissionService({
    notificationPermissionStatus: () => new Promise((resolve) => answers.push(resolve)),
    exactAlarmPermissionStatus: async () => 'granted',
  });
  // Waiting first gives a reading time to put its question in the queue. An empty queue is passed
  // over, so a call more than the reading needs does no harm.
  const answerNext = async (status: PermissionStatus) => {
    await settled();
    answers.shift()?.(status);
  };
  const first = state.refresh();
  // The first reading must have asked before the second begins, so that its question is at the
  // front of the queue and the next shift takes that one.
  await settled();
  const second = state.refresh();
  // The later reading is answered first, then the earlier one, with another answer.
  const firstAnswer = answers.shift();
  await answerNext('granted');
  await answerNext('granted');
  // The later reading has to be finished before the earlier one is answered, or the two would not
  // be overtaking each other.
  await second;
  expect(shown(state)).toMatchObject({ time: '06:00 م', hint: false });
  // The late 'denied' would turn the time into the hint if the earlier reading still wrote its
  // result.
  firstAnswer?.('denied');
  await answerNext('denied');
  await first;
  expect(shown(state)).toMatchObject({ time: '06:00 م', hint: false });
});
