/*
 * Drives the group screen and its dialogs by role and by their text in one language. The screen's
 * object builds its dialog objects up front, and as locators are looked up at each use, these work
 * whenever a dialog opens later. Numbers are read in two ways: from the text of the controls,
 * which may hold Arabic-Indic digits, and from an attribute of the picker in a dialog. Closing a
 * dialog through its methods also waits until it has gone.
 */
import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';
import { SayingRows } from './saying_rows';

/**
 * Labels ending in a space are beginnings: the screen puts a number after them, so they are
 * matched as a prefix or completed before use.
 */
const TEXTS = {
  en: {
    heading: 'Browse Group',
    size: 'Count of Hadith in Group: ',
    first: 'Number of First Hadith in Group: ',
    notifications: 'Number of Notifications: ',
    previous: 'Display Previous Group',
    next: 'Display Next Group',
    sizeDialog: 'Choose Count of Hadith in Group',
    firstDialog: 'Choose Number of First Hadith in Group',
    notificationsDialog: 'Choose Number and Time of Notifications',
    ok: 'OK',
    cancel: 'Cancel',
    increment: 'Increment number by one',
    bigIncrement: 'Increment number by two hundred and fifty',
    add: 'Add Notification',
    reminder: 'Notification number ',
    edit: 'Change Notification Time',
    delete: 'Delete Notification',
    noSayings: 'No Hadith in this group',
  },
  ar: {
    heading: 'تصفّح مجموعة',
    size: 'عدد الأحاديث في المجموعة: ',
    first: 'رقم أوّل حديث في المجموعة: ',
    notifications: 'عدد التّنبيهات: ',
    previous: 'عرض المجموعة السّابقة',
    next: 'عرض المجموعة التّالية',
    sizeDialog: 'اختر عدد الأحاديث في المجموعة',
    firstDialog: 'اختر رقم أوّل حديث في المجموعة',
    notificationsDialog: 'اختر عدد وتوقيت التنبيهات',
    ok: 'حسناً',
    cancel: 'إلغاء',
    increment: 'زيادة ١ إلى الرقم',
    bigIncrement: 'زيادة ٢٥٠ إلى الرقم',
    add: 'إضافة تنبيه',
    reminder: 'التّنبيه رقم ',
    edit: 'تغيير وقت التّنبيه',
    delete: 'حذف التّنبيه',
    noSayings: 'لا يوجد أحاديث في هذه المجموعة',
  },
} as const;

/**
 * Each digit stands at the index of its value, so the string serves for conversion both ways.
 */
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

/**
 * Turns '٢٥' into '25' and then 25; Western digits pass unchanged. Text that is no number gives
 * NaN.
 */
function readDigits(text: string): number {
  return Number(text.replace(/[٠-٩]/g, (d) => String(ARABIC_INDIC.indexOf(d))));
}

type Texts = (typeof TEXTS)[Language];

/** One of the group's dialogs, known by its spoken title. */
export class GroupDialogPage {
  readonly dialog: Locator;
  readonly okButton: Locator;
  readonly cancelButton: Locator;
  readonly wheel: Locator;
  readonly incrementButton: Locator;
  readonly bigIncrementButton: Locator;

  /**
   * `name` must be the dialog's whole spoken title in the language of `texts`, as the match is
   * exact.
   */
  constructor(page: Page, texts: Texts, name: string) {
    this.dialog = page.getByRole('dialog', { name, exact: true });
    const button = (label: string) => this.dialog.getByRole('button', { name: label, exact: true });
    this.okButton = button(texts.ok);
    this.cancelButton = button(texts.cancel);
    this.wheel = this.dialog.getByRole('spinbutton');
    this.incrementButton = button(texts.increment);
    this.bigIncrementButton = button(texts.bigIncrement);
  }

  /** The number the dialog's picker shows. */
  async chosen(): Promise<number> {
    // The attribute is a plain number in either language, so no digits need converting. Where it
    // is absent, `Number(null)` gives 0, not an error.
    return Number(await this.wheel.getAttribute('aria-valuenow'));
  }

  async ok(): Promise<void> {
    await this.okButton.click();
    // Without this wait the next step could still meet the closing dialog.
    await this.dialog.waitFor({ state: 'detached' });
  }

  async cancel(): Promise<void> {
    await this.cancelButton.click();
    await this.dialog.waitFor({ state: 'detached' });
  }
}

/** The notifications dialog: its list of reminder times and the time entry of one of them. */
export class NotificationsDialogPage extends GroupDialogPage {
  readonly addButton: Locator;
  readonly reminders: Locator;
  /** The time entry opened by a reminder's edit button. */
  readonly timeDialog: Locator;
  readonly timeInput: Locator;

