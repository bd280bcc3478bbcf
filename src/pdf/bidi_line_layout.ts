// Breaks a paragraph into lines and orders each line for display: embedding levels by the
// bidirectional algorithm, a greedy break at spaces measured in the faces that set the text, and
// per line its runs of one level and one face, reordered by rule L2 of the algorithm, with the
// brackets of right-to-left runs mirrored.
import bidiFactory from 'bidi-js';
import { faceIndices, isDirectionalFormat } from './font_runs';
import { staysWithPrevious } from './line_break_rules';
import { shownText, type Direction, type FaceChain, type FaceRun, type PdfFace } from './pdf_face';

const bidi = bidiFactory();

export type Alignment = 'left' | 'right' | 'center';

export interface ParagraphStyle {
  chain: FaceChain;
  size: number;
  /** The paragraph's base direction; 'auto' takes it from its first strong character. */
  direction: Direction | 'auto';
  align: Alignment;
  /** The width of the text box, in points. */
  width: number;
}

export interface PlacedRun extends FaceRun {
  face: PdfFace;
  /** From the left edge of the text box, in points. */
  x: number;
  width: number;
}

export interface TextLine {
  /** Left to right. */
  runs: PlacedRun[];
  width: number;
  /**
   * Above and below the baseline, and the gap below the line, in points: the main face's, or more
   * where a fallback face's ink reaches beyond them.
   */
  ascent: number;
  descent: number;
  gap: number;
  /**
   * The line's characters as they are shown, left to right: text extraction (poppler's, for one)
   * reads a line in drawing order and turns its right-to-left stretches round itself.
   */
  shownText: string;
}

/** Characters of one level and one face: a word, a part of one, or spaces. */
interface Segment {
  /** As shown: mirrored in a right-to-left segment. */
  text: string;
  /** As written. */
  written: string;
  level: number;
  face: PdfFace;
  isSpace: boolean;
  width: number;
  top: number;
  bottom: number;
}

const SPACE = 0x20;

const directionOf = (level: number): Direction => (level % 2 === 1 ? 'rtl' : 'ltr');

function measured(segment: Omit<Segment, 'width' | 'top' | 'bottom'>, size: number): Segment {
  const extent = segment.face.measure(segment.text, directionOf(segment.level));
  return {
    ...segment,
    width: extent.width * size,
    top: extent.top * size,
    bottom: extent.bottom * size,
  };
}

/** The paragraph cut where level, face or spacing changes; direction marks are left out. */
function segments(text: string, style: ParagraphStyle): Segment[] {
  const { levels } = bidi.getEmbeddingLevels(text, style.direction);
  const faces = faceIndices(text, style.chain);
  const result: Segment[] = [];
  let current: Omit<Segment, 'width' | 'top' | 'bottom'> | undefined;
  const close = () => {
    if (current) result.push(measured(current, style.size));
    current = undefined;
  };
  let index = 0;
  for (const char of text) {
    const at = index;
    index += char.length;
    const codePoint = char.codePointAt(0)!;
    if (isDirectionalFormat(codePoint)) continue;
    const level = levels[at]!;
    const face = style.chain[faces[at]!]!;
    const isSpace = codePoint === SPACE;
    const shown = level % 2 === 1 ? (bidi.getMirroredCharacter(char) ?? char) : char;
    if (
      current &&
      current.level === level &&
      current.face === face &&
      current.isSpace === isSpace
    ) {
      current.text += shown;
      current.written += char;
    } else {
      close();
      current = { text: shown, written: char, level, face, isSpace };
    }
  }
  close();
  return result;
}

/**
 * Words with the spaces before them; a word is one or more segments without spaces, and takes
 * along the closing signs that follow it after a space.
 */
interface Word {
  spacesBefore: Segment[];
  parts: Segment[];
}

function spaceSeparated(all: Segment[]): Word[] {
  const result: Word[] = [];
  let spaces: Segment[] = [];
  let word: Word | undefined;
  for (const segment of all) {
    if (segment.isSpace) {
      word = undefined;
      spaces.push(segment);
    } else if (word) {
      word.parts.push(segment);
    } else {
      word = { spacesBefore: spaces, parts: [segment] };
      spaces = [];
      result.push(word);
    }
  }
  // Spaces that end the paragraph stay with it, as a word of nothing.
  if (spaces.length > 0) result.push({ spacesBefore: spaces, parts: [] });
  return result;
}

function words(all: Segment[]): Word[] {
  const result: Word[] = [];
  for (const word of spaceSeparated(all)) {
    const previous = result.at(-1);
    if (previous && staysWithPrevious(word.parts.map((part) => part.written).join(''))) {
      previous.parts.push(...word.spacesBefore, ...word.parts);
    } else {
      result.push(word);
    }
  }
  return result;
}

