/*
 * Drives the daily group's controller against a small compiled collection and a fake preference
 * store. `opened` goes through the real opening function, takes the props of the page it pushed
 * and builds the controller from them, so stored values travel the same path as in the app. The
 * tests then act on the controller and compare its sayings and controls with what was stored.
 * Language, collection and notification updater are shared state, so the language is set again at
 * every opening.
 */
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { appState } from '../../src/app/app_state';
import { DailyGroupController } from '../../src/controllers/daily_group/daily_group_controller';
import type { SayingScreenParams } from '../../src/controllers/saying/saying_controller';
import { openingFailureMessage } from '../../src/database/collection_failure';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { setGroupNotificationsUpdater } from '../../src/helpers/group_notifications_hook';
import { SettingsHelper } from '../../src/helpers/settings_helper';
import { NotificationSetting } from '../../src/models/notification_setting';
import type { Saying } from '../../src/models/saying';
import type { StoredValue } from '../../src/platform/preferences/preference_store';
import { DailyGroupScreen } from '../../src/screens/daily_group/daily_group_screen';
import { openDailyGroupScreen } from '../../src/screens/daily_group/open_daily_group_screen';
import { useCollection } from '../support/collection_fixture';
import { testNavigator } from '../support/test_navigator';
import { int, list, useFakePlatform } from '../preferences/fake_platform';

// Vitest hoists this above the imports, so the opening function and this file get the same stub,
// and comparing the page's type with DailyGroupScreen still works.
vi.mock('../../src/screens/daily_group/daily_group_screen', () => ({
  DailyGroupScreen: () => null,
}));

// The compiler numbers translated sayings first: ids 1 to 15 have English text, 16 to 20 do not.
const SAYINGS = 20;
const TRANSLATED = 15;
/**
 * The controller queries this same instance, which is why spying on its getGroup affects the
 * controller.
 */
const db = DatabaseHelper.instance;
const ids = (sayings: readonly Saying[]) => sayings.map((saying) => saying.id);
/**
 * Both ends are included: range(5, 11) has seven numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

interface Stored {
  size?: number;
  /**
   * Counted from 0, so position 4 means that the group starts at id 5.
   */
  position?: number;
  /**
   * Hour and minute without padding: '7:5' is five past seven.
   */
  times?: string[];
}

/**
 * Only the fields given are stored, so an empty object is a first opening. The comparison with
 * undefined lets a size or position of 0 through, which a plain truth test would drop.
 */
function useStoredGroup({ size, position, times }: Stored) {
  const entries: Record<string, StoredValue> = {};
  if (size !== undefined) entries.GroupSize = int(size);
  if (position !== undefined) entries.GroupSayingId = int(position);
  if (times) entries.notificationSettings = list(...times);
  return useFakePlatform(entries);
}

/** Opens the screen as the drawer does and builds its controller from what it was given. */
async function opened(language: 'ar' | 'en' = 'ar'): Promise<DailyGroupController> {
  // Set before opening, because the language decides which sayings the group query returns.
  appState.currentLanguage = language;
  const { navigator, pushed } = testNavigator();
  await openDailyGroupScreen(navigator);
  // The cast only informs the type checker; the check of the page's type below is what proves that
  // the right screen was pushed.
  const [page] = pushed() as [ReactElement<Parameters<typeof DailyGroupScreen>[0]>];
  expect(page.type).toBe(DailyGroupScreen);
  const { groupSize, currentId, notificationSettings } = page.props;
  const controller = new DailyGroupController(groupSize, currentId, notificationSettings);
  await controller.getSayings();
  return controller;
}

/**
 * The second value is the number a reader sees, counted from 1, while currentId counts from 0.
 */
const controls = (controller: DailyGroupController) => [
  controller.groupSize,
  controller.currentId + 1,
  controller.notificationSettings.length,
];

const storedPosition = () => SettingsHelper.getCurrentGroupSayingId();

