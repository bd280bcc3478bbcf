// Apostrophes and quotation marks come in many forms, typed and stored: each form finds every
// other, through the index alone (three letters), the index and LIKE, and LIKE alone.
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { topic, useCollection } from '../support/collection_fixture';
import { QUERY_FORMS } from '../support/query_forms';

/**
 * Each form is both stored, in sayings 1 to 8, and typed, in the first eight searches below, so
 * all 64 pairs of stored and typed forms are checked.
 */
const FORMS = ["'", '\u2019', '\u2018', '\u02BC', '\u02BB', '`', '\u02BF', '\u02BE'];
const YAQUB = FORMS.map((form) => `Ya${form}qub said`);

afterEach(() => {
  appState.currentLanguage = 'ar';
});

describe.each(QUERY_FORMS)('quotes in a search %s', (_form, db) => {
  beforeAll(() =>
    useCollection({
      topics: [
        topic(1, { name: 'باب “الصبر”', enName: 'Ja\u2018far\u2019s sons' }),
        topic(2, { name: 'باب "الشكر"', enName: "Ja'far's house" }),
        topic(3, { name: 'باب الحلم', enName: 'Jafar' }),
      ],
      sayings: [
        // Sayings 1 to 8: Ya'qub with each form of apostrophe.
        ...YAQUB.map((enText) => ({ text: 'قال', enText })),
        { text: 'قال “الصبر”', enText: '\u201CAllah\u201D' },
        { text: 'قال "الصبر"', enText: '"Allah"' },
        { text: 'قال الصبر', enText: 'Allah', topicIds: [1, 2, 3] },
        { text: 'نص', enText: 'Musa\u2019s staff' },
      ],
    }),
  );

  const yaqub = [1, 2, 3, 4, 5, 6, 7, 8];
  // Quotes are folded to one form, not dropped: a search with a quote finds 9 and 10 but not 11,
  // which has none, while the bare word finds all three. An opening mark typed after the word
  // still meets the closing mark of saying 9.
  test.each<[LanguageCode, string, number[]]>([
    ...FORMS.map((form): [LanguageCode, string, number[]] => ['en', `ya${form}qub`, yaqub]),
    ['en', '\u201CAllah\u201D', [9, 10]],
    ['en', '"allah', [9, 10]],
    ['en', 'Allah\u201C', [9, 10]],
    ['en', 'Allah', [9, 10, 11]],
    // Three characters, which the index decides alone; two, which LIKE decides alone.
    ['en', 'a\u2019s', [12]],
    ['en', "a's", [12]],
    ['en', '\u02BCs', [12]],
    ['en', 'a`q', yaqub],
    ['ar', '\u201Dالصبر', [9, 10]],
    ['ar', '"الصبر"', [9, 10]],
  ])('%s %j finds %j', async (language, text, expected) => {
    appState.currentLanguage = language;
    // The count and the page come from separate calls, so both are checked; the limit of 100 is
    // well above the 12 sayings.
    expect(await db.countSearchSayings(text, undefined, undefined, [])).toBe(expected.length);
    const found = await db.searchSayings(text, undefined, undefined, [], 0, 100);
    // Only membership matters here. The numeric comparison is needed because a plain sort would
    // put 10 before 9.
    expect(found.map((saying) => saying.id).sort((a, b) => a - b)).toEqual(expected);
  });

  test('the display texts keep their own quotes', async () => {
    appState.currentLanguage = 'en';
    // Sayings 9 and 10 both match, and the limit keeps one. The straight quote has the lower code
    // point, so saying 10 comes first and shows its own quotes, not the typed one.
    const [saying] = await db.searchSayings('\u201Callah', undefined, undefined, [], 0, 1);
    expect(saying?.enDisplayText).toBe('"Allah"');
  });

  // Topic 3, Jafar, has no apostrophe and must stay out of the results for the first three
  // searches.
  test.each<[LanguageCode, string, number[]]>([
    ['en', "ja'far's", [1, 2]],
    ['en', 'JA\u2019FAR\u2018S', [1, 2]],
    ['en', 'a\u02BBf', [1, 2]],
    ['ar', '"الصبر', [1]],
    ['ar', '\u201Cالشكر\u201D', [2]],
  ])('topic search %s %j finds %j', async (language, text, expected) => {
    appState.currentLanguage = language;
    expect(await db.countSearchTopics(text)).toBe(expected.length);
    expect((await db.searchTopics(text, 0)).map((t) => t.id).sort()).toEqual(expected);
  });
});
