/*
 * Follows a word from running text to its glossary explanation. A text is split at single spaces,
 * each piece is cleaned of case and some punctuation, and the cleaned word must equal a stored
 * form exactly. The tests take these stages in that order, and then show how the braces of
 * quotations, once replaced by ornate signs, keep a word from matching.
 */
import { describe, expect, test } from 'vitest';
import { MeaningHelper, splitGlossaryPieces } from '../../src/helpers/meaning_helper';
import { UtilityHelper } from '../../src/helpers/utility_helper';

/**
 * Finds an entry by comparing stored forms directly, without findMeaning, so the expected values
 * do not come from the function under test.
 */
const entry = (form: string) => MeaningHelper.meanings.find((m) => m.words.includes(form));
const TAQWA = entry('taqwa')?.explanation;

describe('cleanPhrase', () => {
  // Hyphens and apostrophes vanish and join what they divided. Curly quotes, ornate parentheses
  // and digits stay, which is why words touching them are not found.
  test.each([
    ['Taqwa,', 'taqwa'],
    ['(TAQWA)', 'taqwa'],
    ['al-Qaim', 'alqaim'],
    ["Qaim's", 'qaims'],
    ["ni'mah", 'nimah'],
    ['{a}.;:?!', 'a'],
    ['taqwa-related', 'taqwarelated'],
    ['\u201Ctaqwa\u201D', '\u201Ctaqwa\u201D'],
    ['\uFD3Etaqwa\uFD3F', '\uFD3Etaqwa\uFD3F'],
    ['taqwa2', 'taqwa2'],
    ['', ''],
  ])('%j becomes %j', (word, cleaned) => {
    expect(MeaningHelper.cleanPhrase(word)).toBe(cleaned);
  });
});

describe('findMeaning', () => {
  test.each(['Taqwa', 'Taqwa,', '(taqwa)', 'TAQWA', 'taqwa.'])('explains %j as taqwa', (piece) => {
    expect(MeaningHelper.findMeaning(piece)?.words).toEqual(['taqwa']);
  });

  test('recognises a form with its article through its own form', () => {
    expect(MeaningHelper.findMeaning('al-Qaim')).toBe(entry('qaim'));
    // Ni'mah cleans to nimah, and niam is another form of the same entry, so both must lead to the
    // same object.
    expect(MeaningHelper.findMeaning("Ni'mah")).toBe(entry('niam'));
  });

  // No ending is stripped and no part of a word is matched: Qaim's cleans to qaims, which is not a
  // form, and neither is taq. A line break inside a piece also prevents a match.
  test.each([
    'taqwa-related',
    "Qaim's",
    '\uFD3Etaqwa',
    '\u201Ctaqwa',
    'hadiths',
    'taq',
    'taqwa\nzakat',
    '',
  ])('does not recognise %j', (piece) => {
    expect(MeaningHelper.findMeaning(piece)).toBeUndefined();
  });

  test('finds every form in the entry that holds it', () => {
    for (const meaning of MeaningHelper.meanings) {
      for (const word of meaning.words) expect(MeaningHelper.findMeaning(word)).toBe(meaning);
    }
  });
});

describe('splitGlossaryPieces', () => {
  test('marks glossary terms and keeps each piece with one trailing space', () => {
    // The last piece gains a space that the text did not have. toEqual ignores properties that are
    // undefined, so a plain piece may omit its explanation or hold undefined.
    expect(splitGlossaryPieces('Fear Allah with Taqwa, always')).toEqual([
      { text: 'Fear ' },
      { text: 'Allah ' },
      { text: 'with ' },
      { text: 'Taqwa, ', explanation: TAQWA },
      { text: 'always ' },
    ]);
  });

  test.each([
    ['two spaces in a row', 'a  b', ['a ', ' ', 'b ']],
    ['an empty text', '', [' ']],
    ['a trailing space', 'a ', ['a ', ' ']],
    ['a line break inside a piece', 'taqwa\nzakat', ['taqwa\nzakat ']],
  ])('keeps the pieces of %s', (_name, text, pieces) => {
    const result = splitGlossaryPieces(text);
    expect(result.map((piece) => piece.text)).toEqual(pieces);
    expect(result.every((piece) => piece.explanation === undefined)).toBe(true);
  });

  test('a term right after a quotation opening brace is not recognised', () => {
    const pieces = splitGlossaryPieces(UtilityHelper.addHonorificsEn('{taqwa and zakat}'));
    // The opening brace became U+FD3E and the closing one U+FD3F. Cleaning keeps both, so neither
    // taqwa nor zakat equals its form.
    expect(pieces.map((piece) => piece.text)).toEqual(['\uFD3Etaqwa ', 'and ', 'zakat\uFD3F ']);
    expect(pieces.map((piece) => piece.explanation)).toEqual([undefined, undefined, undefined]);
  });

  test('recognises terms only as single words', () => {
    const pieces = splitGlossaryPieces('Imam al-Qaim and the Qaim of (taqwa) in al qaim');
    // In 'al qaim' the article is a piece of its own, so just 'qaim ' is marked, whereas al-Qaim
    // matches whole as alqaim.
    expect(pieces.filter((piece) => piece.explanation).map((piece) => piece.text)).toEqual([
      'al-Qaim ',
      'Qaim ',
      '(taqwa) ',
      'qaim ',
    ]);
  });
});
