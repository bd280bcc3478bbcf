// Where each line of a saying's image goes: a fixed width, as tall as the saying needs up to a
// limit; a longer saying is cut, and the image says so.
import { cutToLines } from './text_cut_to_lines';
import { breakLines } from './text_lines';

export const IMAGE_WIDTH = 1080;
export const MAX_IMAGE_HEIGHT = 1920;
/** The text keeps this far from the left and right edges; the frame lies between. */
export const SIDE_PADDING = 110;
const TOP_PADDING = 110;
const BOTTOM_PADDING = 100;
const TEXT_WIDTH = IMAGE_WIDTH - 2 * SIDE_PADDING;

export type Direction = 'rtl' | 'ltr';
export type ColorSlot = 'textPrimary' | 'textTertiary' | 'textQuaternary';

export interface ImageContent {
  /** The direction of the interface language: the narrator line, the note and the source. */
  direction: Direction;
  narrator?: string;
  text: string;
  /** The script of the text, which is Arabic in English where a saying has no English text. */
  textDirection: Direction;
  /** Drawn only when the text had to be cut. */
  cutNote: string;
  source: string;
  appName: string;
}

export interface PlacedLine {
  text: string;
  /** A canvas font. */
  font: string;
  color: ColorSlot;
  direction: Direction;
  centred: boolean;
  /** The vertical middle of the line. */
  middle: number;
}

export interface ImageLayout {
  height: number;
  lines: PlacedLine[];
  cut: boolean;
}

/** The width of a text in a canvas font. */
export type FontMeasure = (text: string, font: string) => number;

// Fallbacks for what a family lacks: Latin lacks the ornate parentheses, Amiri some ligatures.
const ARABIC_FAMILY = 'Amiri, ScheherazadeNew, serif';
const LATIN_FAMILY = 'Roboto, Amiri, ScheherazadeNew, sans-serif';

interface BlockStyle {
  size: number;
  /** Arabic needs room for the vowel marks above and below. */
  lineHeight: number;
  color: ColorSlot;
  centred?: boolean;
  gapAfter: number;
}

const BASMALA: BlockStyle = {
  size: 76,
  lineHeight: 1.5,
  color: 'textPrimary',
  centred: true,
  gapAfter: 36,
};
const NARRATOR = {
  rtl: { size: 44, lineHeight: 1.9, color: 'textPrimary', gapAfter: 20 },
  ltr: { size: 38, lineHeight: 1.5, color: 'textPrimary', gapAfter: 24 },
} satisfies Record<Direction, BlockStyle>;
const TEXT = {
  rtl: { size: 50, lineHeight: 1.9, color: 'textPrimary', gapAfter: 48 },
  ltr: { size: 42, lineHeight: 1.55, color: 'textPrimary', gapAfter: 48 },
} satisfies Record<Direction, BlockStyle>;
const CUT_NOTE: BlockStyle = { size: 30, lineHeight: 1.6, color: 'textQuaternary', gapAfter: 12 };
const SOURCE: BlockStyle = { size: 32, lineHeight: 1.7, color: 'textTertiary', gapAfter: 56 };
const APP_NAME: BlockStyle = {
  size: 40,
  lineHeight: 1.4,
  color: 'textTertiary',
  centred: true,
  gapAfter: 0,
};

const fontOf = (style: BlockStyle, direction: Direction) =>
  `${style.size}px ${direction === 'rtl' ? ARABIC_FAMILY : LATIN_FAMILY}`;
const lineHeightOf = (style: BlockStyle) => Math.round(style.size * style.lineHeight);

interface Block {
  lines: string[];
  style: BlockStyle;
  direction: Direction;
}

const blockHeight = ({ lines, style }: Block) =>
  lines.length * lineHeightOf(style) + style.gapAfter;

export function layoutSayingImage(content: ImageContent, measure: FontMeasure): ImageLayout {
  const { direction, textDirection } = content;
  const block = (text: string, style: BlockStyle, blockDirection: Direction): Block => {
    const font = fontOf(style, blockDirection);
    return {
      lines: breakLines(text, TEXT_WIDTH, (line) => measure(line, font)),
      style,
      direction: blockDirection,
    };
  };
  const top = [block('\uFDFD', BASMALA, 'rtl')];
  if (content.narrator !== undefined)
    top.push(block(content.narrator, NARRATOR[direction], direction));
  const bottom = [
    block(content.source, SOURCE, direction),
    block(content.appName, APP_NAME, direction),
  ];
  const textStyle = TEXT[textDirection];
  const textFont = fontOf(textStyle, textDirection);
  const textMeasure = (line: string) => measure(line, textFont);
  const around = (blocks: Block[]) =>
    TOP_PADDING + BOTTOM_PADDING + blocks.reduce((sum, each) => sum + blockHeight(each), 0);
  const linesOfRoom = (blocks: Block[]) =>
    Math.max(
      1,
      Math.floor(
        (MAX_IMAGE_HEIGHT - around(blocks) - textStyle.gapAfter) / lineHeightOf(textStyle),
      ),
    );

  let shortened = cutToLines(
    content.text,
    linesOfRoom([...top, ...bottom]),
    TEXT_WIDTH,
    textMeasure,
  );
  if (shortened.cut) {
    // The note takes room of its own.
    const note = block(content.cutNote, CUT_NOTE, direction);
    bottom.unshift(note);
    shortened = cutToLines(content.text, linesOfRoom([...top, ...bottom]), TEXT_WIDTH, textMeasure);
  }
  const text: Block = { lines: shortened.lines, style: textStyle, direction: textDirection };
  const cut = shortened.cut;

  const lines: PlacedLine[] = [];
  let y = TOP_PADDING;
  for (const each of [...top, text, ...bottom]) {
    const height = lineHeightOf(each.style);
    const font = fontOf(each.style, each.direction);
    for (const line of each.lines) {
      lines.push({
        text: line,
        font,
        color: each.style.color,
        direction: each.direction,
        centred: each.style.centred === true,
        middle: y + height / 2,
      });
      y += height;
    }
    y += each.style.gapAfter;
  }
  return { height: y + BOTTOM_PADDING, lines, cut };
}
