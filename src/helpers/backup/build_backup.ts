// Turns what the store holds into a backup. A stored value the app could not have written is
// exported as the app shows it, so that every backup it writes can be read back.
import type { LanguageCode } from '../../app/app_state';
import { SettingsEntry } from '../settings_helper';
import {
  BACKUP_FORMAT,
  BACKUP_LIMITS,
  BACKUP_VERSION,
  inRange,
  isClockTime,
  type BackupFavorite,
  type BackupTime,
  type LumaroBackup,
  type Range,
} from './backup_format';

/** The values of a fresh installation; the look is the one the app shows for an unknown id. */
const DEFAULTS = {
  time: { hour: 18, minute: 0 },
  groupSize: 3,
  themeId: 1,
  correction: 0,
} as const;

export interface KeptData {
  /** The favourites that name a saying of this collection, then those that no longer do. */
  favorites: readonly BackupFavorite[];
  /** The ref of the daily group's position; null at the start of the collection. */
  groupPositionRef: string | null;
  groupSize: number;
  reminders: readonly BackupTime[];
  /** The settings list. */
  settings: readonly string[];
  language: LanguageCode;
  themeId: number;
  hijriDateCorrection: number;
  showInBothLanguages: boolean;
}

/** An integer held within the range; anything else is the fallback. */
const clamp = (value: number, { min, max }: Range, fallback: number) =>
  Number.isInteger(value) ? Math.min(max, Math.max(min, value)) : fallback;

function uniqueByRef(favorites: readonly BackupFavorite[]): BackupFavorite[] {
  const seen = new Set<string>();
  return favorites.filter(({ ref }) => !seen.has(ref) && seen.add(ref));
}

/** A decimal entry of the settings list, as the controls write it. */
function entryNumber(settings: readonly string[], index: number): number {
  const text = settings[index] ?? '';
  return /^\d{1,2}$/.test(text) ? Number(text) : Number.NaN;
}

function notificationTime(settings: readonly string[]): BackupTime {
  const time = {
    hour: entryNumber(settings, SettingsEntry.notificationHour),
    minute: entryNumber(settings, SettingsEntry.notificationMinute),
  };
  return isClockTime(time) ? time : { ...DEFAULTS.time };
}

export function buildBackup(kept: KeptData, now: Date): LumaroBackup {
  const { settings } = kept;
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    created: now.toISOString(),
    favorites: uniqueByRef(kept.favorites),
    dailyGroup: {
      afterRef: kept.groupPositionRef,
      size: clamp(kept.groupSize, BACKUP_LIMITS.groupSize, DEFAULTS.groupSize),
      reminders: kept.reminders
        .filter(isClockTime)
        .slice(0, BACKUP_LIMITS.reminders)
        .map(({ hour, minute }) => ({ hour, minute })),
    },
    // Any entry but the small one counts as large, as it does for the font sizes.
    textSize: settings[SettingsEntry.textSize] === 's' ? 'small' : 'large',
    dailyNotification: {
      on: settings[SettingsEntry.dailyNotification] === 'on',
      ...notificationTime(settings),
    },
    language: kept.language,
    themeId: inRange(kept.themeId, BACKUP_LIMITS.themeId) ? kept.themeId : DEFAULTS.themeId,
    hijriDateCorrection: clamp(
      kept.hijriDateCorrection,
      BACKUP_LIMITS.hijriDateCorrection,
      DEFAULTS.correction,
    ),
    showInBothLanguages: kept.showInBothLanguages,
  };
}

/** The file's bytes: indented, so a person can read it. */
export function backupBytes(backup: LumaroBackup): Uint8Array {
  return new TextEncoder().encode(`${JSON.stringify(backup, null, 2)}\n`);
}
