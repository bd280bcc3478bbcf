// A collection that cannot be read is told where it was asked for: what failed and what the user
// can do, the reason folded away; "Try again" opens it anew, and the rest of the app goes on
// working: no spinner stays, other screens still open.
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
import { DATABASE_ASSET } from '../../src/database/collection_opener';

const app = registerAppBrowser();

/** What each kind of failure says: what failed, then what to do. */
const SAID = {
  damaged: {
    en: [
      'The hadith collection on this device is damaged.',
      'It will be downloaded again: try again, or restart the app.',
    ],
    ar: [
      'قاعدة بيانات الأحاديث على هذا الجهاز تالفة.',
      'سيتمّ تنزيلها من جديد: أعد المحاولة، أو أعد تشغيل التّطبيق.',
    ],
  },
  offline: {
    en: [
      'The hadith collection could not be downloaded.',
      'Check your internet connection, then try again.',
    ],
    ar: ['تعذّر تنزيل قاعدة بيانات الأحاديث.', 'تحقّق من اتّصالك بالإنترنت، ثمّ أعد المحاولة.'],
  },
  notOpened: {
    en: [
      'The hadith collection could not be opened.',
      'Try again; if it keeps failing, restart the app.',
    ],
    ar: ['تعذّر فتح قاعدة بيانات الأحاديث.', 'أعد المحاولة؛ وإن تكرّر ذلك فأعد تشغيل التّطبيق.'],
  },
} as const;
const TRY_AGAIN = { en: 'Try again', ar: 'إعادة المحاولة' } as const;
const DETAILS = { en: 'Details', ar: 'التّفاصيل' } as const;
const COUNT = { en: 'Count: ', ar: 'العدد: ' } as const;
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

/** What a failure message says, once it is there, and the reason folded under "Details". */
async function failureShown(message: Locator, language: Language) {
  await message.waitFor();
  const details = message.locator('details');
  return {
    said: await message.getByRole('paragraph').allInnerTexts(),
    // Folded: the reason is not shown until "Details" is opened.
    reasonHidden: !(await details.locator('bdi').isVisible()),
    details: (await details.textContent())?.replace(DETAILS[language], '') ?? '',
  };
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
    const browseFailure = await failureShown(main.getByRole('alert'), language);
    expect(browseFailure.said).toEqual(SAID.damaged[language]);
    expect(browseFailure).toMatchObject({
      reasonHidden: true,
      details: expect.stringMatching(/tevan\.db/),
    });
    expect(await main.getByRole('progressbar').count()).toBe(0);
    await backHome(page, language);

    await openOption(page, language, 'search');
    const search = new SearchPage(page, language);
    await search.heading.waitFor();
    await search.searchFor(language === 'en' ? 'patience' : 'الصبر');
    expect(await failureShown(main.getByRole('alert'), language)).toEqual(browseFailure);
    expect(await search.trailingRow.count()).toBe(0);
    // A count that failed shows no count, rather than 0.
    expect(await main.getByText(COUNT[language]).count()).toBe(0);
    const books = ReferenceDropdown.book(page, language);
    await books.openButton.click();
    expect(await failureShown(books.popup.getByRole('alert'), language)).toEqual(browseFailure);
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
    // A short message: what failed and what to do; the reason goes to the console.
    const message = page.getByText(SAID.notOpened[language][0], { exact: false });
    expect(await message.innerText()).toBe(SAID.notOpened[language].join(' '));
    // Nothing opened: the home screen is still on top.
    await home.heading.waitFor();

    const about = await home.openAbout();
    const aboutFailure = await failureShown(about.failure, language);
    expect(aboutFailure.said).toEqual(SAID.notOpened[language]);
    expect(aboutFailure.details).toBe('the database worker did not start');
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

test.each<[Language, number]>([
  ['en', 0],
  ['ar', 1],
])(
  'in %s, a first start without a connection says so, and "Try again" lists once it is back',
  async (language, phone) => {
    // The database and its compressed copy.
    const asset = `**/${DATABASE_ASSET}*`;
    const page = await app.launch({
      viewport: PHONES[phone]!,
      preferences: languageChosen(language),
      prepare: (page) =>
        page.context().route(asset, (route) => route.abort('internetdisconnected')),
    });
    const main = page.getByRole('main');
    await openOption(page, language, 'browse');
    const failure = main.getByRole('alert');
    expect((await failureShown(failure, language)).said).toEqual(SAID.offline[language]);

    await page.context().unroute(asset);
    await failure.getByRole('button', { name: TRY_AGAIN[language], exact: true }).click();
    // The message goes once the collection is downloaded, and the categories take its place.
    await expect.poll(() => failure.count(), { timeout: 10_000 }).toBe(0);
    await main.getByRole('button').first().waitFor();
  },
);
