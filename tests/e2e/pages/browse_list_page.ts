import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';

/** A row of the category or topic list: the name screen readers hear and the count it shows. */
export interface BrowseRow {
  name: string;
  count: string;
}

const CATEGORY_HEADINGS: Record<Language, string> = {
  en: 'Categories List',
  ar: 'لائحة المواضيع العامّة',
};

/** The categories screen, or a category's topics screen: both are a list of named rows. */
export class BrowseListPage {
  readonly heading: Locator;
  readonly rows: Locator;

  private constructor(
    readonly page: Page,
    readonly language: Language,
    headingName: string,
  ) {
    this.heading = page.getByRole('heading', { level: 1, name: headingName, exact: true });
    this.rows = page.getByRole('main').getByRole('button');
  }

  static categories(page: Page, language: Language): BrowseListPage {
    return new BrowseListPage(page, language, CATEGORY_HEADINGS[language]);
  }

  /** The topics of a category, known by the name its heading is read with. */
  static topics(page: Page, language: Language, categoryName: string): BrowseListPage {
    const heading =
      language === 'en'
        ? `List of topics for category ${categoryName}`
        : `لائحة المواضيع الخاصّة عن الموضوع العام ${categoryName}`;
    return new BrowseListPage(page, language, heading);
  }

  row(name: string): Locator {
    return this.rows.filter({ has: this.page.getByText(name, { exact: true }) });
  }

  /** Every row once the list is loaded. */
  async readRows(): Promise<BrowseRow[]> {
    await this.rows.first().waitFor();
    return this.rows.evaluateAll((buttons) =>
      buttons.map((button) => {
        const [name, count] = [...button.querySelectorAll(':scope > span')].map(
          (span) => span.textContent ?? '',
        );
        return { name: name ?? '', count: count ?? '' };
      }),
    );
  }

  async open(name: string): Promise<void> {
    await this.row(name).click();
  }
}
