import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';

const TEXTS = {
  en: {
    heading: 'Browse by Number. Choose Hadith Number to navigate to it.',
    increment: 'Increment number by one',
    go: 'Go to Hadith',
  },
  ar: {
    heading: 'تصفّح بالرّقم اختر رقم الحديث للذّهاب إليه',
    increment: 'زيادة ١ إلى الرقم',
    go: 'الذّهاب إلى الحديث',
  },
} as const;

/** "Browse by Number": a number picker and the button that opens that saying. */
export class SayingByNumberPage {
  readonly heading: Locator;
  readonly wheel: Locator;
  readonly incrementButton: Locator;
  readonly goButton: Locator;

  constructor(page: Page, language: Language) {
    const texts = TEXTS[language];
    const content = page.getByRole('main');
    this.heading = page.getByRole('heading', { level: 1, name: texts.heading, exact: true });
    this.wheel = content.getByRole('spinbutton');
    this.incrementButton = content.getByRole('button', { name: texts.increment, exact: true });
    this.goButton = content.getByRole('button', { name: texts.go, exact: true });
  }

  /** The number the picker shows. */
  async chosen(): Promise<number> {
    return Number(await this.wheel.getAttribute('aria-valuenow'));
  }
}
