/*
 * Exercises the export and import actions of the settings screen against a two-saying database, a
 * fake share service and replaceable preference storage. Snack bar calls are recorded to check
 * what the user is told, and the app restart is a mock that only counts requests. Exports are
 * judged by the files handed to the share service; imports by the returned message, the app state
 * and the stored entries. The last group makes storage refuse writes and compares every affected
 * key before and after, both in memory and freshly loaded, to show that an import happens
 * completely or not at all.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { appState } from '../../src/app/app_state';
import { restartApp } from '../../src/app/app_restart';
import { registry } from '../../src/app/registry';
import { AppDatabase } from '../../src/database/app_database';
import { openingFailureMessage } from '../../src/database/collection_failure';
import type { LumaroBackup } from '../../src/helpers/backup/backup_format';
import { importBackup } from '../../src/helpers/backup/import_backup';
import { ColorHelper } from '../../src/helpers/color_helper';
import { SnackBarHelper } from '../../src/helpers/snack_bar_helper';
import { CachedPreferenceStore } from '../../src/platform/preferences/cached_preference_store';
import { LocalStorageBackend } from '../../src/platform/preferences/local_storage_backend';
import type {
  PreferenceBackend,
  PreferenceStore,
  StoredValue,
} from '../../src/platform/preferences/preference_store';
import { getPreferences, setPreferenceBackend } from '../../src/platform/preferences/preferences';
import { FakeShareService } from '../../src/platform/share/fake_share_service';
import type { FileShareOutcome } from '../../src/platform/share/share_service';
import { setShareService } from '../../src/platform/share/share';
import { exportBackupFile, importBackupFile } from '../../src/screens/settings/backup_actions';
import { backupTexts } from '../../src/screens/settings/backup_texts';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { collection, registerDatabase } from '../support/collection_fixture';
import { useNotificationPlatform } from '../notifications/notification_platform';
import { int, list, MemoryStorage, text } from '../preferences/fake_platform';
import { FaultyBackend, STORAGE_KINDS } from '../preferences/store_backends';

// The root is not running here; what matters is that it is asked to rebuild.
vi.mock('../../src/app/app_restart', () => ({ restartApp: vi.fn() }));

/**
 * Built once and registered anew for each test. 'a' gets id 1 and 'b' id 2, which is why
 * favourites are stored below as '1' and '2'.
 */
let bytes: Uint8Array;

beforeAll(async () => {
  bytes = await buildDatabaseBytes(
    collection({
      sayings: [
        { ref: 'a', text: 'نصّ', enText: 'Text' },
        { ref: 'b', text: 'آخر' },
      ],
    }),
  );
});

// Clears the recorded calls, so counts and messages belong to one test, and registers the working
// database again after a test that replaced it with a failing one.
beforeEach(() => {
  vi.clearAllMocks();
  registerDatabase(bytes);
});

/** A collection whose every statement fails as one that cannot be opened. */
function useMissingCollection(): void {
  // Drops the registered database first, so later lookups meet the failing one. Only `select` is
  // supplied, and it rejects with the text of an opening failure.
  registry.reset();
  const failing = {
    select: () => Promise.reject(new Error(openingFailureMessage('asset missing'))),
  };
  registry.put(AppDatabase, new AppDatabase(failing), { permanent: true });
}

/**
 * The first argument of each snack bar call, in order. vi.mocked changes only the type, so
 * showSnackBar must already be a spy when this is called.
 */
const messages = () =>
  vi.mocked(SnackBarHelper.showSnackBar).mock.calls.map(([message]) => message);

