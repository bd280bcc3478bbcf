/*
 * Covers SettingsHelper as the app uses it: the combined settings list, the single values, the
 * launch count with its rating prompt, and the group reminder times. Tests seed the fake backend,
 * call the helper, then check its answer, the raw stored entry and, where it matters, appState or
 * a fake service. Many saves are deliberately not awaited, because the next read must already see
 * them; settled() then gives the writes time to reach the backend. Listener and updater tests also
 * check the order of storing and notifying.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { appState } from '../../src/app/app_state';
import { setGroupNotificationsUpdater } from '../../src/helpers/group_notifications_hook';
import { LocaleHelper } from '../../src/helpers/locale_helper';
import { SettingsEntry, SettingsHelper } from '../../src/helpers/settings_helper';
import { NotificationSetting } from '../../src/models/notification_setting';
import type { PermissionStatus } from '../../src/platform/permissions/permission_service';
import { setPermissionService } from '../../src/platform/permissions/permissions';
import type { StoredValue } from '../../src/platform/preferences/preference_store';
import { bool, int, list, settled, text, useFakePlatform } from './fake_platform';

describe('getAppSettings', () => {
  // A short list is completed from the defaults by position and entries beyond the fourth are
  // kept: 'b' alone becomes b, 18, 0, on. A value that is not a list counts as nothing stored.
  test.each<[string, StoredValue | undefined, string[]]>([
    ['nothing stored', undefined, ['s', '18', '0', 'on']],
    ['an empty list', list(), ['s', '18', '0', 'on']],
    ['one entry', list('b'), ['b', '18', '0', 'on']],
    ['three entries', list('b', '7', '30'), ['b', '7', '30', 'on']],
    ['four entries', list('b', '6', '15', 'off'), ['b', '6', '15', 'off']],
    ['more than four', list('s', '6', '15', 'off', 'x'), ['s', '6', '15', 'off', 'x']],
    ['a text where the list belongs', text('s'), ['s', '18', '0', 'on']],
  ])('%s gives %j and stores it', async (_case, stored, expected) => {
    const { backend } = useFakePlatform(stored ? { settings: stored } : {});
    expect(await SettingsHelper.getAppSettings()).toEqual(expected);
    // The completed list is written back as part of the read, and getAppSettings may resolve
    // before that write lands.
    await settled();
    expect(backend.entries.get('settings')).toEqual(list(...expected));
  });

  // The daily notification is on when the switch is 'on' and the permission is neither denied nor
  // permanently denied, so an undecided or unsupported status does not turn it off. The size
  // letter gives 3 for b in either case and 0 for s.
  test.each<[string, string, PermissionStatus, number, boolean]>([
    ['s', 'on', 'granted', 0, true],
    ['b', 'on', 'granted', 3, true],
    ['B', 'on', 'granted', 3, true],
    ['s', 'off', 'granted', 0, false],
    ['s', 'on', 'denied', 0, false],
    ['s', 'on', 'permanentlyDenied', 0, false],
    ['s', 'on', 'notDetermined', 0, true],
    ['s', 'on', 'unsupported', 0, true],
    ['s', 'off', 'notDetermined', 0, false],
  ])(
    'size %s, switch %s, permission %s: textSizeIncrease %i, dailyNotificationOn %s',
    async (size, onOff, permission, increase, dailyOn) => {
      const { permissions } = useFakePlatform({ settings: list(size, '18', '0', onOff) });
      // Set before the read, since getAppSettings works out dailyNotificationOn from the status it
      // gets during that call.
      permissions.notificationStatus = permission;
      await SettingsHelper.getAppSettings();
      expect(appState.textSizeIncrease).toBe(increase);
      expect(appState.dailyNotificationOn).toBe(dailyOn);
    },
  );

  test('a setting saved while the permission is being read is not overwritten', async () => {
    const { backend } = useFakePlatform({ settings: list('s', '18', '0', 'on') });
    // A placeholder until the helper asks for the status; the promise below then puts its own
    // resolve function here, letting the test choose when the answer comes.
    let answer = (_status: PermissionStatus) => {};
    setPermissionService({
      notificationPermissionStatus: () => new Promise((resolve) => (answer = resolve)),
      exactAlarmPermissionStatus: async () => 'unsupported',
    });
    const reading = SettingsHelper.getAppSettings();
    // Lets the read get as far as asking for the permission. Answering sooner would call the
    // placeholder, and the awaited read would never finish.
    await settled();
    // The save lands while the read is suspended. If the read then wrote back the list it had
    // taken earlier, 'off' would turn into 'on' again.
    void SettingsHelper.saveAppSetting(SettingsEntry.dailyNotification, 'off');
    answer('granted');
    await reading;
    await settled();
    expect(backend.entries.get('settings')).toEqual(list('s', '18', '0', 'off'));
  });
});

describe('saveAppSetting', () => {
  test('replaces one entry, seen by the next read without waiting for the write', async () => {
    const { backend } = useFakePlatform();
    // With nothing stored, this first read puts the default list in place for the saves to change.
    await SettingsHelper.getAppSettings();
    // The second save must build on the first: s, 18, 0, on becomes s, 7, 0, on and then b, 7, 0,
    // on. Starting from the persisted list could lose the hour.
    void SettingsHelper.saveAppSetting(SettingsEntry.notificationHour, '7');
    void SettingsHelper.saveAppSetting(SettingsEntry.textSize, 'b');
    expect(await SettingsHelper.getAppSettings()).toEqual(['b', '7', '0', 'on']);
    expect(appState.textSizeIncrease).toBe(3);
    await settled();
    expect(backend.entries.get('settings')).toEqual(list('b', '7', '0', 'on'));
  });
});

describe('single values', () => {
  // Gives each test empty preferences; those that need the backend or seeded values install
  // another platform over this one.
  beforeEach(() => {
    useFakePlatform();
  });

  test('with nothing stored every getter answers its default', async () => {
    // Gathered in one object, so a failing run shows all the wrong defaults together instead of
    // stopping at the first.
    expect({
      themeId: await SettingsHelper.getThemeId(),
      language: await LocaleHelper.getSavedLocale(),
      didChooseLanguage: await SettingsHelper.getDidChooseLanguage(),
      launches: await SettingsHelper.getNumberOfLaunches(),
      didAskForRating: await SettingsHelper.getDidAskForRating(),
      askedNoti: await SettingsHelper.getAskedNotiPermission(),
      askedExact: await SettingsHelper.getAskedExactPermission(),
      groupSize: await SettingsHelper.getGroupSize(),
      position: await SettingsHelper.getCurrentGroupSayingId(),
      reminders: await SettingsHelper.getGroupNotificationSettings(),
      hijri: await SettingsHelper.getHijriDateCorrection(),
      bothLanguages: await SettingsHelper.getShowInBothLanguages(),
    }).toEqual({
      themeId: 1,
      language: 'ar',
      didChooseLanguage: false,
      launches: 0,
      didAskForRating: false,
      askedNoti: false,
      askedExact: false,
      groupSize: 3,
      position: 0,
      reminders: [],
      hijri: 0,
      bothLanguages: false,
    });
  });

  // The columns are the storage key, the save, the getter and the entry expected in the backend.
  // Several methods are passed bare and called without their class, so they must not depend on
  // 'this'. The saved values differ from the defaults, or a getter that ignored storage would
  // pass.
  test.each<[string, () => Promise<void>, () => Promise<unknown>, StoredValue]>([
    ['ThemeId', () => SettingsHelper.saveThemeId(7), SettingsHelper.getThemeId, int(7)],
    [
      'DidChooseLanguage',
      SettingsHelper.saveDidChooseLanguage,
      SettingsHelper.getDidChooseLanguage,
      bool(true),
    ],
    [
      'DidAskForRating',
      SettingsHelper.saveDidAskForRating,
      SettingsHelper.getDidAskForRating,
      bool(true),
    ],
    [
      'AskedNotiPermission',
      SettingsHelper.saveAskedNotiPermission,
      SettingsHelper.getAskedNotiPermission,
      bool(true),
    ],
    [
      'AskedExactPermission',
      SettingsHelper.saveAskedExactPermission,
      SettingsHelper.getAskedExactPermission,
      bool(true),
    ],
    ['GroupSize', () => SettingsHelper.saveGroupSize(5), SettingsHelper.getGroupSize, int(5)],
    [
      'GroupSayingId',
      () => SettingsHelper.saveCurrentGroupSayingId(120),
      SettingsHelper.getCurrentGroupSayingId,
      int(120),
    ],
    [
      'HijriDateCorrection',
      () => SettingsHelper.saveHijriDateCorrection(-2),
      SettingsHelper.getHijriDateCorrection,
      int(-2),
    ],
    [
      'ShowInBothLanguages',
      () => SettingsHelper.saveShowInBothLanguages(true),
      SettingsHelper.getShowInBothLanguages,
      bool(true),
    ],
  ])('%s is read back at once and persisted under its key', async (key, save, get, stored) => {
    const { backend } = useFakePlatform();
    // Held rather than awaited, so the getter runs while the write may still be on its way.
    const write = save();
    expect(await get()).toEqual(stored.value);
    await write;
    expect(backend.entries.get(key)).toEqual(stored);
  });

  test('a value of the wrong type reads as the default and is not deleted', async () => {
    const { backend } = useFakePlatform({ ThemeId: text('4'), GroupSize: bool(true) });
    expect(await SettingsHelper.getThemeId()).toBe(1);
    expect(await SettingsHelper.getGroupSize()).toBe(3);
    // Saving another key must leave both mistyped entries as they were, not replace them with the
    // defaults just read.
    await SettingsHelper.saveHijriDateCorrection(1);
    expect(backend.entries.get('ThemeId')).toEqual(text('4'));
    expect(backend.entries.get('GroupSize')).toEqual(bool(true));
  });

  test('a saved Hijri correction is told to listeners once stored, until they unsubscribe', async () => {
    const { backend } = useFakePlatform();
    // Each call records the backend's entry at that moment. A listener told too early would record
    // the previous entry, or undefined for the first save.
    const heard: [number, StoredValue | undefined][] = [];
    const unsubscribe = SettingsHelper.onHijriDateCorrectionSaved((days) =>
      heard.push([days, backend.entries.get('HijriDateCorrection')]),
    );
    await SettingsHelper.saveHijriDateCorrection(1);
    await SettingsHelper.saveHijriDateCorrection(-2);
    unsubscribe();
    // Still stored, but nobody is listening any more, so 3 must not appear in the list below.
    await SettingsHelper.saveHijriDateCorrection(3);
    expect(heard).toEqual([
      [1, int(1)],
      [-2, int(-2)],
    ]);
  });
});

describe('launches and the rating prompt', () => {
  test('the count stops at 7 and the prompt is due from the seventh launch until requested', async () => {
    const { rating } = useFakePlatform();
    const seen: [number, boolean][] = [];
    // Nine launches go two past the limit, showing that the count stays at 7 and that the prompt
    // remains due while nobody has asked.
    for (let launch = 1; launch <= 9; launch++) {
      void SettingsHelper.incrementNumberOfLaunches();
      seen.push([
        await SettingsHelper.getNumberOfLaunches(),
        await SettingsHelper.shouldAskForRating(),
      ]);
    }
    expect(seen).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [4, false],
      [5, false],
      [6, false],
      [7, true],
      [7, true],
      [7, true],
    ]);
    // The first call makes the request and records it; the second finds that record and must not
    // ask again.
    await SettingsHelper.askForRating();
    await SettingsHelper.askForRating();
    expect(rating.reviewRequests).toBe(1);
    expect(await SettingsHelper.shouldAskForRating()).toBe(false);
  });

  test('before the seventh launch the rating service is not even asked', async () => {
    // One launch short of the seventh, so the count alone has to end the call before the service
    // is contacted.
    const { rating } = useFakePlatform({ NumberOfLaunches: int(6) });
    await SettingsHelper.askForRating();
    expect(rating.availabilityChecks).toBe(0);
    expect(await SettingsHelper.getDidAskForRating()).toBe(false);
  });

  test('without a rating service nothing is stored and the next opening asks again', async () => {
    const { rating, backend } = useFakePlatform({ NumberOfLaunches: int(7) });
    // An unavailable service must not use up the one request: the flag stays unset, so both calls
    // check availability, which makes 2 checks and no request.
    rating.available = false;
    await SettingsHelper.askForRating();
    await SettingsHelper.askForRating();
    await settled();
    expect(rating.availabilityChecks).toBe(2);
    expect(rating.reviewRequests).toBe(0);
    expect(backend.entries.has('DidAskForRating')).toBe(false);
    // Once the service is available, the same call goes through and the flag is stored.
    rating.available = true;
    await SettingsHelper.askForRating();
    expect(rating.reviewRequests).toBe(1);
    expect(await SettingsHelper.getDidAskForRating()).toBe(true);
  });
});

describe('group reminder times', () => {
  // Builds new objects on each call, so the expected times are never the same instances that were
  // handed to the helper.
  const times = () => [new NotificationSetting(18, 0), new NotificationSetting(7, 5)];

  test('18:00 and 07:05 are stored as 18:0 and 7:5 and read back in order', async () => {
    const { backend } = useFakePlatform();
    await SettingsHelper.saveGroupNotificationSettings(times());
    // Hours and minutes are written without padding, so 07:05 is kept as 7:5.
    expect(backend.entries.get('notificationSettings')).toEqual(list('18:0', '7:5'));
    expect(await SettingsHelper.getGroupNotificationSettings()).toEqual(times());
  });

  test('malformed entries are skipped, the well-formed ones kept in order', async () => {
    // Of the eleven entries two survive: 18:0 and 07:05, whose leading zeros are accepted and read
    // as 7 and 5. An entry needs exactly two parts of plain digits; a space, a sign, a fraction or
    // a third part rules it out.
    useFakePlatform({
      notificationSettings: list(
        '18:0',
        '',
        '7',
        '7:',
        ':5',
        'a:b',
        '1:2:3',
        ' 7:5',
        '-1:5',
        '7.5:0',
        '07:05',
      ),
    });
    expect(await SettingsHelper.getGroupNotificationSettings()).toEqual([
      new NotificationSetting(18, 0),
      new NotificationSetting(7, 5),
    ]);
  });

  test('the updater runs after the write is persisted and the save waits for it', async () => {
    const { backend } = useFakePlatform();
    const events: string[] = [];
    // Replaced inside the updater by the function that ends its wait, so the test decides when the
    // update is over.
    let finishUpdate = () => {};
    setGroupNotificationsUpdater(async (settings) => {
      // Captures what the backend holds as the updater starts. The array prints joined by commas,
      // hence 18:0,7:5 in the expected text.
      events.push(
        `update ${settings.length}, stored ${backend.entries.get('notificationSettings')?.value}`,
      );
      await new Promise<void>((resolve) => (finishUpdate = resolve));
      events.push('update done');
    });
    const saving = SettingsHelper.saveGroupNotificationSettings(times()).then(() =>
      events.push('saved'),
    );
    // By now the updater has started and is waiting. The absence of 'saved' shows that the save is
    // waiting for it too.
    await settled();
    expect(events).toEqual(['update 2, stored 18:0,7:5']);
    finishUpdate();
    await saving;
    expect(events).toEqual(['update 2, stored 18:0,7:5', 'update done', 'saved']);
  });

  test('an updater that fails makes the save fail, with the times already stored', async () => {
    const { backend } = useFakePlatform();
    // The failure comes after the write, so the caller sees the updater's error although the new
    // times are kept; the save does not restore the earlier list.
    setGroupNotificationsUpdater(() => Promise.reject(new Error('no time zone')));
    await expect(SettingsHelper.saveGroupNotificationSettings(times())).rejects.toThrow(
      'no time zone',
    );
    expect(backend.entries.get('notificationSettings')).toEqual(list('18:0', '7:5'));
  });
});
