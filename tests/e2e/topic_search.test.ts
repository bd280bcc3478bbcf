/*
 * Checks the topic search screen in a browser, in two parts. The first runs in each language on
 * the sample collection and compares the screen with `expectedRows`, which finds, orders and words
 * the topics straight from the source. The second serves a made collection of 45 topics to watch
 * the pages arrive, while `recordTrailingRows` notes inside the page where the trailing row was
 * built. Both parts reach the screen through `openTopicSearch`.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { normaliseSearchText } from '../../src/helpers/search_normalisation';
import { UtilityHelper } from '../../src/helpers/utility_helper';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { deriveCollection, type DerivedCollection } from '../../tools/collection/derive';
import { compareNames } from '../../tools/collection/name_order';
import { readCollectionSource } from '../../tools/collection/read_source';
import type { CollectionSource, SourceTopic } from '../../tools/collection/source';
import { collection, topic } from '../support/collection_fixture';
import type { CountedRowText } from './pages/counted_rows';
import { HomePage } from './pages/home_page';
import { TopicSayingsPage } from './pages/topic_sayings_page';
import { TopicSearchPage } from './pages/topic_search_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { LANGUAGES, PHONES, type Language, type Viewport } from './support/devices';
import { SAMPLE_COLLECTION } from './support/paths';
import { serveCollection } from './support/served_collection';

const app = registerAppBrowser();
const OPTION = { en: 'Search for Topic', ar: 'البحث عن موضوع' } as const;
const COUNT = { en: 'Count: ', ar: 'العدد: ' } as const;
const BACK = { en: 'Back to Previous Screen', ar: 'العودة إلى الصّفحة السّابقة' } as const;
// Words in an order other than the names': several topics of the sample, not all of them.
const WORDS = { en: '(as) sample', ar: '٣ تجريبي' } as const;

/**
 * Filled before the tests run, so the helpers that use them cannot be called while the tests are
 * being collected. The tests on 45 topics take nothing from them.
 */
let source: CollectionSource;
let derived: DerivedCollection;

beforeAll(async () => {
  source = await readCollectionSource(SAMPLE_COLLECTION);
  derived = deriveCollection(source);
});

const digits = (value: number, language: Language) =>
  language === 'en' ? String(value) : UtilityHelper.engToArbNum(value);

/** Name order: numbers by their value, topics without an English name first, then by id. */
const byName = (language: Language) => (a: SourceTopic, b: SourceTopic) =>
  (language === 'en'
    ? compareNames(a.enName ?? '', b.enName ?? '')
    : compareNames(a.name, b.name)) || a.id - b.id;

/** The text a topic is found by: in English its Arabic name when it has no English one. */
const searchColumn = (t: SourceTopic, language: Language) =>
  language === 'en'
    ? normaliseSearchText(t.enName ?? t.name).toLowerCase()
    : normaliseSearchText(t.name);

/** The topics the search lists for the words, in their order. */
function expectedTopics(language: Language, words: string): SourceTopic[] {
  // Both the words and the column are normalised, and in English both are in lower case, so case
  // does not matter. Splitting at the spaces lets the words match in any order.
  const wanted = normaliseSearchText(words).toLowerCase().split(' ');
  // `filter` returns a new array, so the sort that follows leaves the order of `source.topics`
  // alone.
  return source.topics
    .filter((t) => {
      const column = searchColumn(t, language);
      // In English a topic with an English count of 0 is left out even when its name matches; the
      // Arabic list has no such rule.
      if (language === 'en' && derived.topicCounts.get(t.id)!.enNumOfSayings === 0) return false;
      // All the words must occur, each as a plain substring, so a word may also match in the
      // middle of a longer one.
      return wanted.every((word) => column.includes(word));
    })
    .sort(byName(language));
}

/**
 * Only the Arabic row name carries honorifics. `searchColumn` works on the name without them, so a
 * row has to be found by the name given here and not by the topic's own.
 */
function rowOf(t: SourceTopic, language: Language): CountedRowText {
  const counts = derived.topicCounts.get(t.id)!;
  return language === 'en'
    ? { name: t.enName ?? t.name, count: digits(counts.enNumOfSayings, language) }
    : {
        name: UtilityHelper.addHonorificsToTopic(t.name, t.id),
        count: digits(counts.numOfSayings, language),
      };
}

const expectedRows = (language: Language, words: string) =>
  expectedTopics(language, words).map((t) => rowOf(t, language));

/**
 * Takes a page that is already open, so it also serves the test that prepares its page
 * differently. It returns once the heading shows, when the rows may still be loading.
 */
