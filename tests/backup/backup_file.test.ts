/*
 * Checks the backup file format from both sides, without a database or a preference store. The
 * reading tests change one thing in a valid file and expect either the same content back or one
 * named problem. The writing tests turn kept app data into a backup, encode it and pass it through
 * the reader, so whatever is written must also be accepted. Size limits come from the format
 * module, which keeps the boundary cases in step with it.
 */
import { describe, expect, test } from 'vitest';
import {
  BACKUP_FORMAT,
  BACKUP_LIMITS,
  backupFileName,
  type LumaroBackup,
} from '../../src/helpers/backup/backup_format';
import { backupBytes, buildBackup, type KeptData } from '../../src/helpers/backup/build_backup';
import {
  MAX_BACKUP_BYTES,
  readBackup,
  readBackupFile,
  type BackupProblem,
} from '../../src/helpers/backup/read_backup';

/**
 * Covers the permitted variety in one file: favourites with two texts, one or none, and values at
 * the edge of their range, such as a group of 10, a reminder at 23:59 and a correction of -3. One
 * step further, to 11 or 24:00, is refused below.
 */
const VALID: LumaroBackup = {
  format: BACKUP_FORMAT,
  version: 1,
  created: '2026-12-20T09:30:00.000Z',
  favorites: [
    { ref: 'kafi-1-1', text: 'نصّ', enText: 'Text' },
    { ref: 'kafi-1-2', text: 'نصّ آخر' },
    { ref: 'gone-7' },
  ],
  dailyGroup: {
    afterRef: 'kafi-1-9',
    size: 10,
    reminders: [
      { hour: 7, minute: 5 },
      { hour: 23, minute: 59 },
    ],
  },
  textSize: 'large',
  dailyNotification: { on: false, hour: 0, minute: 0 },
  language: 'en',
  themeId: 9,
  hijriDateCorrection: -3,
  showInBothLanguages: true,
};

/**
 * The record part lets an edit add unknown fields; the other part keeps the known ones typed.
 */
type Edit = (file: Record<string, unknown> & typeof VALID) => void;

/** The valid file as JSON after `edit` changed a copy of it. */
function edited(edit: Edit): string {
  // A deep copy, since edits reach into `dailyGroup` and `dailyNotification`; a shallow one would
  // change VALID for the tests that follow.
  const file = structuredClone(VALID) as Record<string, unknown> & typeof VALID;
  edit(file);
  return JSON.stringify(file);
}

const decoded = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

const { favorites: MAX_FAVORITES, refLength: MAX_REF_LENGTH } = BACKUP_LIMITS;

