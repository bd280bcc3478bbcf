import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { appState } from '../../src/app/app_state';
import { MyApp } from '../../src/app/my_app';
import { registry } from '../../src/app/registry';
import { AppDatabase } from '../../src/database/app_database';
import { openingFailureMessage } from '../../src/database/collection_failure';
import type { LumaroBackup } from '../../src/helpers/backup/backup_format';
import { ColorHelper } from '../../src/helpers/color_helper';
import { SnackBarHelper } from '../../src/helpers/snack_bar_helper';
import { FakeShareService } from '../../src/platform/share/fake_share_service';
import type { FileShareOutcome } from '../../src/platform/share/share_service';
import { setShareService } from '../../src/platform/share/share';
import { exportBackupFile, importBackupFile } from '../../src/screens/settings/backup_actions';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { collection, registerDatabase } from '../support/collection_fixture';
import { useNotificationPlatform } from '../notifications/notification_platform';
import { int, list, text } from '../preferences/fake_platform';

// The root is not running here; what matters is that it is asked to rebuild.
vi.mock('../../src/app/my_app', () => ({ MyApp: { restartApp: vi.fn() } }));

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

beforeEach(() => {
  vi.clearAllMocks();
  registerDatabase(bytes);
});

/** A collection whose every statement fails as one that cannot be opened. */
function useMissingCollection(): void {
  registry.reset();
  const failing = {
    select: () => Promise.reject(new Error(openingFailureMessage('asset missing'))),
  };
  registry.put(AppDatabase, new AppDatabase(failing), { permanent: true });
}

const messages = () =>
  vi.mocked(SnackBarHelper.showSnackBar).mock.calls.map(([message]) => message);

describe('the export link', () => {
  beforeEach(() => {
    vi.spyOn(SnackBarHelper, 'showSnackBar');
    useNotificationPlatform({ favorites: list('2'), Locale: text('en') });
    appState.currentLanguage = 'en';
  });

  test.each<[FileShareOutcome, string[]]>([
    ['shared', []],
    ['cancelled', []],
    ['downloaded', ['The backup was saved as \u2068Lumaro backup 2026.12.20.json\u2069']],
  ])('tells where a %s backup went', async (outcome, told) => {
    const share = new FakeShareService('shared', outcome);
    setShareService(share);
    await exportBackupFile(new Date(2026, 11, 20));
    expect(share.files.map(({ name }) => name)).toEqual(['Lumaro backup 2026.12.20.json']);
    expect(messages()).toEqual(told);
  });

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
    const { backend } = useNotificationPlatform({ Locale: text('ar'), ThemeId: int(1) });
    vi.spyOn(ColorHelper, 'setTheme');

    expect(await importBackupFile(BACKUP, true)).toBeUndefined();

    expect(ColorHelper.setTheme).toHaveBeenCalledWith(5);
    expect(MyApp.restartApp).toHaveBeenCalledExactlyOnceWith('en');
    expect(appState.currentLanguage).toBe('en');
    expect(appState.textSizeIncrease).toBe(3);
    expect(backend.entries.get('favorites')).toEqual(list('2', '1'));
    // Told in the language the app is rebuilt in.
    expect(messages()).toEqual([
      'Backup imported. Favorites added: 2, already there: 0. Settings replaced.',
    ]);
  });

  test('without its settings leaves the language and look', async () => {
    useNotificationPlatform({ Locale: text('ar') });
    vi.spyOn(ColorHelper, 'setTheme');

    expect(await importBackupFile(BACKUP, false)).toBeUndefined();

    expect(ColorHelper.setTheme).not.toHaveBeenCalled();
    expect(MyApp.restartApp).not.toHaveBeenCalled();
    expect(messages()).toEqual([
      'تمّ استيراد النّسخة الاحتياطيّة. الأحاديث المفضّلة المضافة: ٢، الموجودة من قبل: ٠. لم تتغيّر الإعدادات.',
    ]);
  });

  test('that the collection cannot take changes nothing and says why', async () => {
    const { backend } = useNotificationPlatform({ favorites: list('1'), Locale: text('en') });
    appState.currentLanguage = 'en';
    useMissingCollection();
    const before = new Map(backend.entries);

    expect(await importBackupFile(BACKUP, true)).toBe(
      'The backup could not be imported. Try again; if it keeps failing, restart the app.',
    );

    expect(backend.entries).toEqual(before);
    expect(MyApp.restartApp).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });
});