async function openTopicSearch(page: Page, language: Language): Promise<TopicSearchPage> {
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  await home.options.filter({ hasText: OPTION[language] }).click();
  const search = new TopicSearchPage(page, language);
  await search.heading.waitFor();
  return search;
}

async function launch(language: Language, viewport: Viewport = PHONES[0]!) {
  const page = await app.launch({ viewport, preferences: languageChosen(language) });
  return { page, search: await openTopicSearch(page, language) };
}

describe.each(LANGUAGES)('topic search in %s, on the sample collection', (language) => {
  test('opens listing every topic in name order with its count, and no trailing row', async () => {
    const { search } = await launch(language);
    const all = expectedRows(language, '');
    // At most one page: a fresh search of 20 or fewer has nothing to ask for after it.
    expect(all.length).toBeGreaterThan(10);
    expect(all.length).toBeLessThanOrEqual(20);
    await expect
      .poll(() => search.countLine.textContent())
      .toBe(COUNT[language] + digits(all.length, language));
    // Compared in order and without sorting, because name order with the id as tie-break gives
    // each topic exactly one place.
    expect(await search.rows.readAll()).toEqual(all);
    await search.rows.scrollToEnd();
    // The list is scrolled first, since a trailing row would be built only once the end is
    // reached.
    expect(await search.rows.trailingSpinner.count()).toBe(0);
  });

  test('typing alone changes nothing; searching narrows the list; the clear icon lists all again', async () => {
    const { search } = await launch(language);
    const all = expectedRows(language, '');
    const narrowed = expectedRows(language, WORDS[language]);
    // The words must match several topics but not all; otherwise the steps below would not show
    // any narrowing or order.
    expect(narrowed.length).toBeGreaterThan(1);
    expect(narrowed.length).toBeLessThan(all.length);
    await expect.poll(() => search.rows.readAll()).toEqual(all);

    await search.field.fill(WORDS[language]);
    // Read once after the typing: the count must still be that of all topics, because the search
    // runs only when its button is pressed.
    expect(await search.countLine.textContent()).toBe(
      COUNT[language] + digits(all.length, language),
    );
    await search.searchButton.click();
    await expect.poll(() => search.rows.read()).toEqual(narrowed);
    expect(await search.countLine.textContent()).toBe(
      COUNT[language] + digits(narrowed.length, language),
    );
    // The search button closes the keyboard.
    expect(await search.field.evaluate((field) => field === document.activeElement)).toBe(false);

    await search.clearButton.click();
    await expect.poll(() => search.rows.readAll()).toEqual(all);
    expect(await search.field.inputValue()).toBe('');
  });

  test('words that match nothing: the message and a count of 0', async () => {
    const { search } = await launch(language);
    // Waits for the first list, so that the lack of rows later is the result of the search and not
    // of a list that had yet to load.
    await search.rows.buttons.first().waitFor();
    await search.searchFor('zzqq');
    await search.noResults.waitFor();
    expect(await search.rows.buttons.count()).toBe(0);
    expect(await search.countLine.textContent()).toBe(COUNT[language] + digits(0, language));
  });

  test('a topic opens its sayings; back shows the search as it was', async () => {
    const { page, search } = await launch(language);
    await search.rows.buttons.first().waitFor();
    await search.searchFor(WORDS[language]);
    const narrowed = expectedRows(language, WORDS[language]);
    await expect.poll(() => search.rows.read()).toEqual(narrowed);
    // A tap beside the controls closes the keyboard.
    await search.field.focus();
    // The point has to miss the rows, or the click would open a topic instead of just taking the
    // focus from the field.
    await page.mouse.click(PHONES[0]!.width / 2, PHONES[0]!.height - 40);
    expect(await search.field.evaluate((field) => field === document.activeElement)).toBe(false);

    // The second match is taken so that a screen which opened the first row regardless would fail.
    // It needs at least two matches, which the test on narrowing checks for the same words.
    const chosen = expectedTopics(language, WORDS[language])[1]!;
    await search.rows.button(rowOf(chosen, language).name).click();
    // The heading of the sayings page shows the Arabic name without the honorifics that the row
    // has.
    const heading = language === 'en' ? (chosen.enName ?? chosen.name) : chosen.name;
    const sayings = new TopicSayingsPage(page, language, heading);
    await sayings.heading.waitFor();
    const counts = derived.topicCounts.get(chosen.id)!;
    // The page must count as many sayings as the topic's row did in the same language.
    await expect
      .poll(() => sayings.countLine.textContent())
      .toBe(
        COUNT[language] +
          digits(language === 'en' ? counts.enNumOfSayings : counts.numOfSayings, language),
      );

    await page.getByRole('button', { name: BACK[language], exact: true }).click();
    await search.heading.waitFor();
    expect(await search.field.inputValue()).toBe(WORDS[language]);
    // Read without polling: the narrowed rows must be there together with the heading, not come
    // back after a new search.
    expect(await search.rows.read()).toEqual(narrowed);
    expect(await search.countLine.textContent()).toBe(
      COUNT[language] + digits(narrowed.length, language),
    );
  });
});

