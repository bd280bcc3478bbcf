/*
 * Pins down how sayings, source references and sayers' names are rewritten before they are set in
 * the PDF. The functions are called directly, text in and text out, with no document, font or
 * database. Each table row holds a title, an input and the exact result, so a missing or doubled
 * space fails its row as surely as a wrong sign. Rows whose result equals their input mark where a
 * rule has to stop.
 */
import { describe, expect, test } from 'vitest';
import {
  addHonorificsPdf,
  addHonorificsToNamePdf,
  formatSayingText,
  formatSourcePage,
} from '../../src/pdf/pdf_text_rules';

describe('saying text spacing', () => {
  // The space goes in front of each mark, even at the start of the text or between two marks: four
  // marks in a row come out as four pairs of space and mark.
  test.each([
    ['a space before the Arabic comma and question mark', 'قال، ثمّ سأل؟', 'قال ، ثمّ سأل ؟'],
    ['every occurrence', '،،؟؟', ' ، ، ؟ ؟'],
    ['curly single quotes dropped, double ones kept', '‘قال’ “نعم”', 'قال “نعم”'],
    ['Latin punctuation untouched', 'Yes, really? {a}', 'Yes, really? {a}'],
    ['nothing to change', 'نصّ', 'نصّ'],
  ])('%s', (_, text, expected) => {
    expect(formatSayingText(text)).toBe(expected);
  });
});

describe('source reference spacing', () => {
  // A space parts the Arabic letter from the digits after it; the Latin "v3 p12" shows that
  // letters and digits alone do not trigger it.
  test.each([
    ['volume and page', 'ج٣ ص١٢', 'ج ٣ ص ١٢'],
    ['page only', 'ص٧', 'ص ٧'],
    ['an English reference is not touched', 'v3 p12', 'v3 p12'],
  ])('%s', (_, text, expected) => {
    expect(formatSourcePage(text)).toBe(expected);
  });
});

describe('honorifics for the document', () => {
  // A sign brings its own leading space. "(ص)" after a space therefore ends up behind two spaces,
  // while "(ع)" touching its word gets just one.
  test.each([
    ['(ص) after a space', 'النّبيّ (ص) قال', 'النّبيّ  \uFD4C قال'],
    ['(ع) touching a word', 'عليّ(ع)', 'عليّ \uFD47'],
    ['(عها) and (عهم) in their own forms', '(عها) (عهم)', ' \uFD4D  \uFD48'],
    ['Quran braces as ornate parentheses of right-to-left text', '{آية}', ' \uFD3Fآية \uFD3E'],
    [
      'the four phrases',
      'عزّ وجلّ تبارك وتعالى سبحانه وتعالى جلّ جلاله',
      ' \uFDFF  \uFD4E  \uFDFE  \uFDFB',
    ],
    ['a phrase without its shadda is kept', 'عز وجل', 'عز وجل'],
    ['the name of God gets a shadda', 'قال الله', 'قال اللّه'],
    ['also inside a longer word', 'عبدالله', 'عبداللّه'],
    ['"لله" between spaces', 'الحمد لله ربّ', 'الحمد للّه ربّ'],
    ['"لله" joined to a word is kept', 'فلله', 'فلله'],
    ['a text without markers is unchanged', 'كتاب الكافي', 'كتاب الكافي'],
  ])('%s', (_, text, expected) => {
    expect(addHonorificsPdf(text)).toBe(expected);
  });

  // The sayer's id matters for "(ع)" alone: id 3 turns it into FD4D and id 4 into FD47, while
  // "(ص)" gives FD4C for id 3 too.
  test.each([
    ['sayer 3: the feminine sign', 'فاطمة (ع)', 3, 'فاطمة  \uFD4D'],
    ['any other sayer: the common sign', 'عليّ (ع)', 4, 'عليّ  \uFD47'],
    ['sayer 3 keeps her other signs', 'فاطمة (ص)', 3, 'فاطمة  \uFD4C'],
  ])('%s', (_, name, sayerId, expected) => {
    expect(addHonorificsToNamePdf(name, sayerId)).toBe(expected);
  });
});
