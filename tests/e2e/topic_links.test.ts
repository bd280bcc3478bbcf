/*
 * Checks the topic links screen in a browser against rows worked out from the sample collection's
 * source. The sample is read and derived once; `sharedCounts` then recounts the pairs of topics,
 * and `topRows` and `rowsOf` choose and word the rows that the screen should show with no topic
 * chosen or with one. Each test opens the screen through `launch`, and those that read the list
 * wait in `settled` first, because the heading appears before the query has ended.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { UtilityHelper } from '../../src/helpers/utility_helper';
import { deriveCollection, type DerivedCollection } from '../../tools/collection/derive';
import { readCollectionSource } from '../../tools/collection/read_source';
import type { CollectionSource, SourceTopic } from '../../tools/collection/source';
import type { CountedRowText } from './pages/counted_rows';
import { HomePage } from './pages/home_page';
import { SearchPage } from './pages/search_page';
import { TopicLinksPage } from './pages/topic_links_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { LANGUAGES, PHONES, type Language, type Viewport } from './support/devices';
import { SAMPLE_COLLECTION } from './support/paths';

const app = registerAppBrowser();
const OPTION = { en: 'Topic Links', ar: 'ارتباط المواضيع' } as const;
/**
 * The fewest shared sayings that put a pair on the opening list. `rowsOf` does not apply it, so a
 * chosen topic also lists a pair that shares a single saying.
 */
const THRESHOLD = { en: 5, ar: 10 } as const;
const COUNT = { en: 'Count: ', ar: 'العدد: ' } as const;
// The glossary topic: on many sayings with others, in both languages.
const CHOSEN_ID = 16;

/**
 * Both are filled by `beforeAll`, so the helpers that read them may run inside a test but not
 * while `describe.each` is still collecting the tests.
 */
let source: CollectionSource;
let derived: DerivedCollection;

beforeAll(async () => {
  source = await readCollectionSource(SAMPLE_COLLECTION);
  derived = deriveCollection(source);
});

const digits = (value: number, language: Language) =>
  language === 'en' ? String(value) : UtilityHelper.engToArbNum(value);

/**
 * Throws instead of returning undefined, so a sample that has lost a topic fails with the missing
 * id and not with a puzzling difference in names.
 */
function findTopic(id: number): SourceTopic {
  const found = source.topics.find((t) => t.id === id);
  if (!found) throw new Error(`The sample has no topic ${id}`);
  return found;
}

/** A topic as the rows name it. */
const rowName = (t: SourceTopic, language: Language) =>
  language === 'en' ? (t.enName ?? t.name) : UtilityHelper.addHonorificsToTopic(t.name, t.id);

/** A topic as the dropdown lists it. */
const optionName = (t: SourceTopic, language: Language) =>
  language === 'en' ? (t.enName ?? t.name) : t.name;

/**
 * An ordered pair: 3-7 and 7-3 are two links with the same count, each found under its own first
 * topic.
 */
interface Link {
  first: number;
  second: number;
  count: number;
}

/** How many sayings with text in the language each ordered pair of topics shares. */
function sharedCounts(language: Language): Map<string, Link> {
  const links = new Map<string, Link>();
  for (const { saying, topicIds } of derived.sayings) {
    // In English a saying without English text counts for no pair, so a pair's English count can
    // be lower than its Arabic one, or the pair can be missing.
    if (language === 'en' && saying.enText === null) continue;
    // A saying on topics 1, 2 and 3 gives six ordered pairs: 1-2, 1-3, 2-1, 2-3, 3-1 and 3-2. A
    // saying on one topic gives none.
    for (const first of topicIds) {
      for (const second of topicIds) {
        if (first === second) continue;
        const key = `${first}-${second}`;
        // The first saying of a pair starts the link at 0 and the increment makes it 1; later
        // sayings find the stored link and raise it.
        const link = links.get(key) ?? { first, second, count: 0 };
        link.count++;
        links.set(key, link);
      }
    }
  }
  return links;
}

