/*
 * Sets how many sayings to draw, has them displayed and gives access to the resulting rows. The
 * picker's state is read from the page each time rather than stored here. A test calls choose,
 * then clicks the display button itself, since choose does not draw anything.
 */
import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';
import { SayingRows } from './saying_rows';

const TEXTS = {
  en: {
    heading: 'Random browsing, choose the count of hadith to be displayed randomly',
    increment: 'Increment number by one',
    decrement: 'Decrement number by one',
    bigStep: 'Increment number by two hundred and fifty',
    label: 'Hadith Count',
    display: 'Display',
    home: 'Back to Home Screen',
  },
  ar: {
    heading: 'تصفّح عشوائي اختر عدد الأحاديث لكي تعرض عشوائياً',
    increment: 'زيادة ١ إلى الرقم',
    decrement: 'تنقيص ١ من الرقم',
    bigStep: 'زيادة ٢٥٠ إلى الرقم',
    label: 'عدد الأحاديث',
    display: 'عرض',
    home: 'العودة إلى الصّفحة الرّئيسيّة',
  },
} as const;

/** Random browsing: a count picker, the button that draws, and the drawn sayings. */
export class RandomSayingsPage {
  readonly heading: Locator;
  readonly wheel: Locator;
  readonly incrementButton: Locator;
  readonly bigStepButton: Locator;
  readonly label: Locator;
  readonly displayButton: Locator;
  readonly homeButton: Locator;
  readonly rows: SayingRows;

  constructor(
    private readonly page: Page,
    language: Language,
  ) {
    const texts = TEXTS[language];
    const content = page.getByRole('main');
    this.heading = page.getByRole('heading', { level: 1, name: texts.heading, exact: true });
    this.wheel = content.getByRole('spinbutton');
    this.incrementButton = content.getByRole('button', { name: texts.increment, exact: true });
    this.bigStepButton = content.getByRole('button', { name: texts.bigStep, exact: true });
    this.label = content.getByText(texts.label, { exact: true });
    this.displayButton = content.getByRole('button', { name: texts.display, exact: true });
    this.homeButton = page
      .getByRole('banner')
      .getByRole('button', { name: texts.home, exact: true });
    this.rows = new SayingRows(page);
  }

  /** The number the picker shows. */
  async chosen(): Promise<number> {
    // The value comes from the accessibility attribute, not from the drawn digits, so it is a
    // plain number in both languages. A missing attribute would read as 0.
    return Number(await this.wheel.getAttribute('aria-valuenow'));
  }

  /** Steps the picker up to `count` with its plus button. */
  async choose(count: number): Promise<void> {
    // The start value is read once and then counted along: from 3 to 5 it clicks twice, waiting
    // for 4 and then 5. A count at or below the current value clicks nothing, so this cannot step
    // down.
    for (let value = await this.chosen(); value < count; value++) {
      await this.incrementButton.click();
      // Waits until the same wheel element reports the new value, so clicks cannot run ahead of
      // the picker.
      await this.wheel.and(this.page.locator(`[aria-valuenow="${value + 1}"]`)).waitFor();
    }
  }
}