describe('the export link', () => {
  beforeEach(() => {
    vi.spyOn(SnackBarHelper, 'showSnackBar');
    useNotificationPlatform({ favorites: list('2'), Locale: text('en') });
    appState.currentLanguage = 'en';
  });

  // Only a download is announced, because the user has to learn the file's name. U+2068 and U+2069
  // isolate that name, so its direction is worked out apart from the sentence around it.
  test.each<[FileShareOutcome, string[]]>([
    ['shared', []],
    ['cancelled', []],
    ['downloaded', ['The backup was saved as \u2068Lumaro backup 2026.12.20.json\u2069']],
  ])('tells where a %s backup went', async (outcome, told) => {
    const share = new FakeShareService('shared', outcome);
    setShareService(share);
    // Months count from 0, so 11 is December and the name carries 2026.12.20.
    await exportBackupFile(new Date(2026, 11, 20));
    expect(share.files.map(({ name }) => name)).toEqual(['Lumaro backup 2026.12.20.json']);
    expect(messages()).toEqual(told);
  });

  // The first export makes the backup and fails in handing it out. The second fails earlier, at
  // the collection, so it gives the other message although the share service would still refuse
  // the file.
  test('says what failed when the backup cannot be made or handed out', async () => {
    const share = new FakeShareService();
    share.fileFailure = new Error('no share sheet');
    setShareService(share);
    await exportBackupFile();
    useMissingCollection();
    await exportBackupFile();
    expect(messages()).toEqual([
      'The backup could not be shared. Try again.',
      'The backup could not be created. Try again; if it keeps failing, restart the app.',
    ]);
  });
});

/**
 * Its favourites are deliberately not in id order: 'b' before 'a' must be stored as '2', '1'.
 */
const BACKUP: LumaroBackup = {
  format: 'Lumaro backup',
  version: 1,
  created: '2026-12-20T09:00:00.000Z',
  favorites: [{ ref: 'b' }, { ref: 'a' }],
  dailyGroup: { afterRef: 'a', size: 2, reminders: [] },
  textSize: 'large',
  dailyNotification: { on: true, hour: 6, minute: 30 },
  language: 'en',
  themeId: 5,
  hijriDateCorrection: 0,
  showInBothLanguages: false,
};

describe('importing a backup', () => {
  beforeEach(() => vi.spyOn(SnackBarHelper, 'showSnackBar'));

  test('with its settings applies the look, text size and language at once', async () => {
    // Starts with another language and look than the backup has, so an import that applied neither
    // would be noticed.
    const { backend } = useNotificationPlatform({ Locale: text('ar'), ThemeId: int(1) });
    vi.spyOn(ColorHelper, 'setTheme');

    // undefined means success; a failed import returns the text to show instead.
    expect(await importBackupFile(BACKUP, true)).toBeUndefined();

    expect(ColorHelper.setTheme).toHaveBeenCalledWith(5);
    expect(restartApp).toHaveBeenCalledExactlyOnceWith('en');
    expect(appState.currentLanguage).toBe('en');
    // The backup's 'large' becomes an increase of 3.
    expect(appState.textSizeIncrease).toBe(3);
    expect(backend.entries.get('favorites')).toEqual(list('2', '1'));
    // Told in the language the app is rebuilt in.
    expect(messages()).toEqual([
      'Backup imported. Favorites added: 2, already there: 0. Settings replaced.',
    ]);
  });

  // The favourites are still imported, but the app stays in Arabic, and so do the message and its
  // digits: ٢ added, ٠ already there.
  test('without its settings leaves the language and look', async () => {
    useNotificationPlatform({ Locale: text('ar') });
    vi.spyOn(ColorHelper, 'setTheme');

    expect(await importBackupFile(BACKUP, false)).toBeUndefined();

    expect(ColorHelper.setTheme).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    expect(messages()).toEqual([
      'تمّ استيراد النّسخة الاحتياطيّة. الأحاديث المفضّلة المضافة: ٢، الموجودة من قبل: ٠. لم تتغيّر الإعدادات.',
    ]);
  });

  test('that the collection cannot take changes nothing and says why', async () => {
    const { backend } = useNotificationPlatform({ favorites: list('1'), Locale: text('en') });
    appState.currentLanguage = 'en';
    useMissingCollection();
    // A copy, because comparing the live map with itself would pass whatever the import wrote.
    const before = new Map(backend.entries);

    expect(await importBackupFile(BACKUP, true)).toBe(
      'The backup could not be imported. Try again; if it keeps failing, restart the app.',
    );

    expect(backend.entries).toEqual(before);
    expect(restartApp).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });
});

