// A collection that cannot be read is told where it was asked for, with the reason, and leaves
// the rest of the app working: no spinner stays, other screens still open.
import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { HomePage } from './pages/home_page';
import { OccasionsPage } from './pages/occasions_page';
import { ReferenceDropdown } from './pages/reference_dropdown';
import { SearchPage } from './pages/search_page';
import { SettingsPage } from './pages/settings_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { PHONES, type Language } from './support/devices';
import { serveCollection } from './support/served_collection';

const app = registerAppBrowser();

const HEADLINE = { en: 'The collection could not be opened', ar: 'تعذّر فتح مجموعة الأحاديث' };
const OPTIONS = {
  browse: { en: 'Browse Topics', ar: 'تصفّح المواضيع' },
  search: { en: 'Search for Hadith', ar: 'البحث عن حديث' },
  daily: { en: 'Hadith of the Day', ar: 'حديث اليوم' },
} as const;
const OCCASIONS = { en: 'Occasions', ar: 'المناسبات' } as const;

/** Bytes of the right size for a small database that are no database at all. */
const NOT_A_DATABASE = new TextEncoder().encode('This is not a database. '.repeat(2048));

// The built worker script, whatever its hash.
const WORKER_SCRIPT = '**/assets/db.worker-*.js';
const WORKER_FAILURE = 'the worker broke';

/** Collects what the page throws and does not catch. */
function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The message's text, once it is there: the headline, then what failed. */
async function failureText(message: Locator): Promise<string> {
  await message.waitFor();
  return message.innerText();
}

async function openOption(page: Page, language: Language, option: keyof typeof OPTIONS) {
  const home = new HomePage(page, language);
  await home.options.filter({ hasText: OPTIONS[option][language] }).click();
}

async function backHome(page: Page, language: Language): Promise<void> {
  await page.goBack();
  await new HomePage(page, language).heading.waitFor();
}

test.each<[Language, number]>([
  ['ar', 0],
  ['en', 1],
])(
  'in %s, a corrupt collection is reported on the screens that read it, and the app goes on',
  async (language, phone) => {
    const page = await app.launch({
      viewport: PHONES[phone]!,
      preferences: languageChosen(language),
      prepare: (page) => serveCollection(page, NOT_A_DATABASE),
    });
    const errors = uncaughtErrors(page);
    const main = page.getByRole('main');

    await openOption(page, language, 'browse');
    const browseFailure = await failureText(main.getByRole('alert'));
    expect(browseFailure).toMatch(new RegExp(`^${HEADLINE[language]}: .*tevan\\.db`));
    expect(await main.getByRole('progressbar').count()).toBe(0);
    await backHome(page, language);

    await openOption(page, language, 'search');
    const search = new SearchPage(page, language);
    await search.heading.waitFor();
    await search.searchFor(language === 'en' ? 'patience' : 'الصبر');
    expect(await failureText(main.getByRole('alert'))).toBe(browseFailure);
    expect(await search.trailingRow.count()).toBe(0);
    const books = ReferenceDropdown.book(page, language);
    await books.openButton.click();
    expect(await failureText(books.popup.getByRole('alert'))).toBe(browseFailure);
    await page.keyboard.press('Escape');
    await backHome(page, language);

    // Screens that need no collection still work.
    const settings = await SettingsPage.openFromHome(page, language);
    await settings.themes.waitFor();
    expect(errors).toEqual([]);
  },
);

test.each<[Language, number]>([
  ['en', 0],
  ['ar', 1],
])(
  'in %s, a database worker that throws is reported, and the app goes on',
  async (language, phone) => {
    const page = await app.launch({
      viewport: PHONES[phone]!,
      preferences: languageChosen(language),
      prepare: (page) =>
        page.context().route(WORKER_SCRIPT, (route) =>
          route.fulfill({
            body: `throw new Error(${JSON.stringify(WORKER_FAILURE)});`,
            contentType: 'text/javascript',
          }),
        ),
    });
    const errors = uncaughtErrors(page);
    const home = new HomePage(page, language);
    await home.heading.waitFor();

    await openOption(page, language, 'daily');
    const message = page.getByText(new RegExp(`^${HEADLINE[language]}: `));
    expect(await failureText(message)).toBe(
      `${HEADLINE[language]}: the database worker did not start`,
    );
    // Nothing opened: the home screen is still on top.
    await home.heading.waitFor();

    const about = await home.openAbout();
    expect(await failureText(about.failure)).toContain('the database worker did not start');
    await about.homeButton.click();

    const drawer = await home.openMenu();
    await drawer.navigation.getByRole('button', { name: OCCASIONS[language], exact: true }).click();
    const occasions = new OccasionsPage(page, language);
    await occasions.heading.waitFor();
    await expect.poll(() => occasions.rows.count()).toBeGreaterThan(0);
    // The worker's own error is the page's too; the app throws nothing of its own.
    expect(errors.filter((error) => error !== WORKER_FAILURE)).toEqual([]);
  },
);
