import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';
import { scrollToOption } from './popup_options';
import { CountedRows } from './counted_rows';

const TEXTS = {
  en: {
    heading: 'Discover topic links',
    title: 'Topic Links',
    label: 'Topic',
    open: 'Filter by Topic',
    clear: 'Cancel Topic Filter',
    hint: 'Enter search phrase',
    noLinks: 'No links',
  },
  ar: {
    heading: 'اكتشاف ارتباط المواضيع',
    title: 'ارتباط المواضيع',
    label: 'الموضوع',
    open: 'تحديد الموضوع',
    clear: 'إلغاء تحديد الموضوع',
    hint: 'أدخل عبارة بحث',
    noLinks: 'لا يوجد ارتباط',
  },
} as const;

/** The topic links: a topic dropdown over the list of topic pairs. */
export class TopicLinksPage {
  readonly heading: Locator;
  /** The dropdown's field, known by its label. */
  readonly topicField: Locator;
  readonly openButton: Locator;
  readonly clearButton: Locator;
  readonly popup: Locator;
  readonly popupSearchBox: Locator;
  /** The button that folds the dropdown away and back, hidden from screen readers. */
  readonly foldButton: Locator;
  readonly noLinks: Locator;
  readonly rows: CountedRows;

  constructor(page: Page, language: Language) {
    const texts = TEXTS[language];
    this.heading = page.getByRole('heading', { level: 1, name: texts.heading, exact: true });
    const content = page.getByRole('main');
    this.topicField = content.getByRole('textbox', { name: texts.label, exact: true });
    this.openButton = content.getByRole('button', { name: texts.open, exact: true });
    this.clearButton = content.getByRole('button', { name: texts.clear, exact: true });
    // The popup is drawn outside the screen's content, over everything.
    this.popup = page.locator('.MuiPopper-root').filter({ has: page.getByRole('listbox') });
    this.popupSearchBox = this.popup.getByRole('combobox', { name: texts.hint, exact: true });
    this.foldButton = content.locator('button[aria-hidden="true"]').first();
    this.noLinks = content.getByText(texts.noLinks, { exact: true });
    this.rows = new CountedRows(page);
  }

  /** The title the app bar shows, which screen readers hear as the heading's name instead. */
  titleText(): Promise<string> {
    return this.heading.innerText();
  }

  async openPopup(): Promise<void> {
    await this.openButton.click();
    await this.popup.waitFor();
  }

  option(name: string): Locator {
    return this.popup.getByRole('option', { name, exact: true });
  }

  optionNames(): Promise<string[]> {
    return this.popup.getByRole('option').allTextContents();
  }

  async choose(name: string): Promise<void> {
    await this.openPopup();
    await (await scrollToOption(this.popup.getByRole('listbox'), this.option(name))).click();
  }
}
