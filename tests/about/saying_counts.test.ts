/*
 * Checks the count lines of the about page and the loading of the two counts behind them. The
 * source is a plain object with two functions, each built to resolve with a number or to reject
 * with a reason. Loading yields either both counts or a failure, never one count alone.
 */
import { afterEach, expect, test } from 'vitest';
import { appState } from '../../src/app/app_state';
import type { LanguageCode } from '../../src/app/app_state';
import { openingFailureMessage } from '../../src/database/collection_failure';
import { aboutTexts } from '../../src/screens/about/about_texts';
import { loadSayingCounts, sayingCountLine } from '../../src/screens/about/saying_counts';

afterEach(() => {
  appState.currentLanguage = 'ar';
});

const known = (count: number) => () => Promise.resolve(count);
/**
 * The rejection is made on the call and not while the table of cases is built, where nothing would
 * handle it yet.
 */
const failing = (reason: unknown) => () => Promise.reject(reason);

test.each<[LanguageCode, string]>([
  ['en', 'Count of Hadith in English: 12345'],
  ['ar', 'عدد الأحاديث باللغة الانكليزيّة: ١٢٣٤٥'],
])('12345 English sayings read in %s as “%s”', (language, line) => {
  appState.currentLanguage = language;
  // The label and the digits both follow the language of the interface, not that of the counted
  // sayings: 12345 becomes ١٢٣٤٥ in Arabic.
  expect(sayingCountLine(aboutTexts(language === 'en').countEnglish, 12345)).toBe(line);
});

test('both counts are known together', async () => {
  const source = { getNumberOfSayingsArabic: known(28420), getNumberOfSayingsEnglish: known(9000) };
  expect(await loadSayingCounts(source)).toEqual({ status: 'known', arabic: 28420, english: 9000 });
});

// The kind follows from the error's message: one made by openingFailureMessage gives notOpened and
// the bare reason inside it, other errors give query. A rejection with a plain string is its own
// reason.
test.each([
  [
    'the collection cannot be opened',
    failing(new Error(openingFailureMessage('fetching assets/tevan.db failed with HTTP 404'))),
    { kind: 'notOpened', reason: 'fetching assets/tevan.db failed with HTTP 404' },
  ],
  [
    'only the Arabic count fails',
    failing(new Error('no such table: Saying')),
    { kind: 'query', reason: 'no such table: Saying' },
  ],
  [
    'the failure is not an Error',
    failing('worker terminated'),
    { kind: 'query', reason: 'worker terminated' },
  ],
])('%s: the failure is kept to be shown', async (_, getNumberOfSayingsArabic, failure) => {
  // The English count succeeds, so one failing count is enough for the failed status, and the 5
  // does not appear in the result.
  const source = { getNumberOfSayingsArabic, getNumberOfSayingsEnglish: known(5) };
  expect(await loadSayingCounts(source)).toEqual({ status: 'failed', failure });
});