const rowOf = ({ first, second, count }: Link, language: Language): CountedRowText => ({
  name: `${rowName(findTopic(first), language)} - ${rowName(findTopic(second), language)}`,
  count: digits(count, language),
});

// Rows of equal count come in the database's order: compared as sets.
const sorted = (rows: CountedRowText[]) =>
  [...rows].sort((a, b) => (a.name + a.count).localeCompare(b.name + b.count));

/**
 * The map holds both directions of a pair, so asking for the smaller id first keeps one row and
 * settles which name leads it. The threshold is inclusive: in English a count of 5 is listed and a
 * count of 4 is not.
 */
function topRows(language: Language): CountedRowText[] {
  return [...sharedCounts(language).values()]
    .filter((link) => link.first < link.second && link.count >= THRESHOLD[language])
    .map((link) => rowOf(link, language));
}

/**
 * Matching on `first` alone finds each partner once and puts the chosen topic's name in front,
 * even where its id is the larger of the two.
 */
function rowsOf(topicId: number, language: Language): CountedRowText[] {
  return [...sharedCounts(language).values()]
    .filter((link) => link.first === topicId)
    .map((link) => rowOf(link, language));
}

/**
 * Replaces each Arabic-Indic digit by its place in the string, so '١٢' becomes 12, while English
 * digits pass unchanged. As numbers the counts compare by value, with 10 above 9.
 */
const countOf = (row: CountedRowText) =>
  Number(row.count.replace(/[٠-٩]/g, (d) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(d))));

async function launch(language: Language, viewport: Viewport = PHONES[0]!) {
  const page = await app.launch({ viewport, preferences: languageChosen(language) });
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  await home.options.filter({ hasText: OPTION[language] }).click();
  const links = new TopicLinksPage(page, language);
  await links.heading.waitFor();
  return { page, links };
}

/** Waits for the list or the message that the current query ends in. */
async function settled(page: Page, links: TopicLinksPage): Promise<void> {
  // The sum accepts either ending. Waiting for rows alone would time out where no pair reaches the
  // threshold.
  await expect
    .poll(async () => (await links.noLinks.count()) + (await links.rows.buttons.count()))
    .toBeGreaterThan(0);
  // Rows or the message can be present while a progress bar still shows, so both conditions have
  // to hold before a test reads the list.
  await expect.poll(() => page.getByRole('main').getByRole('progressbar').count()).toBe(0);
}

