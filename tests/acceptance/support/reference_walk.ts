// Every screen of the app once in a language on the reference collection, with the figures they
// show checked against its database: list counts and first rows, a topic's count and first
// saying, search result counts, the strongest topic link and the number of sayings. One test file
// per language, so the two languages walk side by side.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { BrowseListPage } from '../../e2e/pages/browse_list_page';
import { DailyGroupPage } from '../../e2e/pages/daily_group_page';
import { FavoritesPage } from '../../e2e/pages/favorites_page';
import { HomePage } from '../../e2e/pages/home_page';
import { OccasionsPage } from '../../e2e/pages/occasions_page';
import { RandomSayingsPage } from '../../e2e/pages/random_sayings_page';
import { SayingPage } from '../../e2e/pages/saying_page';
import { SearchPage } from '../../e2e/pages/search_page';
import { SettingsPage } from '../../e2e/pages/settings_page';
import { SourcePage } from '../../e2e/pages/source_page';
import { TopicLinksPage } from '../../e2e/pages/topic_links_page';
import { TopicSayingsPage } from '../../e2e/pages/topic_sayings_page';
import { TopicSearchPage } from '../../e2e/pages/topic_search_page';
import { languageChosen, registerAppBrowser, type AppBrowser } from '../../e2e/support/app_session';
import { PHONES, type Language } from '../../e2e/support/devices';
import { writtenDigits } from '../../e2e/support/digits';
import { openSayingByNumber } from '../../e2e/support/saying_by_number';
import { referenceDatabaseBytes } from '../../support/reference_database';
import { referenceFigures, type LanguageFigures, type ListedRow } from './reference_figures';

/**
 * The second entry of PHONES. Each launch uses it, so the three tests meet the same layout.
 */
const VIEWPORT = PHONES[1]!;
// The first query of each fresh profile copies the 100 MB collection into the browser's storage.
const WALK_TIMEOUT = 90_000;
/**
 * Given to the wait behind the first query of a test, and to no later one. It is well under
 * WALK_TIMEOUT, so a collection that never arrives fails at that wait and leaves time for the
 * remaining screens when it is merely slow.
 */
const FIRST_QUERY = { timeout: 40_000 };

/**
 * Both languages need the same keys, as defineWalk takes its labels by key. The strings have to
 * follow the app's own wording. `count` ends in a space because the number is appended directly to
 * it.
 */
const TEXTS = {
  en: {
    browse: 'Browse Topics',
    search: 'Search for Hadith',
    topicSearch: 'Search for Topic',
    topicLinks: 'Topic Links',
    daily: 'Hadith of the Day',
    favorites: 'Favorites',
    group: 'Browse Group',
    random: 'Random Browsing',
    occasions: 'Occasions',
    home: 'Back to Home Screen',
    count: 'Count: ',
  },
  ar: {
    browse: 'تصفّح المواضيع',
    search: 'البحث عن حديث',
    topicSearch: 'البحث عن موضوع',
    topicLinks: 'ارتباط المواضيع',
    daily: 'حديث اليوم',
    favorites: 'الأحاديث المفضّلة',
    group: 'تصفّح مجموعة',
    random: 'تصفّح عشوائي',
    occasions: 'المناسبات',
    home: 'العودة إلى الصّفحة الرّئيسيّة',
    count: 'العدد: ',
  },
} as const;

/** Registers the walk's tests in one language. */
export function walkEveryScreen(language: Language): void {
  const app = registerAppBrowser();
  // Assigned in beforeAll, which runs after the tests are registered, so it is still unset while
  // walkEveryScreen itself runs.
  let figures: LanguageFigures;

  beforeAll(async () => {
    figures = await referenceFigures(await referenceDatabaseBytes(), language);
  });

  describe(`on the reference collection in ${language}`, () => {
    // The figures go in as a function for that reason: passing the variable here would hand over
    // undefined, while the function reads it when a test calls it.
    defineWalk(language, app, () => figures);
  });
}

/**
 * Registers three tests that share helpers but no page: each launches its own and starts at the
 * home screen, so none depends on what another left behind and each has its own first query to
 * wait for.
 */
