/*
 * Checks how a saying is turned into what the reader sees and hears: the choice of languages, the
 * narrator line, the screen-reader label and the pieces in which glossary terms are explained. For
 * the glossary, displayedText first prepares the English text and splitGlossaryPieces then cuts it
 * into words. The functions take the saying and the language as arguments, so no app state has to
 * be set up.
 */
import { describe, expect, test } from 'vitest';
import {
  displayedText,
  getSayingColumnContent,
  narratorLine,
  sayingTextLabel,
} from '../../src/components/saying_text/saying_text_content';
import { MeaningHelper, splitGlossaryPieces } from '../../src/helpers/meaning_helper';
import { FATIMA, saying } from './reader_fixture';

const withEnglish = saying(1);
const arabicOnly = saying(2, { enDisplayText: undefined });

describe('which texts the column shows, the current language first', () => {
  // The two flags are English as current language and both languages shown. A missing English text
  // leaves ['ar'] in each combination, so the column is never empty and the Arabic text does not
  // appear twice.
  test.each([
    ['English, one language', true, false, withEnglish, ['en']],
    ['English, one language, no English text', true, false, arabicOnly, ['ar']],
    ['English, both languages', true, true, withEnglish, ['en', 'ar']],
    ['English, both languages, no English text', true, true, arabicOnly, ['ar']],
    ['Arabic, one language', false, false, withEnglish, ['ar']],
    ['Arabic, both languages', false, true, withEnglish, ['ar', 'en']],
    ['Arabic, both languages, no English text', false, true, arabicOnly, ['ar']],
  ])('%s', (_case, english, both, shown, expected) => {
    expect(getSayingColumnContent(english, both, shown)).toEqual(expected);
  });
});

describe('narrator line and screen-reader label', () => {
  const fatima = saying(3, {
    sayer: FATIMA,
    displayText: 'قال النّبيّ (ص) {آية}',
    enDisplayText: 'He said {a verse}',
  });
  // In Arabic, bracketed markers become single characters, with Fatima's (ع) written differently
  // from the general one, and braces become ornate parentheses. The English text keeps its braces
  // in the label. Without an English text the label joins the English narrator line to the Arabic
  // text, and type 1 has no narrator line.
  test.each([
    [
      'en',
      fatima,
      'Narrated from Lady Fatima (as):',
      'Narrated from Lady Fatima (as): He said {a verse}',
    ],
    [
      'ar',
      fatima,
      'يُروى عن فاطمة \uFD4D:',
      'يُروى عن فاطمة \uFD4D: قال النّبيّ \uFD4C \uFD3Fآية\uFD3E',
    ],
    [
      'en',
      saying(4, { enDisplayText: undefined, displayText: 'عن علي (ع)' }),
      'Narrated from Prophet Muhammad (saww):',
      'Narrated from Prophet Muhammad (saww): عن علي \uFD47',
    ],
    ['en', saying(5, { type: 1 }), undefined, 'Text 5'],
    ['ar', saying(5, { type: 1, displayText: 'قال (ع)' }), undefined, 'قال \uFD47'],
  ] as const)('%s: %j', (language, shown, narrator, label) => {
    expect(narratorLine(shown, language)).toBe(narrator);
    expect(sayingTextLabel(shown, language)).toBe(label);
  });
});

describe('the English text handed to the glossary', () => {
  const explained = (form: string) =>
    MeaningHelper.meanings.find((meaning) => meaning.words.includes(form))?.explanation;
  // Reduces each piece to its text and whether it has an explanation, so the expectations do not
  // depend on the glossary's wording.
  const terms = (text: string) =>
    splitGlossaryPieces(displayedText(saying(6, { enDisplayText: text }), 'en')).map(
      (piece) => [piece.text, piece.explanation !== undefined] as const,
    );

  // Case, punctuation and the inner hyphen are ignored in the lookup: 'al-Qaim' is found under
  // 'alqaim'.
  test('terms in capitals or with punctuation are explained', () => {
    const pieces = splitGlossaryPieces(
      displayedText(saying(6, { enDisplayText: 'TAQWA, (taqwa) al-Qaim' }), 'en'),
    );
    expect(pieces.map((piece) => piece.explanation)).toEqual([
      explained('taqwa'),
      explained('taqwa'),
      explained('alqaim'),
    ]);
  });

  // The text is cut at each space and every piece ends in one, so the second of two spaces yields
  // a piece of its own. A term is explained when the whole word matches: 'taqwa-related', "Qaim's"
  // and a term with the verse bracket attached stay plain.
  test.each([
    [
      'a term joined to another word',
      'taqwa-related deeds',
      [
        ['taqwa-related ', false],
        ['deeds ', false],
      ],
    ],
    [
      'a possessive',
      "Qaim's rise",
      [
        ["Qaim's ", false],
        ['rise ', false],
      ],
    ],
    [
      'a term right after the opening brace of a verse',
      '{taqwa is} zakat',
      [
        ['\uFD3Etaqwa ', false],
        ['is\uFD3F ', false],
        ['zakat ', true],
      ],
    ],
    [
      'two spaces in a row',
      'hajj  zakat',
      [
        ['hajj ', false],
        [' ', false],
        ['zakat ', true],
      ],
    ],
  ])('%s', (_case, text, expected) => {
    expect(terms(text)).toEqual(expected);
  });

  // Unlike the label, displayedText does not fall back to the Arabic text here; the empty text
  // becomes one empty word plus its space.
  test('a saying without English text gives one plain space', () => {
    expect(
      splitGlossaryPieces(displayedText(saying(7, { enDisplayText: undefined }), 'en')),
    ).toEqual([{ text: ' ' }]);
  });
});
