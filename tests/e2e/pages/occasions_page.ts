import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';
import { TitledScreen } from './titled_screen';

const TEXTS = {
  en: {
    heading: 'Occasions',
    home: 'Back to Home Screen',
    month: 'Month',
    open: 'Filter by Month',
    clear: 'Cancel Month Filter',
  },
  ar: {
    heading: 'المناسبات',
    home: 'العودة إلى الصّفحة الرّئيسيّة',
    month: 'الشّهر',
    open: 'تحديد الشّهر',
    clear: 'إلغاء تحديد الشّهر',
  },
} as const;

/** The occasions of the Hijri year with their month filter. */
export class OccasionsPage extends TitledScreen {
  readonly homeButton: Locator;
  /** The filter's field, which shows the chosen month. */
  readonly monthField: Locator;
  readonly openButton: Locator;
  readonly clearButton: Locator;
  /** The months of the open popup. */
  readonly monthOptions: Locator;
  /** The occasions' rows, in their order. */
  readonly rows: Locator;
  /** The fold's arrow, kept from screen readers: found by where it is, the first such button. */
  readonly foldButton: Locator;

  constructor(page: Page, language: Language) {
    const texts = TEXTS[language];
    super(page, texts.heading);
    this.homeButton = page.getByRole('button', { name: texts.home, exact: true });
    const content = page.getByRole('main');
    this.monthField = content.getByRole('textbox', { name: texts.month, exact: true });
    this.openButton = content.getByRole('button', { name: texts.open, exact: true });
    this.clearButton = content.getByRole('button', { name: texts.clear, exact: true });
    this.monthOptions = page.getByRole('listbox').getByRole('option');
    this.rows = content.getByRole('listitem');
    this.foldButton = content.locator('button[aria-hidden="true"]').first();
  }

  rowTexts(): Promise<string[]> {
    return this.rows.allInnerTexts();
  }

  /** Opens the popup and taps the month; the popup closes. */
  async chooseMonth(name: string): Promise<void> {
    await this.openButton.click();
    await this.monthOptions.getByText(name, { exact: true }).click();
    await this.monthOptions.first().waitFor({ state: 'detached' });
  }

  async clearMonth(): Promise<void> {
    await this.clearButton.click();
    await this.clearButton.waitFor({ state: 'detached' });
  }
}
