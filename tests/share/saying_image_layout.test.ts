/*
 * Checks the three steps that turn a saying into an image: breaking a text into lines, cutting it
 * to a number of lines, and laying out the whole picture. No canvas is needed, since the code
 * under test takes the measuring function as an argument. The line and cut tests count one unit
 * per character, so widths can be checked by counting; the layout tests use a width that grows
 * with the font size. The layout is judged by its lines, its height and its cut flag.
 */
import { describe, expect, test } from 'vitest';
import {
  IMAGE_WIDTH,
  layoutSayingImage,
  MAX_IMAGE_HEIGHT,
  SIDE_PADDING,
  type ImageContent,
} from '../../src/saying_image/image_layout';
import { cutToLines } from '../../src/saying_image/text_cut_to_lines';
import { breakLines } from '../../src/saying_image/text_lines';

/** Every character as wide as half the font size: 10 characters of a 20px font are 100 wide. */
const byFontSize = (text: string, font: string) =>
  [...text].length * Number(/(\d+)px/.exec(font)![1]) * 0.5;
/** One unit per character. */
const byCharacters = (text: string) => [...text].length;

const SIGN = '\uFD4C';

describe('line breaking', () => {
  // With width 5, "ab cd" fills a line exactly and " ef" would make it 8. With the sign, "ab cd"
  // fits alone but not together with its sign (7), so "cd" moves down and takes the sign along.
  test.each([
    ['a text that fits stays one line', 'ab cd ef', 8, ['ab cd ef']],
    ['each line takes the words that fit', 'ab cd ef gh', 5, ['ab cd', 'ef gh']],
    ['runs of spaces count as one', 'ab   cd  ef', 5, ['ab cd', 'ef']],
    [`a blessing sign stays on its word's line`, `ab cd ${SIGN} ef`, 5, ['ab', `cd ${SIGN}`, 'ef']],
    ['so does a closing comma', 'ab cd ، ef', 5, ['ab', 'cd ،', 'ef']],
    [
      'a line break starts a new line, two leave a blank one',
      'ab\ncd\n\nef',
      9,
      ['ab', 'cd', '', 'ef'],
    ],
    [
      'a word wider than the line has a line of its own',
      'ab abcdefgh cd',
      5,
      ['ab', 'abcdefgh', 'cd'],
    ],
  ])('%s', (_case, text, width, expected) => {
    expect(breakLines(text, width, byCharacters)).toEqual(expected);
  });
});

test('with a limit, only that many lines are made', () => {
  // At width 2 each word is a line. A limit of 3 ends within the first paragraph; a limit of 4
  // reaches "gh" in the second and leaves out "ij".
  expect(breakLines('ab cd ef\ngh ij', 2, byCharacters, 3)).toEqual(['ab', 'cd', 'ef']);
  expect(breakLines('ab cd ef\ngh ij', 2, byCharacters, 4)).toEqual(['ab', 'cd', 'ef', 'gh']);
});

describe('the cut of a long text', () => {
  // Each case has two lines of 6 characters, and the ellipsis counts towards the width: "ab cd"
  // and "ef gh…" just fit. A sentence end is preferred only if enough text remains: "ab cd ef." is
  // kept, but stopping at "ab." would give up too much, so that text is cut after "gh".
  test.each([
    ['a text that fits is whole', 'ab cd. ef gh', 2, 'ab cd. ef gh', false],
    [
      'after the last whole word that fits, with the ellipsis',
      'ab cd ef gh ij kl',
      2,
      'ab cd ef gh…',
      true,
    ],
    ['after a sentence when that keeps most of it', 'ab cd ef. gh ij kl', 2, 'ab cd ef. …', true],
    [
      'after a word when the sentence ends too early',
      'ab. cd ef gh ij kl mn',
      2,
      'ab. cd ef gh…',
      true,
    ],
    ['after an Arabic question mark', 'اب جد هو؟ زح طي كل', 2, 'اب جد هو؟ …', true],
  ])('%s', (_case, text, maxLines, expected, cut) => {
    const result = cutToLines(text, maxLines, 6, byCharacters);
    // The returned lines must be those of the shortened text, ellipsis included, so that text and
    // lines cannot disagree.
    expect(result).toEqual({ text: expected, lines: breakLines(expected, 6, byCharacters), cut });
    expect(result.lines.length).toBeLessThanOrEqual(maxLines);
  });

  test('never between a word and the sign after it: both go', () => {
    // "ab cd ef…" would fit the line; "ab cd ef ﵌…" would not.
    expect(cutToLines(`ab cd ef ${SIGN} gh`, 1, 9, byCharacters).text).toBe('ab cd…');
  });

  test('a start too long for one line is still shown, squeezed into it', () => {
    // The first word has no place to break, so its 12 characters and the ellipsis stand on a line
    // meant for 5. Returning nothing would leave the image without a text.
    const result = cutToLines('abcdefghijkl mn op', 1, 5, byCharacters);
    expect(result).toMatchObject({ text: 'abcdefghijkl…', lines: ['abcdefghijkl…'], cut: true });
  });
});

