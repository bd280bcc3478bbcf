/*
 * Walks through the first launch on each phone size: the language picker over the home screen, the
 * choice, and the restart in the chosen language. The picker is tested first for staying open and
 * storing nothing before it is confirmed, then for each mix of preselected and chosen language.
 * After OK the document's direction, language and title, the menu and the stored preferences must
 * all agree, and later launches must not ask again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { HomePage } from './pages/home_page';
import { LanguagePicker } from './pages/language_picker';
import {
  readPreference,
  registerAppBrowser,
  stored,
  type StoredPreference,
} from './support/app_session';
import { PHONES, type Language } from './support/devices';

const app = registerAppBrowser();

/**
 * What each language must show after the restart. The options are compared as a whole list, so
 * their order counts too.
 */
const INTERFACE = {
  en: {
    dir: 'ltr',
    title: 'Lumaro',
    options: [
      'Browse Topics',
      'Search for Hadith',
      'Search for Topic',
      'Topic Links',
      'Hadith of the Day',
      'Favorites',
    ],
  },
  ar: {
    dir: 'rtl',
    title: 'لومارو',
    options: [
      'تصفّح المواضيع',
      'البحث عن حديث',
      'البحث عن موضوع',
      'ارتباط المواضيع',
      'حديث اليوم',
      'الأحاديث المفضّلة',
    ],
  },
} as const;

/**
 * Reads the three values in a single call, so they describe the same moment of the page.
 */
async function documentDirection(page: Page) {
  return page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    title: document.title,
  }));
}

/** The home screen is usable: no dialog covers it, and its menu opens and closes. */
async function useHomeWithoutPicker(page: Page, language: Language): Promise<void> {
  const home = new HomePage(page, language);
  // The date line and the first-launch check wait on the same read of the preferences.
  await home.dateLine.waitFor();
  // `count()` does not wait, so it proves the dialog's absence only because the date line has come
  // first.
  expect(await new LanguagePicker(page).dialog.count()).toBe(0);
  const drawer = await home.openMenu();
  await drawer.close();
}

describe.each(PHONES)('first launch at $width×$height', (viewport) => {
  test('the picker opens over the home screen with Arabic chosen, and neither a tap outside nor Escape closes it', async () => {
    // Launched without any preferences, which is what makes this a first launch.
    const page = await app.launch({ viewport });
    const picker = new LanguagePicker(page);
    await picker.dialog.waitFor();
    expect(await new HomePage(page, 'ar').headingsOnStack.count()).toBe(1);
    expect(await picker.choice('ar').getAttribute('aria-checked')).toBe('true');
    expect(await picker.choice('en').getAttribute('aria-checked')).toBe('false');

    await picker.tapOutside();
    await picker.pressEscape();

    // Still open and still answering.
    await picker.choose('en');
    expect(await picker.choice('en').getAttribute('aria-checked')).toBe('true');
    expect(await picker.choice('ar').getAttribute('aria-checked')).toBe('false');
    // Tapping a chip changes only the picker; the choice is not recorded until OK is pressed.
    expect(await readPreference(page, 'DidChooseLanguage')).toBeUndefined();
  });

  test.each([
    { preselected: 'ar', chosen: 'en', result: 'en', choice: 'English chosen' },
    { preselected: 'en', chosen: 'ar', result: 'ar', choice: 'Arabic chosen' },
    { preselected: 'ar', chosen: undefined, result: 'ar', choice: 'no chip touched' },
    { preselected: 'en', chosen: undefined, result: 'en', choice: 'no chip touched' },
  ] as const)(
    '$preselected preselected, $choice: OK restarts the app in $result for good',
    async ({ preselected, chosen, result }) => {
      // A saved language without a choice: the picker preselects it.
      const preferences: Record<string, StoredPreference> =
        preselected === 'en' ? { Locale: stored.string('en') } : {};
      const page = await app.launch({ viewport, preferences });
      const picker = new LanguagePicker(page);
      await picker.dialog.waitFor();
      // With no chip touched, OK must accept the preselected language, so result equals
      // preselected in those cases.
      if (chosen) await picker.choose(chosen);
      await picker.confirm();

      const expected = INTERFACE[result];
      const home = new HomePage(page, result);
      await home.heading.waitFor();
      expect(await documentDirection(page)).toEqual({
        dir: expected.dir,
        lang: result,
        title: expected.title,
      });
      expect(await home.titleText()).toBe(expected.title);
      expect(await home.options.allInnerTexts()).toEqual(expected.options);
      // Both are stored: that a choice was made, and which language it was. The second is written
      // even when the preselected Arabic was left as it stood.
      expect(await readPreference(page, 'DidChooseLanguage')).toEqual(stored.bool(true));
      expect(await readPreference(page, 'Locale')).toEqual(stored.string(result));

      // Later launches, and later home screens, start in the choice without asking again.
      await page.reload();
      await useHomeWithoutPicker(page, result);
      expect((await documentDirection(page)).dir).toBe(expected.dir);
      // Leaving the about screen by its home button brings up the home screen again without a
      // reload, a second way in which the picker could reappear.
      const about = await home.openAbout();
      await about.homeButton.click();
      await useHomeWithoutPicker(page, result);
    },
  );
});
