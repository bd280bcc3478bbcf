// Where a search row's line begins: a little before the first match, at the start of a word.
import { describe, expect, test } from 'vitest';
import { LIST_PREVIEW_LENGTH } from '../../src/helpers/db_fragments';
import {
  PREVIEW_BEGINNINGS,
  PREVIEW_LEAD,
  previewFunction,
  previewWords,
  readPreview,
  searchPreview,
} from '../../src/helpers/search_preview';

/** The preview of a whole text. */
const whole = (text: string, words: string) =>
  searchPreview(text, true, previewWords(words), LIST_PREVIEW_LENGTH)!;

describe('the line of a search row', () => {
  const long = 'كلمة '.repeat(40);

  test.each([
    ['a match at the start', 'الصبر مفتاح الفرج', 'الصبر', 0],
    ['a match within the lead', 'قال: الصبر مفتاح', 'الصبر', 0],
    ['no word to find', long, '', 0],
    ['only wildcards', long, '_', 0],
  ])('begins with the text: %s', (_, text, words, start) => {
    expect(whole(text, words)).toEqual({ start, text: text.slice(0, LIST_PREVIEW_LENGTH) });
  });

  test('begins at the first word that starts within the lead before the match', () => {
    const text = `${long}الصبر مفتاح`;
    const { start, text: line } = whole(text, 'الصبر');
    const match = long.length;
    expect(match - start).toBeLessThanOrEqual(PREVIEW_LEAD);
    expect(text[start - 1]).toBe(' ');
    // The word before that start would have begun before the lead.
    expect(match - text.lastIndexOf(' ', start - 2) - 1).toBeGreaterThan(PREVIEW_LEAD);
    expect(line).toBe(text.slice(start, start + LIST_PREVIEW_LENGTH));
  });

  test('the first match of any word decides, in the displayed text with its marks', () => {
    // The searched form is shorter than the text by its vowel marks: the start is the text's own.
    const text = `${'قَالَ '.repeat(30)}الجَنَّةُ ثم الصَّبْرُ`;
    const { start, text: line } = whole(text, 'الصبر الجنة');
    // Twenty characters before the match: three words with their marks.
    expect(line.startsWith('قَالَ قَالَ قَالَ الجَنَّةُ')).toBe(true);
    expect(text.slice(start)).toBe(line);
  });

  test('a match inside a long word begins the line at the match', () => {
    const text = `${'x'.repeat(60)}abc`;
    expect(whole(text, 'ABC').start).toBe(60);
  });

  test('English matches ignore ASCII case, as the search does', () => {
    const text = `${'word '.repeat(20)}The Prophet said`;
    expect(whole(text, 'prophet').text.startsWith('word word word The Prophet')).toBe(true);
  });

  test('the line ends before a character that it would cut in two', () => {
    const text = `${'a'.repeat(LIST_PREVIEW_LENGTH - 1)}😀b`;
    expect(whole(text, 'a').text).toBe('a'.repeat(LIST_PREVIEW_LENGTH - 1));
  });
});

describe('the window looked for in the beginning of a long text', () => {
  /** As the SQL function answers: the beginning first, the whole text where it does not decide. */
  const fromBeginning = (text: string, words: string) =>
    readPreview(previewFunction(text, previewWords(words), LIST_PREVIEW_LENGTH)!);

  const filler = (length: number) => 'قَالَ '.repeat(Math.ceil(length / 6)).slice(0, length);
  // Without vowel marks: its searched form is as long as itself.
  const plain = (length: number) => 'كلمة '.repeat(Math.ceil(length / 5)).slice(0, length);

  test.each([0, 90, 100, 150, 290, 390, 410, 800, 890, 900, 1000, 1190, 1198, 1300, 2500])(
    'is the whole text’s with the word at %i',
    (at) => {
      const text = `${filler(at)} الصَّبْرُ ${filler(3000)}`;
      expect(fromBeginning(text, 'الصبر')).toEqual(whole(text, 'الصبر'));
    },
  );

  test.each([
    [
      'an earlier long word that ends beyond it',
      `${plain(850)} د${'ب'.repeat(30)}ج${'ب'.repeat(400)} ${plain(500)}`,
      `د${'ب'.repeat(30)}ج${'ب'.repeat(400)} ج`,
    ],
    [
      'a word with % that may reach beyond it',
      `${filler(1000)} الصبر ${filler(500)} الجنة ${filler(500)}`,
      'الصبر%الجنة الجنة',
    ],
    ['a word only beyond it', `${filler(1500)} الصبر`, 'الصبر'],
    ['a window that would end beyond it', `${filler(1000)} الصبر ${filler(500)}`, 'الصبر'],
  ])('is left to the whole text: %s', (_, text, words) => {
    expect(
      searchPreview(
        text.slice(0, PREVIEW_BEGINNINGS.at(-1)),
        false,
        previewWords(words),
        LIST_PREVIEW_LENGTH,
      ),
    ).toBeUndefined();
    expect(fromBeginning(text, words)).toEqual(whole(text, words));
  });
});
