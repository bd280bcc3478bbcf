// Gathers what the user keeps from the store and the collection, and hands it out as a file.
import type { SharedFile } from '../../platform/share/share_service';
import { DatabaseHelper } from '../db_helper';
import { sayingRefsOfIds, sayingTextsOfIds } from '../db_saying_refs';
import { FavoritesHelper } from '../favorites_helper';
import { getOrphanFavorites } from '../kept_sayings_carry_over';
import { LocaleHelper } from '../locale_helper';
import { SettingsHelper } from '../settings_helper';
import { BACKUP_MIME_TYPE, backupFileName } from './backup_format';
import { backupBytes, buildBackup, type KeptData } from './build_backup';

const DECIMAL_ID = /^\d+$/;

/**
 * The favourites as sayings of this collection, then those it no longer holds, by their refs
 * alone. An entry that names no saying has nothing to keep.
 */
async function favorites(): Promise<KeptData['favorites']> {
  const ids = (await FavoritesHelper.getFavorites()).filter((entry) => DECIMAL_ID.test(entry));
  const sayings = await sayingTextsOfIds(DatabaseHelper.instance.getDB(), ids.map(Number));
  const orphans = await getOrphanFavorites();
  return [
    ...sayings.map(({ ref, text, enText }) => ({
      ref,
      text,
      ...(enText === undefined ? {} : { enText }),
    })),
    ...orphans.map((ref) => ({ ref })),
  ];
}

async function groupPositionRef(): Promise<string | null> {
  const position = await SettingsHelper.getCurrentGroupSayingId();
  if (position <= 0) return null;
  const refs = await sayingRefsOfIds(DatabaseHelper.instance.getDB(), [position]);
  // A position past the last saying starts the group again from the first.
  return refs.get(position) ?? null;
}

export async function gatherKeptData(): Promise<KeptData> {
  return {
    favorites: await favorites(),
    groupPositionRef: await groupPositionRef(),
    groupSize: await SettingsHelper.getGroupSize(),
    reminders: await SettingsHelper.getGroupNotificationSettings(),
    settings: await SettingsHelper.getAppSettings(),
    language: await LocaleHelper.getSavedLocale(),
    themeId: await SettingsHelper.getThemeId(),
    hijriDateCorrection: await SettingsHelper.getHijriDateCorrection(),
    showInBothLanguages: await SettingsHelper.getShowInBothLanguages(),
  };
}

/** The backup of what the store and the collection hold now, as the file to hand out. */
export async function backupFile(now = new Date()): Promise<SharedFile> {
  const bytes = backupBytes(buildBackup(await gatherKeptData(), now));
  return { name: backupFileName(now), mimeType: BACKUP_MIME_TYPE, bytes };
}
