/*
 * Tests the layout of one paragraph into lines: the visual order of its runs, where it breaks, and
 * where it sits within the width. The first groups use a face of fixed width, so that expected
 * widths can be counted in characters. The last group loads the real fonts and checks relations
 * such as line height and full lines instead of exact sizes. Runs are compared in two forms: their
 * pieces, which keep reading order, and shownText, which is the order seen from left to right.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import {
  layoutParagraph,
  type ParagraphStyle,
  type TextLine,
} from '../../src/pdf/bidi_line_layout';
import type { DocumentFonts } from '../../src/pdf/document_fonts';
import { CONTENT_WIDTH } from '../../src/pdf/pdf_page_format';
import { FixedFace, realFonts } from './pdf_fixtures';

// One point per character at size 8: ten characters fill a line ten points wide.
const face = new FixedFace('fixed');
/**
 * A right-to-left, right-aligned paragraph ten points wide unless a test overrides a field; the
 * spread comes last so that the given fields win.
 */
const style = (fields: Partial<ParagraphStyle> = {}): ParagraphStyle => ({
  chain: [face],
  size: 8,
  direction: 'rtl',
  align: 'right',
  width: 10,
  ...fields,
});
/**
 * Wide enough that none of the short texts using it breaks, which leaves the order of the runs as
 * the one thing tested.
 */
const wide = { width: 100 };

const runsOf = (line: TextLine) =>
  line.runs.map(({ pieces, direction }) => ({ text: pieces.join(''), direction }));
const shown = (lines: TextLine[]) => lines.map((line) => line.shownText);

describe('the order of a line', () => {
  test('Latin words in Arabic: runs right to left, the Latin run left to right inside', () => {
    // Runs come from left to right as drawn, so the last word of the paragraph is in the first
    // run. Inside a run the text keeps its reading order; shownText alone has the right-to-left
    // letters reversed.
    const [line] = layoutParagraph('قال hello world ثم', style(wide));
    expect(runsOf(line!)).toEqual([
      { text: ' ثم', direction: 'rtl' },
      { text: 'hello world', direction: 'ltr' },
      { text: 'قال ', direction: 'rtl' },
    ]);
    expect(line!.shownText).toBe('مث hello world لاق');
  });

  test('Arabic words in English: the Arabic run right to left inside the line', () => {
    const [line] = layoutParagraph(
      'the word تقوى كبيرة means',
      style({ ...wide, direction: 'ltr' }),
    );
    // The space between the two Arabic words takes their direction, so they form one run and swap
    // places: تقوى is read first and stands on the right.
    expect(line!.shownText).toBe('the word ةريبك ىوقت means');
  });

  test('numbers keep their digit order inside right-to-left text', () => {
    // Western and Arabic-Indic digits both form left-to-right runs of their own, so 1443 is not
    // turned into 3441, while the numbers as wholes still follow the right-to-left order of the
    // line.
    const [line] = layoutParagraph('سنة 1443 وص ١٢٣', style(wide));
    expect(runsOf(line!)).toEqual([
      { text: '١٢٣', direction: 'ltr' },
      { text: ' وص ', direction: 'rtl' },
      { text: '1443', direction: 'ltr' },
      { text: 'سنة ', direction: 'rtl' },
    ]);
  });

  test('the page footer reads from the page to the total, right to left', () => {
    // The text holds no letter that could set a direction, so the right-to-left direction of the
    // style decides: 3 comes first in reading and ends up on the right.
    const [line] = layoutParagraph('3 / 10', style({ ...wide, align: 'center' }));
    expect(line!.shownText).toBe('10 / 3');
  });

  test('brackets are mirrored in right-to-left runs, and only there', () => {
    const [arabic] = layoutParagraph('قال (نعم) [كذا] «هنا»', style(wide));
    // The pieces already hold the swapped brackets in reading order, so '(نعم)' appears as
    // ')نعم('. Once the run is drawn from right to left, each bracket again encloses its word, as
    // shownText confirms.
    expect(runsOf(arabic!)).toEqual([{ text: 'قال )نعم( ]كذا[ »هنا«', direction: 'rtl' }]);
    expect(arabic!.shownText).toBe('«انه» [اذك] (معن) لاق');
    const [english] = layoutParagraph('say (yes) [so]', style({ ...wide, direction: 'ltr' }));
    expect(english!.shownText).toBe('say (yes) [so]');
  });

  test('direction marks and embeddings steer the order but are not drawn', () => {
    // U+202B opens a right-to-left embedding and U+202C closes it. The space between the two
    // Arabic letters lies inside, so the letters swap, while a and d keep their places in the
    // left-to-right line.
    const [line] = layoutParagraph('a \u202Bب ج\u202C d', style({ ...wide, direction: 'ltr' }));
    expect(line!.shownText).toBe('a ج ب d');
    expect(line!.runs.flatMap((run) => run.pieces).join('')).not.toMatch(/[\u202A-\u202E]/);
  });
});

