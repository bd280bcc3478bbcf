/*
 * Walks through the app as a reader does, from the home screen to categories, topics and sayings,
 * and compares what is shown with values computed from the sample collection. The sample is read
 * and derived once, before the tests, into two shared variables that the lookup functions and the
 * tests use. The helpers from browsing() launch the app and move it screen by screen, each waiting
 * for the next heading. Tests that depend on layout run for each phone and language, the other
 * reading tests for each language on one phone, and the glossary test in English only.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, test } from 'vitest';
import { GLOSSARY } from '../../src/data/meanings';
import { UtilityHelper } from '../../src/helpers/utility_helper';
import { deriveCollection, type DerivedCollection } from '../../tools/collection/derive';
import { readCollectionSource } from '../../tools/collection/read_source';
import type { CollectionSource, SourceSaying, SourceTopic } from '../../tools/collection/source';
import { BrowseListPage } from './pages/browse_list_page';
import { HomePage } from './pages/home_page';
import { SayingPage } from './pages/saying_page';
import { TopicSayingsPage } from './pages/topic_sayings_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import {
  LANGUAGES,
  PHONES,
  PHONES_AND_LANGUAGES,
  type Language,
  type Viewport,
} from './support/devices';
import { writtenDigits as digits } from './support/digits';
import { SAMPLE_COLLECTION } from './support/paths';
import { openSayingByNumber } from './support/saying_by_number';

const app = registerAppBrowser();
const SMALL_PHONE = PHONES[0]!;

// Category 2 and its topic on time: names without honorifics, a list short enough to step through.
const CATEGORY_ID = 2;
/**
 * The topic must belong to CATEGORY_ID, because openTopic reaches it through that category's list.
 * It also needs at least two sayings in each language for the arrows test, which looks at the one
 * before the last.
 */
const TOPIC_ID = 5;

/**
 * Both are set in beforeAll, after the describe callbacks have run. Code in those callbacks must
 * not read them outside a test or a helper that a test calls.
 */
let source: CollectionSource;
let derived: DerivedCollection;

beforeAll(async () => {
  source = await readCollectionSource(SAMPLE_COLLECTION);
  derived = deriveCollection(source);
});

const TEXTS = {
  en: {
    browse: 'Browse Topics',
    count: 'Count',
    num: 'Num',
    narrated: 'Narrated from',
    volume: 'v',
    page: 'p',
  },
  ar: {
    browse: 'تصفّح المواضيع',
    count: 'العدد',
    num: 'الرّقم',
    narrated: 'يُروى عن',
    volume: 'ج',
    page: 'ص',
  },
} as const;

/**
 * The two counts differ because some sayings have no English text, and an English reader is shown
 * only those that have it.
 */
const counted = (language: Language, counts: { numOfSayings: number; enNumOfSayings: number }) =>
  language === 'en' ? counts.enNumOfSayings : counts.numOfSayings;

/** The topic's name as its heading and hashtag are read. */
const topicLabel = (topic: SourceTopic, language: Language) =>
  language === 'en' ? (topic.enName ?? topic.name) : topic.name;

/**
 * Throws instead of returning undefined, so a changed sample fails with the missing id named
 * rather than at some later property access.
 */
function findTopic(id: number): SourceTopic {
  const topic = source.topics.find((t) => t.id === id);
  if (!topic) throw new Error(`The sample has no topic ${id}`);
  return topic;
}

/** The numbers of a topic's sayings that a reader of the language sees. */
function topicSayingIds(topicId: number, language: Language): number[] {
  // Arabic readers see all sayings of the topic, English readers only those whose enText is not
  // null. For a topic with three sayings, one of them untranslated, this gives three ids in Arabic
  // and two in English.
  return derived.sayings
    .filter((s) => s.topicIds.includes(topicId) && (language === 'ar' || s.saying.enText !== null))
    .map((s) => s.id);
}

/**
 * Returns the source saying, which carries the text, narrator and book. The topic ids are on the
 * derived entry around it, so tests that need them search derived.sayings themselves.
 */
function sayingNumbered(id: number): SourceSaying {
  const found = derived.sayings.find((s) => s.id === id);
  if (!found) throw new Error(`The sample has no saying ${id}`);
  return found.saying;
}

