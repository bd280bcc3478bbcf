// Search rows carry the window of their text around the first match, cut by the database, the
// same in the indexed and the plain form.
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { sayingRowText } from '../../src/components/saying_list/saying_row_text';
import { markedRuns } from '../../src/components/search_marks/marked_runs';
import { LIST_PREVIEW_LENGTH } from '../../src/helpers/db_fragments';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { PREVIEW_LEAD, previewWords, searchPreview } from '../../src/helpers/search_preview';
import { useCollection } from '../support/collection_fixture';
import { QUERY_FORMS } from '../support/query_forms';

const chain = 'حدثنا محمد بن يحيى عن أبيه عن جده قال: '.repeat(12);
const narration = 'It was narrated from a narrator who said that he heard it said, '.repeat(8);

afterEach(() => {
  appState.currentLanguage = 'ar';
});

describe.each(QUERY_FORMS)('search rows %s', (_form, db) => {
  beforeAll(async () => {
    await useCollection({
      sayings: [
        { text: `${chain}إِنَّ الصَّبْرَ مِفْتَاحُ الفَرَجِ`, enText: `${narration}Patience is the key` },
        { text: 'الصبر في أوله', enText: 'patience first' },
      ],
    });
  });

  test.each<[LanguageCode, string, string]>([
    ['ar', 'الصبر', '[الصَّبْرَ] مِفْتَاحُ الفَرَجِ'],
    ['en', 'PATIENCE', '[Patience] is the key'],
  ])('%s: a long text begins near its match', async (language, words, ending) => {
    appState.currentLanguage = language;
    const english = language === 'en';
    const rows = await db.searchSayings(words, undefined, undefined, [], 0, 10);
    expect(rows.map(({ id }) => id).sort()).toEqual([1, 2]);
    const [long, short] = [1, 2].map((id) => rows.find((row) => row.id === id)!);
    const whole = english ? narration : chain;
    expect(long!.previewStart).toBeGreaterThan(whole.length - PREVIEW_LEAD);
    const line = sayingRowText(long!, english, words);
    const shown = markedRuns(line.text, 0, line.marks)
      .map((run) => (run.marked ? `[${run.text}]` : run.text))
      .join('');
    expect(shown.startsWith('\u2026')).toBe(true);
    expect(shown.endsWith(ending)).toBe(true);
    expect(shown.indexOf('[')).toBeLessThanOrEqual(PREVIEW_LEAD + 1);
    // The short one begins with its text, and with the match.
    expect(short!.previewStart).toBe(0);
    expect(sayingRowText(short!, english, words).text.startsWith('\u2026')).toBe(false);
  });

  test.each(['', 'محمد'])('a page for %j carries windows of the texts', async (words) => {
    const rows = await db.searchSayings(words, undefined, undefined, [], 0, 10);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.displayText.length).toBeLessThanOrEqual(LIST_PREVIEW_LENGTH);
      // The chain begins with the word, and a text without a word to show begins with itself.
      expect(row.previewStart ?? 0).toBe(0);
    }
  });
});

describe('the window of a long text, read by the database', () => {
  // Decided from the beginning the function reads first, or only from the whole text; characters
  // of four UTF-8 bytes and two UTF-16 units before and across where that beginning ends.
  const texts = [
    `${'😀 '.repeat(700)}الصبر`,
    `${'كلمة '.repeat(200)}الصبر ${'كلمة '.repeat(100)}`,
    `${'😀'.repeat(100)} الصبر ${'كلمة '.repeat(400)}`,
    `${'ب'.repeat(1199)}😀 الصبر`,
    `${'ب'.repeat(1197)} الصبر ${'😀'.repeat(400)}`,
    // A window that would end with the first character after the beginning.
    `${'ب'.repeat(900)} الصبر${'ب'.repeat(294)}😀${'ب'.repeat(50)}`,
  ];

  beforeAll(async () => {
    await useCollection({ sayings: texts.map((text) => ({ text })) });
  });

  test('is the whole text’s window', async () => {
    const rows = await DatabaseHelper.instance.searchSayings(
      'الصبر',
      undefined,
      undefined,
      [],
      0,
      10,
    );
    const windows = Object.fromEntries(
      rows.map((row) => [row.id, { start: row.previewStart ?? 0, text: row.displayText }]),
    );
    expect(windows).toEqual(
      Object.fromEntries(
        texts.map((text, at) => [
          at + 1,
          searchPreview(text, true, previewWords('الصبر'), LIST_PREVIEW_LENGTH),
        ]),
      ),
    );
  });
});
