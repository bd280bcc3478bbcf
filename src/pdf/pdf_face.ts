// A font as the document's layout sees it: which characters it has, how wide a piece of text is,
// and how a line of it is drawn.
import type { PdfDocument } from './pdfkit_document';

export type Direction = 'ltr' | 'rtl';

/** Sizes in em: multiplied by the font size they give points. */
export interface TextExtent {
  width: number;
  /** Highest ink above the baseline. */
  top: number;
  /** Lowest ink below the baseline, as a positive depth. */
  bottom: number;
}

/** Consecutive pieces of a line in one face and one direction, in logical order. */
export interface FaceRun {
  pieces: readonly string[];
  direction: Direction;
}

/** The run's characters left to right as drawn: a right-to-left run the other way round. */
export function shownText(run: FaceRun): string {
  const text = run.pieces.join('');
  return run.direction === 'rtl' ? [...text].reverse().join('') : text;
}

export interface PdfFace {
  /** The name the face is registered under in its document. */
  readonly name: string;
  /** Line metrics in em; descent is a positive depth. */
  readonly ascent: number;
  readonly descent: number;
  readonly lineGap: number;
  hasGlyph(codePoint: number): boolean;
  /** One piece without spaces inside, or a run of spaces, shaped in the direction. */
  measure(piece: string, direction: Direction): TextExtent;
  /** Draws runs that follow each other left to right, from x on the baseline y. */
  draw(doc: PdfDocument, runs: readonly FaceRun[], x: number, y: number, size: number): void;
}

/** The faces of a text: the first that has a character sets it. */
export type FaceChain = readonly [PdfFace, ...PdfFace[]];
