// Takes a read backup into the store: its favourites always join the kept ones; its settings
// replace the stored ones only when the user said so. Every value is written together: when the
// storage refuses one, none of them changes.
import { NotificationSetting } from '../../models/notification_setting';
import type { PreferenceStore, StoredValue } from '../../platform/preferences/preference_store';
import { getPreferences } from '../../platform/preferences/preferences';
import { DatabaseHelper } from '../db_helper';
import { sayingIdsOfRefs } from '../db_saying_refs';
import { FAVORITES, FavoritesHelper } from '../favorites_helper';
import { runGroupNotificationsUpdater } from '../group_notifications_hook';
import { getOrphanFavorites, ORPHAN_FAVORITES } from '../kept_sayings_carry_over';
import { LOCALE } from '../locale_helper';
import { NotificationHelper } from '../notification_helper';
import { changedAppSettings, KEYS, reminderTexts, SettingsEntry } from '../settings_helper';
import type { LumaroBackup } from './backup_format';
import { mergeFavorites } from './merge_favorites';

export interface ImportSummary {
  added: number;
  alreadyKept: number;
  /** Favourites of the backup this collection does not hold; they are kept aside. */
  notInCollection: number;
  settingsReplaced: boolean;
  /** The backup's group position names a saying this collection lacks: the stored one stays. */
  groupPositionKept: boolean;
  /** Stored, but the platform refused to schedule the notifications now. */
  notificationsNotScheduled: boolean;
}

/** The storage refused a write of the import; what had been written was put back. */
export class BackupNotStored extends Error {}

const list = (value: string[]): StoredValue => ({ type: 'stringList', value });
const int = (value: number): StoredValue => ({ type: 'int', value });

/** Resolves to whether the scheduling went through. */
function scheduled(task: Promise<unknown>): Promise<boolean> {
  return task.then(
    () => true,
    () => false,
  );
}

/** The backup's settings as stored values, the group position only where the collection has it. */
function settingsEntries(
  prefs: PreferenceStore,
  backup: LumaroBackup,
  position: number | undefined,
): [string, StoredValue][] {
  const { dailyNotification: daily, dailyGroup: group } = backup;
  const settings = changedAppSettings(
    prefs.getStringList(KEYS.settings),
    new Map([
      [SettingsEntry.textSize, backup.textSize === 'small' ? 's' : 'b'],
      [SettingsEntry.notificationHour, String(daily.hour)],
      [SettingsEntry.notificationMinute, String(daily.minute)],
      [SettingsEntry.dailyNotification, daily.on ? 'on' : 'off'],
    ]),
  );
  return [
    [KEYS.settings, list(settings)],
    [KEYS.showInBothLanguages, { type: 'bool', value: backup.showInBothLanguages }],
    [KEYS.hijriDateCorrection, int(backup.hijriDateCorrection)],
    [KEYS.themeId, int(backup.themeId)],
    [LOCALE, { type: 'string', value: backup.language }],
    [KEYS.groupSize, int(group.size)],
    ...(position === undefined
      ? []
      : [[KEYS.groupSayingId, int(position)] as [string, StoredValue]]),
    [KEYS.notificationSettings, list(reminderTexts(group.reminders))],
  ];
}

/** Schedules the backup's reminders and daily notification; answers whether any was refused. */
async function scheduleNotifications({ dailyGroup, dailyNotification: daily }: LumaroBackup) {
  const reminders = dailyGroup.reminders.map(
    ({ hour, minute }) => new NotificationSetting(hour, minute),
  );
  const remindersScheduled = await scheduled(runGroupNotificationsUpdater(reminders));
  const dailyScheduled = await scheduled(
    daily.on
      ? NotificationHelper.scheduleDailyNotification(daily.hour, daily.minute)
      : NotificationHelper.cancelDailyNotification(),
  );
  return !remindersScheduled || !dailyScheduled;
}

export async function importBackup(
  backup: LumaroBackup,
  withSettings: boolean,
): Promise<ImportSummary> {
  const refs = backup.favorites.map(({ ref }) => ref);
  const { afterRef } = backup.dailyGroup;
  const idOfRef = await sayingIdsOfRefs(
    DatabaseHelper.instance.getDB(),
    afterRef === null ? refs : [...refs, afterRef],
  );
  const keptAside = await getOrphanFavorites();
  const merge = mergeFavorites(await FavoritesHelper.getFavorites(), keptAside, refs, idOfRef);
  const prefs = await getPreferences();
  const entries: [string, StoredValue][] = [];
  // Kept by ref, as the favourites a new version of the collection lost: one that brings the
  // saying back brings the favourite back. The longest list goes first, the likeliest refused.
  if (merge.unknownRefs.length > 0) {
    entries.push([ORPHAN_FAVORITES, list([...keptAside, ...merge.unknownRefs])]);
  }
  if (merge.added.length > 0) {
    const favorites = prefs.getStringList(FAVORITES) ?? [];
    entries.push([FAVORITES, list([...favorites, ...merge.added.map(String)])]);
  }
  const position = afterRef === null ? 0 : idOfRef.get(afterRef);
  if (withSettings) entries.push(...settingsEntries(prefs, backup, position));
  try {
    await prefs.setTogether(new Map(entries));
  } catch (cause) {
    throw new BackupNotStored('The backup could not be stored', { cause });
  }

  return {
    added: merge.added.length,
    alreadyKept: merge.alreadyKept,
    notInCollection: merge.notInCollection,
    settingsReplaced: withSettings,
    groupPositionKept: withSettings && position === undefined,
    notificationsNotScheduled: withSettings && (await scheduleNotifications(backup)),
  };
}