/** The helpers of one phone and language: from a new app's home screen to the sample's topic. */
function browsing(viewport: Viewport, language: Language) {
  const texts = TEXTS[language];

  // The language is stored before the start, so the app opens on the home screen without asking
  // for it.
  const launchHome = async () => {
    const page = await app.launch({ viewport, preferences: languageChosen(language) });
    const home = new HomePage(page, language);
    await home.heading.waitFor();
    return { page, home };
  };

  const openCategories = async (home: HomePage, page: Page) => {
    await home.options.filter({ hasText: texts.browse }).click();
    const categories = BrowseListPage.categories(page, language);
    await categories.heading.waitFor();
    return categories;
  };

  const categoryOf = (id: number) => {
    const category = source.categories.find((c) => c.id === id);
    if (!category) throw new Error(`The sample has no category ${id}`);
    return category;
  };

  // Expects the categories list to be on screen. It returns the topics page as well, so that a
  // test can go back and read that list.
  const openTopic = async (page: Page, categories: BrowseListPage) => {
    const category = categoryOf(CATEGORY_ID);
    // A category without an English name is listed under its Arabic one, and the topics heading
    // repeats the same name.
    const shownName = language === 'en' ? (category.enName ?? category.name) : category.name;
    await categories.open(shownName);
    const topics = BrowseListPage.topics(page, language, shownName);
    await topics.heading.waitFor();
    const topic = findTopic(TOPIC_ID);
    await topics.open(topicLabel(topic, language));
    const sayings = new TopicSayingsPage(page, language, topicLabel(topic, language));
    await sayings.heading.waitFor();
    return { topics, sayings };
  };

  return { texts, launchHome, openCategories, openTopic };
}