describe('reading a backup', () => {
  // The second text starts with a byte order mark, which JSON.parse rejects, so the reader has to
  // cope with it before parsing. Indentation must make no difference.
  test('a valid file gives back exactly what it holds', () => {
    expect(readBackup(JSON.stringify(VALID))).toEqual({ backup: VALID });
    // As an editor on some systems saves it.
    expect(readBackup(`\uFEFF${JSON.stringify(VALID, null, 2)}`)).toEqual({ backup: VALID });
  });

  test('a group at the start of the collection, without reminders or favourites, is valid', () => {
    // The expected value is parsed from the edited text, so the null position and both empty lists
    // must come back as they are, not replaced by defaults.
    const text = edited((f) => {
      f.favorites = [];
      f.dailyGroup = { afterRef: null, size: 1, reminders: [] };
    });
    expect(readBackup(text)).toEqual({ backup: JSON.parse(text) });
  });

  // The order of the checks shows here. Without JSON or the exact marker, capitals included, the
  // file is no backup, whatever else it holds. Only then does the version count: 2 is newer, while
  // 0, 1.5, '1' or none is damage, although 1.5 is also above 1.
  test.each<[string, string, BackupProblem]>([
    ['an empty file', '', 'notBackup'],
    ['text that is not JSON', 'favorites: 1, 2, 3', 'notBackup'],
    ['a cut-off file', JSON.stringify(VALID).slice(0, 200), 'notBackup'],
    ['a JSON list', JSON.stringify([VALID]), 'notBackup'],
    ['JSON null', 'null', 'notBackup'],
    ['another marker', edited((f) => (f.format = 'Lumaro Backup' as never)), 'notBackup'],
    ['no marker', edited((f) => delete (f as Partial<LumaroBackup>).format), 'notBackup'],
    ['a later version', edited((f) => (f.version = 2 as 1)), 'newerVersion'],
    ['version 0', edited((f) => (f.version = 0 as 1)), 'damaged'],
    ['the version as text', edited((f) => (f.version = '1' as unknown as 1)), 'damaged'],
    ['a fractional version', edited((f) => (f.version = 1.5 as 1)), 'damaged'],
    ['no version', edited((f) => delete (f as Partial<LumaroBackup>).version), 'damaged'],
  ])('%s: %s', (_, text, problem) => {
    expect(readBackup(text)).toEqual({ problem });
  });

  // Each edit breaks one thing in an otherwise valid file, so nothing else can cause the refusal.
  // The `__proto__` case needs defineProperty: a plain assignment would go to the prototype setter
  // and leave no field for JSON.stringify to write.
  test.each<[string, Edit]>([
    ['a field missing', (f) => delete (f as Partial<LumaroBackup>).themeId],
    ['a field it does not know', (f) => (f.comment = 'mine')],
    [
      'a field named __proto__',
      (f) => Object.defineProperty(f, '__proto__', { value: 1, enumerable: true }),
    ],
    ['favourites that are not a list', (f) => (f.favorites = {} as never)],
    ['a favourite that is a number', (f) => (f.favorites = [17] as never)],
    ['a favourite without ref', (f) => (f.favorites = [{ text: 'نصّ' }] as never)],
    ['an empty ref', (f) => (f.favorites = [{ ref: '' }])],
    ['a ref that is a number', (f) => (f.favorites = [{ ref: 17 }] as never)],
    ['a text that is not text', (f) => (f.favorites = [{ ref: 'a', text: null }] as never)],
    ['a favourite with more fields', (f) => (f.favorites = [{ ref: 'a', id: 3 }] as never)],
    ['a position that is a number', (f) => (f.dailyGroup.afterRef = 12 as never)],
    ['a group of none', (f) => (f.dailyGroup.size = 0)],
    ['a group of eleven', (f) => (f.dailyGroup.size = 11)],
    ['a group size as text', (f) => (f.dailyGroup.size = '3' as never)],
    ['six reminders', (f) => (f.dailyGroup.reminders = Array(6).fill({ hour: 1, minute: 0 }))],
    ['a reminder at 24:00', (f) => (f.dailyGroup.reminders = [{ hour: 24, minute: 0 }])],
    ['a reminder at 7:60', (f) => (f.dailyGroup.reminders = [{ hour: 7, minute: 60 }])],
    ['a reminder as text', (f) => (f.dailyGroup.reminders = ['7:5'] as never)],
    ['a reminder at 7.5', (f) => (f.dailyGroup.reminders = [{ hour: 7.5, minute: 0 }])],
    ['a text size of its own', (f) => (f.textSize = 'b' as never)],
    ['the switch as text', (f) => (f.dailyNotification.on = 'on' as never)],
    ['a notification at -1', (f) => (f.dailyNotification.hour = -1)],
    ['a language the app has not', (f) => (f.language = 'fr' as never)],
    ['look 77', (f) => (f.themeId = 77)],
    ['look 0', (f) => (f.themeId = 0)],
    ['a correction of 4 days', (f) => (f.hijriDateCorrection = 4)],
    ['a correction as text', (f) => (f.hijriDateCorrection = '1' as never)],
    ['both languages as a number', (f) => (f.showInBothLanguages = 1 as never)],
    ['a date that is none', (f) => (f.created = 'yesterday')],
  ])('a marked file with %s is damaged', (_, edit) => {
    // One bad field refuses the whole file; the result holds the problem and no partial backup.
    expect(readBackup(edited(edit))).toEqual({ problem: 'damaged' });
  });

  // Distinct refs of equal length, filled up on the left: number 7 at length 12 is eleven 'r' and
  // a '7'. The length must leave room for the digits, which 12 does even for 600,000 entries.
  const refs = (count: number, length = 12) =>
    Array.from({ length: count }, (_, i) => ({ ref: String(i).padStart(length, 'r') }));

  // Each limit is tried at its last accepted value and one beyond. Too much of something has its
  // own answer, 'tooLarge', and must not be reported as 'damaged' like a wrong type or range.
  test.each<[string, Edit, BackupProblem | 'valid']>([
    [
      'as many favourites as a backup can hold',
      (f) => (f.favorites = refs(MAX_FAVORITES)),
      'valid',
    ],
    ['one favourite more', (f) => (f.favorites = refs(MAX_FAVORITES + 1)), 'tooLarge'],
    ['600,000 favourites', (f) => (f.favorites = refs(600_000)), 'tooLarge'],
    ['a ref as long as one can be', (f) => (f.favorites = refs(1, MAX_REF_LENGTH)), 'valid'],
    ['a ref one character longer', (f) => (f.favorites = refs(1, MAX_REF_LENGTH + 1)), 'tooLarge'],
    ['a ref of 6 MB', (f) => (f.favorites = refs(1, 6_000_000)), 'tooLarge'],
    [
      'a group position of 6 MB',
      (f) => (f.dailyGroup.afterRef = 'r'.repeat(6_000_000)),
      'tooLarge',
    ],
  ])('a marked file with %s is read or refused as too large', (_, edit, outcome) => {
    const text = edited(edit);
    expect(readBackup(text)).toEqual(
      outcome === 'valid' ? { backup: JSON.parse(text) } : { problem: outcome },
    );
  });

  test('a file larger than any backup is not read; one that cannot be read says so', async () => {
    const tooLarge = {
      size: MAX_BACKUP_BYTES + 1,
      // Reading this file would reject and give 'unreadable', as the next case shows. Getting
      // 'tooLarge' therefore proves that the size is checked before the content is asked for.
      text: () => Promise.reject(new Error('read anyway')),
    };
    expect(await readBackupFile(tooLarge)).toEqual({ problem: 'tooLarge' });
    const unreadable = { size: 10, text: () => Promise.reject(new Error('gone')) };
    expect(await readBackupFile(unreadable)).toEqual({ problem: 'unreadable' });
    // A real Blob, to show that the plain objects above stand for what the function accepts.
    expect(await readBackupFile(new Blob([JSON.stringify(VALID)]))).toEqual({ backup: VALID });
  });
});

