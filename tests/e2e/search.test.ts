/*
 * Drives the search screen in the browser and compares its count, rows and steps with results the
 * tests work out themselves. `found` applies the matching rules to the sample collection, which is
 * read and derived once in `beforeAll`, so the expected results follow the sample and no totals
 * are written down. `openSearch` gives each test a fresh page with the screen open. Searches
 * answer some time after the click that starts them, so counts are polled until they match, and
 * what depends on a finished search is read after that.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { normaliseSearchText } from '../../src/helpers/search_normalisation';
import { UtilityHelper } from '../../src/helpers/utility_helper';
import { deriveCollection, type DerivedCollection } from '../../tools/collection/derive';
import { readCollectionSource } from '../../tools/collection/read_source';
import type { CollectionSource, SourceTopic } from '../../tools/collection/source';
import { HomePage } from './pages/home_page';
import { SayingPage } from './pages/saying_page';
import { ScrollArea } from './pages/scroll_area';
import { SearchPage } from './pages/search_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { LANGUAGES, type Language, type Viewport } from './support/devices';
import { SAMPLE_COLLECTION } from './support/paths';

const app = registerAppBrowser();
const VIEWPORT = { width: 360, height: 740 };
const OPTION = { en: 'Search for Hadith', ar: 'البحث عن حديث' } as const;
const COUNT = { en: 'Count: ', ar: 'العدد: ' } as const;
// Words with a few dozen results, and words with a handful to step through.
const WORD = { en: 'patience', ar: 'الصبر' } as const;
const OTHER_WORD = { en: 'water', ar: 'الماء' } as const;
const FEW = { en: 'tawheed', ar: 'فقرات' } as const;
// Topics 2 and 13 share a few sayings; 13 has no English name and shows its Arabic one.
const TOPIC_IDS = [2, 13] as const;

let source: CollectionSource;
/**
 * Filled in `beforeAll`, so `found` and `findTopic` work only inside a running test, not while the
 * tests are being collected.
 */
let derived: DerivedCollection;

beforeAll(async () => {
  source = await readCollectionSource(SAMPLE_COLLECTION);
  derived = deriveCollection(source);
});

const digits = (value: number, language: Language) =>
  language === 'en' ? String(value) : UtilityHelper.engToArbNum(value);

const countText = (value: number, language: Language) => COUNT[language] + digits(value, language);

/** The ids of the sayings a search finds, by the rules of the app's queries. */
function found(language: Language, text: string, topicIds: readonly number[] = []): number[] {
  // An empty text still gives one word, the empty one, which is part of any string. A search for
  // nothing therefore leaves only the language and topic conditions.
  const words = normaliseSearchText(text).split(' ');
  return derived.sayings
    .filter(({ saying, topicIds: own }) => {
      // English searches only translated sayings; Arabic has a text for each of them.
      const shown = language === 'en' ? saying.enText : saying.text;
      if (shown === null) return false;
      // Both sides normalised, as the stored search columns and the typed words are.
      const searched = normaliseSearchText(shown).toLowerCase();
      // All words must occur, in any order and also inside longer words: `art` matches `heart`.
      // All topics must be the saying's own too: for 2 and 13, a saying with 2, 5 and 13 stays and
      // one with 2 and 5 drops out. Without topics the second condition is true.
      return (
        words.every((word) => searched.includes(word.toLowerCase())) &&
        topicIds.every((id) => own.includes(id))
      );
    })
    .map(({ id }) => id);
}

function findTopic(id: number): SourceTopic {
  const topic = source.topics.find((t) => t.id === id);
  // Fails with a clear reason when the sample loses a topic, where the test would otherwise time
  // out looking for its option.
  if (!topic) throw new Error(`The sample has no topic ${id}`);
  return topic;
}

/** A topic as the dropdown lists it: no honorifics, the Arabic name for a missing English one. */
const topicItem = (id: number, language: Language) => {
  const topic = findTopic(id);
  return language === 'en' ? (topic.enName ?? topic.name) : topic.name;
};

async function openSearch(language: Language, viewport: Viewport = VIEWPORT) {
  const page = await app.launch({ viewport, preferences: languageChosen(language) });
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  await home.options.filter({ hasText: OPTION[language] }).click();
  const search = new SearchPage(page, language);
  await search.heading.waitFor();
  return { page, search };
}

/**
 * Compared inside the page, where the element with the focus can be asked for.
 */
const isFocused = (search: SearchPage) =>
  search.field.evaluate((input) => input === document.activeElement);