describe('breaking into lines', () => {
  test('lines fill up to the width, and the spaces at a break are dropped', () => {
    const lines = layoutParagraph(
      'aaaa bbbb cccc dddddd',
      style({ direction: 'ltr', align: 'left' }),
    );
    // 'aaaa bbbb' takes 9 of the 10 points. 'cccc dddddd' would need 11, one too many, so it is
    // split, and the space at the break counts towards neither width.
    expect(shown(lines)).toEqual(['aaaa bbbb', 'cccc', 'dddddd']);
    expect(lines.map((line) => line.width)).toEqual([9, 4, 6]);
  });

  test('no line starts with a comma, question mark or blessing sign', () => {
    // 'aaaa bbbb' alone would fit with 9 points, but the space and the comma after it make 11. As
    // the comma may not start a line, the break moves back before bbbb, which leaves aaaa alone on
    // its line.
    const text = 'aaaa bbbb ، cccc dddd ؟ eeee ffff \uFD4C gggg';
    const lines = layoutParagraph(text, style({ direction: 'ltr', align: 'left' }));
    expect(shown(lines)).toEqual([
      'aaaa',
      'bbbb ،',
      'cccc',
      'dddd ؟',
      'eeee',
      'ffff \uFD4C',
      'gggg',
    ]);
  });

  test.each([
    ['a colon', '\uFD4C:'],
    ['a quotation mark', '\uFD4C"'],
    ['a hyphen', '\uFD47-'],
    ['a zero-width non-joiner', '\uFDFB\u200C'],
    ['a letter', '\uFD4Dg'],
  ])('a blessing sign followed by %s stays on the line of the word before it', (_, signed) => {
    // The sign does not fit behind 'aaaa ffff', which fills 9 of 10 points, so ffff goes down with
    // it. What follows the sign directly must not open a break between the word and the sign.
    const text = `aaaa ffff ${signed} gggg`;
    const lines = layoutParagraph(text, style({ direction: 'ltr', align: 'left' }));
    expect(shown(lines)).toEqual(['aaaa', `ffff ${signed}`, 'gggg']);
  });

  test('a word wider than the line is cut, its letters keeping their marks', () => {
    // Each of the 12 letters carries a vowel mark, which makes 24 characters and so 24 points:
    // lines of 10, 10 and 4, with five whole pairs on each full line.
    const word = 'بَ'.repeat(12);
    const lines = layoutParagraph(word, style({ width: 10 }));
    expect(lines.map((line) => line.width)).toEqual([10, 10, 4]);
    // Pieces are in reading order, so joining them line by line gives back the word with no
    // character lost or repeated.
    expect(lines.map((line) => line.runs[0]!.pieces.join('')).join('')).toBe(word);
  });

  test('leading and trailing spaces of a paragraph are kept, an empty one is one empty line', () => {
    expect(shown(layoutParagraph(' - 7 - ', style({ direction: 'ltr' })))).toEqual([' - 7 - ']);
    const empty = layoutParagraph('', style());
    expect(empty).toHaveLength(1);
    expect(empty[0]!.runs).toEqual([]);
    // An empty line has no runs, yet it keeps the height of a line at size 8, so blank lines take
    // up room on the page.
    expect(empty[0]!.ascent + empty[0]!.descent).toBe(8);
  });

  test.each([
    ['right', 6],
    ['left', 0],
    ['center', 3],
  ] as const)('aligned %s, a line of 4 points in 10 starts at %i', (align, x) => {
    // The free space is 10 - 4 = 6 points: all of it lies to the left when aligned right, none
    // when aligned left, and half when centred. The paragraph stays right-to-left throughout, so
    // alignment does not depend on direction.
    const [line] = layoutParagraph('abcd', style({ align }));
    expect(line!.runs[0]!.x).toBe(x);
  });
});

