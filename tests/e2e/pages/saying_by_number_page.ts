import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';

const TEXTS = {
  en: {
    heading: 'Browse by Number. Choose Hadith Number to navigate to it.',
    increment: 'Increment number by one',
    go: 'Go to Hadith',
    label: 'Hadith Number',
    ok: 'OK',
    cancel: 'Cancel',
  },
  ar: {
    heading: 'تصفّح بالرّقم اختر رقم الحديث للذّهاب إليه',
    increment: 'زيادة ١ إلى الرقم',
    go: 'الذّهاب إلى الحديث',
    label: 'رقم الحديث',
    ok: 'حسناً',
    cancel: 'إلغاء',
  },
} as const;

/** "Browse by Number": a number picker and the button that opens that saying. */
export class SayingByNumberPage {
  readonly heading: Locator;
  readonly wheel: Locator;
  readonly incrementButton: Locator;
  readonly goButton: Locator;
  /** The dialog where the number is typed, opened by a tap on the wheel's number. */
  readonly entry: Locator;
  readonly entryField: Locator;
  readonly entryOk: Locator;
  readonly entryCancel: Locator;

  constructor(page: Page, language: Language) {
    const texts = TEXTS[language];
    const content = page.getByRole('main');
    this.heading = page.getByRole('heading', { level: 1, name: texts.heading, exact: true });
    this.wheel = content.getByRole('spinbutton');
    this.incrementButton = content.getByRole('button', { name: texts.increment, exact: true });
    this.goButton = content.getByRole('button', { name: texts.go, exact: true });
    this.entry = page.getByRole('dialog', { name: texts.label, exact: true });
    this.entryField = this.entry.getByRole('textbox', { name: texts.label, exact: true });
    this.entryOk = this.entry.getByRole('button', { name: texts.ok, exact: true });
    this.entryCancel = this.entry.getByRole('button', { name: texts.cancel, exact: true });
  }

  /** Taps the boxed number in the middle of the wheel. */
  async tapNumber(): Promise<void> {
    await this.wheel.click();
    await this.entry.waitFor();
  }

  /** What the entry says under its field: the range, or why the number was refused. */
  entryHint(): Promise<string | null> {
    return this.entryField.evaluate(
      (field) =>
        document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent ?? null,
    );
  }

  /** The number the picker shows. */
  async chosen(): Promise<number> {
    return Number(await this.wheel.getAttribute('aria-valuenow'));
  }
}
