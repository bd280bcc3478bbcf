/*
 * Gives the tests handles on the backup controls and on the two dialogs of an import, found by
 * role and by their text in the chosen language. The locators are built once and looked up at each
 * use, so the object can be made before a dialog is open. Export and import each end in a browser
 * event, a download or a file chooser, which the methods await together with the tap that causes
 * it.
 */
import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';

/**
 * The import button and the confirming dialog share one text; their roles tell them apart.
 */
const TEXTS = {
  en: {
    group: 'Backup',
    export: 'Export backup',
    import: 'Import backup',
    confirm: 'Import backup',
    cancel: 'Cancel',
    favoritesOnly: 'Favorites only',
    replaceSettings: 'Replace settings',
    problem: 'Backup not imported',
    ok: 'OK',
  },
  ar: {
    group: 'النّسخ الاحتياطي',
    export: 'تصدير نسخة احتياطيّة',
    import: 'استيراد نسخة احتياطيّة',
    confirm: 'استيراد نسخة احتياطيّة',
    cancel: 'إلغاء',
    favoritesOnly: 'المفضّلة فقط',
    replaceSettings: 'استبدال الإعدادات',
    problem: 'لم يتمّ استيراد النّسخة الاحتياطيّة',
    ok: 'حسناً',
  },
} as const;

/** The backup group of the settings screen and its dialogs, in one interface language. */
export class BackupGroup {
  readonly group: Locator;
  readonly exportLink: Locator;
  readonly importLink: Locator;
  readonly confirmDialog: Locator;
  readonly cancelButton: Locator;
  readonly favoritesOnlyButton: Locator;
  readonly replaceSettingsButton: Locator;
  readonly problemDialog: Locator;
  readonly okButton: Locator;

  constructor(
    private readonly page: Page,
    language: Language,
  ) {
    const texts = TEXTS[language];
    this.group = page.getByRole('main').getByRole('group', { name: texts.group, exact: true });
    this.exportLink = this.group.getByRole('button', { name: texts.export, exact: true });
    this.importLink = this.group.getByRole('button', { name: texts.import, exact: true });
    this.confirmDialog = page.getByRole('dialog', { name: texts.confirm, exact: true });
    // Looked up inside its dialog, so a button of the same name elsewhere on the page does not
    // match.
    const button = (dialog: Locator, name: string) =>
      dialog.getByRole('button', { name, exact: true });
    this.cancelButton = button(this.confirmDialog, texts.cancel);
    this.favoritesOnlyButton = button(this.confirmDialog, texts.favoritesOnly);
    this.replaceSettingsButton = button(this.confirmDialog, texts.replaceSettings);
    this.problemDialog = page.getByRole('dialog', { name: texts.problem, exact: true });
    this.okButton = button(this.problemDialog, texts.ok);
  }

  /** Taps the export link; answers the path of the file the browser downloaded. */
  async exportTo(path: string): Promise<string> {
    // The listener is listed first so that it is in place before the click; an event fired during
    // the click would otherwise be missed.
    const [download] = await Promise.all([
      this.page.waitForEvent('download'),
      this.exportLink.click(),
    ]);
    await download.saveAs(path);
    // This is the file name proposed for the download, without a folder; the content itself lies
    // at `path`, where `saveAs` has put it once the download was complete.
    return download.suggestedFilename();
  }

  /** Taps the import link and picks the file in the chooser it opens. */
  async choose(file: string): Promise<void> {
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.importLink.click(),
    ]);
    // Returns once the file is handed over; the dialog that follows is the caller's to wait for.
    await chooser.setFiles(file);
  }
}
