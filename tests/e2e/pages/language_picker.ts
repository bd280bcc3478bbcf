/*
 * Answers the language dialog, or tries to dismiss it. A normal run calls choose and then confirm,
 * which returns once the dialog has left the page. The two ways of dismissing it do not wait for
 * any result, so a test can check either outcome.
 */
import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';

// The picker speaks both languages whatever the interface language.
const CHOICES: Record<Language, string> = {
  ar: 'Arabic - العربيّة',
  en: 'English - الانكليزيّة',
};

/** The first-launch language dialog. */
export class LanguagePicker {
  readonly dialog: Locator;
  readonly okButton: Locator;

  constructor(private readonly page: Page) {
    this.dialog = page.getByRole('dialog', { name: 'Choose Language - اختر اللغة', exact: true });
    this.okButton = this.dialog.getByRole('button', { name: 'OK - حسناً', exact: true });
  }

  choice(language: Language): Locator {
    return this.dialog.getByRole('radio', { name: CHOICES[language], exact: true });
  }

  async choose(language: Language): Promise<void> {
    await this.choice(language).click();
  }

  async confirm(): Promise<void> {
    await this.okButton.click();
    await this.dialog.waitFor({ state: 'detached' });
  }

  /** Taps the screen halfway between its top edge and the dialog. */
  async tapOutside(): Promise<void> {
    const box = await this.dialog.boundingBox();
    // boundingBox gives null when the dialog is not visible.
    if (!box) throw new Error('The language picker is not shown');
    // With the dialog at x 20, y 200 and 320 wide, the tap lands at 180, 100. Touch must be
    // enabled in the browser context.
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y / 2);
  }

  async pressEscape(): Promise<void> {
    await this.page.keyboard.press('Escape');
  }
}
