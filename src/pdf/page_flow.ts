// Stacks the blocks down the pages: a block's lines go on as long as they fit the body, and carry
// on at the top of the next page.
import { layoutParagraph, type TextLine } from './bidi_line_layout';
import type { PdfBlock, TextBlock } from './pdf_blocks';
import { DIVIDER_HEIGHT } from './pdf_page_format';

/** The body's box on every page, in points from the top left corner. */
export interface BodyFrame {
  left: number;
  top: number;
  width: number;
  bottom: number;
}

export interface PlacedLine {
  kind: 'line';
  line: TextLine;
  size: number;
  /** The left edge of the text box, and the baseline. */
  x: number;
  y: number;
}

export interface PlacedDivider {
  kind: 'divider';
  /** The middle of the divider's height. */
  y: number;
}

export type PageItem = PlacedLine | PlacedDivider;

/** A line break ends a line; one at the very end starts no new one. */
function paragraphs(text: string): string[] {
  return (text.endsWith('\n') ? text.slice(0, -1) : text).split('\n');
}

export function blockLines(block: TextBlock, width: number): TextLine[] {
  const style = { ...block.style, direction: block.direction, align: block.align, width };
  return paragraphs(block.text).flatMap((paragraph) => layoutParagraph(paragraph, style));
}

export function flowPages(blocks: readonly PdfBlock[], frame: BodyFrame): PageItem[][] {
  const pages: PageItem[][] = [[]];
  let y = frame.top;
  const room = (height: number) => {
    // A page always takes its first item, even one taller than the body.
    if (y + height > frame.bottom && pages.at(-1)!.length > 0) {
      pages.push([]);
      y = frame.top;
    }
  };
  for (const block of blocks) {
    if (block.kind === 'divider') {
      room(DIVIDER_HEIGHT);
      pages.at(-1)!.push({ kind: 'divider', y: y + DIVIDER_HEIGHT / 2 });
      y += DIVIDER_HEIGHT;
      continue;
    }
    for (const line of blockLines(block, frame.width)) {
      // The gap below a line may fall into the bottom margin.
      room(line.ascent + line.descent);
      pages
        .at(-1)!
        .push({ kind: 'line', line, size: block.style.size, x: frame.left, y: y + line.ascent });
      y += line.ascent + line.descent + line.gap;
    }
  }
  return pages;
}
