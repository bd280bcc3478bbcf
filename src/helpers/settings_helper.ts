import { appState } from '../app/app_state';
import { NotificationSetting } from '../models/notification_setting';
import { isPermissionRefused } from '../platform/permissions/permission_service';
import { getPermissionService } from '../platform/permissions/permissions';
import { getPreferences } from '../platform/preferences/preferences';
import { getRatingService } from '../platform/rating/rating';
import { runGroupNotificationsUpdater } from './group_notifications_hook';
import { keptSayingsSettled } from './kept_sayings_gate';

export const KEYS = {
  settings: 'settings',
  themeId: 'ThemeId',
  didChooseLanguage: 'DidChooseLanguage',
  numberOfLaunches: 'NumberOfLaunches',
  didAskForRating: 'DidAskForRating',
  askedNotiPermission: 'AskedNotiPermission',
  askedExactPermission: 'AskedExactPermission',
  groupSize: 'GroupSize',
  groupSayingId: 'GroupSayingId',
  notificationSettings: 'notificationSettings',
  hijriDateCorrection: 'HijriDateCorrection',
  showInBothLanguages: 'ShowInBothLanguages',
} as const;

/** Entries of the settings list. */
export const SettingsEntry = {
  textSize: 0,
  notificationHour: 1,
  notificationMinute: 2,
  dailyNotification: 3,
} as const;
export type SettingsIndex = (typeof SettingsEntry)[keyof typeof SettingsEntry];

const DEFAULT_SETTINGS = ['s', '18', '0', 'on'] as const;
const LAUNCHES_BEFORE_RATING = 7;
const LAST_HOUR = 23;
const LAST_MINUTE = 59;

// What the controls offer; anything else stored (by another build, or by hand) is not used.
export const THEME_IDS = { min: 1, max: 9, fallback: 1 } as const;
export const GROUP_SIZES = { min: 1, max: 10 } as const;
export const HIJRI_CORRECTIONS = { min: -3, max: 3 } as const;

// Pages below the settings screen stay mounted, so a date already drawn must hear of a change.
const hijriCorrectionListeners = new Set<(days: number) => void>();

/** The value of an hour or minute text, when it is one: decimal digits, at most `last`. */
function clockValue(text: string | undefined, last: number): number | undefined {
  if (text === undefined || !/^\d{1,2}$/.test(text)) return undefined;
  const value = Number(text);
  return value <= last ? value : undefined;
}

/**
 * A list of fewer than four entries keeps its first three and gets the defaults after them. The
 * time of the daily notification is read as integers, so one that is not a time is the default.
 */
function repairSettings(stored: readonly string[] | undefined): string[] {
  let settings: string[];
  if (!stored) settings = [...DEFAULT_SETTINGS];
  else if (stored.length >= DEFAULT_SETTINGS.length) settings = [...stored];
  else {
    settings = [
      stored[0] ?? DEFAULT_SETTINGS[0],
      stored[1] ?? DEFAULT_SETTINGS[1],
      stored[2] ?? DEFAULT_SETTINGS[2],
      DEFAULT_SETTINGS[3],
    ];
  }
  for (const [index, last] of [
    [SettingsEntry.notificationHour, LAST_HOUR],
    [SettingsEntry.notificationMinute, LAST_MINUTE],
  ] as const) {
    if (clockValue(settings[index], last) === undefined) settings[index] = DEFAULT_SETTINGS[index];
  }
  return settings;
}

/** The stored settings list, repaired, with the given entries replaced. */
export function changedAppSettings(
  stored: readonly string[] | undefined,
  changes: ReadonlyMap<SettingsIndex, string>,
): string[] {
  const settings = repairSettings(stored);
  for (const [index, value] of changes) settings[index] = value;
  return settings;
}

/** The reminder times as they are stored, h:m each. */
export const reminderTexts = (settings: readonly NotificationSetting[]): string[] =>
  settings.map(({ hour, minute }) => `${hour}:${minute}`);

function parseReminderTime(text: string): NotificationSetting | undefined {
  const parts = text.split(':');
  if (parts.length !== 2) return undefined;
  const hour = clockValue(parts[0], LAST_HOUR);
  const minute = clockValue(parts[1], LAST_MINUTE);
  if (hour === undefined || minute === undefined) return undefined;
  return new NotificationSetting(hour, minute);
}

async function getInt(key: string, fallback: number): Promise<number> {
  return (await getPreferences()).getInt(key) ?? fallback;
}

async function getIntWithin(
  key: string,
  fallback: number,
  range: { min: number; max: number },
): Promise<number> {
  return Math.min(range.max, Math.max(range.min, await getInt(key, fallback)));
}

async function setInt(key: string, value: number): Promise<void> {
  await (await getPreferences()).setInt(key, value);
}

async function getFlag(key: string): Promise<boolean> {
  return (await getPreferences()).getBool(key) ?? false;
}

async function setFlag(key: string, value: boolean): Promise<void> {
  await (await getPreferences()).setBool(key, value);
}

