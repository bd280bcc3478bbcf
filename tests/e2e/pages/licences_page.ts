/*
 * Finds the licences screen by its heading and its two ways out, back and home, in the chosen
 * language. The heading goes to TitledScreen, while the buttons are matched by exact name anywhere
 * on the page.
 */
import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';
import { TitledScreen } from './titled_screen';

const TEXTS = {
  en: { heading: 'Licences', back: 'Back to Previous Screen', home: 'Back to Home Screen' },
  ar: {
    heading: 'التّراخيص',
    back: 'العودة إلى الصّفحة السّابقة',
    home: 'العودة إلى الصّفحة الرّئيسيّة',
  },
} as const;

export class LicencesPage extends TitledScreen {
  readonly backButton: Locator;
  readonly homeButton: Locator;

  constructor(page: Page, language: Language) {
    const texts = TEXTS[language];
    super(page, texts.heading);
    this.backButton = page.getByRole('button', { name: texts.back, exact: true });
    this.homeButton = page.getByRole('button', { name: texts.home, exact: true });
  }
}
