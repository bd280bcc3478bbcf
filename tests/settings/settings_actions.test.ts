/*
 * Checks what the choices on the settings page do to app state, stored preferences and the daily
 * notification, and when the page is refreshed. Preferences go to a fake backend whose entries are
 * read back; the notification helper and the app restart are mocked, so the tests see that they
 * were asked for, not their effect. The 'settings' entry is a list of four strings: text size,
 * hour, minute and the notification switch. Several actions do not wait for their write, so those
 * tests settle before reading the backend.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appState } from '../../src/app/app_state';
import { restartApp } from '../../src/app/app_restart';
import { NotificationHelper } from '../../src/helpers/notification_helper';
import { FakeSystemSettingsOpener } from '../../src/platform/system_settings/fake_system_settings_opener';
import type { SystemSettingsOutcome } from '../../src/platform/system_settings/system_settings_opener';
import { setSystemSettingsOpener } from '../../src/platform/system_settings/system_settings';
import {
  chooseLanguage,
  chooseNotificationTime,
  chooseTextSize,
  openSystemNotificationSettings,
  switchDailyNotification,
} from '../../src/screens/settings/settings_actions';
import { list, settled, text, useFakePlatform } from '../preferences/fake_platform';

// Vitest moves vi.mock above the imports, so settings_actions already gets these functions when it
// loads. They return promises because callers may wait for them or handle their failure.
vi.mock('../../src/helpers/notification_helper', () => ({
  NotificationHelper: {
    scheduleDailyNotification: vi.fn(async () => undefined),
    cancelDailyNotification: vi.fn(async () => undefined),
  },
}));
// The root is not running here; what matters is that it is asked to rebuild.
vi.mock('../../src/app/app_restart', () => ({ restartApp: vi.fn() }));

const schedule = vi.mocked(NotificationHelper.scheduleDailyNotification);
const cancel = vi.mocked(NotificationHelper.cancelDailyNotification);

beforeEach(() => {
  // The mocked functions are made once for the whole file; without this, the exact call counts
  // would include calls of earlier tests.
  vi.clearAllMocks();
});

describe('the text size chips', () => {
  // Each row starts from the opposite size, so the stored entry has to change for the test to
  // pass.
  test.each([
    ['large', list('s', '18', '0', 'on'), 'b', 3],
    ['small', list('b', '18', '0', 'on'), 's', 0],
  ] as const)('%s stores %s and sets the increase', async (size, stored, entry, increase) => {
    const { backend } = useFakePlatform({ settings: stored });
    const refresh = vi.fn();
    chooseTextSize(size, refresh);
    // Checked before anything settles: the new size and the refresh must be there when the call
    // returns, while the write to storage may finish later.
    expect(appState.textSizeIncrease).toBe(increase);
    expect(refresh).toHaveBeenCalledOnce();
    await settled();
    expect(backend.entries.get('settings')).toEqual(list(entry, '18', '0', 'on'));
  });
});

describe('the daily notification switch', () => {
  test('off stores "off" and cancels the daily notification only', async () => {
    const { backend } = useFakePlatform({ settings: list('s', '7', '5', 'on') });
    const refresh = vi.fn();
    // The list passed in repeats what is stored, as the page would have read it. Size and time
    // must come back unchanged in the new entry.
    switchDailyNotification(false, ['s', '7', '5', 'on'], refresh);
    await settled();
    expect(backend.entries.get('settings')).toEqual(list('s', '7', '5', 'off'));
    expect(cancel).toHaveBeenCalledOnce();
    expect(schedule).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledOnce();
  });

  test('on stores "on" and schedules at the stored time', async () => {
    const { backend } = useFakePlatform({ settings: list('s', '7', '5', 'off') });
    const refresh = vi.fn();
    switchDailyNotification(true, ['s', '7', '5', 'off'], refresh);
    await settled();
    expect(backend.entries.get('settings')).toEqual(list('s', '7', '5', 'on'));
    // The stored strings '7' and '5' must reach the scheduler as numbers; the strings themselves
    // would fail this comparison.
    expect(schedule).toHaveBeenCalledExactlyOnceWith(7, 5);
    expect(cancel).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledOnce();
  });

  test('a scheduling that fails is not waited for and leaves the choice stored', async () => {
    const { backend } = useFakePlatform({ settings: list('s', '18', '0', 'off') });
    schedule.mockRejectedValueOnce(new Error('no notification service'));
    const refresh = vi.fn();
    switchDailyNotification(true, ['s', '18', '0', 'off'], refresh);
    // Checked before settling, so the refresh cannot have waited for the scheduling. The action
    // must also handle the rejection itself, because Vitest fails a run that leaves one unhandled.
    expect(refresh).toHaveBeenCalledOnce();
    await settled();
    expect(backend.entries.get('settings')).toEqual(list('s', '18', '0', 'on'));
  });
});

describe('the notification time picker', () => {
  test('07:05 stores "7" and "5", then schedules 07:05, then rereads the page', async () => {
    const { backend } = useFakePlatform({ settings: list('s', '18', '0', 'on') });
    const storedWhenScheduled: unknown[] = [];
    // Notes what is stored at the moment of scheduling. The final state alone could not show that
    // the write came before the scheduling.
    schedule.mockImplementationOnce(async () => {
      storedWhenScheduled.push(backend.entries.get('settings'));
    });
    // The expectation inside the callback checks the order: a refresh that ran before the
    // scheduling would throw here.
    const refresh = vi.fn(() => expect(schedule).toHaveBeenCalled());

    await chooseNotificationTime({ hour: 7, minute: 5 }, refresh);

    // The minute is stored as '5', without a leading zero.
    expect(backend.entries.get('settings')).toEqual(list('s', '7', '5', 'on'));
    expect(storedWhenScheduled).toEqual([list('s', '7', '5', 'on')]);
    expect(schedule).toHaveBeenCalledExactlyOnceWith(7, 5);
    expect(refresh).toHaveBeenCalledOnce();
  });

  test('a dismissed picker changes nothing', async () => {
    const { backend } = useFakePlatform({ settings: list('s', '18', '0', 'on') });
    const refresh = vi.fn();
    // undefined stands for a picker closed without a choice. Even the refresh is left out, since
    // there is nothing new to show.
    await chooseNotificationTime(undefined, refresh);
    await settled();
    expect(backend.entries.get('settings')).toEqual(list('s', '18', '0', 'on'));
    expect(schedule).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  test('a scheduling that fails still shows the stored time, and says it failed', async () => {
    const { backend } = useFakePlatform({ settings: list('s', '18', '0', 'on') });
    schedule.mockRejectedValueOnce(new Error('no notification service'));
    const refresh = vi.fn();
    // The failure reaches the caller, unlike that of the switch, but the write and the refresh
    // still happen. The hour 0 also shows that midnight is stored as '0' and not taken for a
    // missing value.
    await expect(chooseNotificationTime({ hour: 0, minute: 30 }, refresh)).rejects.toThrow();
    expect(backend.entries.get('settings')).toEqual(list('s', '0', '30', 'on'));
    expect(refresh).toHaveBeenCalledOnce();
  });
});

test('choosing English stores only the language and rebuilds the root in it', async () => {
  const { backend } = useFakePlatform({
    settings: list('s', '18', '0', 'on'),
    Locale: text('ar'),
  });
  // A copy, because backend.entries is the live map and the write changes it. Compared with
  // itself, it would hide a change to any other entry.
  const before = new Map(backend.entries);
  chooseLanguage('en');
  expect(appState.currentLanguage).toBe('en');
  expect(restartApp).toHaveBeenCalledExactlyOnceWith('en');
  await settled();
  // Comparing the whole map makes an extra, missing or altered entry fail, not just a wrong
  // Locale.
  expect(backend.entries).toEqual(new Map([...before, ['Locale', text('en')]]));
});

describe('the link to the system notification settings', () => {
  // The result names the message for the page to show; undefined means that the settings opened
  // and there is nothing to say.
  test.each<[SystemSettingsOutcome, string | undefined]>([
    ['opened', undefined],
    ['unavailable', 'browserExplanation'],
    ['failed', 'notOpened'],
  ])('an opener answering %s leaves the page to say %s', async (outcome, message) => {
    const opener = new FakeSystemSettingsOpener(outcome);
    // The opener is set for the whole module and stays until replaced, so every test here sets its
    // own.
    setSystemSettingsOpener(opener);
    expect(await openSystemNotificationSettings()).toBe(message);
    expect(opener.openings).toBe(1);
  });

  test('an opener that throws counts as not opened', async () => {
    setSystemSettingsOpener({
      openNotificationSettings: () => Promise.reject(new Error('no activity for the intent')),
    });
    // A rejected promise ends in the same message as the outcome 'failed', so the page needs no
    // error handling of its own for it.
    expect(await openSystemNotificationSettings()).toBe('notOpened');
  });
});
