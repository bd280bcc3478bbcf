/*
 * Drives the settings screen for end-to-end tests, in one interface language. The language picks a
 * set of texts, and the constructor turns them into locators that look nothing up until they are
 * used, so an instance can exist before the screen shows. openFromHome is the way in from the home
 * screen and returns once the heading is visible. The methods that close a dialog return only
 * after it has left the DOM, so the next step cannot hit a closing dialog.
 */
import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';
import { TitledScreen } from './titled_screen';

/**
 * Both languages need the same keys, because the constructor reads them without knowing which set
 * it got. Most values must equal the screen's text or accessible name in full; closedApp is a
 * pattern, so a part of the note is enough.
 */
const TEXTS = {
  en: {
    heading: 'Settings',
    home: 'Back to Home Screen',
    small: 'Small',
    large: 'Large',
    arabic: 'Arabic',
    english: 'English',
    bothLanguages: 'Display Hadith in Both Languages',
    dailyNotification: 'Hadith of the Day Notification',
    notificationTime: 'Notification Time',
    change: 'Change',
    blocked: 'App notifications must be enabled in system settings',
    enable: 'Enable notifications in system settings',
    unsupported: 'This browser cannot show notifications.',
    closedApp: /notification that falls due while the app is closed/,
    browserSettings: 'Notifications in the browser',
    ok: 'OK',
    theme: 'Theme Options',
    decrement: 'Decrement number by one',
    increment: 'Increment number by one',
    timeEntry: 'Enter time',
    cancel: 'Cancel',
  },
  ar: {
    heading: 'الإعدادات',
    home: 'العودة إلى الصّفحة الرّئيسيّة',
    small: 'صغير',
    large: 'كبير',
    arabic: 'العربيّة',
    english: 'الانكليزيّة',
    bothLanguages: 'عرض الحديث باللغتين إذا توفر',
    dailyNotification: 'تنبيه حديث اليوم',
    notificationTime: 'وقت التّنبيه',
    change: 'تغيير',
    blocked: 'يجب تشغيل تنبيهات التّطبيق في إعدادات الهاتف',
    enable: 'تشغيل تنبيهات التّطبيق',
    unsupported: 'لا يستطيع هذا المتصفّح عرض التّنبيهات.',
    closedApp: /إذا حان وقت التّنبيه والتّطبيق مغلق/,
    browserSettings: 'التّنبيهات في المتصفّح',
    ok: 'حسناً',
    theme: 'خيارات المظهر',
    decrement: 'تنقيص ١ من الرقم',
    increment: 'زيادة ١ إلى الرقم',
    timeEntry: 'أدخل الوقت',
    cancel: 'إلغاء',
  },
} as const;

const HOME_SETTINGS_BUTTON = { en: 'Settings', ar: 'الإعدادات' } as const;

/** A notification time as the page writes it, e.g. 06:00 pm or 06:00 م. */
const TIME = /^\d\d:\d\d (am|pm|ص|م)$/;

/** The settings screen, found through the texts of one interface language. */
export class SettingsPage extends TitledScreen {
  readonly homeButton: Locator;
  readonly small: Locator;
  readonly large: Locator;
  readonly arabic: Locator;
  readonly english: Locator;
  readonly bothLanguages: Locator;
  readonly dailyNotification: Locator;
  /** The row of the notification time, shown only while notifications can come. */
  readonly timeRow: Locator;
  /**
   * Matches the time alone within the row. The pattern wants two digits on each side of the colon,
   * so 06:00 pm fits and 6:00 pm does not.
   */
  readonly time: Locator;
  readonly changeTime: Locator;
  readonly closedAppNote: Locator;
  readonly blockedHint: Locator;
  readonly settingsLink: Locator;
  readonly unsupported: Locator;
  readonly browserSettingsDialog: Locator;
  readonly timeDialog: Locator;
  readonly themes: Locator;
  readonly correctionWheel: Locator;
  readonly decrement: Locator;
  readonly increment: Locator;

