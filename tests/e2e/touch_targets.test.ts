// Small controls take taps in a box of at least 44 by 44 pixels, drawn as before: the growth of
// their tap areas moves nothing on the screen.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { DailyGroupPage } from './pages/daily_group_page';
import { HomePage } from './pages/home_page';
import { RandomSayingsPage } from './pages/random_sayings_page';
import { SearchPage } from './pages/search_page';
import { SettingsPage } from './pages/settings_page';
import { SourcePage } from './pages/source_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { PHONES, PHONES_AND_LANGUAGES, type Language } from './support/devices';
import { layoutWithAndWithoutGrowth, tapBoxes } from './support/hit_areas';
import { openBrowseByNumber, openSayingByNumber } from './support/saying_by_number';

/**
 * Registered at module level, so both describe blocks below launch their pages from the same
 * object.
 */
const app = registerAppBrowser();

/**
 * Inclusive: a box of exactly 44 passes, one of 43.9 in either direction fails.
 */
const MIN_SIZE = 44;

/**
 * Labels by which the tests find controls, so a change of wording in the app has to be repeated
 * here. The search label is looked for as part of an option's text; the others must match the
 * whole accessible name.
 */
const TEXTS = {
  en: {
    search: 'Search for Hadith',
    random: 'Random Browsing',
    group: 'Browse Group',
    change: 'Change',
    exportBackup: 'Export backup',
    importBackup: 'Import backup',
  },
  ar: {
    search: 'البحث عن حديث',
    random: 'تصفّح عشوائي',
    group: 'تصفّح مجموعة',
    change: 'تغيير',
    exportBackup: 'تصدير نسخة احتياطيّة',
    importBackup: 'استيراد نسخة احتياطيّة',
  },
} as const;

/**
 * Passes when at least count controls match, none of their tap boxes is too small, and the page
 * has the same layout with and without the growth. The lower bound on the number matters: a
 * locator that finds too little would otherwise pass with an empty list of small boxes.
 */
async function expectLargeTapBoxes(page: Page, controls: Locator, count: number): Promise<void> {
  // Waiting on the whole locator would fail as soon as it matches several elements, hence first().
  await controls.first().waitFor();
  // Measured in the fonts the page draws with, not in their fallbacks.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const boxes = await tapBoxes(controls);
  expect(boxes.length).toBeGreaterThanOrEqual(count);
  // Kept as a list and compared with an empty one, so that a failure prints the sizes that are too
  // small.
  const small = boxes.filter(({ width, height }) => width < MIN_SIZE || height < MIN_SIZE);
  expect(small).toEqual([]);
  const [grown, plain] = await layoutWithAndWithoutGrowth(page);
  expect(grown).toEqual(plain);
}

/**
 * Leaves the home screen through its menu. The wait at the end holds the test until the drawer is
 * out of the document, so that what follows works on the new screen alone.
 */
async function openFromDrawer(page: Page, language: Language, entry: string): Promise<void> {
  const drawer = await new HomePage(page, language).openMenu();
  await drawer.navigation.getByRole('button', { name: entry, exact: true }).click();
  await drawer.navigation.waitFor({ state: 'detached' });
}

describe.each(PHONES_AND_LANGUAGES)('at $size in $language', ({ viewport, language }) => {
  const texts = TEXTS[language];
  const launch = () =>
    app.launch({
      viewport,
      preferences: languageChosen(language),
      // The settings screen shows the notification time only while notifications may come.
      prepare: (page) => page.context().grantPermissions(['notifications']),
    });

  test('the hashtags of a saying', async () => {
    const page = await launch();
    await openSayingByNumber(page, language, 1);
    // The # stands in a span hidden from assistive technology and so is no part of the button's
    // accessible name. The buttons are therefore found by having some name and then filtered by
    // that span's text.
    const topics = page
      .getByRole('main')
      .getByRole('button', { name: /./ })
      .filter({
        has: page.locator('span[aria-hidden]', { hasText: /^#/ }),
      });
    await expectLargeTapBoxes(page, topics, 2);
  });

  test('the text links of the settings', async () => {
    const page = await launch();
    await new HomePage(page, language).heading.waitFor();
    await SettingsPage.openFromHome(page, language);
    const content = page.getByRole('main');
    // The locators are joined with or(), so one call measures the links together.
    const links = content
      .getByRole('button', { name: texts.change, exact: true })
      .or(content.getByRole('button', { name: texts.exportBackup, exact: true }))
      .or(content.getByRole('button', { name: texts.importBackup, exact: true }));
    await expectLargeTapBoxes(page, links, 3);
  });

  test('"Go to Hadith" and "Display"', async () => {
    const page = await launch();
    const byNumber = await openBrowseByNumber(page, language);
    await expectLargeTapBoxes(page, byNumber.goButton, 1);
    // The menu is opened from the home screen, so the test has to return there first.
    await page.goBack();
    await openFromDrawer(page, language, texts.random);
    const random = new RandomSayingsPage(page, language);
    await expectLargeTapBoxes(page, random.displayButton, 1);
  });

  test('the "Change" rows of the daily group', async () => {
    const page = await launch();
    await openFromDrawer(page, language, texts.group);
    const group = new DailyGroupPage(page, language);
    await group.heading.waitFor();
    // One locator for the three rows, so the minimum of 3 asks for one control from each.
    const rows = group.sizeControl.or(group.firstControl).or(group.notificationsControl);
    await expectLargeTapBoxes(page, rows, 3);
  });

  test('the buttons at the end of the search fields and the fold triangle', async () => {
    const page = await launch();
    const home = new HomePage(page, language);
    await home.options.filter({ hasText: texts.search }).click();
    const search = new SearchPage(page, language);
    await search.heading.waitFor();
    // One letter is enough for the clear button to be among the four counted below.
    await search.field.fill('x');
    const fieldButtons = page.getByRole('main').locator('.MuiFilledInput-root button');
    // The text's clear button, and the open buttons of the sayer, book and topics dropdowns.
    await expectLargeTapBoxes(page, fieldButtons, 4);
    await expectLargeTapBoxes(page, search.collapseButton, 1);
    // Folded, the triangle has the dots beside it: their tap areas do not cover each other.
    await search.collapseButton.click();
    // The step to the parent element reaches the buttons that share a row with the count line.
    const foldButtons = search.countLine.locator('xpath=..').locator('button');
    // count() answers at once without waiting, so it is polled until folding has brought in the
    // second button. The helper below waits for the first match only and could measure too early.
    await expect.poll(() => foldButtons.count()).toBe(2);
    await expectLargeTapBoxes(page, foldButtons, 2);
    const [first, second] = await foldButtons.evaluateAll((buttons) =>
      buttons.map((button) => button.getBoundingClientRect()),
    );
    // Either button may be the left one, because Arabic runs from right to left. Touching edges
    // count as apart: a box ending at 54 beside one starting at 54 passes, one starting at 53 does
    // not.
    const apart = first!.right <= second!.left || second!.right <= first!.left;
    expect(apart).toBe(true);
  });
});

// The source screen exists in Arabic only.
describe.each(PHONES)('at $width×$height in Arabic', (viewport) => {
  test('the libraries of the source screen', async () => {
    const page = await app.launch({ viewport, preferences: languageChosen('ar') });
    const saying = await openSayingByNumber(page, 'ar', 1);
    await saying.sourceLine.click();
    const source = new SourcePage(page);
    await source.heading.waitFor();
    // Each library is a button element inside a link, and it is the button that is measured.
    const buttons = page.getByRole('main').getByRole('link').locator('button');
    await expectLargeTapBoxes(page, buttons, 2);
  });
});
