// While a list's count is outstanding its count line shows a small spinner, never a number: an
// earlier count would read as this one's, and 0 as "nothing found".
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { readCollectionSource } from '../../tools/collection/read_source';
import type { SourceTopic } from '../../tools/collection/source';
import { HomePage } from './pages/home_page';
import { SearchPage } from './pages/search_page';
import { TopicLinksPage } from './pages/topic_links_page';
import { TopicSearchPage } from './pages/topic_search_page';
import { languageChosen, registerAppBrowser, stored } from './support/app_session';
import { DatabaseGate } from './support/database_gate';
import { PHONES, type Language } from './support/devices';
import { SAMPLE_COLLECTION } from './support/paths';

const app = registerAppBrowser();
const LINKED_TOPIC = 16;
/**
 * Holds the sample's topic with id 16, whose names the topic links case chooses by; the sample
 * must contain it.
 */
let linked: SourceTopic;

beforeAll(async () => {
  const { topics } = await readCollectionSource(SAMPLE_COLLECTION);
  linked = topics.find((topic) => topic.id === LINKED_TOPIC)!;
});

const COUNT = { en: 'Count: ', ar: 'العدد: ' } as const;
const OPTIONS = {
  search: { en: 'Search for Hadith', ar: 'البحث عن حديث' },
  topicSearch: { en: 'Search for Topic', ar: 'البحث عن موضوع' },
  topicLinks: { en: 'Topic Links', ar: 'ارتباط المواضيع' },
} as const;

/** The count line of the screen on top, whatever its list. */
const countLine = (page: Page, language: Language): Locator =>
  page.getByRole('main').getByText(new RegExp(`^${COUNT[language]}`));

/**
 * Anchored at both ends and needs at least one digit of the language: 'Count: 12' and 'العدد: ١٢'
 * match, while 'Count: ' alone does not.
 */
const counted = (language: Language) =>
  new RegExp(`^${COUNT[language]}${language === 'en' ? '[0-9]+' : '[٠-٩]+'}$`);

async function openOption(page: Page, language: Language, option: keyof typeof OPTIONS) {
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  await home.options.filter({ hasText: OPTIONS[option][language] }).click();
}

/** A screen brought to where the next gesture asks for a count, and that gesture. */
interface CountAsked {
  /**
   * Has to leave the screen settled, with any count or rows it loads already there. The gate
   * closes right after, and a request still under way could then be taken for the one made by ask.
   */
  reach(page: Page, language: Language): Promise<void>;
  ask(page: Page, language: Language): Promise<void>;
}

const CASES: Record<string, CountAsked> = {
  'a search submitted on the search screen': {
    async reach(page, language) {
      await openOption(page, language, 'search');
      await expect.poll(() => countLine(page, language).textContent()).toMatch(counted(language));
    },
    // The line already shows a number here, so an old count left standing would be caught.
    ask: (page, language) => new SearchPage(page, language).searchButton.click(),
  },
  'the search of a topic link, opened from the topic links': {
    async reach(page, language) {
      await openOption(page, language, 'topicLinks');
      // The sample's topic on most sayings with others: it has links in both languages.
      const links = new TopicLinksPage(page, language);
      // A topic without an English name is chosen by its name field in English too.
      await links.choose(language === 'en' ? (linked.enName ?? linked.name) : linked.name);
      await links.rows.buttons.first().waitFor();
    },
    ask: (page, language) => new TopicLinksPage(page, language).rows.buttons.first().click(),
  },
  'a topic list, opened from the topic search': {
    async reach(page, language) {
      await openOption(page, language, 'topicSearch');
      await new TopicSearchPage(page, language).rows.buttons.first().waitFor();
    },
    ask: (page, language) => new TopicSearchPage(page, language).rows.buttons.first().click(),
  },
  'a search submitted on the topic search': {
    async reach(page, language) {
      await openOption(page, language, 'topicSearch');
      await expect.poll(() => countLine(page, language).textContent()).toMatch(counted(language));
    },
    ask: (page, language) => new TopicSearchPage(page, language).searchButton.click(),
  },
  'the favourites, opened from home': {
    reach: (page, language) => new HomePage(page, language).heading.waitFor(),
    // The braces drop the page object that openFavorites returns, since ask promises no value.
    ask: async (page, language) => {
      await new HomePage(page, language).openFavorites();
    },
  },
};

describe.each<[Language, number]>([
  ['ar', 0],
  ['en', 1],
])('in %s', (language, phone) => {
  test.each(Object.entries(CASES))('%s: a spinner until the count answers', async (_, play) => {
    // Assigned in prepare, so it is set only once the launch has run that callback.
    let gate: DatabaseGate | undefined;
    const page = await app.launch({
      viewport: PHONES[phone]!,
      preferences: {
        ...languageChosen(language),
        favorites: stored.stringList(['1', '2', '3']),
      },
      prepare: async (opening) => {
        gate = await DatabaseGate.install(opening);
      },
    });
    await play.reach(page, language);
    // Closed after reach and before ask: earlier, the screen could not load its data; later, the
    // count might be answered before the spinner is looked for.
    await gate!.close();
    await play.ask(page, language);
    // Waits until a database request is really held, so the checks that follow look at an
    // outstanding count.
    await expect.poll(() => gate!.held()).toBeGreaterThan(0);

    const line = countLine(page, language);
    await line.locator('.MuiCircularProgress-root').waitFor();
    // The spinner adds no text, so the line must equal the bare label; a 0 or an earlier number
    // would make it longer.
    expect(await line.textContent()).toBe(COUNT[language]);
    await gate!.open();
    // Once the gate opens, the number must take the spinner's place; both are checked, so a number
    // beside a leftover spinner fails.
    await expect.poll(() => line.textContent()).toMatch(counted(language));
    expect(await line.locator('.MuiCircularProgress-root').count()).toBe(0);
  });
});
