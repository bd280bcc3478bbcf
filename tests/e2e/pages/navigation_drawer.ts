/*
 * Locates the drawer and closes it, in one interface language. Opening it is the home screen's
 * part, in HomePage.openMenu.
 */
import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';

const TEXTS = {
  en: { navigation: 'Other Screens Navigation Menu', close: 'Close Menu' },
  ar: { navigation: 'قائمة التّنقّل للوظائف الثّانويّة', close: 'إغلاق القائمة' },
} as const;

/** The home screen's drawer of secondary screens. */
export class NavigationDrawer {
  readonly navigation: Locator;
  readonly closeButton: Locator;

  constructor(page: Page, language: Language) {
    const texts = TEXTS[language];
    this.navigation = page.getByRole('navigation', { name: texts.navigation, exact: true });
    this.closeButton = this.navigation.getByRole('button', { name: texts.close, exact: true });
  }

  async close(): Promise<void> {
    await this.closeButton.click();
    // Satisfied whether the drawer is removed from the page or merely made invisible, so the next
    // step does not meet a drawer still closing.
    await this.navigation.waitFor({ state: 'hidden' });
  }
}