/**
 * The property that the recorder sets on the page's `window` and that the test reads back, typed
 * once for both sides.
 */
interface WithTrailingRows {
  trailingRows: number[];
}

/** Runs in the page: notes each position at which the trailing row was built, once each. */
function recordTrailingRows(): void {
  // `addInitScript` sends this function to the page as source text, so it can use only what it
  // declares itself and what the browser offers, nothing from this module.
  const seen: number[] = [];
  (window as unknown as WithTrailingRows).trailingRows = seen;
  const note = () => {
    // The slot that holds a progress bar is the trailing row. Indexes count from 0, so its index
    // equals the number of rows before it: 20 after the first page.
    for (const slot of document.querySelectorAll<HTMLElement>('[data-index]')) {
      const index = Number(slot.dataset.index);
      // The observer fires on many changes while the same trailing row stays up, so a position
      // already noted is skipped.
      if (slot.querySelector('[role="progressbar"]') && !seen.includes(index)) seen.push(index);
    }
  };
  // Watches the document itself, because the script runs before the page has built its content.
  // The attribute is watched too: a slot that is given a new index adds no node, and a change to
  // the child list alone would miss it.
  new MutationObserver(note).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-index'],
  });
}

describe('topic search over a collection of 45 topics', () => {
  // 45 topics make two full pages and a part of one: 20, 20 and 5.
  const PAGE_SIZE = 20;
  const TOPICS = 45;
  let bytes: Buffer;

  beforeAll(async () => {
    // One saying carries all 45 topics, so none of them is without a saying. The padded numbers
    // give the names the same order whether compared as text or by value.
    const made = collection({
      topics: Array.from({ length: TOPICS }, (_, i) =>
        topic(i + 1, { name: `موضوع ${String(i + 1).padStart(2, '0')}` }),
      ),
      sayings: [
        { text: 'نص', enText: 'text', topicIds: Array.from({ length: TOPICS }, (_, i) => i + 1) },
      ],
    });
    bytes = Buffer.from(await buildDatabaseBytes(made));
  });

  test('lists 20 at a time: 20, 40, 45, and the trailing row goes after the last', async () => {
    const page = await app.launch({
      viewport: PHONES[0]!,
      preferences: languageChosen('ar'),
      // The recorder must be in place before the app loads, or the trailing row at 20 could be
      // built unseen.
      prepare: async (page) => {
        await serveCollection(page, bytes);
        await page.addInitScript(recordTrailingRows);
      },
    });
    const search = await openTopicSearch(page, 'ar');
    // The count gives all the matches from the start, 45, though only 20 rows have been loaded.
    await expect.poll(() => search.countLine.textContent()).toBe(COUNT.ar + digits(TOPICS, 'ar'));
    const trailingRows = () =>
      page.evaluate(() => (window as unknown as WithTrailingRows).trailingRows);
    // Each scroll to the end builds the trailing row, which asks for the next page.
    await expect
      .poll(async () => {
        // Scrolls again on each poll, because every page that arrives moves the end further down.
        // The last position, 45, is the trailing row that asks for the empty page.
        await search.rows.scrollToEnd();
        return trailingRows();
      })
      .toEqual([PAGE_SIZE, 2 * PAGE_SIZE, TOPICS]);
    // The page after the last one is empty: the trailing row goes.
    await expect.poll(() => search.rows.trailingSpinner.count()).toBe(0);
    // Checked again once the trailing row has gone, to show that it was built at no further
    // position in the meantime.
    expect(await trailingRows()).toEqual([PAGE_SIZE, 2 * PAGE_SIZE, TOPICS]);
    const names = (await search.rows.readAll()).map((row) => row.name);
    // All 45 names in order show that no topic is lost or doubled where pages join, at 20 and 21
    // or at 40 and 41.
    expect(names).toEqual(
      Array.from({ length: TOPICS }, (_, i) => `موضوع ${String(i + 1).padStart(2, '0')}`),
    );
  });
});