describe('with the fonts of the document', () => {
  let fonts: DocumentFonts;
  let english: DocumentFonts;
  beforeAll(async () => {
    fonts = (await realFonts('ar')).fonts;
    english = (await realFonts('en')).fonts;
  });

  test('a long Arabic paragraph: every line within the margins, no word lost or moved', () => {
    // No space joins the copies, so the last word of one and the first of the next merge: 8 times
    // 10 words become 73.
    const words = 'وَقَالَ الْعَالِمُ لِأَصْحَابِهِ اطْلُبُوا الْعِلْمَ وَلَوْ كَانَ بَعِيداً فَإِنَّهُ نُورٌ'.repeat(8).split(' ');
    const lines = layoutParagraph(words.join(' '), {
      ...fonts.arabic,
      direction: 'rtl',
      align: 'right',
      width: CONTENT_WIDTH,
    });
    expect(lines.length).toBeGreaterThan(3);
    for (const line of lines) {
      expect(line.runs).toHaveLength(1);
      const [run] = line.runs;
      expect(run!.x).toBeGreaterThanOrEqual(0);
      // The right edge of each line must meet the right margin; six decimals leave room for
      // rounding in the summed widths.
      expect(run!.x + run!.width).toBeCloseTo(CONTENT_WIDTH, 6);
    }
    // Pieces are whole words and single spaces here. Without the spaces they must equal the input
    // words in order, which would also fail if a word were cut in two.
    const laidOut = lines.flatMap((line) => line.runs[0]!.pieces).filter((piece) => piece !== ' ');
    expect(laidOut).toEqual(words);
    // Full lines: a space and the next line's first word would not have fitted.
    const widthOf = (piece: string) =>
      fonts.arabic.chain[0].measure(piece, 'rtl').width * fonts.arabic.size;
    // The last line is left out, as it may end short. For the others, adding a space and the next
    // line's first word must overflow the width, or the break came too early.
    lines.slice(0, -1).forEach((line, i) => {
      const next = lines[i + 1]!.runs[0]!.pieces[0]!;
      expect(line.width + widthOf(' ') + widthOf(next)).toBeGreaterThan(CONTENT_WIDTH);
    });
  });

  test('an Arabic word with its marks makes an English line taller, so that lines never touch', () => {
    const paragraph = { ...english.text, direction: 'ltr' as const, align: 'left' as const };
    const height = (text: string) => {
      const [line] = layoutParagraph(text, { ...paragraph, width: CONTENT_WIDTH });
      return line!.ascent + line!.descent;
    };
    // The height of a line depends on the runs it holds: the marked Arabic word needs more room
    // above or below than Latin letters do.
    expect(height('the word تَقْوَى')).toBeGreaterThan(height('the word taqwa'));
  });

  test('a line with a blessing sign is no taller than one without', () => {
    const paragraph = { ...fonts.arabic, direction: 'rtl' as const, align: 'right' as const };
    const [plain] = layoutParagraph('قال النّبيّ', { ...paragraph, width: CONTENT_WIDTH });
    const [signed] = layoutParagraph('قال النّبيّ \uFD4C', { ...paragraph, width: CONTENT_WIDTH });
    // The sign is read last, so its run stands leftmost and is listed first. It comes from another
    // face than the words, yet must add nothing to the ascent and descent, which are compared
    // exactly.
    expect(signed!.runs.map((run) => run.face.name)).toEqual(['ScheherazadeNew', 'Amiri']);
    expect(signed!.ascent + signed!.descent).toBe(plain!.ascent + plain!.descent);
  });
});
