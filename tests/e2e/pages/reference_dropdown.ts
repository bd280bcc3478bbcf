/*
 * Operates a filter drop-down for sayers or books, two filters that differ only in their texts.
 * The static factories choose the set of texts, and the private constructor turns it into
 * locators. Choosing an entry goes through scrollToOption, because a long list builds only the
 * options near its window.
 */
import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';
import { scrollToOption } from './popup_options';

const SAYER = {
  en: { label: 'Sayer', open: 'Filter by Sayer', clear: 'Cancel Sayer Filter' },
  ar: { label: 'القائل', open: 'تحديد القائل', clear: 'إلغاء تحديد القائل' },
} as const;

const BOOK = {
  en: { label: 'Book', open: 'Filter by Book', clear: 'Cancel Book Filter' },
  ar: { label: 'الكتاب', open: 'تحديد الكتاب', clear: 'إلغاء تحديد الكتاب' },
} as const;

/** A filter drop-down over a reference list, found by its label. */
export class ReferenceDropdown {
  /** The field that shows the chosen entry. */
  readonly field: Locator;
  readonly openButton: Locator;
  readonly clearButton: Locator;

  private constructor(
    private readonly page: Page,
    texts: { label: string; open: string; clear: string },
  ) {
    const content = page.getByRole('main');
    this.field = content.getByRole('textbox', { name: texts.label, exact: true });
    this.openButton = content.getByRole('button', { name: texts.open, exact: true });
    this.clearButton = content.getByRole('button', { name: texts.clear, exact: true });
  }

  static sayer(page: Page, language: Language): ReferenceDropdown {
    return new ReferenceDropdown(page, SAYER[language]);
  }

  static book(page: Page, language: Language): ReferenceDropdown {
    return new ReferenceDropdown(page, BOOK[language]);
  }

  /** The open popup, drawn outside the screen's content. */
  get popup(): Locator {
    const list = this.page.locator('.MuiAutocomplete-root');
    // Keeps only the popper that holds an autocomplete list, so other poppers do not match. This
    // relies on MUI's class names.
    return this.page.locator('.MuiPopper-root').filter({ has: list });
  }

  /** Opens the popup and taps the entry with this name. */
  async choose(name: string): Promise<void> {
    await this.openButton.click();
    const option = this.page.getByRole('option', { name, exact: true });
    // The option may not exist yet when its locator is made; scrollToOption scrolls until it does,
    // and throws if the end of the list comes first.
    await (await scrollToOption(this.page.getByRole('listbox'), option)).click();
    // Returning before the option is gone could let the next step hit the popup.
    await option.waitFor({ state: 'detached' });
  }

  chosen(): Promise<string> {
    return this.field.inputValue();
  }
}
