// The document's content before it is laid out: text blocks, each in its faces and direction, and
// dividers.
import { isEnglish } from '../app/app_state';
import type { Alignment } from './bidi_line_layout';
import type { Direction, FaceChain } from './pdf_face';

export interface TextStyle {
  /** The main face first, then its fallbacks. */
  chain: FaceChain;
  size: number;
}

export interface TextBlock {
  kind: 'text';
  text: string;
  align: Alignment;
  direction: Direction | 'auto';
  style: TextStyle;
}

export interface DividerBlock {
  kind: 'divider';
}

export type PdfBlock = TextBlock | DividerBlock;

export const DIVIDER: DividerBlock = { kind: 'divider' };

/** The reading side of the current language. */
export function languageAlignment(): Alignment {
  return isEnglish() ? 'left' : 'right';
}

/** A text block in the current language's direction unless another is given. */
export function pdfText(
  text: string,
  align: Alignment,
  style: TextStyle,
  direction: Direction | 'auto' = isEnglish() ? 'ltr' : 'rtl',
): TextBlock {
  return { kind: 'text', text, align, direction, style };
}
