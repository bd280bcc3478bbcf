// The topics popup over thousands of topics builds only the options near its window, and still
// filters, scrolls to and picks any of them by keyboard and by tap.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { collection, topic } from '../support/collection_fixture';
import { HomePage } from './pages/home_page';
import { SearchPage } from './pages/search_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { PHONES, type Language } from './support/devices';
import { serveCollection } from './support/served_collection';

const app = registerAppBrowser();
const OPTION = { en: 'Search for Hadith', ar: 'البحث عن حديث' } as const;
const TOPIC_COUNT = 2000;
// Zero-padded, so that the names sort as their numbers do.
const topicName = (id: number, language: Language) =>
  `${language === 'en' ? 'Topic' : 'موضوع'} ${String(id).padStart(4, '0')}`;
/**
 * The ids run from 1 to 2000, so the last id equals TOPIC_COUNT.
 */
const IDS = Array.from({ length: TOPIC_COUNT }, (_, index) => index + 1);

/**
 * Holds the promise rather than the bytes, so both languages share one build, even if the second
 * asks while the first is still running.
 */
let database: Promise<Uint8Array> | undefined;
const manyTopics = () =>
  (database ??= buildDatabaseBytes(
    collection({
      topics: IDS.map((id) =>
        topic(id, { name: topicName(id, 'ar'), enName: topicName(id, 'en') }),
      ),
      sayings: [{ text: 'قول في كل موضوع', enText: 'A saying of every topic', topicIds: IDS }],
    }),
  ));

async function openTopics(page: Page, language: Language) {
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  await home.options.filter({ hasText: OPTION[language] }).click();
  const search = new SearchPage(page, language);
  await search.heading.waitFor();
  await search.topics.open();
  // Topic 1 being present shows that the list has arrived, so the options can be counted at once
  // afterwards.
  await search.topics.option(topicName(1, language)).waitFor();
  return search.topics;
}

describe.each<[Language, number]>([
  ['ar', 0],
  ['en', 1],
])(`in %s, the topics popup over ${TOPIC_COUNT} topics`, (language, phone) => {
  const name = (id: number) => topicName(id, language);

  test('builds a window of options, filters them, and picks by keyboard and by tap', async () => {
    // Built before the launch, because the prepare callback needs the finished bytes.
    const database = await manyTopics();
    const page = await app.launch({
      viewport: PHONES[phone]!,
      preferences: languageChosen(language),
      prepare: (opening) => serveCollection(opening, database),
    });
    const topics = await openTopics(page, language);
    const built = await topics.popup.getByRole('option').count();
    expect(built).toBeGreaterThan(5);
    // 2000 / 20 allows fewer than 100 options in the page. The lower bound above rules out a popup
    // that is nearly empty.
    expect(built).toBeLessThan(TOPIC_COUNT / 20);

    // The last topic, far beyond the window, is reached by the keyboard and scrolled into view.
    await page.keyboard.press('End');
    await expect.poll(() => topics.option(name(TOPIC_COUNT)).isVisible()).toBe(true);
    await page.keyboard.press('Enter');
    // Enter selects the topic but leaves the popup open, so its option can still be read and the
    // search goes on from here.
    await expect
      .poll(() => topics.option(name(TOPIC_COUNT)).getAttribute('aria-selected'))
      .toBe('true');

    // Zero-padded numbers containing 123: 0123, 1123 and 1230 to 1239, in the list's order.
    await topics.searchBox.fill('123');
    // Twelve names in all, worked out from the ids, so a filtered list that is cut short or out of
    // order fails.
    const matching = IDS.filter((id) => String(id).padStart(4, '0').includes('123')).map(name);
    await expect.poll(() => topics.optionNames()).toEqual(matching);
    // The first press lands on 0123 and the second on 1123, which is why 1123 is among the chips
    // expected at the end.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    // A new filter hides the topics picked so far but must not drop them.
    await topics.searchBox.fill('1999');
    await expect.poll(() => topics.optionNames()).toEqual([name(1999)]);
    await topics.option(name(1999)).click();
    await topics.okButton.click();
    await topics.popup.waitFor({ state: 'hidden' });
    const chips = await topics.chips.allTextContents();
    // Sorting removes the order of the chips from the check; the padding makes text order match
    // number order.
    expect(chips.sort()).toEqual([name(1123), name(1999), name(2000)]);
  });
});
