import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';

const TEXTS = {
  en: {
    heading: 'Details of hadith with number ',
    previous: 'Go to previous hadith',
    next: 'Go to next hadith',
    copy: 'Copy Hadith',
    addFavorite: 'Add Hadith to Favorites',
    removeFavorite: 'Remove Hadith from Favorites',
    back: 'Back to Previous Screen',
  },
  ar: {
    heading: 'تفاصيل الحديث رقم ',
    previous: 'الذّهاب إلى الحديث السّابق',
    next: 'الذّهاب إلى الحديث التّالي',
    copy: 'نسخ الحديث',
    addFavorite: 'إضافة الحديث إلى الأحاديث المفضّلة',
    removeFavorite: 'إزالة الحديث من الأحاديث المفضّلة',
    back: 'العودة إلى الصّفحة السّابقة',
  },
} as const;

/** The screen of one saying. */
export class SayingPage {
  /** The title of whichever saying is shown. */
  readonly anyHeading: Locator;
  readonly previousButton: Locator;
  readonly nextButton: Locator;
  readonly copyButton: Locator;
  readonly addFavoriteButton: Locator;
  readonly removeFavoriteButton: Locator;
  readonly backButton: Locator;
  /** The "Num: N" line between the arrows. */
  readonly numberLine: Locator;
  private readonly texts: (typeof TEXTS)[Language];

  constructor(
    private readonly page: Page,
    language: Language,
  ) {
    const texts = TEXTS[language];
    this.texts = texts;
    this.anyHeading = page.getByRole('heading', { level: 1, name: texts.heading });
    this.previousButton = page.getByRole('button', { name: texts.previous, exact: true });
    this.nextButton = page.getByRole('button', { name: texts.next, exact: true });
    this.copyButton = page.getByRole('button', { name: texts.copy, exact: true });
    this.addFavoriteButton = page.getByRole('button', { name: texts.addFavorite, exact: true });
    this.removeFavoriteButton = page.getByRole('button', {
      name: texts.removeFavorite,
      exact: true,
    });
    this.backButton = page.getByRole('button', { name: texts.back, exact: true });
    this.numberLine = page.getByRole('main').getByText(language === 'en' ? /^Num: / : /^الرّقم: /);
  }

  /** The title of the saying with this number, written in the language's digits. */
  heading(numberText: string): Locator {
    return this.page.getByRole('heading', {
      level: 1,
      name: this.texts.heading + numberText,
      exact: true,
    });
  }

  /**
   * Resolves once the saying with this number is on top. The title shows no text, so it is never
   * visible: present to screen readers is what counts.
   */
  async waitForNumber(numberText: string): Promise<void> {
    await this.heading(numberText).waitFor({ state: 'attached' });
  }

  /** The number in the title of the saying shown, as written there. */
  async shownNumber(): Promise<string> {
    const label = await this.anyHeading.getAttribute('aria-label');
    return (label ?? '').slice(this.texts.heading.length);
  }

  /** A topic's hashtag, known by the topic's name. */
  hashtag(topicName: string): Locator {
    return this.page.getByRole('main').getByRole('button', { name: topicName, exact: true });
  }

  /** A glossary term in the English text; the text is hidden from screen readers as pieces. */
  glossaryTerm(word: string): Locator {
    return this.page.getByRole('main').getByText(word, { exact: true });
  }

  /** The explanation a tapped term shows. */
  get tooltip(): Locator {
    return this.page.getByRole('tooltip');
  }
}