/**
 * Data as the app keeps it, not yet in file form: one favourite appears twice, the reminders are
 * not in time order, and `settings` is a list of strings holding the text size, hour, minute and
 * switch.
 */
const KEPT: KeptData = {
  favorites: [
    { ref: 'kafi-1-1', text: 'نصّ', enText: 'Text' },
    { ref: 'gone-7' },
    { ref: 'kafi-1-1', text: 'نصّ', enText: 'Text' },
  ],
  groupPositionRef: 'kafi-1-9',
  groupSize: 4,
  reminders: [
    { hour: 18, minute: 0 },
    { hour: 7, minute: 5 },
  ],
  settings: ['s', '18', '0', 'on'],
  language: 'ar',
  themeId: 3,
  hijriDateCorrection: 1,
  showInBothLanguages: false,
};

/**
 * Built from local parts, so the day in the file name is the same in every time zone.
 */
const NOW = new Date(2026, 11, 20, 9, 5, 7);

describe('writing a backup', () => {
  test('what the store holds is written once each, and reads back the same', () => {
    // The repeated favourite is dropped and the first one keeps its place, while the reminders
    // stay in their stored order. The settings 's', '18', '0', 'on' become small text and a
    // notification at 18:00 that is on.
    const backup = buildBackup(KEPT, NOW);
    expect(backup).toEqual({
      format: BACKUP_FORMAT,
      version: 1,
      created: NOW.toISOString(),
      favorites: [{ ref: 'kafi-1-1', text: 'نصّ', enText: 'Text' }, { ref: 'gone-7' }],
      dailyGroup: { afterRef: 'kafi-1-9', size: 4, reminders: KEPT.reminders },
      textSize: 'small',
      dailyNotification: { on: true, hour: 18, minute: 0 },
      language: 'ar',
      themeId: 3,
      hijriDateCorrection: 1,
      showInBothLanguages: false,
    });
    const text = decoded(backupBytes(backup));
    // Indented, for a person to read; the Arabic as it is, not escaped.
    expect(text).toContain('\n  "favorites": [\n');
    // Escaped Arabic would parse to the same value, so only a look at the raw text can tell the
    // difference.
    expect(text).toContain('"text": "نصّ"');
    expect(readBackup(text)).toEqual({ backup });
  });

  // The writer corrects what the reader would refuse: a correction of 9 becomes 3, a group of 50
  // becomes 10. With the reminders the order matters: the one at 30:00 goes first, then the
  // remaining six are cut to five, hours 0 to 4. Cutting first would leave only four.
  test.each<[string, Partial<KeptData>, Partial<LumaroBackup>]>([
    [
      'a large text size',
      { settings: ['b', '7', '5', 'off'] },
      {
        textSize: 'large',
        dailyNotification: { on: false, hour: 7, minute: 5 },
      },
    ],
    [
      'any other size entry, which the app shows large',
      { settings: ['x', '7', '5', 'on'] },
      {
        textSize: 'large',
      },
    ],
    [
      'a notification time that is no time',
      { settings: ['s', '25', 'x', 'on'] },
      {
        dailyNotification: { on: true, hour: 18, minute: 0 },
      },
    ],
    ['look 77, shown as the original look', { themeId: 77 }, { themeId: 1 }],
    ['a correction of 9 days', { hijriDateCorrection: 9 }, { hijriDateCorrection: 3 }],
    [
      'a group of 50',
      { groupSize: 50 },
      {
        dailyGroup: { afterRef: 'kafi-1-9', size: 10, reminders: [...KEPT.reminders] },
      },
    ],
    [
      'seven reminders, one of them no time',
      {
        reminders: [
          { hour: 30, minute: 0 },
          ...Array.from({ length: 6 }, (_, i) => ({ hour: i, minute: 0 })),
        ],
      },
      {
        dailyGroup: {
          afterRef: 'kafi-1-9',
          size: 4,
          reminders: Array.from({ length: 5 }, (_, i) => ({ hour: i, minute: 0 })),
        },
      },
    ],
  ])('a store holding %s writes a backup that can be read back', (_, stored, written) => {
    const backup = buildBackup({ ...KEPT, ...stored }, NOW);
    // toMatchObject looks at the listed fields alone. The next check covers the rest, as the
    // complete backup has to survive encoding and reading.
    expect(backup).toMatchObject(written);
    expect(readBackup(decoded(backupBytes(backup)))).toEqual({ backup });
  });

  // The second date covers the zero-based month and the padding: month 0, day 3 gives 01.03. At
  // 23:59 a name built from the UTC day would already say 01.04 in zones behind UTC.
  test('the file is named after the local day', () => {
    expect(backupFileName(NOW)).toBe('Lumaro backup 2026.12.20.json');
    expect(backupFileName(new Date(2027, 0, 3, 23, 59))).toBe('Lumaro backup 2027.01.03.json');
  });
});
