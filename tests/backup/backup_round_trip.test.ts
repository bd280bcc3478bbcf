// Export from one store and one version of a collection, import into an empty store over
// another version that numbers the sayings differently: everything comes back, by ref.
import { beforeAll, describe, expect, test } from 'vitest';
import { backupFile } from '../../src/helpers/backup/export_backup';
import { importBackup } from '../../src/helpers/backup/import_backup';
import { readBackup } from '../../src/helpers/backup/read_backup';
import type { LumaroBackup } from '../../src/helpers/backup/backup_format';
import { sayingIdsOfRefs, sayingRefsOfIds } from '../../src/helpers/db_saying_refs';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { ORPHAN_FAVORITES } from '../../src/helpers/kept_sayings_carry_over';
import type { StoredValue } from '../../src/platform/preferences/preference_store';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { collection, registerDatabase, type SayingDraft } from '../support/collection_fixture';
import { scheduledAfter, useNotificationPlatform } from '../notifications/notification_platform';
import { bool, int, list, text } from '../preferences/fake_platform';

/**
 * A saying given no English text has enText null and counts as untranslated, which puts it behind
 * the translated ones when the builder numbers the collection.
 */
const saying = (ref: string, enText: string | null = null): SayingDraft => ({
  ref,
  text: `نصّ ${ref}`,
  enText,
});

// Translated sayings come first: version 1 numbers a=1 c=2 b=3 d=4 e=5 f=6. Version 2 translates
// e and drops f: a=1 c=2 e=3 b=4 d=5.
const VERSION_1 = [
  saying('a', 'Text a'),
  saying('b'),
  saying('c', 'Text c'),
  saying('d'),
  saying('e'),
  saying('f'),
];
/**
 * The position in this list is not the number: e is listed fifth, but as the third translated
 * saying it becomes 3 and pushes b from 3 to 4 and d from 4 to 5.
 */
const VERSION_2 = [
  saying('a', 'Text a'),
  saying('b'),
  saying('c', 'Text c'),
  saying('d'),
  saying('e', 'Text e'),
];

/**
 * Built once, before the tests, because both versions are used only as input; a test picks its
 * version with registerDatabase.
 */
let bytes: { v1: Uint8Array; v2: Uint8Array };

/**
 * A function rather than a constant, so that the database is asked for after the test has
 * registered its version.
 */
const db = () => DatabaseHelper.instance.getDB();

/** The settings a user keeps that name no saying, so no version renumbers them. */
const SETTINGS: Record<string, StoredValue> = {
  GroupSize: int(7),
  notificationSettings: list('7:5', '21:30'),
  settings: list('b', '6', '45', 'off'),
  Locale: text('en'),
  ThemeId: int(4),
  HijriDateCorrection: int(-2),
  ShowInBothLanguages: bool(true),
};

/** Everything a user keeps, under version 1's numbers. */
const KEPT_UNDER_V1: Record<string, StoredValue> = {
  // c, b, e, f and an entry that names no saying.
  favorites: list('2', '3', '5', '6', '99'),
  [ORPHAN_FAVORITES]: list('lost'),
  GroupSayingId: int(4),
  ...SETTINGS,
};

/** The backup of what the user keeps under version 1, read back from its file. */
let exported: LumaroBackup;

// The order matters: the export needs a registered collection, to turn saying numbers into refs,
// and a filled store to read from. It ends with version 1 still registered, so the tests that need
// version 2 register it themselves.
beforeAll(async () => {
  bytes = {
    v1: await buildDatabaseBytes(collection({ sayings: VERSION_1 })),
    v2: await buildDatabaseBytes(collection({ sayings: VERSION_2 })),
  };
  registerDatabase(bytes.v1);
  useNotificationPlatform(KEPT_UNDER_V1);
  // Months count from 0 in a Date, so 11 is December and the file name reads 2026.12.20.
  const file = await backupFile(new Date(2026, 11, 20));
  expect(file.name).toBe('Lumaro backup 2026.12.20.json');
  expect(file.mimeType).toBe('application/json');
  // Going through the bytes and their text makes the tests below start from what a file really
  // holds, not from an object in memory.
  const reading = readBackup(new TextDecoder().decode(file.bytes));
  // The result is either a backup or a problem. Throwing here names the problem at once and lets
  // the compiler accept reading.backup below.
  if (!('backup' in reading)) throw new Error(`The export does not read back: ${reading.problem}`);
  exported = reading.backup;
});

describe('the refs of the sayings', () => {
  test('map numbers to refs and back, leaving out what the collection does not hold', async () => {
    registerDatabase(bytes.v2);
    // No saying has number 9, so it has no entry, and the repeated 4 yields a single one.
    expect(await sayingRefsOfIds(db(), [4, 1, 9, 4])).toEqual(
      new Map([
        [4, 'b'],
        [1, 'a'],
      ]),
    );
    // Version 2 dropped f. The ref with an apostrophe matches nothing either, but it would break a
    // query that pasted refs between single quotes.
    expect(await sayingIdsOfRefs(db(), ['e', 'f', "it's", 'a'])).toEqual(
      new Map([
        ['e', 3],
        ['a', 1],
      ]),
    );
    expect(await sayingIdsOfRefs(db(), [])).toEqual(new Map());
  });
});