describe('the group arithmetic', () => {
  beforeAll(() =>
    useCollection({
      sayings: range(1, SAYINGS).map((n) => ({
        text: `نص ${n}`,
        enText: n <= TRANSLATED ? `text ${n}` : null,
      })),
    }),
  );

  type Action = (controller: DailyGroupController) => Promise<void>;
  const chooseSize =
    (size: number): Action =>
    (controller) => {
      // The three steps follow the dialog: opening loads the temporary value from the applied one,
      // the choice replaces it, and OK applies it. A choice made before opening would be
      // overwritten.
      controller.openGroupSizeDialog();
      controller.tempGroupSize = size;
      return controller.onNumOfSayingsChanged();
    };
  const chooseFirst =
    (number: number): Action =>
    async (controller) => {
      // Opening is awaited because it also sets tempCurrentId, which the next line must replace.
      await controller.openFirstSayingDialog();
      controller.tempCurrentId = number - 1;
      await controller.onCurrentIdChanged();
    };
  const previous: Action = (controller) => controller.onPreviousGroupTapped();
  const next: Action = (controller) => controller.onNextGroupTapped();

  // A group at position p with size s covers ids p + 1 to p + s, and the size is 3 unless stored.
  // Next from 18 would reach 21, past the 20 ids, so it returns to 0; previous from 2 would be -1
  // and stops at 0. At 13 with size 5 the range is 14 to 18, of which English has only 14 and 15.
  test.each<[string, Stored, 'ar' | 'en', Action | undefined, number[], number]>([
    ['a first opening shows ids 1 to 3', {}, 'ar', undefined, [1, 2, 3], 0],
    ['previous from 2 stops at 0', { position: 2 }, 'ar', previous, [1, 2, 3], 0],
    ['next from 5 moves to 8', { position: 5 }, 'ar', next, [9, 10, 11], 8],
    ['next past the last id wraps to 0', { position: 18 }, 'ar', next, [1, 2, 3], 0],
    ['a group beyond the end wraps on opening', { position: 40 }, 'ar', undefined, [1, 2, 3], 0],
    ['English skips ids without English', { size: 5, position: 13 }, 'en', undefined, [14, 15], 13],
    [
      'Arabic shows the same range whole',
      { size: 5, position: 13 },
      'ar',
      undefined,
      range(14, 18),
      13,
    ],
    ['a new size keeps the position', { position: 9 }, 'ar', chooseSize(5), range(10, 14), 9],
    ['first saying 10 stores position 9', {}, 'ar', chooseFirst(10), [10, 11, 12], 9],
  ])('%s', async (_case, stored, language, act, expectedIds, position) => {
    useStoredGroup(stored);
    const controller = await opened(language);
    await act?.(controller);
    expect(ids(controller.sayings)).toEqual(expectedIds);
    // The position in memory and the stored one must agree, or the next opening would show another
    // group.
    expect([controller.currentId, await storedPosition()]).toEqual([position, position]);
    expect([controller.isLoading, controller.showList]).toEqual([false, true]);
  });

  test('a first opening reads 3, 1 and 0 on its controls', async () => {
    useStoredGroup({});
    expect(controls(await opened())).toEqual([3, 1, 0]);
  });

  test('the saved size, position and times reach the controls', async () => {
    useStoredGroup({ size: 7, position: 4, times: ['18:0', '7:5'] });
    const controller = await opened();
    expect(controls(controller)).toEqual([7, 5, 2]);
    expect(ids(controller.sayings)).toEqual(range(5, 11));
  });

  test('two taps on next before the first answered move two groups on', async () => {
    useStoredGroup({});
    const controller = await opened();
    // Both taps are made before either is awaited. The second has to count from the position the
    // first has already moved to, 0 to 3 to 6; counting from the group still shown would end at 3.
    await Promise.all([controller.onNextGroupTapped(), controller.onNextGroupTapped()]);
    expect(ids(controller.sayings)).toEqual([7, 8, 9]);
    expect(await storedPosition()).toBe(6);
  });

  test('the first-saying picker reaches the count of the language, not the last id', async () => {
    useStoredGroup({ position: 17 });
    const arabic = await opened('ar');
    await arabic.openFirstSayingDialog();
    expect([arabic.openDialog, arabic.numberOfSayings, arabic.tempCurrentId]).toEqual([
      'firstSaying',
      SAYINGS,
      17,
    ]);
    // Opened in English before the group answered, position 17 is past the 15 English sayings:
    // the picker starts at its top, which OK then applies.
    appState.currentLanguage = 'en';
    // Built directly, since opening in English would load the group first, find no English from id
    // 18 on and wrap the position to 0.
    const english = new DailyGroupController(3, 17, []);
    await english.openFirstSayingDialog();
    expect([english.numberOfSayings, english.tempCurrentId]).toEqual([TRANSLATED, TRANSLATED - 1]);
  });

  test('Cancel in any dialog changes nothing, and the next opening starts from the saved values', async () => {
    const { backend } = useStoredGroup({ size: 4, position: 6, times: ['18:0'] });
    const updater = vi.fn(() => Promise.resolve());
    setGroupNotificationsUpdater(updater);
    const controller = await opened();
    // The spy goes in after opening, so it sees only what the dialogs write.
    const writes = vi.spyOn(backend, 'write');

    controller.openGroupSizeDialog();
    controller.tempGroupSize = 9;
    controller.closeDialog();
    await controller.openFirstSayingDialog();
    controller.tempCurrentId = 15;
    controller.closeDialog();
    controller.openNotificationsDialog();
    controller.setTempTimes([new NotificationSetting(7, 30), new NotificationSetting(8, 0)]);
    controller.closeDialog();

    expect(controls(controller)).toEqual([4, 7, 1]);
    expect(ids(controller.sayings)).toEqual([7, 8, 9, 10]);
    expect(writes).not.toHaveBeenCalled();
    expect(updater).not.toHaveBeenCalled();
    // Each opening has to take its temporary value from the applied one again. Otherwise the
    // abandoned 9, 15 and two times would reappear, and OK would apply them.
    controller.openGroupSizeDialog();
    await controller.openFirstSayingDialog();
    controller.openNotificationsDialog();
    expect([controller.tempGroupSize, controller.tempCurrentId, controller.tempTimes]).toEqual([
      4,
      6,
      [new NotificationSetting(18, 0)],
    ]);
  });

  test('OK in the notifications dialog without a change rewrites and reschedules', async () => {
    const { backend } = useStoredGroup({ times: ['18:0', '7:5'] });
    const updater = vi.fn((_times: NotificationSetting[]) => Promise.resolve());
    setGroupNotificationsUpdater(updater);
    const controller = await opened();
    const writes = vi.spyOn(backend, 'write');
    controller.openNotificationsDialog();
    // The dialog is confirmed with the times it loaded; there is no comparison that skips the
    // write or the rescheduling when nothing differs.
    await controller.onTimesChanged();
    expect(writes).toHaveBeenCalledWith('notificationSettings', list('18:0', '7:5'));
    expect(updater).toHaveBeenCalledTimes(1);
    expect(updater.mock.calls[0]![0]).toEqual([
      new NotificationSetting(18, 0),
      new NotificationSetting(7, 5),
    ]);
  });

  test('edited times are applied as copies: a later edit in the dialog does not leak in', async () => {
    useStoredGroup({});
    setGroupNotificationsUpdater(() => Promise.resolve());
    const controller = await opened();
    const edited = [new NotificationSetting(6, 15)];
    // Two copies are checked here. The hour changed after this call must not reach the dialog's
    // times, and the minute changed after OK must not reach the applied or the stored ones, so
    // 6:15 remains.
    controller.setTempTimes(edited);
    edited[0]!.hour = 9;
    await controller.onTimesChanged();
    controller.tempTimes[0]!.minute = 45;
    expect(controller.notificationSettings).toEqual([new NotificationSetting(6, 15)]);
    expect(await SettingsHelper.getGroupNotificationSettings()).toEqual([
      new NotificationSetting(6, 15),
    ]);
  });

  test('select all in a group of 3 selects the 3 in order', async () => {
    useStoredGroup({});
    const controller = await opened();
    controller.onSelectPressed();
    controller.onSelectAllPressed();
    expect(ids(controller.selectedSayings)).toEqual([1, 2, 3]);
    expect(controller.listTotal()).toBe(3);
  });

  test('a tap opens the reloaded saying with a copy of the group', async () => {
    useStoredGroup({ position: 3 });
    const controller = await opened();
    const { navigator, pushed } = testNavigator();
    // Position 3 shows ids 4, 5 and 6, so the second row is id 5.
    const row = controller.sayings[1]!;
    await controller.itemTapped(navigator, row, false, false);
    const page = pushed()[0] as ReactElement<SayingScreenParams>;
    const { saying, origin, numOfSayings, sayings } = page.props;
    expect({ origin, numOfSayings }).toEqual({ origin: 'dailyGroup', numOfSayings: 3 });
    expect(ids(sayings!)).toEqual([4, 5, 6]);
    // The saying screen gets an array of its own, so it does not share the list the controller
    // holds.
    expect(sayings).not.toBe(controller.sayings);
    expect([saying.id, saying.sayer.enName]).toEqual([5, 'Sayer']);
  });

  test('a failing query ends the spinner with its reason; the next one clears it', async () => {
    useStoredGroup({});
    const controller = await opened();
    // Only the next query fails. The message is built by the same function the app uses, and the
    // controller must recognise it and take the bare reason back out.
    vi.spyOn(db, 'getGroup').mockRejectedValueOnce(new Error(openingFailureMessage('no asset')));
    await controller.onNextGroupTapped();
    expect(controller).toMatchObject({
      isLoading: false,
      showList: false,
      loadFailure: { kind: 'notOpened', reason: 'no asset' },
    });
    await controller.onNextGroupTapped();
    expect(controller).toMatchObject({ showList: true, loadFailure: undefined });
    // The failed tap had already moved the position from 0 to 3, so the second one goes on to 6
    // and shows 7 to 9 rather than 4 to 6.
    expect(ids(controller.sayings)).toEqual([7, 8, 9]);
  });
});

