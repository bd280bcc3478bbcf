import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';

const TEXTS = {
  en: { heading: 'List of hadith for topic ', count: 'Count: ' },
  ar: { heading: 'لائحة الأحاديث عن موضوع ', count: 'العدد: ' },
} as const;

/** A topic's list of sayings. */
export class TopicSayingsPage {
  readonly heading: Locator;
  /** The "Count: N" line above the list, as shown. */
  readonly countLine: Locator;
  /** The sayings' rows that exist now; the list builds only those near the window. */
  readonly rows: Locator;

  constructor(page: Page, language: Language, topicName: string) {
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
  }

  /** The texts of the rows that exist now, in their order. */
  rowTexts(): Promise<string[]> {
    return this.rows.evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  }
}