// Layout decides what these see: rows built near the window, arrows and hashtags on screen.
describe.each(PHONES_AND_LANGUAGES)(
  'browsing and reading at $size in $language',
  ({ viewport, language }) => {
    // This runs while the tests are being registered, before the sample is loaded. It works
    // because browsing() itself reads only TEXTS and leaves the collection to the helpers.
    const { texts, launchHome, openCategories, openTopic } = browsing(viewport, language);

    test('categories, topics and a topic’s sayings show their counts in the language’s digits', async () => {
      const { page, home } = await launchHome();
      const categories = await openCategories(home, page);
      // Applied to both sides of a comparison, so the order of the rows is not checked. It sorts a
      // copy and leaves the given array alone.
      const byName = (rows: { name: string; count: string }[]) =>
        [...rows].sort((a, b) => a.name.localeCompare(b.name));

      // The count stays a number until the filter has dropped the entries with nothing to show in
      // this language, and only then becomes written digits. In Arabic the expected name goes
      // through the app's own honorifics helper, as the listed name may differ from the stored
      // one.
      const expectedCategories = source.categories
        .map((category) => ({
          name:
            language === 'en'
              ? (category.enName ?? category.name)
              : UtilityHelper.addHonorificsToCategory(category.name, category.id),
          count: counted(language, derived.categoryCounts.get(category.id)!),
        }))
        .filter(({ count }) => count > 0)
        .map(({ name, count }) => ({ name, count: digits(count, language) }));
      expect(byName(await categories.readRows())).toEqual(byName(expectedCategories));

      const { topics, sayings } = await openTopic(page, categories);
      const expectedTopics = source.topics
        .filter((topic) => topic.categoryId === CATEGORY_ID)
        .map((topic) => ({
          name:
            language === 'en'
              ? (topic.enName ?? topic.name)
              : UtilityHelper.addHonorificsToTopic(topic.name, topic.id),
          count: counted(language, derived.topicCounts.get(topic.id)!),
        }))
        .filter(({ count }) => count > 0)
        .map(({ name, count }) => ({ name, count: digits(count, language) }));

      // Polled because the count and the rows can arrive after the heading. The count line and the
      // number of rows are checked separately, so neither can hide an error in the other.
      const ids = topicSayingIds(TOPIC_ID, language);
      await expect
        .poll(() => sayings.countLine.textContent())
        .toBe(`${texts.count}: ${digits(ids.length, language)}`);
      await expect.poll(() => sayings.rows.count()).toBe(ids.length);

      // The topics are read on the way back from the sayings, which also shows that the list is
      // still complete after the return.
      await page.goBack();
      await topics.heading.waitFor();
      expect(byName(await topics.readRows())).toEqual(byName(expectedTopics));
    });

    test('the arrows step through the topic’s list both ways and wrap around at its ends', async () => {
      const { page, home } = await launchHome();
      const { sayings } = await openTopic(page, await openCategories(home, page));
      const ids = topicSayingIds(TOPIC_ID, language);
      await expect.poll(() => sayings.rows.count()).toBe(ids.length);
      await sayings.rows.first().click();
      const saying = new SayingPage(page, language);
      // Attached is enough here: the heading has to exist, but need not be visible.
      await saying.anyHeading.waitFor({ state: 'attached' });

      const visited = [await saying.shownNumber()];
      // One step for each saying, so visited ends up one longer than the list. With three sayings
      // it holds a, b, c, a.
      for (let step = 0; step < ids.length; step++) {
        const before = visited[visited.length - 1];
        await saying.nextButton.click();
        // The number has to change before it is read, or a slow step would record the previous
        // saying twice.
        await expect.poll(() => saying.shownNumber()).not.toBe(before);
        visited.push(await saying.shownNumber());
      }
      // Every saying of the list once, then the first again.
      const once = visited.slice(0, ids.length);
      // Both sides are sorted as text in the same digits, so the order does not matter but a
      // repeated or skipped saying does.
      expect([...once].sort()).toEqual(ids.map((id) => digits(id, language)).sort());
      expect(visited[ids.length]).toBe(visited[0]);
      await expect.poll(() => saying.numberLine.textContent()).toBe(`${texts.num}: ${visited[0]}`);

      // Back from the first lands on the last, and on to the one before it.
      await saying.previousButton.click();
      await saying.waitForNumber(once[ids.length - 1]!);
      await saying.previousButton.click();
      await saying.waitForNumber(once[ids.length - 2]!);
    });

    test('a hashtag opens its topic’s list and back returns to the saying as it was', async () => {
      const { page } = await launchHome();
      const saying = await openSayingByNumber(page, language, 1);
      // Stepped away from the saying opened, so a rebuilt screen would show.
      await saying.nextButton.click();
      const shown = digits(2, language);
      await saying.waitForNumber(shown);
      // A saying can have several topics; the first is used, and the expected count is computed
      // for that same topic.
      const topicId = derived.sayings.find((s) => s.id === 2)!.topicIds[0]!;
      const topic = findTopic(topicId);

      await saying.hashtag(topicLabel(topic, language)).click();
      const list = new TopicSayingsPage(page, language, topicLabel(topic, language));
      await list.heading.waitFor();
      await expect
        .poll(() => list.countLine.textContent())
        .toBe(`${texts.count}: ${digits(topicSayingIds(topicId, language).length, language)}`);

      await saying.backButton.click();
      // A rebuilt screen would show 1, the number it was opened with. Showing 2 and then stepping
      // on to 3 proves that both the position and the list behind it were kept.
      await saying.waitForNumber(shown);
      await saying.nextButton.click();
      await saying.waitForNumber(digits(3, language));
    });

    test('the hashtags of a saying with two topics fit their flow, which has nothing to scroll', async () => {
      const { page } = await launchHome();
      const saying = await openSayingByNumber(page, language, 1);
      const topicIds = derived.sayings.find((s) => s.id === 1)!.topicIds;
      // Guards the sample: with a single hashtag the flow would hardly be tested.
      expect(topicIds).toHaveLength(2);
      for (const id of topicIds)
        await saying.hashtag(topicLabel(findTopic(id), language)).waitFor();
      // Measured in the fonts the page draws with, not in their fallbacks.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      expect(await saying.hiddenTopicsHeight()).toBe(0);
    });
  },
);