describe.each(LANGUAGES)('topic links in %s, on the sample collection', (language) => {
  test('opens with the pairs reaching the threshold, or "No links" when none does', async () => {
    const { page, links } = await launch(language);
    expect(await links.titleText()).toBe(OPTION[language]);
    await settled(page, links);
    const expected = topRows(language);
    // The sample's pairs share at most 6 sayings: English lists some, Arabic none.
    expect(expected.length > 0).toBe(language === 'en');
    if (expected.length === 0) {
      await links.noLinks.waitFor();
      expect(await links.rows.buttons.count()).toBe(0);
    } else {
      const shown = await links.rows.readAll();
      expect(sorted(shown)).toEqual(sorted(expected));
      // The comparison above ignores order, so the counts are checked against a copy sorted from
      // high to low. The copy matters: `sort` works in place and would otherwise reorder the very
      // array being checked.
      expect(shown.map(countOf)).toEqual([...shown.map(countOf)].sort((a, b) => b - a));
    }
  });

  test('a chosen topic starts every row, counts never increase; clearing returns to the top pairs', async () => {
    const { page, links } = await launch(language);
    await settled(page, links);
    const chosen = findTopic(CHOSEN_ID);
    await links.choose(optionName(chosen, language));
    // The opening list or message would already satisfy `settled`, so the choice must first be
    // seen in the field.
    await expect.poll(() => links.topicField.inputValue()).toBe(optionName(chosen, language));
    await settled(page, links);
    const shown = await links.rows.readAll();
    const expected = rowsOf(CHOSEN_ID, language);
    // Guards the sample: with only a few rows the order check below would prove little.
    expect(expected.length).toBeGreaterThan(3);
    expect(sorted(shown)).toEqual(sorted(expected));
    // The separator is part of the prefix, so a longer topic name that merely begins with the
    // chosen one does not pass.
    expect(shown.every((row) => row.name.startsWith(`${rowName(chosen, language)} - `))).toBe(true);
    expect(shown.map(countOf)).toEqual([...shown.map(countOf)].sort((a, b) => b - a));

    await links.clearButton.click();
    await expect.poll(() => links.topicField.inputValue()).toBe('');
    await settled(page, links);
    expect(sorted(await links.rows.read())).toEqual(sorted(topRows(language)));
    // The message and the rows exclude each other: on this sample English expects no message and
    // Arabic expects one.
    expect(await links.noLinks.count()).toBe(topRows(language).length === 0 ? 1 : 0);
  });

  test('the popup’s search box narrows the topics once typing stops', async () => {
    const { links } = await launch(language);
    const chosen = findTopic(CHOSEN_ID);
    await links.openPopup();
    // Waits for the long list first, so that the single name left later is known to come from the
    // search.
    await expect.poll(async () => (await links.optionNames()).length).toBeGreaterThan(10);
    // A word of the chosen topic's name alone.
    const word = language === 'en' ? 'Glossary' : 'المعجم';
    await links.popupSearchBox.fill(word);
    // Polled because the options narrow only after a pause in typing. The names are those of the
    // dropdown, which in Arabic lack the honorifics of the rows.
    await expect.poll(() => links.optionNames()).toEqual([optionName(chosen, language)]);
    await links.option(optionName(chosen, language)).click();
    await expect.poll(() => links.topicField.inputValue()).toBe(optionName(chosen, language));
  });

  test('a row opens the search for the sayings of both its topics', async () => {
    const { page, links } = await launch(language);
    await settled(page, links);
    await links.choose(optionName(findTopic(CHOSEN_ID), language));
    await settled(page, links);
    const [first] = await links.rows.read();
    // Works back from the row's text to its two ids. Rows of equal count have no fixed order here,
    // so the first row cannot be foretold from the sample.
    const link = [...sharedCounts(language).values()].find(
      (candidate) =>
        candidate.first === CHOSEN_ID && rowOf(candidate, language).name === first!.name,
    )!;
    await links.rows.buttons.first().click();

    const search = new SearchPage(page, language);
    await search.heading.waitFor();
    // The chosen topic's chip comes first and its partner's second, as in the row.
    await expect
      .poll(() => search.topics.chips.allTextContents())
      .toEqual([link.first, link.second].map((id) => optionName(findTopic(id), language)));
    // The search must find as many sayings as the row promised, since the link counted those that
    // carry both topics.
    await expect
      .poll(() => search.countLine.textContent())
      .toBe(COUNT[language] + digits(link.count, language));
    expect(await search.field.inputValue()).toBe('');
  });

  test('folding hides the dropdown and keeps the list', async () => {
    const { page, links } = await launch(language);
    await settled(page, links);
    await links.choose(optionName(findTopic(CHOSEN_ID), language));
    await settled(page, links);
    const before = await links.rows.read();
    await links.foldButton.click();
    await expect.poll(() => links.topicField.isVisible()).toBe(false);
    // Read once, without polling: with the field already hidden, the rows must be the same as
    // before, not reloaded later.
    expect(await links.rows.read()).toEqual(before);
    await links.foldButton.click();
    await expect.poll(() => links.topicField.isVisible()).toBe(true);
    expect(await links.topicField.inputValue()).toBe(optionName(findTopic(CHOSEN_ID), language));
  });
});
