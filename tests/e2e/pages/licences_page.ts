import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';

const TEXTS = {
  en: { heading: 'Licences', back: 'Back to Previous Screen', home: 'Back to Home Screen' },
  ar: {
    heading: 'التراخيص',
    back: 'العودة إلى الصّفحة السّابقة',
    home: 'العودة إلى الصّفحة الرّئيسيّة',
  },
} as const;

export class LicencesPage {
  readonly heading: Locator;
  readonly headingsOnStack: Locator;
  readonly backButton: Locator;
  readonly homeButton: Locator;

  constructor(page: Page, language: Language) {
    const texts = TEXTS[language];
    const heading = { level: 1, name: texts.heading, exact: true } as const;
    this.heading = page.getByRole('heading', heading);
    this.headingsOnStack = page.getByRole('heading', { ...heading, includeHidden: true });
    this.backButton = page.getByRole('button', { name: texts.back, exact: true });
    this.homeButton = page.getByRole('button', { name: texts.home, exact: true });
  }
}
