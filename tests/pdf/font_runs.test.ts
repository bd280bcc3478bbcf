/*
 * Checks which face of a font chain is picked for each character of a text. The first group uses
 * the real Arabic and English chains; the second uses two made-up faces with known glyphs to pin
 * down the rule: a word goes whole to one face if possible, otherwise letter by letter with marks
 * following their letter. Results pass through facesOf, which reduces them to one index per code
 * point.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import type { DocumentFonts } from '../../src/pdf/document_fonts';
import { faceIndices } from '../../src/pdf/font_runs';
import type { FaceChain } from '../../src/pdf/pdf_face';
import { FixedFace, realFonts } from './pdf_fixtures';

/** The face index of every character (code point) of the text. */
const facesOf = (text: string, chain: FaceChain) => {
  // faceIndices is read by string offset, so a character outside the basic plane fills two
  // entries. Stepping by char.length reads the first of them and keeps later characters aligned.
  const indices = faceIndices(text, chain);
  const result: number[] = [];
  let at = 0;
  for (const char of text) {
    result.push(indices[at]!);
    at += char.length;
  }
  return result;
};

describe('with the fonts of the document', () => {
  let arabic: DocumentFonts;
  let english: DocumentFonts;
  beforeAll(async () => {
    arabic = (await realFonts('ar')).fonts;
    english = (await realFonts('en')).fonts;
  });

  test('Scheherazade New sets the blessing signs Amiri lacks, Amiri the rest', () => {
    const text = 'قال النّبيّ \uFD4C وعليّ \uFD47 \uFDFB';
    const faces = facesOf(text, arabic.text.chain);
    // Spreading the string splits it by code point, as facesOf does, so these positions fit the
    // indices in faces.
    const signs = [...text].flatMap((char, i) => ('\uFD4C\uFD47'.includes(char) ? [i] : []));
    expect(signs.map((i) => faces[i])).toEqual([1, 1]);
    // U+FDFB is one of the ligatures Amiri has.
    expect(faces.filter((face, i) => face === 1 && !signs.includes(i))).toEqual([]);
  });

  test('English: Helvetica, and a word with letters outside its encoding in Amiri', () => {
    const faces = facesOf('Imām said تقوى', english.text.chain);
    // Helvetica lacks just the ā, yet all four letters of Imām go to Amiri, so one word never
    // mixes two faces. The spaces around 'said' stay in Helvetica, which gives six zeros in a row.
    expect(faces).toEqual([1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1]);
  });

  test.each([
    ['a', true],
    ['é', true],
    ['—', true],
    ['ā', false],
    ['ب', false],
  ])('Helvetica has %s: %s', (char, has) => {
    expect(english.text.chain[0].hasGlyph(char.codePointAt(0)!)).toBe(has);
  });
});

describe('the rule of the chain', () => {
  const ACUTE = '\u0301';
  const main = new FixedFace(
    'main',
    (cp) => 'ab '.includes(String.fromCodePoint(cp)) || cp === 0x301,
  );
  const fallback = new FixedFace(
    'fallback',
    (cp) => 'xa'.includes(String.fromCodePoint(cp)) || cp === 0x301,
  );
  // Both faces have a and the accent, main alone has b and the space, and fallback alone has x. So
  // 'xa' with an accent goes whole to index 1, although main could set its a.
  const chain: FaceChain = [main, fallback];

  test.each([
    ['a word the main face has stays in it', `ab${ACUTE}`, [0, 0, 0]],
    ['a word only the fallback has whole goes to it whole', `xa${ACUTE}`, [1, 1, 1]],
    // No face has a, b and x: each letter goes its way and the mark stays with its letter.
    ['a mark stays with its base letter', `ax${ACUTE}b`, [0, 1, 1, 0]],
    ['what no face has goes to the last face', 'a\u4E00', [0, 1]],
    ['spaces take the main face', 'x x', [1, 0, 1]],
  ])('%s', (_, text, expected) => {
    expect(facesOf(text, chain)).toEqual(expected);
  });
});