describe('a collection with no saying in the language at position 0', () => {
  beforeAll(() =>
    useCollection({ sayings: range(1, 6).map((n) => ({ text: `نص ${n}`, enText: null })) }),
  );
  // Spies sit on the shared database helper; restoring them keeps earlier replacements and calls
  // out of the query count below.
  beforeEach(() => vi.restoreAllMocks());

  test('wraps once, then says so instead of loading again', async () => {
    useStoredGroup({ position: 3 });
    const queries = vi.spyOn(db, 'getGroup');
    const controller = await opened('en');
    // The first query, at position 3, finds no English and the second, at 0, finds none either.
    // Wrapping again from 0 would repeat the same query without end, so the controller stops there
    // and sets noSayingsInGroup.
    expect(queries).toHaveBeenCalledTimes(2);
    expect(controller).toMatchObject({
      isLoading: false,
      showList: false,
      noSayingsInGroup: true,
      currentId: 0,
    });
    expect(await storedPosition()).toBe(0);
    // Moving on is still possible, and clears the message when a group has sayings.
    appState.currentLanguage = 'ar';
    // The position was left at 0, so next moves it to 3 and Arabic shows ids 4 to 6.
    await controller.onNextGroupTapped();
    expect([controller.noSayingsInGroup, ids(controller.sayings)]).toEqual([false, [4, 5, 6]]);
  });
});