function defineWalk(language: Language, app: AppBrowser, figuresOf: () => LanguageFigures): void {
  const texts = TEXTS[language];
  const digits = (value: number) => writtenDigits(value, language);
  // Figures hold counts as numbers and screens show them as text. Converting the expected side
  // lets toEqual compare the name and the written digits together.
  const shownRow = ({ name, count }: ListedRow) => ({ name, count: digits(count) });
  const countLine = (value: number) => texts.count + digits(value);

  async function launchHome(): Promise<{ page: Page; home: HomePage }> {
    // The language is set as a stored preference before the app starts, so the first screen
    // already appears in it.
    const page = await app.launch({ viewport: VIEWPORT, preferences: languageChosen(language) });
    const home = new HomePage(page, language);
    await home.heading.waitFor();
    return { page, home };
  }

  // `hasText` matches part of the text and ignores case, and click() refuses to choose between
  // several matches. A label must therefore occur in exactly one home option.
  const option = (home: HomePage, label: string) => home.options.filter({ hasText: label }).click();

  // Looks for the button inside the banner only, and with `exact`, since role names otherwise
  // match on a part too. It returns once the home heading is there, so callers can click an option
  // straight away.
  async function backHome(page: Page): Promise<HomePage> {
    await page.getByRole('banner').getByRole('button', { name: texts.home, exact: true }).click();
    const home = new HomePage(page, language);
    await home.heading.waitFor();
    return home;
  }

  // The second way into a screen: through the menu instead of the home options. The group, random
  // and occasions screens are reached like this.
  async function fromDrawer(home: HomePage, entry: string): Promise<void> {
    const drawer = await home.openMenu();
    await drawer.navigation.getByRole('button', { name: entry, exact: true }).click();
  }

  test(
    'browsing: categories, topics, a topic’s sayings, a saying, its source and favourites',
    async () => {
      const expected = figuresOf();
      const { page, home } = await launchHome();
      await option(home, texts.browse);

      const categories = BrowseListPage.categories(page, language);
      await categories.rows.first().waitFor(FIRST_QUERY);
      // The length shows that no row is missing or extra; the first row then fixes the order, the
      // name and the written count without comparing the whole list.
      const categoryRows = await categories.readRows();
      expect(categoryRows).toHaveLength(expected.categories.length);
      expect(categoryRows[0]).toEqual(shownRow(expected.categories[0]!));

      const firstCategory = expected.categories[0]!.name;
      await categories.open(firstCategory);
      const topics = BrowseListPage.topics(page, language, firstCategory);
      const topicRows = await topics.readRows();
      expect(topicRows).toHaveLength(expected.firstCategoryTopics.length);
      expect(topicRows[0]).toEqual(shownRow(expected.firstCategoryTopics[0]!));

      const firstTopic = expected.firstCategoryTopics[0]!.name;
      await topics.open(firstTopic);
      // The count line is polled, not read once, because its text may be filled in after the
      // screen has appeared.
      const sayings = new TopicSayingsPage(page, language, firstTopic);
      await expect
        .poll(() => sayings.countLine.textContent())
        .toBe(countLine(expected.firstTopicSayings.count));
      // Opening the first row and finding `firstId` checks the order of the topic's sayings as
      // well as the link to the saying.
      await sayings.rows.first().click();
      const saying = new SayingPage(page, language);
      await saying.waitForNumber(digits(expected.firstTopicSayings.firstId));

      // The remove button appearing is the sign that the saying has become a favourite. Leaving
      // before that could open the favourites list too early.
      await saying.addFavoriteButton.click();
      await saying.removeFavoriteButton.waitFor();
      if (language === 'ar') {
        // The source screen exists in Arabic only.
        await saying.sourceLine.click();
        await new SourcePage(page).heading.waitFor();
      } else {
        await saying.sourceLine.waitFor();
      }

      const favourites = new FavoritesPage(page, language);
      // The inner await returns home before the option is clicked. The count must be 1, as this
      // test added a single favourite to a new profile.
      await option(await backHome(page), texts.favorites);
      await expect.poll(() => favourites.countLine.textContent()).toBe(countLine(1));
      await favourites.rows.all.first().click();
      await saying.waitForNumber(digits(expected.firstTopicSayings.firstId));
    },
    WALK_TIMEOUT,
  );

  test(
    'searching: sayings by word, topics by word and the topic links',
    async () => {
      const expected = figuresOf();
      const { page, home } = await launchHome();

      await option(home, texts.search);
      const search = new SearchPage(page, language);
      // This is the first query of this test's profile, so its count gets the long timeout; the
      // topic search further down uses the default one.
      await search.searchFor(expected.search.words);
      await expect
        .poll(() => search.countLine.textContent(), FIRST_QUERY)
        .toBe(countLine(expected.search.count));
      await search.rows.first().click();
      // Waits for the heading to be in the document, visible or not. Which saying opened is left
      // unchecked here.
      await new SayingPage(page, language).anyHeading.waitFor({ state: 'attached' });

      await option(await backHome(page), texts.topicSearch);
      const topicSearch = new TopicSearchPage(page, language);
      await topicSearch.searchFor(expected.topicSearch.words);
      await expect
        .poll(() => topicSearch.countLine.textContent())
        .toBe(countLine(expected.topicSearch.count));
      // A correct count line does not prove that the rows are drawn, so the first button is
      // awaited before the rows are read.
      await topicSearch.rows.buttons.first().waitFor();
      const [firstFound] = await topicSearch.rows.read();
      expect(firstFound).toEqual(shownRow(expected.topicSearch.first));
      await topicSearch.rows.buttons.first().click();
      // The count beside the topic in the search results must be the one its own screen shows.
      const topicSayings = new TopicSayingsPage(page, language, expected.topicSearch.first.name);
      await expect
        .poll(() => topicSayings.countLine.textContent())
        .toBe(countLine(expected.topicSearch.first.count));

      await option(await backHome(page), texts.topicLinks);
      const links = new TopicLinksPage(page, language);
      await links.rows.buttons.first().waitFor();
      const [strongest] = await links.rows.read();
      // With no rows, `strongest` is undefined and the assertion fails with a readable difference
      // instead of a TypeError. `pairs` is a list, so when several links share the highest count
      // whichever comes first is accepted.
      expect(strongest?.count).toBe(digits(expected.topLinks.relCount));
      expect(expected.topLinks.pairs).toContain(strongest?.name);
    },
    WALK_TIMEOUT,
  );

  test(
    'the other screens: daily saying, group, random, by number, occasions, about, settings',
    async () => {
      const expected = figuresOf();
      const { page, home } = await launchHome();
      // The upper limit for the day's saying number, which depends on the language.
      const inLanguage =
        language === 'en' ? expected.sayingCounts.english : expected.sayingCounts.arabic;
      // Turns Arabic-Indic digits into a number and leaves western ones alone: '١٢' becomes '12',
      // then 12, as '١' is U+0661 and 0x0661 - 0x0660 is 1. Text that is no number gives NaN,
      // which fails both range checks below.
      const westernDigits = (text: string) =>
        Number(text.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660)));

      await option(home, texts.daily);
      const daily = new SayingPage(page, language);
      await daily.anyHeading.waitFor({ state: 'attached', ...FIRST_QUERY });
      // The day's saying is one of those with a text in the language.
      const dailyNumber = westernDigits(await daily.shownNumber());
      expect(dailyNumber).toBeGreaterThanOrEqual(1);
      expect(dailyNumber).toBeLessThanOrEqual(inLanguage);
      await daily.backButton.click();

      await fromDrawer(home, texts.group);
      const group = new DailyGroupPage(page, language);
      await group.heading.waitFor();
      await group.rows.all.first().waitFor();

      await fromDrawer(await backHome(page), texts.random);
      const random = new RandomSayingsPage(page, language);
      await random.heading.waitFor();
      // The chosen amount is read before the button is pressed, and the number of rows must then
      // reach exactly that.
      const drawn = await random.chosen();
      await random.displayButton.click();
      await expect.poll(() => random.rows.all.count()).toBe(drawn);

      // The saying is opened by number from the home screen, so the walk returns there first.
      await backHome(page);
      const byNumber = await openSayingByNumber(page, language, 3);
      await byNumber.waitForNumber(digits(3));
      await byNumber.backButton.click();

      await fromDrawer(await backHome(page), texts.occasions);
      const occasions = new OccasionsPage(page, language);
      await occasions.rows.first().waitFor();

      // Here `toContain` is used because each number may stand within a longer line.
      const about = await (await backHome(page)).openAbout();
      await expect
        .poll(() => about.arabicCount.textContent())
        .toContain(digits(expected.sayingCounts.arabic));
      await expect
        .poll(() => about.englishCount.textContent())
        .toContain(digits(expected.sayingCounts.english));
      await about.openLicences();

      await backHome(page);
      const settings = await SettingsPage.openFromHome(page, language);
      await settings.heading.waitFor();
    },
    WALK_TIMEOUT,
  );
}
