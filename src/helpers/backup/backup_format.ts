// The backup file: what the user keeps, in a form a person can read and any later version of the
// collection can take back. Sayings are named by their refs, which survive renumbering.
import type { LanguageCode } from '../../app/app_state';
import { MAX_NOTIFICATIONS } from '../../components/notification_picker/notification_times';
import { GROUP_SIZES, HIJRI_CORRECTIONS, THEME_IDS } from '../settings_helper';

/** The marker every backup starts with; a JSON file without it is not a backup. */
export const BACKUP_FORMAT = 'Lumaro backup';
/** Raised when a field changes its meaning; an older app refuses a newer file. */
export const BACKUP_VERSION = 1;

export const BACKUP_MIME_TYPE = 'application/json';

export interface Range {
  min: number;
  max: number;
}

// The ranges the app's own controls allow, and the most a backup of the collection can hold.
export const BACKUP_LIMITS = {
  groupSize: GROUP_SIZES,
  reminders: MAX_NOTIFICATIONS,
  themeId: THEME_IDS,
  hijriDateCorrection: HIJRI_CORRECTIONS,
  // The collection holds some 28,000 sayings, each named by a ref of at most 19 characters, and
  // a backup names each favourite once. A file beyond these was not written by the app: its refs
  // are not kept aside, where they would only fill the device's storage.
  favorites: 60_000,
  refLength: 64,
} as const;

export interface BackupFavorite {
  ref: string;
  /** The Arabic text, for a person reading the file; absent for a saying no longer known. */
  text?: string;
  enText?: string;
}

export interface BackupTime {
  hour: number;
  minute: number;
}

export interface BackupDailyGroup {
  /** The saying just before the group's first one; null while the group starts at the first. */
  afterRef: string | null;
  size: number;
  reminders: BackupTime[];
}

export interface BackupDailyNotification extends BackupTime {
  on: boolean;
}

export type BackupTextSize = 'small' | 'large';

export interface LumaroBackup {
  format: typeof BACKUP_FORMAT;
  version: typeof BACKUP_VERSION;
  /** When the file was written, ISO 8601. */
  created: string;
  favorites: BackupFavorite[];
  dailyGroup: BackupDailyGroup;
  textSize: BackupTextSize;
  dailyNotification: BackupDailyNotification;
  language: LanguageCode;
  themeId: number;
  hijriDateCorrection: number;
  showInBothLanguages: boolean;
}

export const inRange = (value: unknown, { min, max }: Range): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

export const isClockTime = ({ hour, minute }: BackupTime): boolean =>
  inRange(hour, { min: 0, max: 23 }) && inRange(minute, { min: 0, max: 59 });

const pad = (value: number) => String(value).padStart(2, '0');

/** "Lumaro backup 2026.12.20.json" for a backup written on 20 December 2026, local time. */
export function backupFileName(now: Date): string {
  const day = [now.getFullYear(), pad(now.getMonth() + 1), pad(now.getDate())].join('.');
  return `${BACKUP_FORMAT} ${day}.json`;
}