export const SettingsHelper = {
  /** The settings list, repaired to four entries; also sets the values derived from it. */
  async getAppSettings(): Promise<string[]> {
    const prefs = await getPreferences();
    const settings = repairSettings(prefs.getStringList(KEYS.settings));
    // Written before the permission query so a setting saved meanwhile is not overwritten.
    void prefs.setStringList(KEYS.settings, settings);
    appState.textSizeIncrease = settings[SettingsEntry.textSize] === 's' ? 0 : 3;
    const permission = await getPermissionService().notificationPermissionStatus();
    appState.dailyNotificationOn =
      !isPermissionRefused(permission) && settings[SettingsEntry.dailyNotification] === 'on';
    return settings;
  },

  async saveAppSetting(index: SettingsIndex, value: string): Promise<void> {
    const prefs = await getPreferences();
    const stored = prefs.getStringList(KEYS.settings);
    await prefs.setStringList(KEYS.settings, changedAppSettings(stored, new Map([[index, value]])));
  },

  /** A stored id that names no look is the original look's. */
  async getThemeId(): Promise<number> {
    const id = await getInt(KEYS.themeId, THEME_IDS.fallback);
    return id >= THEME_IDS.min && id <= THEME_IDS.max ? id : THEME_IDS.fallback;
  },
  saveThemeId: (id: number): Promise<void> => setInt(KEYS.themeId, id),

  getDidChooseLanguage: (): Promise<boolean> => getFlag(KEYS.didChooseLanguage),
  saveDidChooseLanguage: (): Promise<void> => setFlag(KEYS.didChooseLanguage, true),

  getNumberOfLaunches: (): Promise<number> => getInt(KEYS.numberOfLaunches, 0),

  /** Counts a start-up; the count stops at the number of launches the rating prompt waits for. */
  async incrementNumberOfLaunches(): Promise<void> {
    const prefs = await getPreferences();
    const launches = prefs.getInt(KEYS.numberOfLaunches) ?? 0;
    if (launches < LAUNCHES_BEFORE_RATING) await prefs.setInt(KEYS.numberOfLaunches, launches + 1);
  },

  getDidAskForRating: (): Promise<boolean> => getFlag(KEYS.didAskForRating),
  saveDidAskForRating: (): Promise<void> => setFlag(KEYS.didAskForRating, true),

  async shouldAskForRating(): Promise<boolean> {
    const launches = await SettingsHelper.getNumberOfLaunches();
    const asked = await SettingsHelper.getDidAskForRating();
    return launches >= LAUNCHES_BEFORE_RATING && !asked;
  },

  /** Requests the rating prompt once per installation; asks again later while none is available. */
  async askForRating(): Promise<void> {
    if (!(await SettingsHelper.shouldAskForRating())) return;
    const rating = getRatingService();
    if (!(await rating.isAvailable())) return;
    void rating.requestReview();
    void SettingsHelper.saveDidAskForRating();
  },

  getAskedNotiPermission: (): Promise<boolean> => getFlag(KEYS.askedNotiPermission),
  saveAskedNotiPermission: (): Promise<void> => setFlag(KEYS.askedNotiPermission, true),

  getAskedExactPermission: (): Promise<boolean> => getFlag(KEYS.askedExactPermission),
  saveAskedExactPermission: (): Promise<void> => setFlag(KEYS.askedExactPermission, true),

  getGroupSize: (): Promise<number> => getIntWithin(KEYS.groupSize, 3, GROUP_SIZES),
  saveGroupSize: (size: number): Promise<void> => setInt(KEYS.groupSize, size),

  // Both wait until the position follows the numbering of the collection on the device.
  getCurrentGroupSayingId: (): Promise<number> =>
    keptSayingsSettled().then(async () => Math.max(0, await getInt(KEYS.groupSayingId, 0))),
  saveCurrentGroupSayingId: (id: number): Promise<void> =>
    keptSayingsSettled().then(() => setInt(KEYS.groupSayingId, id)),

  /** The saved reminder times in order; an entry that is not a time of day as h:m is skipped. */
  async getGroupNotificationSettings(): Promise<NotificationSetting[]> {
    const stored = (await getPreferences()).getStringList(KEYS.notificationSettings) ?? [];
    return stored.flatMap((text) => parseReminderTime(text) ?? []);
  },

  /** Resolves once the times are persisted and the reminders have been rescheduled. */
  async saveGroupNotificationSettings(settings: NotificationSetting[]): Promise<void> {
    const texts = reminderTexts(settings);
    await (await getPreferences()).setStringList(KEYS.notificationSettings, texts);
    await runGroupNotificationsUpdater(settings);
  },

  getHijriDateCorrection: (): Promise<number> =>
    getIntWithin(KEYS.hijriDateCorrection, 0, HIJRI_CORRECTIONS),
  async saveHijriDateCorrection(days: number): Promise<void> {
    await setInt(KEYS.hijriDateCorrection, days);
    hijriCorrectionListeners.forEach((listener) => listener(days));
  },
  /** Calls the listener with each correction saved from now on; returns the unsubscribe function. */
  onHijriDateCorrectionSaved(listener: (days: number) => void): () => void {
    hijriCorrectionListeners.add(listener);
    return () => hijriCorrectionListeners.delete(listener);
  },

  getShowInBothLanguages: (): Promise<boolean> => getFlag(KEYS.showInBothLanguages),
  saveShowInBothLanguages: (show: boolean): Promise<void> =>
    setFlag(KEYS.showInBothLanguages, show),
};