describe('the image', () => {
  // The given fields come last, so an explicit `narrator: undefined` removes the default narrator.
  const content = (fields: Partial<ImageContent>): ImageContent => ({
    direction: 'rtl',
    narrator: 'يُروى عن القائل:',
    text: 'نصّ قصير',
    textDirection: 'rtl',
    cutNote: 'مختصر',
    source: 'المصدر: كتاب - ج١ ص٢',
    appName: 'لومارو',
    ...fields,
  });
  // One word repeated, without any sentence end, so a cut can fall only after a word.
  const paragraph = (words: number) => Array<string>(words).fill('كلمة').join(' ');

  test.each([
    ['a short saying', paragraph(10)],
    ['one that nearly fills the limit', paragraph(90)],
  ])('%s is as tall as it needs, uncut', (_case, text) => {
    const layout = layoutSayingImage(content({ text }), byFontSize);
    expect(layout.cut).toBe(false);
    expect(layout.height).toBeLessThanOrEqual(MAX_IMAGE_HEIGHT);
    expect(layout.lines.map((line) => line.text)).not.toContain('مختصر');
  });

  test('a longer saying is cut to the limit and says so above its source', () => {
    const layout = layoutSayingImage(content({ text: paragraph(2000) }), byFontSize);
    expect(layout.cut).toBe(true);
    expect(layout.height).toBeLessThanOrEqual(MAX_IMAGE_HEIGHT);
    // The lower bound proves that the cut uses the room there is; a text cut far too short would
    // also stay under the limit.
    expect(layout.height).toBeGreaterThan(MAX_IMAGE_HEIGHT - 100);
    const texts = layout.lines.map((line) => line.text);
    // The last three lines are the cut note, the source and the app name, so the fourth from the
    // end is the last line of the saying and must carry the ellipsis.
    expect(texts.slice(-3)).toEqual(['مختصر', 'المصدر: كتاب - ج١ ص٢', 'لومارو']);
    expect(texts.at(-4)).toMatch(/كلمة…$/);
  });

  test('a taller text makes a taller image; without a narrator it is shorter', () => {
    const heights = [10, 40, 80].map(
      (words) => layoutSayingImage(content({ text: paragraph(words) }), byFontSize).height,
    );
    expect(heights[0]).toBeLessThan(heights[1]!);
    expect(heights[1]).toBeLessThan(heights[2]!);
    // The same ten words as in heights[0], so the difference in height comes from the narrator
    // alone.
    const without = layoutSayingImage(
      content({ narrator: undefined, text: paragraph(10) }),
      byFontSize,
    );
    expect(without.height).toBeLessThan(heights[0]!);
    expect(without.lines.map((line) => line.text)).not.toContain('يُروى عن القائل:');
  });

  test('lines go down the image in order, each in its own direction, inside the width', () => {
    const layout = layoutSayingImage(
      content({
        direction: 'ltr',
        narrator: 'Narrated from A:',
        text: 'نصّ عربيّ',
        textDirection: 'rtl',
        source: 'Source: B - p2',
        appName: 'Lumaro',
      }),
      byFontSize,
    );
    // The first line is not part of the content; the layout adds it, right to left and centred
    // even in a left-to-right image. The saying follows its own textDirection, while narrator,
    // source and app name follow the image's direction.
    expect(layout.lines.map(({ text, direction, centred }) => [text, direction, centred])).toEqual([
      ['\uFDFD', 'rtl', true],
      ['Narrated from A:', 'ltr', false],
      ['نصّ عربيّ', 'rtl', false],
      ['Source: B - p2', 'ltr', false],
      ['Lumaro', 'ltr', true],
    ]);
    const middles = layout.lines.map(({ middle }) => middle);
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and always match.
    expect(middles).toEqual([...middles].sort((a, b) => a - b));
    expect(middles.at(-1)).toBeLessThan(layout.height);
    const textWidth = IMAGE_WIDTH - 2 * SIDE_PADDING;
    // Each line is measured in its own font, against the image width less the padding on both
    // sides.
    expect(layout.lines.every(({ text, font }) => byFontSize(text, font) <= textWidth)).toBe(true);
  });
});
