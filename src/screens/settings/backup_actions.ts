// What the backup links do: hand out the backup file, and take one back in.
import { isEnglish } from '../../app/app_state';
import type { LumaroBackup } from '../../helpers/backup/backup_format';
import { backupFile } from '../../helpers/backup/export_backup';
import { BackupNotStored, importBackup } from '../../helpers/backup/import_backup';
import { ColorHelper } from '../../helpers/color_helper';
import { SettingsHelper } from '../../helpers/settings_helper';
import { SnackBarHelper } from '../../helpers/snack_bar_helper';
import { getShareService } from '../../platform/share/share';
import { backupTexts } from './backup_texts';
import { chooseLanguage } from './settings_actions';

/** Shares the backup; says where it went when it was downloaded, or what failed. */
export async function exportBackupFile(now = new Date()): Promise<void> {
  const texts = backupTexts(isEnglish());
  let file;
  try {
    file = await backupFile(now);
  } catch (error) {
    console.error(error);
    SnackBarHelper.showSnackBar(texts.notCreated);
    return;
  }
  try {
    const outcome = await getShareService().shareFile(file);
    if (outcome === 'downloaded') SnackBarHelper.showSnackBar(texts.savedAs(file.name));
  } catch (error) {
    console.error(error);
    SnackBarHelper.showSnackBar(texts.notShared);
  }
}

/**
 * Imports the backup, with its settings or without; the settings take effect at once, the
 * language and look through the rebuild of the whole app. Answers what failed, if anything.
 */
export async function importBackupFile(
  backup: LumaroBackup,
  withSettings: boolean,
): Promise<string | undefined> {
  let summary;
  try {
    summary = await importBackup(backup, withSettings);
  } catch (error) {
    const texts = backupTexts(isEnglish());
    // The browser's own words (a full storage, say) are for the console, not the headline.
    if (!(error instanceof BackupNotStored)) {
      console.error(error);
      return texts.notImported;
    }
    console.warn('The backup could not be stored', error.cause);
    return texts.notStored;
  }
  if (withSettings) {
    // Sets the text size increase and whether the daily notification can come.
    await SettingsHelper.getAppSettings();
    ColorHelper.setTheme(backup.themeId);
    chooseLanguage(backup.language);
  }
  SnackBarHelper.showSnackBar(backupTexts(isEnglish()).summary(summary));
  return undefined;
}
