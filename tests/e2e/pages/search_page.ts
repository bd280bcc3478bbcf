import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';

const TEXTS = {
  en: {
    heading: 'Search for Hadith',
    hint: 'Enter search phrase',
    search: 'Search',
    clear: 'Clear search phrase',
    count: 'Count: ',
    topics: 'Topics',
    ok: 'OK',
    noResults: 'No search results',
  },
  ar: {
    heading: 'البحث عن حديث',
    hint: 'أدخل عبارة بحث',
    search: 'بحث',
    clear: 'حذف العبارة',
    count: 'العدد: ',
    topics: 'المواضيع',
    ok: 'حسناً',
    noResults: 'لا يوجد نتائج للبحث',
  },
} as const;

/** The topics dropdown of the search row, which screen readers do not see. */
export class TopicsDropdownPart {
  readonly field: Locator;
  /** The selected topics' chips, in their order. */
  readonly chips: Locator;
  readonly popup: Locator;
  readonly okButton: Locator;
  /** The popup's own search box. */
  readonly searchBox: Locator;

  constructor(page: Page, content: Locator, language: Language) {
    const texts = TEXTS[language];
    const label = page.locator('label').getByText(texts.topics, { exact: true });
    this.field = content.locator('.MuiFormControl-root').filter({ has: label });
    this.chips = this.field.locator('.MuiChip-root');
    // The popup is drawn outside the screen's content, over everything.
    this.popup = page.locator('.MuiPopper-root').filter({ has: page.getByRole('listbox') });
    this.okButton = this.popup.getByRole('button', { name: texts.ok, exact: true });
    this.searchBox = this.popup.getByRole('combobox', { name: texts.hint, exact: true });
  }

  async open(): Promise<void> {
    await this.field.click();
    await this.popup.waitFor();
  }

  option(name: string): Locator {
    return this.popup.getByRole('option', { name, exact: true });
  }

  /** The options the popup lists now. */
  optionNames(): Promise<string[]> {
    return this.popup.getByRole('option').allTextContents();
  }

  async removeChip(name: string): Promise<void> {
    await this.chips.filter({ hasText: name }).locator('.MuiChip-deleteIcon').click();
  }

  /**
   * The clear button at the field's end, shown while topics are selected before the open button;
   * it has no spoken label, so it is found by its place.
   */
  async clear(): Promise<void> {
    await this.field.locator('.MuiIconButton-root').first().click();
  }
}

/** The screen that searches the sayings by their words. */
export class SearchPage {
  readonly heading: Locator;
  readonly field: Locator;
  readonly searchButton: Locator;
  readonly clearButton: Locator;
  /** The "Count: N" line above the list, as shown. */
  readonly countLine: Locator;
  /** The button that folds the controls away and back, hidden from screen readers. */
  readonly collapseButton: Locator;
  /** The sayings' rows that exist now; the list builds only those near the window. */
  readonly rows: Locator;
  readonly noResults: Locator;
  /** The spinner after the loaded rows while the list may go on. */
  readonly trailingRow: Locator;
  readonly topics: TopicsDropdownPart;

  constructor(
    readonly page: Page,
    language: Language,
  ) {
    const texts = TEXTS[language];
    this.heading = page.getByRole('heading', { level: 1, name: texts.heading, exact: true });
    const content = page.getByRole('main');
    this.field = content.getByRole('textbox', { name: texts.hint, exact: true });
    this.searchButton = content.getByRole('button', { name: texts.search, exact: true });
    this.clearButton = content.getByRole('button', { name: texts.clear, exact: true });
    this.countLine = content.getByText(new RegExp(`^${texts.count}`));
    this.collapseButton = this.countLine.locator('xpath=..').locator('button').first();
    this.rows = content.getByRole('button').filter({ has: page.locator('span[lang]') });
    this.noResults = content.getByText(texts.noResults, { exact: true });
    this.trailingRow = content.getByRole('progressbar');
    this.topics = new TopicsDropdownPart(page, content, language);
  }

  /** Types into the field without submitting. */
  async type(text: string): Promise<void> {
    await this.field.fill(text);
  }

  /** Types the words and submits them with the keyboard's search action. */
  async searchFor(text: string): Promise<void> {
    await this.type(text);
    await this.field.press('Enter');
  }

  /** The position in the list of the last row that exists now. */
  lastRowIndex(): Promise<number> {
    return this.page
      .getByRole('main')
      .locator('[data-index]')
      .evaluateAll((rows) =>
        Math.max(...rows.map((row) => Number(row.getAttribute('data-index')))),
      );
  }

  rowTexts(): Promise<string[]> {
    return this.rows.evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  }
}
