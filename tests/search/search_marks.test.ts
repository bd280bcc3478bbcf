// Which characters of a saying's drawn text show the searched words: the search compares the
// normalised text, and the marks must fall on the letters it came from, with their vowel marks,
// and on whole honorific signs.
import { describe, expect, test } from 'vitest';
import { sayingRowText } from '../../src/components/saying_list/saying_row_text';
import { markedRuns } from '../../src/components/search_marks/marked_runs';
import { shownMatches } from '../../src/components/search_marks/shown_matches';
import { HonorificText } from '../../src/helpers/honorific_positions';
import { SearchedText, searchedText, type TextRange } from '../../src/helpers/search_matches';
import { UtilityHelper } from '../../src/helpers/utility_helper';
import { Saying } from '../../src/models/saying';

/** The text with every mark in brackets. */
function bracketed(text: string, marks: readonly TextRange[]): string {
  // Unmarked runs pass through as they are, so the result is the drawn text plus brackets, and a
  // mark that is off by one letter shows as a bracket in the wrong place. The texts of the rows
  // must hold no square brackets of their own.
  return markedRuns(text, 0, marks)
    .map((run) => (run.marked ? `[${run.text}]` : run.text))
    .join('');
}

/**
 * The marks count characters of the text that shownMatches returns, not of the stored one, so they
 * must be laid over the returned text. For 'محمد (ص)' the stored text has 8 characters and the
 * drawn one 6, because the marker becomes a single sign.
 */
const marked = (stored: string, words: string, english = false) => {
  const { text, marks } = shownMatches(stored, words, english);
  return bracketed(text, marks);
};

describe('marks of the searched words', () => {
  // Words are split at spaces and matched one by one, then marks that overlap are joined. 'السلا'
  // covers letters 0 to 5 of 'السلام' and 'لام' covers 3 to 6, which gives one mark from 0 to 6.
  // Occurrences of one word may overlap too: 'ببب' is found in 'بببب' at 0 and again at 1, so all
  // four letters are marked.
  test.each([
    // Vowel marks in the text, in the words, and after the last letter.
    ['diacritics in the text', 'قالَ رسولُ اللهِ', 'رسول', 'قالَ [رسولُ] اللهِ'],
    ['diacritics typed', 'قالَ رسولُ اللهِ', 'رَسُولِ', 'قالَ [رسولُ] اللهِ'],
    ['a shadda and a vowel after the last letter', 'إنَّ', 'ان', '[إنَّ]'],
    ['a word met only across removed marks', 'فَصَبْرٌ جَمِيلٌ', 'صبر', 'فَ[صَبْرٌ] جَمِيلٌ'],
    ['across a removed comma', 'الصبر،الجنة', 'الصبرالجنة', '[الصبر،الجنة]'],
    ['the alef forms in the text', 'أمر إبراهيم آدم', 'امر ابراهيم ادم', '[أمر] [إبراهيم] [آدم]'],
    ['an alef form typed', 'امر ابراهيم', 'أمر إبراهيم', '[امر] [ابراهيم]'],
    // Tatweel is kept by the normalisation: it matches only where it is typed.
    ['tatweel, not typed', 'محـمد', 'محمد', 'محـمد'],
    ['tatweel, typed', 'محـمد ومحمد', 'محـمد', '[محـمد] ومحمد'],
    ['every occurrence', 'الله الله', 'الله', '[الله] [الله]'],
    ['words that overlap', 'السلام عليكم', 'السلا لام', '[السلام] عليكم'],
    ['occurrences of one word that overlap', 'بببب', 'ببب', '[بببب]'],
    ['a word inside another', 'والصابرين', 'صابر', 'وال[صابر]ين'],
    ['a word that is not there', 'قال', 'قيل', 'قال'],
    ['no words', 'قال', '', 'قال'],
    ['empty words of repeated spaces', 'قال', '   ', 'قال'],
    ['_ stands for one letter', 'الصَّبر الصدر', 'الص_ر', '[الصَّبر] [الصدر]'],
    ['% stands for any run', 'قال الله ورسوله', 'الله%رسول', 'قال [الله ورسول]ه'],
    ['wildcards alone mark nothing', 'قال', '_ %', 'قال'],
  ])('%s', (_, stored, words, expected) => {
    expect(marked(stored, words)).toBe(expected);
  });

  // A sign is drawn whole or not at all, so a match on part of its stored letters marks all of it:
  // 'عز' alone marks the sign of the full phrase. Two typed words give two marks with the space
  // left out, while one word with % gives a single mark that runs over the space.
  test.each([
    ['a marker typed', 'قال النبي (ص) لعلي (ع)', '(ص)', 'قال النبي [\uFD4C] لعلي \uFD47'],
    ['part of a marker', 'قال النبي (ص)', 'ص)', 'قال النبي [\uFD4C]'],
    ['a word before a marker', 'محمد (ص)', 'محمد', '[محمد] \uFD4C'],
    ['a phrase drawn as one sign', 'الله عزّ وجلّ', 'عز وجل', 'الله [\uFDFF]'],
    [
      'a word that is part of a phrase sign',
      'فإن الله عزّ وجلّ قال',
      'الله عز',
      'فإن [الله] [\uFDFF] قال',
    ],
    [
      'one word across a word and a sign',
      'فإن الله عزّ وجلّ قال',
      'الله%عز',
      'فإن [الله \uFDFF] قال',
    ],
    ['a quotation brace', 'قال {آية}', 'آية', 'قال \uFD3F[آية]\uFD3E'],
  ])('honorific signs: %s', (_, stored, words, expected) => {
    expect(marked(stored, words)).toBe(expected);
  });

  // These rows pass true for English. The braces come out the other way round than in Arabic: { is
  // drawn as U+FD3E here and as U+FD3F there. The emoji row matters because that character takes
  // two UTF-16 units, and a _ that took one unit would not reach the b.
  test.each([
    ['case is folded for ASCII letters', 'The Prophet said', 'prophet', 'The [Prophet] said'],
    ['in both directions', 'the prophet said', 'PROPHET', 'the [prophet] said'],
    ['other letters keep their case', 'Ṣāliḥ said', 'ṣāliḥ', 'Ṣāliḥ said'],
    ['punctuation typed is dropped', 'He said: yes', 'said:', 'He [said]: yes'],
    // The English search reads the normalised text too: a word matches across what it removes.
    ['across removed punctuation', 'a.b ab', 'ab', '[a.b] [ab]'],
    ['a verse number typed without its colon', 'Verse 2:255 says', '2255', 'Verse [2:255] says'],
    ['an apostrophe', "Allah's mercy", "allah's", "[Allah's] mercy"],
    [
      'a straight apostrophe typed, a curly one written',
      'Ya\u2019qub said',
      "Ya'qub",
      '[Ya\u2019qub] said',
    ],
    [
      'a curly apostrophe typed, a straight one written',
      "Ya'qub said",
      'Ya\u2019qub',
      "[Ya'qub] said",
    ],
    ['a left quotation mark for an apostrophe', 'Ja\u2018far', "ja'far", '[Ja\u2018far]'],
    [
      'the half rings of ʿayn and hamza',
      '\u02BFAli and Qur\u02BEan',
      "'ali qur'an",
      '[\u02BFAli] and [Qur\u02BEan]',
    ],
    [
      'curly double quotes typed, straight ones written',
      'He said "Allah" twice',
      '\u201CAllah\u201D',
      'He said ["Allah"] twice',
    ],
    [
      'straight double quotes typed, curly ones written',
      '\u201CAllah\u201D',
      '"allah',
      '[\u201CAllah]\u201D',
    ],
    ['braces drawn as signs', 'He said {verse}', 'verse', 'He said \uFD3E[verse]\uFD3F'],
    ['_ takes a whole character', 'a😀b', 'a_b', '[a😀b]'],
  ])('English: %s', (_, stored, words, expected) => {
    expect(marked(stored, words, true)).toBe(expected);
  });
});

