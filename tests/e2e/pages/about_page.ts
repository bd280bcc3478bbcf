import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';
import { LicencesPage } from './licences_page';
import { ScrollArea } from './scroll_area';
import { TitledScreen } from './titled_screen';

const TEXTS = {
  en: {
    heading: 'About',
    home: 'Back to Home Screen',
    licences: 'Licences',
    countArabic: 'Count of Hadith in Arabic',
    countEnglish: 'Count of Hadith in English',
  },
  ar: {
    heading: 'حول التّطبيق',
    home: 'العودة إلى الصّفحة الرّئيسيّة',
    licences: 'التّراخيص',
    countArabic: 'عدد الأحاديث باللغة العربيّة',
    countEnglish: 'عدد الأحاديث باللغة الانكليزيّة',
  },
} as const;

function startingWith(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}

export class AboutPage extends TitledScreen {
  readonly homeButton: Locator;
  readonly licencesLink: Locator;
  /** The line with the number of sayings that have an Arabic text. */
  readonly arabicCount: Locator;
  /** The line with the number of sayings that have an English text. */
  readonly englishCount: Locator;
  /** What the screen says when the collection cannot be read. */
  readonly failure: Locator;
  /** The scrolling text between the basmala and the version. */
  readonly text: ScrollArea;

  constructor(
    page: Page,
    private readonly language: Language,
  ) {
    const texts = TEXTS[language];
    super(page, texts.heading);
    this.homeButton = page.getByRole('button', { name: texts.home, exact: true });
    const content = page.getByRole('main');
    this.licencesLink = content.getByRole('link', { name: texts.licences, exact: true });
    this.arabicCount = content.getByText(startingWith(texts.countArabic));
    this.englishCount = content.getByText(startingWith(texts.countEnglish));
    this.failure = content.getByRole('alert');
    this.text = new ScrollArea(this.licencesLink);
  }

  async openLicences(): Promise<LicencesPage> {
    await this.licencesLink.click();
    const licences = new LicencesPage(this.page, this.language);
    await licences.heading.waitFor();
    return licences;
  }
}
