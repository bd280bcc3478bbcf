// Words longer than a line (a topic's hashtag, a long word of a saying) break inside the column
// that holds them rather than running past its edge, where they would be cut off.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { collection, topic } from '../support/collection_fixture';
import { BrowseListPage } from './pages/browse_list_page';
import { HomePage } from './pages/home_page';
import { SayingPage } from './pages/saying_page';
import { TopicSayingsPage } from './pages/topic_sayings_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { PHONES_AND_LANGUAGES, type Language } from './support/devices';
import { serveCollection } from './support/served_collection';

const app = registerAppBrowser();

const CATEGORY: Record<Language, string> = { en: 'Long words', ar: 'كلمات طويلة' };
const TOPIC: Record<Language, string> = {
  en: 'The Birth of Abu Ja‘far, Muhammad ibn Ali al-Baqir, in the Month of Rajab and its Narrations',
  ar: 'ولادة أبي جعفر محمد بن علي الباقر في شهر رجب وما روي فيها من الأخبار والأحاديث',
};
const LONG_WORD: Record<Language, string> = {
  en: 'Supercalifragilisticexpialidocious'.repeat(3),
  ar: 'والمستضعفينوالمستضعفاتوالمستغفرينبالأسحار'.repeat(2),
};

const SOURCE = collection({
  categories: [{ id: 1, name: CATEGORY.ar, enName: CATEGORY.en }],
  topics: [topic(1, { name: TOPIC.ar, enName: TOPIC.en })],
  sayings: [
    {
      text: `قال ${LONG_WORD.ar} في الحديث`,
      enText: `He said ${LONG_WORD.en} in the saying`,
      topicIds: [1],
    },
  ],
});

const TOP_PAGE = '.lumaro-page:not([data-covered])';

/**
 * Runs in the page: the texts of the top page that reach past the box that clips them (the
 * nearest scrolling or clipping box, or the window), with how far. A line cut short with an
 * ellipsis on purpose (a list row's one line) and text only screen readers get are not counted.
 */
function textsPastTheirColumn(pageSelector: string): string[] {
  const top = document.querySelector(pageSelector);
  if (!top) throw new Error('No page is on top');
  const clipOf = (element: Element): Element | undefined => {
    for (let box: Element | null = element; box; box = box.parentElement) {
      if (getComputedStyle(box).overflowX !== 'visible') return box;
    }
    return undefined;
  };
  const past: string[] = [];
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const parent = node.parentElement;
    if (!text || !parent || !parent.checkVisibility()) continue;
    const clipper = clipOf(parent);
    if (clipper && getComputedStyle(clipper).textOverflow === 'ellipsis') continue;
    const clip =
      clipper?.getBoundingClientRect() ?? new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    // Text for screen readers only, in a box of a pixel.
    if (clip.width <= 1 || clip.height <= 1) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      const over = Math.max(clip.left - rect.left, rect.right - clip.right);
      // A pixel's rounding is not a cut.
      if (rect.width > 0 && over > 1) past.push(`${text.slice(0, 40)}… by ${Math.round(over)}px`);
    }
  }
  return past;
}

const pastTheirColumn = (page: Page) => page.evaluate(textsPastTheirColumn, TOP_PAGE);

let database: Uint8Array | undefined;

describe.each(PHONES_AND_LANGUAGES)('at $size in $language', ({ viewport, language }) => {
  test('the topic row, the list of its sayings and the saying screen keep every word inside', async () => {
    database ??= await buildDatabaseBytes(SOURCE);
    const bytes = database;
    const page = await app.launch({
      viewport,
      preferences: languageChosen(language),
      prepare: (page) => serveCollection(page, bytes),
    });
    const home = new HomePage(page, language);
    await home.heading.waitFor();
    await home.options.first().click();
    await BrowseListPage.categories(page, language).open(CATEGORY[language]);
    const topics = BrowseListPage.topics(page, language, CATEGORY[language]);
    await topics.rows.first().waitFor();
    expect(await pastTheirColumn(page)).toEqual([]);

    await topics.rows.first().click();
    const sayings = new TopicSayingsPage(page, language, TOPIC[language]);
    await sayings.rows.first().waitFor();
    expect(await pastTheirColumn(page)).toEqual([]);

    await sayings.rows.first().click();
    const saying = new SayingPage(page, language);
    await saying.anyHeading.waitFor({ state: 'attached' });
    await page
      .locator(TOP_PAGE)
      .getByText(LONG_WORD[language].slice(0, 12))
      .first()
      .waitFor({ state: 'attached' });
    expect(await pastTheirColumn(page)).toEqual([]);
  });
});
