import type { TextRange } from '../../helpers/search_matches';

export interface MarkedRun {
  text: string;
  marked: boolean;
}

/**
 * A piece of a text cut where marks begin and end. The piece starts at `offset` of the text that
 * `marks` (in order, apart) are ranges of.
 */
export function markedRuns(text: string, offset: number, marks: readonly TextRange[]): MarkedRun[] {
  const runs: MarkedRun[] = [];
  const end = offset + text.length;
  let at = offset;
  for (const mark of marks) {
    if (mark.end <= at) continue;
    if (mark.start >= end) break;
    const start = Math.max(mark.start, at);
    if (start > at) runs.push({ text: text.slice(at - offset, start - offset), marked: false });
    const stop = Math.min(mark.end, end);
    runs.push({ text: text.slice(start - offset, stop - offset), marked: true });
    at = stop;
  }
  if (at < end) runs.push({ text: text.slice(at - offset), marked: false });
  return runs;
}

/** Where each of the pieces that make up a text starts in it. */
export function pieceStarts(pieces: readonly { text: string }[]): number[] {
  const starts: number[] = [];
  let at = 0;
  for (const { text } of pieces) {
    starts.push(at);
    at += text.length;
  }
  return starts;
}
