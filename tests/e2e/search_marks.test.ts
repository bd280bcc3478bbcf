// A search result row begins near its match with the searched word marked; the saying screen
// opened from it marks the word too, scrolled into view, and so does every saying stepped to.
import { describe, expect, test } from 'vitest';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { collection } from '../support/collection_fixture';
import { HomePage } from './pages/home_page';
import { SayingPage } from './pages/saying_page';
import { SearchPage } from './pages/search_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { LANGUAGES, PHONES, type Language } from './support/devices';
import { serveCollection } from './support/served_collection';

const app = registerAppBrowser();
const OPTION = { en: 'Search for Hadith', ar: 'البحث عن حديث' } as const;

// A long chain of narrators before the words, so they lie far below the start of the text.
const CHAIN = 'حدثنا محمد بن يحيى عن أبيه عن جده قال: '.repeat(30);
const NARRATION = 'It was narrated from a narrator who said that he heard it said, '.repeat(20);

const SOURCE = collection({
  sayings: [
    { text: `${CHAIN}إِنَّ الصَّبْرَ مِفْتَاحُ الفَرَجِ`, enText: `${NARRATION}Patience is the key.` },
    { text: 'الصبر في أوله', enText: 'patience first' },
  ],
});

// Typed with vowel marks and in capitals: the marks fall on the text as it is written.
const TYPED = { ar: 'الصَّبر', en: 'PATIENCE' } as const;
const MARKED = { ar: ['الصَّبْرَ', 'الصبر'], en: ['Patience', 'patience'] } as const;

let database: Promise<Uint8Array> | undefined;

/** Whether a box lies across inside the other: not cut off by the end of the line. */
const within = (inner: DOMRect, outer: DOMRect) =>
  inner.left >= outer.left - 1 && inner.right <= outer.right + 1;

describe.each(LANGUAGES)('searched words marked in %s', (language: Language) => {
  test.each(PHONES)('at %j', async (viewport) => {
    database ??= buildDatabaseBytes(SOURCE);
    const bytes = await database;
    const page = await app.launch({
      viewport,
      preferences: languageChosen(language),
      prepare: (opened) => serveCollection(opened, bytes),
    });
    const home = new HomePage(page, language);
    await home.heading.waitFor();
    await home.options.filter({ hasText: OPTION[language] }).click();
    const search = new SearchPage(page, language);
    await search.heading.waitFor();
    await search.searchFor(TYPED[language]);
    await expect.poll(() => search.rows.count()).toBe(2);

    // The long saying's row: an ellipsis, then the word in sight, marked.
    const long = search.rows.filter({ hasText: '\u2026' });
    const line = long.locator('span[lang]');
    expect((await line.textContent())?.startsWith('\u2026')).toBe(true);
    const mark = line.locator('mark');
    expect(await mark.allTextContents()).toEqual([MARKED[language][0]]);
    const [markBox, lineBox] = await Promise.all([
      mark.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect),
      line.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    ]);
    expect(within(markBox, lineBox)).toBe(true);

    await long.click();
    const saying = new SayingPage(page, language);
    await saying.anyHeading.waitFor({ state: 'attached' });
    const marks = page.getByRole('main').locator('mark');
    await expect.poll(() => marks.allTextContents()).toEqual([MARKED[language][0]]);
    // Far down the text, and scrolled into the column's view.
    await expect.poll(() => saying.textScrollOffset()).toBeGreaterThan(0);
    const shown = await marks.evaluate((element) => {
      let scroller = element.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      const box = element.getBoundingClientRect();
      const view = scroller!.getBoundingClientRect();
      return box.top >= view.top && box.bottom <= view.bottom;
    });
    expect(shown).toBe(true);

    // Stepping through the results keeps marking.
    const first = await saying.shownNumber();
    await saying.nextButton.click();
    await expect.poll(() => saying.shownNumber()).not.toBe(first);
    await expect.poll(() => marks.allTextContents()).toEqual([MARKED[language][1]]);
    await saying.previousButton.click();
    await expect.poll(() => saying.shownNumber()).toBe(first);
    await expect.poll(() => marks.allTextContents()).toEqual([MARKED[language][0]]);
  });
});