  constructor(
    page: Page,
    private readonly language: Language,
  ) {
    // The heading's text is needed for the super call, so the lookup comes first; nothing before
    // super may touch `this`.
    const texts = TEXTS[language];
    super(page, texts.heading);
    this.homeButton = page.getByRole('button', { name: texts.home, exact: true });
    const content = page.getByRole('main');
    // Without exact, Playwright accepts a case-insensitive part of a name, so a short label could
    // also match a longer one.
    const radio = (name: string) => content.getByRole('radio', { name, exact: true });
    this.small = radio(texts.small);
    this.large = radio(texts.large);
    this.arabic = radio(texts.arabic);
    this.english = radio(texts.english);
    const toggle = (name: string) => content.getByRole('switch', { name, exact: true });
    this.bothLanguages = toggle(texts.bothLanguages);
    this.dailyNotification = toggle(texts.dailyNotification);
    this.timeRow = content.getByRole('group', { name: texts.notificationTime, exact: true });
    this.time = this.timeRow.getByText(TIME);
    this.changeTime = this.timeRow.getByRole('button', { name: texts.change, exact: true });
    this.closedAppNote = content.getByText(texts.closedApp);
    this.blockedHint = content.getByText(texts.blocked, { exact: true });
    this.settingsLink = content.getByRole('link', { name: texts.enable, exact: true });
    this.unsupported = content.getByText(texts.unsupported, { exact: true });
    // Both dialogs are looked up from the page instead of the main content, so they are found
    // wherever they are drawn.
    this.browserSettingsDialog = page.getByRole('dialog', {
      name: texts.browserSettings,
      exact: true,
    });
    // This dialog is recognised by a text inside it, not by its own name.
    this.timeDialog = page
      .getByRole('dialog')
      .filter({ has: page.getByText(texts.timeEntry, { exact: true }) });
    this.themes = content.getByRole('combobox', { name: texts.theme, exact: true });
    // Found by role alone, so it relies on the content having a single spinbutton; with two,
    // Playwright's strict mode would make reading it throw.
    this.correctionWheel = content.getByRole('spinbutton');
    this.decrement = content.getByRole('button', { name: texts.decrement, exact: true });
    this.increment = content.getByRole('button', { name: texts.increment, exact: true });
  }

  /** Opens the screen from the home screen's app bar. */
  static async openFromHome(page: Page, language: Language): Promise<SettingsPage> {
    await page.getByRole('button', { name: HOME_SETTINGS_BUTTON[language], exact: true }).click();
    const settings = new SettingsPage(page, language);
    await settings.heading.waitFor();
    return settings;
  }

  /** A line of the page's content with exactly this text, e.g. the Hijri date. */
  line(text: string): Locator {
    // The text must occur once in the content if the caller acts on the line, since actions reject
    // several matches.
    return this.page.getByRole('main').getByText(text, { exact: true });
  }

  /** The correction the wheel shows. */
  async correction(): Promise<number> {
    // Read from the accessibility value, not the drawn digits, so the result does not depend on
    // the interface language: "-1" gives -1.
    return Number(await this.correctionWheel.getAttribute('aria-valuenow'));
  }

  /** Picks a time in the time dialog ("HH:MM"), or cancels it without one. */
  async pickTime(value: string | undefined): Promise<void> {
    await this.changeTime.click();
    await this.timeDialog.waitFor();
    const texts = TEXTS[this.language];
    // Only undefined cancels. Any string, even an empty one, is filled in and confirmed with OK.
    if (value === undefined) {
      await this.timeDialog.getByRole('button', { name: texts.cancel, exact: true }).click();
    } else {
      await this.timeDialog.getByLabel(texts.timeEntry, { exact: true }).fill(value);
      await this.timeDialog.getByRole('button', { name: texts.ok, exact: true }).click();
    }
    await this.timeDialog.waitFor({ state: 'detached' });
  }

  async chooseTheme(name: string): Promise<void> {
    await this.themes.click();
    // The option is sought in the whole page, as the opened list need not lie inside the main
    // content; the click itself waits for it to appear.
    await this.page.getByRole('option', { name, exact: true }).click();
  }

  /**
   * The dialog must be open or about to open, because the click waits for its OK button.
   */
  async closeBrowserSettings(): Promise<void> {
    const texts = TEXTS[this.language];
    await this.browserSettingsDialog.getByRole('button', { name: texts.ok, exact: true }).click();
    await this.browserSettingsDialog.waitFor({ state: 'detached' });
  }
}