const widthOf = (parts: readonly Segment[]) => parts.reduce((sum, part) => sum + part.width, 0);

/** A letter with its marks: a word is never cut between them. */
const CLUSTER = /[^\p{M}]\p{M}*|\p{M}+/gu;

/** A word too wide for any line, cut into pieces that each fill a line. */
function cutToWidth(word: Word, style: ParagraphStyle): Word[] {
  const lines: Segment[][] = [];
  let line: Segment[] = [];
  let used = 0;
  for (const part of word.parts) {
    const clusters = part.text.match(CLUSTER) ?? [];
    let from = 0;
    while (from < clusters.length) {
      // The most characters that fit what is left of the line; at least one on an empty line.
      let fitted: Segment | undefined;
      let count = 0;
      for (let n = 1; from + n <= clusters.length; n++) {
        const text = clusters.slice(from, from + n).join('');
        const candidate = measured({ ...part, text }, style.size);
        if (used + candidate.width > style.width && !(used === 0 && n === 1)) break;
        fitted = candidate;
        count = n;
      }
      if (!fitted) {
        lines.push(line);
        line = [];
        used = 0;
        continue;
      }
      line.push(fitted);
      used += fitted.width;
      from += count;
    }
  }
  if (line.length > 0) lines.push(line);
  return lines.map((parts, i) => ({ spacesBefore: i === 0 ? word.spacesBefore : [], parts }));
}

/** Greedy filling: a line takes words while they fit; the spaces at a break are dropped. */
function breakLines(all: Word[], style: ParagraphStyle): Segment[][] {
  const lines: Segment[][] = [];
  let used = 0;
  for (const whole of all) {
    const fits = widthOf(whole.parts) <= style.width;
    for (const word of fits ? [whole] : cutToWidth(whole, style)) {
      const spaces = widthOf(word.spacesBefore);
      const width = widthOf(word.parts);
      const line = lines.at(-1);
      if (line && used + spaces + width <= style.width) {
        line.push(...word.spacesBefore, ...word.parts);
        used += spaces + width;
      } else if (!line) {
        lines.push([...word.spacesBefore, ...word.parts]);
        used = spaces + width;
      } else if (word.parts.length > 0) {
        lines.push([...word.parts]);
        used = width;
      }
    }
  }
  return lines.length > 0 ? lines : [[]];
}

interface LevelRun {
  level: number;
  face: PdfFace;
  parts: Segment[];
}

/** Rule L2: from the highest level down to the lowest odd one, reverse every stretch at or above it. */
function visualOrder(runs: LevelRun[]): LevelRun[] {
  const ordered = [...runs];
  const levels = runs.map((run) => run.level);
  const highest = Math.max(...levels);
  const lowestOdd = Math.min(...levels.filter((level) => level % 2 === 1));
  for (let level = highest; level >= lowestOdd; level--) {
    let i = 0;
    while (i < ordered.length) {
      if (ordered[i]!.level < level) {
        i++;
        continue;
      }
      let j = i;
      while (j < ordered.length && ordered[j]!.level >= level) j++;
      ordered.splice(i, j - i, ...ordered.slice(i, j).reverse());
      i = j;
    }
  }
  return ordered;
}

function levelRuns(line: Segment[]): LevelRun[] {
  const runs: LevelRun[] = [];
  for (const part of line) {
    const last = runs.at(-1);
    if (last && last.level === part.level && last.face === part.face) last.parts.push(part);
    else runs.push({ level: part.level, face: part.face, parts: [part] });
  }
  return runs;
}

function placeLine(line: Segment[], style: ParagraphStyle): TextLine {
  const main = style.chain[0];
  const runs: PlacedRun[] = [];
  let x = 0;
  for (const run of visualOrder(levelRuns(line))) {
    const width = widthOf(run.parts);
    runs.push({
      face: run.face,
      pieces: run.parts.map((part) => part.text),
      direction: directionOf(run.level),
      x,
      width,
    });
    x += width;
  }
  const offset =
    style.align === 'left' ? 0 : (style.width - x) / (style.align === 'center' ? 2 : 1);
  for (const run of runs) run.x += offset;
  // The main face's lines are spaced for its own marks; a fallback's glyphs may reach further.
  const fallbacks = line.filter((part) => part.face !== main);
  return {
    runs,
    width: x,
    ascent: Math.max(main.ascent * style.size, ...fallbacks.map((part) => part.top)),
    descent: Math.max(main.descent * style.size, ...fallbacks.map((part) => part.bottom)),
    gap: main.lineGap * style.size,
    shownText: runs.map(shownText).join(''),
  };
}

/** The lines of one paragraph (text without line breaks), each placed in the text box. */
export function layoutParagraph(text: string, style: ParagraphStyle): TextLine[] {
  return breakLines(words(segments(text, style)), style).map((line) => placeLine(line, style));
}
