/*
 * Checks the plain text that is copied or shared for a saying, and the spoken form of its source
 * line. The shared text is put together from an optional narrator line, the saying, a blank line,
 * the book with its reference and an optional address. The spoken form is built from the volume
 * and page numbers instead of the reference.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { appState } from '../../src/app/app_state';
import { sayingShareText, sourceSemantics } from '../../src/controllers/saying/saying_share_text';
import { book, FATIMA, saying, source } from './reader_fixture';

afterEach(() => {
  // The source tests below change the language, which is shared state, so it is put back after
  // each test.
  appState.currentLanguage = 'ar';
});

describe('the copied and shared text', () => {
  const arabicSource = source(2, 45, 'ج٢ ص٤٥', book({ name: 'الكافي', enName: undefined }));
  // Shared text keeps plain characters: braces stay, and (عها) and (عهم) both become (ع) instead
  // of a special glyph. Type 1 drops the narrator line, and other types keep it. A missing English
  // text or book name is replaced by the Arabic one, while the narrator line stays English.
  test.each([
    [
      'type 0 in English',
      saying(8, { sayer: FATIMA, enDisplayText: 'Be patient {with patience}' }),
      true,
      'Narrated from Lady Fatima (as):\nBe patient {with patience}\n\nAl-Kafi - v2 p45',
    ],
    [
      'type 0 in Arabic, the feminine and plural markers made common',
      saying(8, {
        sayer: FATIMA,
        displayText: 'قالت (عها) عن الأئمّة (عهم) {آية}',
        source: arabicSource,
      }),
      false,
      'يُروى عن فاطمة (ع):\nقالت (ع) عن الأئمّة (ع) {آية}\n\nالكافي - ج٢ ص٤٥',
    ],
    [
      'type 1 in English, a book without English name',
      saying(8, { type: 1, source: source(0, 9, 'p9', book({ enName: undefined })) }),
      true,
      'Text 8\n\nالكافي - p9',
    ],
    [
      'type 1 in Arabic',
      saying(8, { type: 1, source: arabicSource }),
      false,
      'نصّ 8\n\nالكافي - ج٢ ص٤٥',
    ],
    [
      'English without English text: the Arabic text under the English narrator line',
      saying(8, { enDisplayText: undefined }),
      true,
      'Narrated from Prophet Muhammad (saww):\nنصّ 8\n\nAl-Kafi - v2 p45',
    ],
    [
      'a type other than 0 and 1 keeps its narrator line',
      saying(8, { type: 2 }),
      true,
      'Narrated from Prophet Muhammad (saww):\nText 8\n\nAl-Kafi - v2 p45',
    ],
  ])('%s', (_case, shared, english, expected) => {
    expect(sayingShareText(shared, english)).toBe(expected);
  });

  // The address follows the source line after a single line break, whereas a blank line separates
  // the source from the saying.
  test.each([
    [
      'type 0',
      saying(8),
      'Narrated from Prophet Muhammad (saww):\nText 8\n\nAl-Kafi - v2 p45\nhttps://x.example/hadith/k-8',
    ],
    ['type 1', saying(8, { type: 1 }), 'Text 8\n\nAl-Kafi - v2 p45\nhttps://x.example/hadith/k-8'],
  ])('%s ends with its address on a line of its own', (_case, shared, expected) => {
    expect(sayingShareText(shared, true, 'https://x.example/hadith/k-8')).toBe(expected);
  });
});

describe('the source line for screen readers', () => {
  // A part of 0 means there is no volume to name, so that section is left out: source(0, 10, '')
  // reads just book and page. Arabic output writes the numbers in Arabic-Indic digits, 345 as ٣٤٥.
  test.each([
    ['en', source(2, 45, ''), 'Source: Al-Kafi Volume 2 Page 45'],
    ['en', source(0, 45, ''), 'Source: Al-Kafi Page 45'],
    ['en', source(3, 7, '', book({ enName: undefined })), 'Source: الكافي Volume 3 Page 7'],
    ['ar', source(12, 345, ''), 'المصدر: الكافي الجزء ١٢ الصّفحة ٣٤٥'],
    ['ar', source(0, 10, ''), 'المصدر: الكافي الصّفحة ١٠'],
  ] as const)('%s: %j', (language, of, expected) => {
    // Set together with the flag below, so that the app state and the argument name the same
    // language.
    appState.currentLanguage = language;
    expect(sourceSemantics(of, language === 'en')).toBe(expected);
  });
});