describe('a backup', () => {
  test('holds the favourites by ref with their texts, and every setting', async () => {
    // The stored numbers 2, 3, 5, 6 become c, b, e, f in the same order, 99 disappears, and the
    // ref kept aside follows without texts, since the collection has none for it. The group
    // position 4 becomes ref d, and the list b, 6, 45, off splits into text size large and a daily
    // notification at 6:45 that is off.
    expect(exported).toEqual({
      format: 'Lumaro backup',
      version: 1,
      created: new Date(2026, 11, 20).toISOString(),
      favorites: [
        { ref: 'c', text: 'نصّ c', enText: 'Text c' },
        { ref: 'b', text: 'نصّ b' },
        { ref: 'e', text: 'نصّ e' },
        { ref: 'f', text: 'نصّ f' },
        { ref: 'lost' },
      ],
      dailyGroup: {
        afterRef: 'd',
        size: 7,
        reminders: [
          { hour: 7, minute: 5 },
          { hour: 21, minute: 30 },
        ],
      },
      textSize: 'large',
      dailyNotification: { on: false, hour: 6, minute: 45 },
      language: 'en',
      themeId: 4,
      hijriDateCorrection: -2,
      showInBothLanguages: true,
    });
  });

  test('imported into an empty store over the next version brings everything back', async () => {
    const backup = exported;
    registerDatabase(bytes.v2);
    const { backend, notifications } = useNotificationPlatform();

    // c, b and e are found and added; f, dropped by version 2, and the ref lost make up the 2 that
    // are not in the collection.
    expect(await importBackup(backup, true)).toEqual({
      added: 3,
      alreadyKept: 0,
      notInCollection: 2,
      settingsReplaced: true,
      groupPositionKept: false,
      notificationsNotScheduled: false,
    });

    const stored = Object.fromEntries(backend.entries);
    // The position after d was stored as 4 and must come back as 5, its number in version 2.
    // Copying the old number would point at b instead.
    expect(stored).toMatchObject({
      // c, b, e by version 2's numbers; f and the lost one kept aside by ref.
      favorites: list('2', '4', '3'),
      [ORPHAN_FAVORITES]: list('f', 'lost'),
      GroupSayingId: int(5),
      ...SETTINGS,
    });
    // The reminders are scheduled; the daily notification, switched off, is not.
    const scheduled = scheduledAfter(notifications);
    expect([...scheduled.keys()].sort()).toEqual([1, 2]);
    expect(scheduled.get(1)).toMatchObject({ repeatAt: { hour: 7, minute: 5 } });
    expect(scheduled.get(2)).toMatchObject({ repeatAt: { hour: 21, minute: 30 } });
  });

  test('imported again adds nothing twice, and without its settings leaves them', async () => {
    const backup = exported;
    registerDatabase(bytes.v2);
    // In version 2's numbers this user keeps b and a, with f already aside. Of c, b and e from the
    // backup only b is a repeat, hence 2 added and 1 already kept.
    const mine: Record<string, StoredValue> = {
      favorites: list('4', '1'),
      [ORPHAN_FAVORITES]: list('f'),
      GroupSayingId: int(2),
      settings: list('s', '18', '0', 'on'),
      Locale: text('ar'),
      ThemeId: int(1),
    };
    const { backend, notifications } = useNotificationPlatform(mine);

    expect(await importBackup(backup, false)).toMatchObject({
      added: 2,
      alreadyKept: 1,
      notInCollection: 2,
      settingsReplaced: false,
    });
    // The first import stored c and e, so now all three count as already kept.
    expect(await importBackup(backup, false)).toMatchObject({ added: 0, alreadyKept: 3 });

    // Comparing the whole store also proves that no other setting was written. New favourites go
    // behind the user's own, in backup order: c as 2, then e as 3.
    expect(Object.fromEntries(backend.entries)).toEqual({
      ...mine,
      favorites: list('4', '1', '2', '3'),
      [ORPHAN_FAVORITES]: list('f', 'lost'),
    });
    // Without the settings an import must leave the scheduled notifications alone.
    expect(notifications.calls).toEqual([]);
  });

  test('whose group position the collection lost leaves the stored position', async () => {
    const backup = exported;
    registerDatabase(bytes.v2);
    const { backend } = useNotificationPlatform({ GroupSayingId: int(2) });
    const lost = { ...backup, dailyGroup: { ...backup.dailyGroup, afterRef: 'f' } };

    // Version 2 has no f to continue after, so the stored 2 stays, while the group size is still
    // replaced by 7.
    expect(await importBackup(lost, true)).toMatchObject({ groupPositionKept: true });
    expect(backend.entries.get('GroupSayingId')).toEqual(int(2));
    expect(backend.entries.get('GroupSize')).toEqual(int(7));

    // A null ref means the start of the collection, which is not the same as a lost ref: it
    // overwrites the 2 still in this store with 0.
    const atStart = { ...backup, dailyGroup: { ...backup.dailyGroup, afterRef: null } };
    expect(await importBackup(atStart, true)).toMatchObject({ groupPositionKept: false });
    expect(backend.entries.get('GroupSayingId')).toEqual(int(0));
  });
});
