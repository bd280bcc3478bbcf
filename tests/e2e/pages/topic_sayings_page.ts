import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';
import { writtenDigits } from '../support/digits';
import { ReferenceDropdown } from './reference_dropdown';
import { SayingListSelection } from './saying_list_selection';
import { VirtualList } from './virtual_list';

const TEXTS = {
  en: { heading: 'List of hadith for topic ', count: 'Count: ', empty: 'No results' },
  ar: { heading: 'لائحة الأحاديث عن موضوع ', count: 'العدد: ', empty: 'لا يوجد أحاديث' },
} as const;

/** A topic's list of sayings. */
export class TopicSayingsPage {
  readonly heading: Locator;
  /** The "Count: N" line above the list, as shown. */
  readonly countLine: Locator;
  /** The sayings' rows that exist now; the list builds only those near the window. */
  readonly rows: Locator;
  /** What shows in place of the list when the filters match nothing. */
  readonly noResults: Locator;
  /** The row after the loaded ones, which asks for the next page once it is built. */
  readonly loadingRow: Locator;
  readonly list: VirtualList;
  readonly selection: SayingListSelection;
  readonly sayerFilter: ReferenceDropdown;

  constructor(
    private readonly page: Page,
    private readonly language: Language,
    topicName: string,
  ) {
    const texts = TEXTS[language];
    this.heading = page.getByRole('heading', {
      level: 1,
      name: texts.heading + topicName,
      exact: true,
    });
    const content = page.getByRole('main');
    this.countLine = content.getByText(new RegExp(`^${texts.count}`));
    // A row holds its saying's text in a span that names the text's language.
    this.rows = content.getByRole('button').filter({ has: page.locator('span[lang]') });
    this.noResults = content.getByText(texts.empty, { exact: true });
    this.loadingRow = content.getByRole('progressbar');
    this.list = new VirtualList(page, this.rows);
    this.selection = new SayingListSelection(page, language);
    this.sayerFilter = ReferenceDropdown.sayer(page, language);
  }

  /** What the count line shows for this count. */
  countText(count: number): string {
    return TEXTS[this.language].count + writtenDigits(count, this.language);
  }

  /** The texts of the rows that exist now, in their order. */
  rowTexts(): Promise<string[]> {
    return this.rows.evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  }

  /** The built row that shows exactly this text. */
  row(text: string): Locator {
    return this.rows.filter({ has: this.page.getByText(text, { exact: true }) });
  }
}
