// A saying opened by its number: the home screen's drawer, "Browse by Number", the picker stepped
// up from 1, then "Go to Hadith".
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { HomePage } from '../pages/home_page';
import { SayingByNumberPage } from '../pages/saying_by_number_page';
import { SayingPage } from '../pages/saying_page';
import type { Language } from './devices';
import { writtenDigits } from './digits';

const DRAWER_ENTRY: Record<Language, string> = { en: 'Browse by Number', ar: 'تصفّح بالرّقم' };

/** Opens "Browse by Number" from the home screen's drawer. */
export async function openBrowseByNumber(
  page: Page,
  language: Language,
): Promise<SayingByNumberPage> {
  const drawer = await new HomePage(page, language).openMenu();
  await drawer.navigation
    .getByRole('button', { name: DRAWER_ENTRY[language], exact: true })
    .click();
  const picker = new SayingByNumberPage(page, language);
  await picker.heading.waitFor();
  return picker;
}

/** Opens the saying with this number from the home screen; it then steps by number. */
export async function openSayingByNumber(
  page: Page,
  language: Language,
  id: number,
): Promise<SayingPage> {
  const picker = await openBrowseByNumber(page, language);
  for (let step = 1; step < id; step++) {
    await picker.incrementButton.click();
    await expect.poll(() => picker.chosen()).toBe(step + 1);
  }
  await picker.goButton.click();
  const saying = new SayingPage(page, language);
  await saying.waitForNumber(writtenDigits(id, language));
  return saying;
}