describe.each(LANGUAGES)('searching in %s', (language) => {
  // A function and not a value, as the derived collection does not exist yet when this block runs.
  const all = () => found(language, '');
  // Only the number of ids matters here; which sayings are listed is not compared.
  const expectCount = (search: SearchPage, ids: readonly number[]) =>
    expect.poll(() => search.countLine.textContent()).toBe(countText(ids.length, language));

  test('opens with every saying of the language; only submitting searches', async () => {
    const { page, search } = await openSearch(language);
    await expectCount(search, all());
    await search.rows.first().waitFor();

    await search.searchFor(WORD[language]);
    const word = found(language, WORD[language]);
    await expectCount(search, word);
    // The count comes before its first page.
    await search.rows.first().waitFor();
    // Kept to show after the visit to the saying that the same rows are back in the same order.
    const shown = await search.rowTexts();

    // Typed only: opening a saying asks the database after anything the typing could have
    // asked, and the list is still the submitted word's.
    await search.type(`  ${OTHER_WORD[language]} `);
    await search.rows.first().click();
    const saying = new SayingPage(page, language);
    await saying.anyHeading.waitFor({ state: 'attached' });
    await saying.backButton.click();
    await search.heading.waitFor();
    // Read at once, without polling: the heading is back, and the count must still be that of the
    // submitted word.
    expect(await search.countLine.textContent()).toBe(countText(word.length, language));
    expect(await search.rowTexts()).toEqual(shown);
    // The spaces around the word must survive too: the field gives back what was typed, not its
    // normalised form.
    expect(await search.field.inputValue()).toBe(`  ${OTHER_WORD[language]} `);

    // Focused first, so that the check after the search has something to prove: the field had the
    // focus and submitting took it away.
    await search.field.focus();
    await search.searchButton.click();
    await expectCount(search, found(language, OTHER_WORD[language]));
    expect(await isFocused(search)).toBe(false);

    // One click both empties the field and searches again, with no submit in between.
    await search.clearButton.click();
    await expectCount(search, all());
    expect(await search.field.inputValue()).toBe('');
  });

  test('no results: the message in place of the list, and a count of 0', async () => {
    const { search } = await openSearch(language);
    // The full count has to appear first, so that the 0 further down can only come from the
    // search.
    await expectCount(search, all());
    await search.searchFor('zzqq');
    await search.noResults.waitFor();
    await expectCount(search, []);
    expect(await search.rows.count()).toBe(0);
  });

  test('a tap beside the controls takes the focus from the field', async () => {
    const { search } = await openSearch(language);
    await search.field.click();
    expect(await isFocused(search)).toBe(true);
    await search.countLine.click();
    expect(await isFocused(search)).toBe(false);
  });

  test('topics: ticks count once OK confirms them; chips remove them one by one', async () => {
    const { page, search } = await openSearch(language);
    const { topics } = search;
    await expectCount(search, all());
    // Mapping over the pair gives a plain array of strings; the cast restores that there are
    // exactly two names, in the order of the ids.
    const [first, second] = TOPIC_IDS.map((id) => topicItem(id, language)) as [string, string];

    await topics.open();
    await topics.option(first).click();
    await expect.poll(() => topics.option(first).getAttribute('aria-selected')).toBe('true');
    // Escape closes the popup and drops the tick. Opening it again shows the option unticked, so
    // the tick was not merely held back from the chips.
    await page.keyboard.press('Escape');
    await topics.popup.waitFor({ state: 'hidden' });
    expect(await topics.chips.count()).toBe(0);
    await topics.open();
    expect(await topics.option(first).getAttribute('aria-selected')).toBe('false');

    await topics.option(first).click();
    await topics.option(second).click();
    // Nothing is reported before OK.
    expect(await topics.chips.count()).toBe(0);
    await topics.okButton.click();
    await topics.popup.waitFor({ state: 'hidden' });
    // Two topics narrow the result: only sayings that have both are counted.
    await expectCount(search, found(language, '', TOPIC_IDS));
    expect(await topics.chips.allTextContents()).toEqual([first, second]);

    await topics.removeChip(first);
    // Removing a chip searches at once, without OK, and leaves the second topic as the only
    // filter.
    await expectCount(search, found(language, '', [TOPIC_IDS[1]]));
    expect(await topics.chips.allTextContents()).toEqual([second]);

    await topics.clear();
    await expectCount(search, all());
    expect(await topics.chips.count()).toBe(0);
  });

  test('a filter change searches with the text as last typed', async () => {
    const { search } = await openSearch(language);
    await expectCount(search, all());
    // Typed but not submitted. The OK of the topics must take this text along, and the space at
    // its end must not change the result, as the expected count is that of the bare word.
    await search.type(`${WORD[language]} `);
    await search.topics.open();
    await search.topics.option(topicItem(TOPIC_IDS[0], language)).click();
    await search.topics.okButton.click();
    await expectCount(search, found(language, WORD[language], [TOPIC_IDS[0]]));
  });

  test('the popup’s search box narrows the topics a second after typing stops', async () => {
    const { search } = await openSearch(language);
    const { topics } = search;
    await topics.open();
    // The Arabic word carries vowel marks, so it matches only if the marks are ignored in the
    // comparison.
    const typed = language === 'en' ? 'Patience' : 'الصَّبر';
    await topics.searchBox.fill(typed);
    const prepared = normaliseSearchText(typed).toLowerCase();
    // Filtering keeps the source's order, so the comparison below checks the order of the options
    // as well as their names.
    const expected = source.topics
      .filter((topic) => {
        const name = language === 'en' ? (topic.enName ?? topic.name) : topic.name;
        return normaliseSearchText(name).toLowerCase().includes(prepared);
      })
      .map((topic) => topicItem(topic.id, language));
    // Makes sure the sample has topics for this word; with none, the narrowing would be compared
    // with an empty list.
    expect(expected.length).toBeGreaterThan(0);
    await expect.poll(() => topics.optionNames()).toEqual(expected);
  });

  test('folding the controls away keeps the count and the typed text', async () => {
    const { search } = await openSearch(language);
    await search.searchFor(WORD[language]);
    const word = found(language, WORD[language]);
    await expectCount(search, word);
    await search.collapseButton.click();
    await search.field.waitFor({ state: 'hidden' });
    expect(await search.topics.field.isVisible()).toBe(false);
    // The count line lies outside the part that folds away, so it can still be read.
    expect(await search.countLine.textContent()).toBe(countText(word.length, language));
    await search.collapseButton.click();
    await search.field.waitFor();
    expect(await search.field.inputValue()).toBe(WORD[language]);
  });

  test('a result opens its saying, and the arrows step through the results', async () => {
    const { page, search } = await openSearch(language);
    await search.searchFor(FEW[language]);
    const ids = found(language, FEW[language]);
    await expectCount(search, ids);
    // All results must be in the list at once for this to hold, which is why the word is one with
    // few results.
    await expect.poll(() => search.rows.count()).toBe(ids.length);
    await search.rows.first().click();
    const saying = new SayingPage(page, language);
    await saying.anyHeading.waitFor({ state: 'attached' });

    const visited = [await saying.shownNumber()];
    // Takes as many steps as there are results, one more than needed to see them all. Three
    // results give a, b, c, a: four entries, the last of which must equal the first.
    for (let step = 0; step < ids.length; step++) {
      const before = visited[visited.length - 1];
      await saying.nextButton.click();
      // Waits for the number to change before noting it, or the old one could be read twice. This
      // needs at least two results, as a single one would step to itself.
      await expect.poll(() => saying.shownNumber()).not.toBe(before);
      visited.push(await saying.shownNumber());
    }
    // Both sides are sorted as strings, so the test asks that each result is visited once but not
    // in which order.
    expect(visited.slice(0, ids.length).sort()).toEqual(
      ids.map((id) => digits(id, language)).sort(),
    );
    expect(visited[ids.length]).toBe(visited[0]);
  });
});

