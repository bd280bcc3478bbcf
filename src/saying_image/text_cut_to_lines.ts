// Shortening a text that needs more lines than an image has room for: after the last sentence
// that fits, unless that throws away much of what would fit; otherwise after the last whole word.
import { breakOffsets, ELLIPSIS } from '../helpers/text_cut';
import { breakLines, type Measure } from './text_lines';

/** Ends of sentences in both scripts, before any closing quotation mark or bracket. */
const SENTENCE_END = /[.!?؟۔][»"'”’)\]]*$/u;

/** A sentence end is chosen when the text up to it is at least this share of the word cut. */
const SENTENCE_SHARE = 0.6;

export interface CutText {
  text: string;
  lines: string[];
  cut: boolean;
}

/**
 * How far into the text the first `count` lines reach: a start that fits in them lies within, as
 * the lines of a start are those of the whole text up to its last one.
 */
function reachOf(text: string, lines: readonly string[], count: number): number {
  let letters = lines.slice(0, count).join('').replace(/\s/g, '').length;
  const letter = /\S/g;
  for (let match = letter.exec(text); match; match = letter.exec(text)) {
    if (letters-- === 0) return match.index;
  }
  return text.length;
}

export function cutToLines(
  text: string,
  maxLines: number,
  width: number,
  measure: Measure,
): CutText {
  // One line more than there is room for tells whether the text fits.
  const whole = breakLines(text, width, measure, maxLines + 1);
  if (whole.length <= maxLines) return { text, lines: whole, cut: false };
  const shortened = (end: number, sentence: boolean) => {
    const start = text.slice(0, end).trimEnd();
    return sentence ? `${start} ${ELLIPSIS}` : `${start}${ELLIPSIS}`;
  };
  const fits = (candidate: string) => breakLines(candidate, width, measure).length <= maxLines;
  const offsets = breakOffsets(text, reachOf(text, whole, maxLines));
  // The longer the start, the more lines it needs: the last start that fits is found by halving.
  let low = 0;
  let high = offsets.length - 1;
  let wordEnd: number | undefined;
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    if (fits(shortened(offsets[middle]!, false))) {
      wordEnd = offsets[middle];
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  if (wordEnd === undefined) {
    // Not even the first word fits: it is shown alone, as much as the drawing can squeeze in.
    const first = shortened(offsets[0] ?? text.length, false);
    return { text: first, lines: breakLines(first, width, measure).slice(0, maxLines), cut: true };
  }
  const sentenceEnd = offsets
    .filter((offset) => offset <= wordEnd && SENTENCE_END.test(text.slice(0, offset).trimEnd()))
    .at(-1);
  const atSentence =
    sentenceEnd !== undefined && sentenceEnd >= wordEnd * SENTENCE_SHARE
      ? shortened(sentenceEnd, true)
      : undefined;
  // The ellipsis after a space may need a line of its own.
  const chosen =
    atSentence !== undefined && fits(atSentence) ? atSentence : shortened(wordEnd, false);
  return { text: chosen, lines: breakLines(chosen, width, measure), cut: true };
}
