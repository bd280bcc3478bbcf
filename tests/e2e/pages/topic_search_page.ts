/*
 * Drives the topic search screen in one interface language. The constructor turns that language's
 * texts into locators, which look nothing up until used; searchFor then fills the field and
 * submits it. The outcome is read from the count line, the empty-result text or the rows.
 */
import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';
import { CountedRows } from './counted_rows';

const TEXTS = {
  en: {
    heading: 'Search for Topic',
    field: 'Enter search phrase',
    search: 'Search',
    clear: 'Clear search phrase',
    count: 'Count: ',
    noResults: 'No search results',
  },
  ar: {
    heading: 'البحث عن موضوع',
    field: 'أدخل عبارة بحث',
    search: 'بحث',
    clear: 'حذف العبارة',
    count: 'العدد: ',
    noResults: 'لا يوجد نتائج للبحث',
  },
} as const;

/** The topic search: a search-words field over the list of found topics. */
export class TopicSearchPage {
  readonly heading: Locator;
  readonly field: Locator;
  readonly searchButton: Locator;
  readonly clearButton: Locator;
  /** The "Count: N" line of the collapse control. */
  readonly countLine: Locator;
  readonly noResults: Locator;
  readonly rows: CountedRows;

  constructor(page: Page, language: Language) {
    const texts = TEXTS[language];
    this.heading = page.getByRole('heading', { level: 1, name: texts.heading, exact: true });
    const content = page.getByRole('main');
    this.field = content.getByRole('textbox', { name: texts.field, exact: true });
    this.searchButton = content.getByRole('button', { name: texts.search, exact: true });
    this.clearButton = content.getByRole('button', { name: texts.clear, exact: true });
    // Anchored at the start only, so the line is found whatever number follows the label.
    this.countLine = content.getByText(new RegExp(`^${texts.count}`));
    this.noResults = content.getByText(texts.noResults, { exact: true });
    this.rows = new CountedRows(page);
  }

  /** Types the words and searches with the keyboard's search action. */
  async searchFor(words: string): Promise<void> {
    // fill replaces what the field held, so a second search does not append to the first. Nothing
    // here waits for results; the caller has to.
    await this.field.fill(words);
    await this.field.press('Enter');
  }
}
