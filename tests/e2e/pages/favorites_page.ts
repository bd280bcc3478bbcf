/*
 * Drives the favourites list in a browser test: filtering by sayer, selecting, and removing behind
 * a confirmation. The constructor picks one language's texts and builds locators from them, so a
 * label changed in the app must be changed here too. Locators search the page when they are used,
 * which lets the dialog and the removal message be set up before they appear. Nothing here opens
 * the screen; HomePage.openFavorites does that and waits for the heading.
 */
import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';
import { SayingRows } from './saying_rows';
import { TitledScreen } from './titled_screen';

const TEXTS = {
  en: {
    heading: 'Favorites List',
    title: 'Favorites',
    count: 'Count: ',
    noResults: 'No results',
    home: 'Back to Home Screen',
    select: 'Turn On Select Hadith Mode',
    cancelSelect: 'Cancel Select Hadith Mode',
    remove: 'Remove selected Hadith from Favorites',
    openSayer: 'Filter by Sayer',
    question: 'Selected Hadith will be removed from Favorites. Are you sure?',
    no: 'No',
    yes: 'Yes',
    removed: 'Selected Hadith removed from Favorites',
  },
  ar: {
    heading: 'لائحة الأحاديث المفضّلة',
    title: 'الأحاديث المفضّلة',
    count: 'العدد: ',
    noResults: 'لا يوجد أحاديث',
    home: 'العودة إلى الصّفحة الرّئيسيّة',
    select: 'تشغيل وضع تحديد الأحاديث',
    cancelSelect: 'إلغاء وضع تحديد الأحاديث',
    remove: 'إزالة الأحاديث من الأحاديث المفضّلة',
    openSayer: 'تحديد القائل',
    question: 'سوف يتمّ إزالة الأحاديث المختارة من الأحاديث المفضلة. هل أنت متأكّد؟',
    no: 'كلّا',
    yes: 'نعم',
    removed: 'تمّ إزالة الأحاديث من الأحاديث المفضّلة',
  },
} as const;

/** The confirmation before the selection leaves the favourites. */
export class RemoveDialog {
  readonly dialog: Locator;
  readonly question: Locator;
  readonly noButton: Locator;
  readonly yesButton: Locator;

  constructor(page: Page, texts: (typeof TEXTS)[Language]) {
    this.dialog = page.getByRole('dialog');
    this.question = this.dialog.getByText(texts.question, { exact: true });
    // Exact, because a name otherwise matches as a case-insensitive substring, and one as short as
    // "No" could match other buttons.
    this.noButton = this.dialog.getByRole('button', { name: texts.no, exact: true });
    this.yesButton = this.dialog.getByRole('button', { name: texts.yes, exact: true });
  }

  /** How opaque the dialog is drawn, 1 once it has faded in. */
  opacity(): Promise<number> {
    return this.dialog.evaluate((element) => {
      // Opacity is not inherited, but a fade on an ancestor shows on everything inside it, so the
      // values are multiplied up to the root. A dialog at 1 inside a container at 0.5 gives 0.5.
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    });
  }
}

/** The favourites list. */
export class FavoritesPage extends TitledScreen {
  /** The "Count: N" line of the filter row, as shown. */
  readonly countLine: Locator;
  readonly noResults: Locator;
  readonly rows: SayingRows;
  readonly homeButton: Locator;
  readonly selectButton: Locator;
  readonly cancelSelectButton: Locator;
  readonly removeButton: Locator;
  readonly sayerButton: Locator;
  readonly removeDialog: RemoveDialog;
  /** The message a removal shows. */
  readonly removedMessage: Locator;
  private readonly texts: (typeof TEXTS)[Language];

  constructor(page: Page, language: Language) {
    // Held in a local because this cannot be used until super() has returned, and super() already
    // needs the heading.
    const texts = TEXTS[language];
    super(page, texts.heading);
    this.texts = texts;
    const content = page.getByRole('main');
    // Only the prefix is matched, so the line is found whatever number follows.
    this.countLine = content.getByText(new RegExp(`^${texts.count}`));
    this.noResults = content.getByText(texts.noResults, { exact: true });
    this.rows = new SayingRows(page);
    const appBar = page.getByRole('banner');
    this.homeButton = appBar.getByRole('button', { name: texts.home, exact: true });
    this.selectButton = appBar.getByRole('button', { name: texts.select, exact: true });
    this.cancelSelectButton = appBar.getByRole('button', { name: texts.cancelSelect, exact: true });
    this.removeButton = appBar.getByRole('button', { name: texts.remove, exact: true });
    this.sayerButton = content.getByRole('button', { name: texts.openSayer, exact: true });
    this.removeDialog = new RemoveDialog(page, texts);
    this.removedMessage = page.getByText(texts.removed, { exact: true });
  }

  /** What the app bar shows as its title: the name, or the selection's count in selection mode. */
  titleText(): Promise<string> {
    // Selects on the role attribute itself, so the title is found even when it is hidden from the
    // accessibility tree.
    return this.page.getByRole('banner').locator('[role="heading"]').innerText();
  }

  /** Narrows the list to one sayer, chosen by the name its dropdown shows. */
  async filterBySayer(name: string): Promise<void> {
    await this.sayerButton.click();
    // Searched in the whole page, not just the main content. Nothing is awaited after the click,
    // so a caller that reads the rows must wait for the narrowed list itself.
    await this.page.getByRole('option', { name, exact: true }).click();
  }

  /** The count as the line shows it, in the language's digits. */
  countLineFor(countText: string): string {
    // In English, "3" gives "Count: 3"; the caller supplies the digits already written for the
    // language.
    return this.texts.count + countText;
  }
}
