// Reads a backup file's text, accepting only what the app itself writes: a field missing, added,
// of another type or out of its range makes the whole file unusable, so nothing is half imported.
import type { LanguageCode } from '../../app/app_state';
import {
  BACKUP_FORMAT,
  BACKUP_LIMITS,
  BACKUP_VERSION,
  inRange,
  isClockTime,
  type BackupDailyGroup,
  type BackupDailyNotification,
  type BackupFavorite,
  type BackupTextSize,
  type BackupTime,
  type LumaroBackup,
} from './backup_format';

/**
 * `notBackup`: not JSON, or JSON without the marker. `newerVersion`: written by a later app.
 * `damaged`: marked as a backup, but its content is not one. `unreadable`: the file could not
 * be read at all. `tooLarge`: more, or longer refs, than any backup of the collection holds.
 */
export type BackupProblem = 'notBackup' | 'newerVersion' | 'damaged' | 'unreadable' | 'tooLarge';

/** Far more than a backup of every saying of the collection with its texts. */
export const MAX_BACKUP_BYTES = 128 * 1024 * 1024;

export type BackupReading = { backup: LumaroBackup } | { problem: BackupProblem };

type Fields = Record<string, unknown>;

class Damaged extends Error {}
class TooLarge extends Error {}

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The object's fields, when it has every required one and no other than the optional ones. */
function fields(value: unknown, required: readonly string[], optional: readonly string[] = []) {
  if (!isObject(value)) throw new Damaged();
  const allowed = new Set([...required, ...optional]);
  const complete = required.every((name) => Object.hasOwn(value, name));
  if (!complete || !Object.keys(value).every((name) => allowed.has(name))) throw new Damaged();
  return value;
}

function check<T>(value: unknown, valid: (value: unknown) => value is T): T {
  if (!valid(value)) throw new Damaged();
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isLanguage = (value: unknown): value is LanguageCode => value === 'ar' || value === 'en';
const isTextSize = (value: unknown): value is BackupTextSize =>
  value === 'small' || value === 'large';
const isDate = (value: unknown): value is string =>
  isText(value) && !Number.isNaN(Date.parse(value));
const within =
  (range: { min: number; max: number }) =>
  (value: unknown): value is number =>
    inRange(value, range);

/** A ref longer than any of the collection makes the file too large, not damaged. */
function checkRef(value: unknown): string {
  const ref = check(value, isText);
  if (ref.length === 0) throw new Damaged();
  if (ref.length > BACKUP_LIMITS.refLength) throw new TooLarge();
  return ref;
}

function favorite(value: unknown): BackupFavorite {
  const { ref, text, enText } = fields(value, ['ref'], ['text', 'enText']);
  return {
    ref: checkRef(ref),
    ...(text === undefined ? {} : { text: check(text, isText) }),
    ...(enText === undefined ? {} : { enText: check(enText, isText) }),
  };
}

function favorites(value: unknown): BackupFavorite[] {
  const entries = check(value, isList);
  if (entries.length > BACKUP_LIMITS.favorites) throw new TooLarge();
  return entries.map(favorite);
}

function time(value: Fields): BackupTime {
  const clock = { hour: value.hour, minute: value.minute } as BackupTime;
  if (!isClockTime(clock)) throw new Damaged();
  return { hour: clock.hour, minute: clock.minute };
}

function dailyGroup(value: unknown): BackupDailyGroup {
  const { afterRef, size, reminders } = fields(value, ['afterRef', 'size', 'reminders']);
  const times = check(reminders, isList);
  if (times.length > BACKUP_LIMITS.reminders) throw new Damaged();
  return {
    afterRef: afterRef === null ? null : checkRef(afterRef),
    size: check(size, within(BACKUP_LIMITS.groupSize)),
    reminders: times.map((entry) => time(fields(entry, ['hour', 'minute']))),
  };
}

function dailyNotification(value: unknown): BackupDailyNotification {
  const notification = fields(value, ['on', 'hour', 'minute']);
  return { on: check(notification.on, isBoolean), ...time(notification) };
}

const TOP_FIELDS = [
  'format',
  'version',
  'created',
  'favorites',
  'dailyGroup',
  'textSize',
  'dailyNotification',
  'language',
  'themeId',
  'hijriDateCorrection',
  'showInBothLanguages',
] as const;

function backup(value: Fields): LumaroBackup {
  const top = fields(value, TOP_FIELDS);
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    created: check(top.created, isDate),
    favorites: favorites(top.favorites),
    dailyGroup: dailyGroup(top.dailyGroup),
    textSize: check(top.textSize, isTextSize),
    dailyNotification: dailyNotification(top.dailyNotification),
    language: check(top.language, isLanguage),
    themeId: check(top.themeId, within(BACKUP_LIMITS.themeId)),
    hijriDateCorrection: check(top.hijriDateCorrection, within(BACKUP_LIMITS.hijriDateCorrection)),
    showInBothLanguages: check(top.showInBothLanguages, isBoolean),
  };
}

function parse(text: string): unknown {
  try {
    // Editors on some systems put a byte order mark before the text.
    return JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return undefined;
  }
}

export function readBackup(text: string): BackupReading {
  const value = parse(text);
  if (!isObject(value) || value.format !== BACKUP_FORMAT) return { problem: 'notBackup' };
  const { version } = value;
  if (Number.isInteger(version) && (version as number) > BACKUP_VERSION) {
    return { problem: 'newerVersion' };
  }
  if (version !== BACKUP_VERSION) return { problem: 'damaged' };
  try {
    return { backup: backup(value) };
  } catch (error) {
    if (error instanceof Damaged) return { problem: 'damaged' };
    if (error instanceof TooLarge) return { problem: 'tooLarge' };
    throw error;
  }
}

/** A chosen file: anything larger than a backup can be is not read at all. */
export async function readBackupFile(file: Pick<Blob, 'size' | 'text'>): Promise<BackupReading> {
  if (file.size > MAX_BACKUP_BYTES) return { problem: 'tooLarge' };
  let text: string;
  try {
    text = await file.text();
  } catch {
    return { problem: 'unreadable' };
  }
  return readBackup(text);
}