test('Arabic: a word written with hamza and vowel marks finds its bare form', async () => {
  const { search } = await openSearch('ar');
  const bare = found('ar', 'الالف');
  // Without matches in the sample, two counts of 0 would agree and prove nothing.
  expect(bare.length).toBeGreaterThan(0);
  await search.searchFor('الأَلِفِ');
  await expect.poll(() => search.countLine.textContent()).toBe(countText(bare.length, 'ar'));
});

// The same word with the typewriter apostrophe, the curly one and the modifier letter. The
// expected count is taken from the first form for all three.
test.each(["don't", 'don\u2019t', 'don\u02BCt'])(
  'English: %s finds every form of the apostrophe, and stays as typed',
  async (typed) => {
    const { search } = await openSearch('en');
    const any = found('en', "don't");
    expect(any.length).toBeGreaterThan(0);
    await search.searchFor(typed);
    await expect.poll(() => search.countLine.textContent()).toBe(countText(any.length, 'en'));
    expect(await search.field.inputValue()).toBe(typed);
  },
);

test.each(LANGUAGES)(
  'in %s scrolling to the end reads every result, 100 and 20 at a time',
  async (language) => {
    const { search } = await openSearch(language);
    const all = found(language, '');
    await expect.poll(() => search.countLine.textContent()).toBe(countText(all.length, language));
    await search.rows.first().waitFor();
    const list = new ScrollArea(search.rows.first());
    // Each scroll to the end builds the trailing row, which reads one more page.
    await expect
      .poll(async () => {
        // Scrolls anew on each try, because every page that arrives makes the list longer and
        // moves its end.
        await list.scrollTo(1);
        // Indexes start at 0, so for 150 results the last row is 149. The trailing row must be
        // gone as well, which tells that nothing is left to read.
        return [await search.lastRowIndex(), await search.trailingRow.count()];
      })
      .toEqual([all.length - 1, 0]);
  },
);