describe.each(LANGUAGES)('reading in %s', (language) => {
  const { texts, launchHome } = browsing(SMALL_PHONE, language);

  test('copy puts the saying’s text with its narrator and source on the clipboard', async () => {
    const { page } = await launchHome();
    // Reading the clipboard from the page needs this permission, which is granted for the app's
    // origin only.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: inject('baseUrl') });
    const id = 1;
    const saying = await openSayingByNumber(page, language, id);
    const entry = sayingNumbered(id);
    // The text expected below is built for a saying of type 0, so a sample whose first saying has
    // another type fails here first.
    expect(entry.type).toBe(0);
    const sayer = source.sayers.find((s) => s.id === entry.sayerId)!;
    const book = source.books.find((b) => b.id === entry.bookId)!;
    const part = digits(entry.part, language);
    const pageNumber = digits(entry.page, language);
    // A part of 0 means that the book has no volume to name. Page 15 then reads "p15", while part
    // 2 with page 15 reads "v2 p15".
    const reference =
      entry.part === 0
        ? `${texts.page}${pageNumber}`
        : `${texts.volume}${part} ${texts.page}${pageNumber}`;
    // The Arabic text is expected with two of its longer marks replaced by the short (ع). The
    // English text is expected unchanged.
    const text =
      language === 'en'
        ? entry.enText!
        : entry.text.replaceAll('(عها)', '(ع)').replaceAll('(عهم)', '(ع)');
    const sayerName = language === 'en' ? sayer.enName : sayer.name;
    const bookName = language === 'en' ? (book.enName ?? book.name) : book.name;

    await saying.copyButton.click();
    // The copy may finish after the click returns, so the clipboard is polled. A blank line
    // separates the text from the book and page.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`${texts.narrated} ${sayerName}:\n${text}\n\n${bookName} - ${reference}`);
  });

  test('the favourite toggle is stored and still shown after a reload', async () => {
    const { page, home } = await launchHome();
    const id = 2;
    // Reads the raw entry instead of going through a helper, so the stored format itself is
    // checked. A missing key becomes null and does not break the parsing.
    const favorites = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('lumaro.favorites') ?? 'null'));
    let saying = await openSayingByNumber(page, language, id);
    await saying.addFavoriteButton.click();
    await saying.removeFavoriteButton.waitFor();
    // The id is stored as text in ordinary digits, here "2", whatever digits the language shows.
    await expect.poll(favorites).toEqual({ type: 'stringList', value: [String(id)] });

    await page.reload();
    await home.heading.waitFor();
    // The reload goes back to the home screen, so the saying is opened anew and its button can
    // only reflect what was stored.
    saying = await openSayingByNumber(page, language, id);
    await saying.removeFavoriteButton.waitFor();

    await saying.removeFavoriteButton.click();
    await saying.addFavoriteButton.waitFor();
    // Removing the last favourite leaves an empty list under the key, not a missing key. The
    // second reload then shows that the removal lasts too.
    await expect.poll(favorites).toEqual({ type: 'stringList', value: [] });
    await page.reload();
    await home.heading.waitFor();
    saying = await openSayingByNumber(page, language, id);
    await saying.addFavoriteButton.waitFor();
  });

  test('browse by number opens the chosen saying', async () => {
    const { page } = await launchHome();
    const saying = await openSayingByNumber(page, language, 3);
    await expect
      .poll(() => saying.numberLine.textContent())
      .toBe(`${texts.num}: ${digits(3, language)}`);
  });
});

test('a glossary term in an English text shows its explanation on a tap', async () => {
  const page = await app.launch({ viewport: SMALL_PHONE, preferences: languageChosen('en') });
  const home = new HomePage(page, 'en');
  await home.heading.waitFor();
  const word = 'taqwa';
  // Looks for the word between spaces, in lower case: "taqwa," or "Taqwa" would not be found. The
  // first saying that has it is used.
  const entry = derived.sayings.find((s) => s.saying.enText?.split(' ').includes(word));
  if (!entry) throw new Error(`No English text of the sample holds "${word}" as a word`);
  const explanation = GLOSSARY.find(([words]) => words.includes(word))?.[1];

  const saying = await openSayingByNumber(page, 'en', entry.id);

  // No tooltip may be there before the tap, or waiting for one afterwards would prove nothing.
  expect(await saying.tooltip.count()).toBe(0);
  // A text can hold the term more than once, so the first is tapped.
  await saying.glossaryTerm(word).first().tap();
  await saying.tooltip.waitFor();
  expect(await saying.tooltip.textContent()).toBe(explanation);
});
