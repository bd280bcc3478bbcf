import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';
import type { Point } from '../support/touch_gestures';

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

interface ScrollerState {
  box: { x: number; y: number; width: number; height: number };
  scrollTop: number;
  /** How much further it scrolls than it shows; 0 when its content fits. */
  hiddenHeight: number;
  /** Whether its bottom edge is drawn fading out. */
  faded: boolean;
}

/** Runs in the page: the saying's two scrolling boxes, its text column then its topics. */
function scrollersIn(content: Element): ScrollerState[] {
  const scrollers = [...content.querySelectorAll('*')].filter(
    (element) => getComputedStyle(element).overflowY === 'auto',
  );
  if (scrollers.length !== 2)
    throw new Error(`The saying screen has ${scrollers.length} scrollers`);
  return scrollers.map((scroller) => {
    const { x, y, width, height } = scroller.getBoundingClientRect();
    const hiddenHeight = scroller.scrollHeight - scroller.clientHeight;
    const faded = getComputedStyle(scroller).maskImage !== 'none';
    return { box: { x, y, width, height }, scrollTop: scroller.scrollTop, hiddenHeight, faded };
  });
}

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
  /** The line that names the book and the place in it. */
  readonly sourceLine: Locator;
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
    this.sourceLine = page
      .getByRole('main')
      .getByRole('button', { name: language === 'en' ? /^Source: / : /^المصدر: / });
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

  /** Two points on the text column, given as shares of its width and height from its top left. */
  async acrossText(start: Point, end: Point): Promise<{ from: Point; to: Point }> {
    const [{ box }] = await this.scrollers();
    const at = ({ x, y }: Point) => ({ x: box.x + box.width * x, y: box.y + box.height * y });
    return { from: at(start), to: at(end) };
  }

  /** How far the text column is scrolled down. */
  async textScrollOffset(): Promise<number> {
    const [column] = await this.scrollers();
    return column.scrollTop;
  }

  /** How much of the topic hashtags is out of view, to be scrolled to. */
  async hiddenTopicsHeight(): Promise<number> {
    const [, topics] = await this.scrollers();
    return topics.hiddenHeight;
  }

  /** The text column and the topics: how much lies below what each shows, and whether it fades. */
  async continuation(): Promise<{ below: number; faded: boolean }[]> {
    return (await this.scrollers()).map(({ scrollTop, hiddenHeight, faded }) => ({
      below: hiddenHeight - scrollTop,
      faded,
    }));
  }

  /** Scrolls the text column (0) or the topics (1) to a fraction of the way down. */
  async scrollTo(which: 0 | 1, fraction: number): Promise<void> {
    await this.page.getByRole('main').evaluate(
      (content, [index, share]) => {
        const scroller = [...content.querySelectorAll('*')].filter(
          (element) => getComputedStyle(element).overflowY === 'auto',
        )[index]!;
        scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * share;
      },
      [which, fraction] as const,
    );
  }

  private async scrollers(): Promise<[ScrollerState, ScrollerState]> {
    const [column, topics] = await this.page.getByRole('main').evaluate(scrollersIn);
    return [column!, topics!];
  }

  /** The book and reference part of the source line, which opens the source screen in Arabic. */
  sourceReference(text: string): Locator {
    return this.sourceLine.getByText(text, { exact: true });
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