describe('an import the storage refuses', () => {
  // Includes keys that MINE leaves unset, so a value newly created by a half-finished import is
  // noticed as well as a changed one.
  const KEYS_AN_IMPORT_WRITES = [
    'favorites',
    'orphanFavorites',
    'settings',
    'ShowInBothLanguages',
    'HijriDateCorrection',
    'ThemeId',
    'Locale',
    'GroupSize',
    'GroupSayingId',
    'notificationSettings',
  ];
  // Differs from the backup, for example look 2 against 5 and group size 3 against 2, so a write
  // that was kept after a failure shows up.
  const MINE: Record<string, StoredValue> = {
    favorites: list('1'),
    settings: list('s', '18', '0', 'off'),
    Locale: text('en'),
    ThemeId: int(2),
    GroupSize: int(3),
    GroupSayingId: int(0),
    notificationSettings: list('8:0'),
  };
  /** One saying the collection holds and some it does not, to be kept aside. */
  const WITH_UNKNOWN: LumaroBackup = {
    ...BACKUP,
    favorites: [{ ref: 'b' }, ...Array.from({ length: 500 }, (_, i) => ({ ref: `gone-${i}` }))],
  };

  /** Every key as the store answers it, whatever its type. */
  const everyValue = (store: PreferenceStore) =>
    KEYS_AN_IMPORT_WRITES.map((key) => [
      key,
      store.getString(key) ?? store.getInt(key) ?? store.getBool(key) ?? store.getStringList(key),
    ]);

  // Seeds through one backend and reads through another, so the returned values are those that
  // really reached the storage. Each call of `backends` must therefore open the same storage.
  async function storageHoldingMine(backends: () => PreferenceBackend) {
    const seed = backends();
    for (const [key, value] of Object.entries(MINE)) await seed.write(key, value);
    return everyValue(await CachedPreferenceStore.load(backends()));
  }

  // The English wording, hence the tests below set the current language to 'en' before the import
  // they check.
  const NOT_STORED = backupTexts(true).notStored;

  test('a full browser storage: the favourites, the refs kept aside and the settings stay', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { notifications } = useNotificationPlatform();
    appState.currentLanguage = 'en';
    // Room enough for MINE but not for the import: the 500 unknown refs alone are 3,890 characters
    // (10 × 6 + 90 × 7 + 400 × 8) before anything separates them.
    const storage = new MemoryStorage(4_000);
    const backends = () => new LocalStorageBackend(storage);
    const before = await storageHoldingMine(backends);
    // Set after useNotificationPlatform, so that the import works on the seeded storage.
    setPreferenceBackend(backends());

    expect(await importBackupFile(WITH_UNKNOWN, true)).toBe(NOT_STORED);

    // Checks the values the running app sees, then the stored ones through a new cache. Either
    // could be restored without the other.
    expect(everyValue(await getPreferences())).toEqual(before);
    expect(everyValue(await CachedPreferenceStore.load(backends()))).toEqual(before);
    // Guards the comparison itself: if the seeding had stored nothing, empty would equal empty and
    // the checks above would prove little.
    expect(before).toContainEqual(['favorites', ['1']]);
    expect(notifications.calls).toEqual([]);
    expect(restartApp).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });

  test.each(STORAGE_KINDS)(
    '%s refusing any one write of the import: nothing changes, in memory or stored',
    async (_, freshStorage) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const healthy = freshStorage();
      await storageHoldingMine(healthy);
      // A first run without a fault counts the writes of a complete import. That number then sets
      // how many positions the loop has to try.
      const counting = new FaultyBackend(healthy());
      const { notifications } = useNotificationPlatform();
      setPreferenceBackend(counting);
      await importBackup(WITH_UNKNOWN, true);
      // The favourites, the refs kept aside and every setting.
      expect(counting.changes).toBe(10);
      // The successful run may have scheduled notifications. Emptying the array in place keeps the
      // same object for the checks in the loop.
      notifications.calls.length = 0;
      appState.currentLanguage = 'en';

      // Positions count from 1, and each round gets its own seeded storage. At 1 the import fails
      // at once; at 10 the nine writes before it have to be undone.
      for (let at = 1; at <= counting.changes; at++) {
        const backends = freshStorage();
        const before = await storageHoldingMine(backends);
        setPreferenceBackend(new FaultyBackend(backends(), { at, kind: 'fail' }));

        // The label names the round, as a failure inside the loop would not otherwise tell which
        // write was refused.
        expect(await importBackupFile(WITH_UNKNOWN, true), `write ${at}`).toBe(NOT_STORED);

        expect(everyValue(await getPreferences()), `write ${at}`).toEqual(before);
        expect(everyValue(await CachedPreferenceStore.load(backends())), `write ${at}`).toEqual(
          before,
        );
        expect(notifications.calls, `write ${at}`).toEqual([]);
      }
    },
  );
});
