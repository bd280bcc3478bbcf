// Takes a read backup into the store: its favourites always join the kept ones; its settings
// replace the stored ones only when the user said so.
import { NotificationSetting } from '../../models/notification_setting';
import { getPreferences } from '../../platform/preferences/preferences';
import { DatabaseHelper } from '../db_helper';
import { sayingIdsOfRefs } from '../db_saying_refs';
import { FavoritesHelper } from '../favorites_helper';
import { getOrphanFavorites, ORPHAN_FAVORITES } from '../kept_sayings_carry_over';
import { LocaleHelper } from '../locale_helper';
import { NotificationHelper } from '../notification_helper';
import { SettingsEntry, SettingsHelper } from '../settings_helper';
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

/** Resolves to whether the scheduling went through. */
function scheduled(task: Promise<unknown>): Promise<boolean> {
  return task.then(
    () => true,
    () => false,
  );
}

async function replaceSettings(
  backup: LumaroBackup,
  idOfRef: ReadonlyMap<string, number>,
): Promise<Pick<ImportSummary, 'groupPositionKept' | 'notificationsNotScheduled'>> {
  const { dailyNotification: daily, dailyGroup: group } = backup;
  await SettingsHelper.saveAppSetting(
    SettingsEntry.textSize,
    backup.textSize === 'small' ? 's' : 'b',
  );
  await SettingsHelper.saveAppSetting(SettingsEntry.notificationHour, String(daily.hour));
  await SettingsHelper.saveAppSetting(SettingsEntry.notificationMinute, String(daily.minute));
  await SettingsHelper.saveAppSetting(SettingsEntry.dailyNotification, daily.on ? 'on' : 'off');
  await SettingsHelper.saveShowInBothLanguages(backup.showInBothLanguages);
  await SettingsHelper.saveHijriDateCorrection(backup.hijriDateCorrection);
  await SettingsHelper.saveThemeId(backup.themeId);
  await LocaleHelper.saveLocale(backup.language);
  await SettingsHelper.saveGroupSize(group.size);

  const position = group.afterRef === null ? 0 : idOfRef.get(group.afterRef);
  if (position !== undefined) await SettingsHelper.saveCurrentGroupSayingId(position);

  const reminders = group.reminders.map(
    ({ hour, minute }) => new NotificationSetting(hour, minute),
  );
  const remindersScheduled = await scheduled(
    SettingsHelper.saveGroupNotificationSettings(reminders),
  );
  const dailyScheduled = await scheduled(
    daily.on
      ? NotificationHelper.scheduleDailyNotification(daily.hour, daily.minute)
      : NotificationHelper.cancelDailyNotification(),
  );
  return {
    groupPositionKept: position === undefined,
    notificationsNotScheduled: !remindersScheduled || !dailyScheduled,
  };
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
  await FavoritesHelper.addListToFavorites(merge.added.map((id) => ({ id })));
  // Kept by ref, as the favourites a new version of the collection lost: one that brings the
  // saying back brings the favourite back.
  if (merge.unknownRefs.length > 0) {
    const prefs = await getPreferences();
    await prefs.setStringList(ORPHAN_FAVORITES, [...keptAside, ...merge.unknownRefs]);
  }

  const summary: ImportSummary = {
    added: merge.added.length,
    alreadyKept: merge.alreadyKept,
    notInCollection: merge.notInCollection,
    settingsReplaced: withSettings,
    groupPositionKept: false,
    notificationsNotScheduled: false,
  };
  return withSettings ? { ...summary, ...(await replaceSettings(backup, idOfRef)) } : summary;
}
