/*
 * Gives access to a saying list's selection mode, whose actions are split between the app bar and
 * a bottom bar. Buttons are looked up inside their own bar, by exact name in the chosen language.
 * The methods do not switch the mode: a test clicks the select button first, then uses the others
 * and reads the title to follow the selection.
 */
import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';

const TEXTS = {
  en: {
    select: 'Turn On Select Hadith Mode',
    cancel: 'Cancel Select Hadith Mode',
    addFavorites: 'Add selected Hadith to Favorites',
    share: 'Share selected Hadith',
    selectAll: 'Select All',
    selectFirst: 'Select First 100',
    deselectAll: 'Deselect All',
  },
  ar: {
    select: 'تشغيل وضع تحديد الأحاديث',
    cancel: 'إلغاء وضع تحديد الأحاديث',
    addFavorites: 'إضافة الأحاديث إلى الأحاديث المفضّلة',
    share: 'مشاركة الأحاديث',
    selectAll: 'تحديد الكل',
    selectFirst: 'تحديد أوّل مئة',
    deselectAll: 'إلغاء الكل',
  },
} as const;

/** The selection mode of a saying list: the actions of its app bar and its bottom bar. */
export class SayingListSelection {
  readonly selectButton: Locator;
  readonly cancelButton: Locator;
  readonly addToFavoritesButton: Locator;
  readonly shareButton: Locator;
  /** The bottom bar, shown in selection mode only. */
  readonly bottomBar: Locator;
  readonly selectAllButton: Locator;
  readonly selectFirstButton: Locator;
  readonly deselectAllButton: Locator;
  private readonly title: Locator;

  constructor(page: Page, language: Language) {
    const texts = TEXTS[language];
    const appBar = page.getByRole('banner');
    const button = (name: string) => appBar.getByRole('button', { name, exact: true });
    this.selectButton = button(texts.select);
    this.cancelButton = button(texts.cancel);
    this.addToFavoritesButton = button(texts.addFavorites);
    this.shareButton = button(texts.share);
    this.title = appBar.getByRole('heading', { level: 1 });
    // Found by role with no name, so it relies on no other navigation landmark being on the page
    // at the same time.
    this.bottomBar = page.getByRole('navigation');
    // Exact matching matters here: a loose match ignores case and accepts substrings, so "Select
    // All" would also find "Deselect All".
    const bottomButton = (name: string) =>
      this.bottomBar.getByRole('button', { name, exact: true });
    this.selectAllButton = bottomButton(texts.selectAll);
    this.selectFirstButton = bottomButton(texts.selectFirst);
    this.deselectAllButton = bottomButton(texts.deselectAll);
  }

  /** What the app bar shows as its title; in selection mode "selected / limit". */
  titleText(): Promise<string> {
    return this.title.innerText();
  }
}