  constructor(
    page: Page,
    private readonly texts: Texts,
  ) {
    super(page, texts, texts.notificationsDialog);
    this.addButton = this.dialog.getByRole('button', { name: texts.add, exact: true });
    this.reminders = this.dialog.getByRole('listitem');
    // The time entry is a dialog of its own, opened over this one.
    this.timeDialog = page.getByRole('dialog').filter({ has: page.locator('input[type="time"]') });
    // Both this field and the dialog around it are known by the time input, so no title is needed
    // to find them.
    this.timeInput = this.timeDialog.locator('input[type="time"]');
  }

  reminder(number: number): Locator {
    // The spoken name is written in the digits of its language: 12 becomes '١٢' in Arabic. The
    // comparison is by identity, so `texts` has to be the very object from `TEXTS`, not a copy.
    const written =
      this.texts === TEXTS.ar
        ? String(number).replace(/\d/g, (d) => ARABIC_INDIC.charAt(Number(d)))
        : String(number);
    // The exact match keeps reminder 1 apart from reminder 12.
    return this.dialog.getByRole('listitem', { name: this.texts.reminder + written, exact: true });
  }

  /** The times the list shows, in its order. */
  times(): Promise<string[]> {
    // Reads what is there at this moment without waiting; with no reminders the answer is an empty
    // list.
    return this.reminders.evaluateAll((items) =>
      items.map((item) => (item.textContent ?? '').trim()),
    );
  }

  editButton(number: number): Locator {
    return this.reminder(number).getByRole('button', { name: this.texts.edit, exact: true });
  }

  deleteButton(number: number): Locator {
    return this.reminder(number).getByRole('button', { name: this.texts.delete, exact: true });
  }

  /**
   * The two names are keys of the texts, which turns them into the label in the right language.
   * The search stays in the time entry, since the dialog below has buttons with the same labels.
   */
  timeButton(name: 'ok' | 'cancel'): Locator {
    return this.timeDialog.getByRole('button', { name: this.texts[name], exact: true });
  }
}

/** The daily group screen. */
export class DailyGroupPage {
  readonly heading: Locator;
  readonly sizeControl: Locator;
  readonly firstControl: Locator;
  readonly notificationsControl: Locator;
  readonly previousButton: Locator;
  readonly nextButton: Locator;
  readonly noSayingsMessage: Locator;
  readonly rows: SayingRows;
  readonly sizeDialog: GroupDialogPage;
  readonly firstDialog: GroupDialogPage;
  readonly notificationsDialog: NotificationsDialogPage;

  constructor(page: Page, language: Language) {
    const texts = TEXTS[language];
    const content = page.getByRole('main');
    // The name is matched by its beginning because the value after it changes: 'Count of Hadith in
    // Group: ' finds the control whether it shows 5 or 25. The label goes into the pattern
    // unescaped, so it must not contain characters special to a regular expression.
    const control = (label: string) =>
      content.getByRole('button', { name: new RegExp(`^${label}`) });
    this.heading = page.getByRole('heading', { level: 1, name: texts.heading, exact: true });
    this.sizeControl = control(texts.size);
    this.firstControl = control(texts.first);
    this.notificationsControl = control(texts.notifications);
    this.previousButton = content.getByRole('button', { name: texts.previous, exact: true });
    this.nextButton = content.getByRole('button', { name: texts.next, exact: true });
    this.noSayingsMessage = content.getByText(texts.noSayings, { exact: true });
    this.rows = new SayingRows(page);
    this.sizeDialog = new GroupDialogPage(page, texts, texts.sizeDialog);
    this.firstDialog = new GroupDialogPage(page, texts, texts.firstDialog);
    this.notificationsDialog = new NotificationsDialogPage(page, texts);
  }

  /** The values the three controls read: size, first saying, number of reminders. */
  async controls(): Promise<[number, number, number]> {
    // Takes the digits after the colon and space: from 'Number of Notifications: 3' it gets 3.
    // Without a match the result is NaN, not 0, so a broken control cannot pass for one that shows
    // zero.
    const value = async (control: Locator) => {
      const text = (await control.textContent()) ?? '';
      return readDigits(/: ([0-9٠-٩]+)/.exec(text)?.[1] ?? 'NaN');
    };
    // Read one after the other, so a change in between could mix old and new values; let the
    // screen settle first.
    return [
      await value(this.sizeControl),
      await value(this.firstControl),
      await value(this.notificationsControl),
    ];
  }
}