describe('the drawn text keeps track of its stored characters', () => {
  // In 'عزّ وجلّ جلاله' two phrases of the row above share the word جلّ, so the outcome depends on
  // which one is replaced first. HonorificText has to settle this and the doubled brackets of
  // '((ص))' just as addHonorifics does.
  test.each([
    'قال (ص) و(ع) و(عها) و(عهم)',
    '{قل هو الله} عزّ وجلّ تبارك وتعالى سبحانه وتعالى جلّ جلاله',
    'عزّ وجلّ جلاله',
    '((ص))',
    'بلا علامة',
  ])('%s is drawn as addHonorifics draws it', (stored) => {
    expect(new HonorificText(stored).shown).toBe(UtilityHelper.addHonorifics(stored));
  });
});

describe('a search row', () => {
  // previewStart is set on the finished object, beside the fields given to the constructor. Left
  // out, it is undefined and the row is drawn as beginning with its text, without an ellipsis.
  const row = (fields: ConstructorParameters<typeof Saying>[0], previewStart?: number) =>
    Object.assign(new Saying(fields), { previewStart });

  // displayText is already the cut window, so a start of 40 or 9 does not move anything inside it;
  // it puts the ellipsis in front. That one character shifts the marks: the match at 0 of the
  // window is drawn at 1 of the line.
  test.each([
    ['Arabic from the start', row({ displayText: 'قال (ص) الصبر' }), false, 'قال \uFD4C [الصبر]'],
    ['Arabic from inside', row({ displayText: 'الصبر' }, 40), false, '\u2026[الصبر]'],
    [
      'English from inside',
      row({ displayText: 'ق', enDisplayText: 'patience' }, 9),
      true,
      '\u2026[patience]',
    ],
  ])('%s', (_, saying, english, expected) => {
    const words = english ? 'patience' : 'الصبر';
    const { text, marks } = sayingRowText(saying, english, words);
    expect(bracketed(text, marks)).toBe(expected);
  });
});

describe('the searched form of a whole text', () => {
  // The rows mix what a whole-text pass and a pass by character could treat differently: marks
  // that vanish, an emoji of two UTF-16 units, capitals outside ASCII, and quotes and half rings
  // that are replaced. A position found in one form is meaningful in the other only while both are
  // equal.
  test.each([
    'إِنَّ الصَّبْرَ، مِفْتَاحُ: الفَرَجِ؟ أ إ آ.',
    'محـمد (ص) {آية} Latin ABC',
    'The Prophet\u2019s {verse}: a😀b, ÉTÉ \u201Cquoted\u201D \u02BFAli',
  ])('%s is the form of its characters one by one', (text) => {
    expect(searchedText(text)).toBe(new SearchedText(text).searched);
  });
});
