// Draws the laid-out pages into the document, with the footer "page / pages" on each. Every line
// is marked with its characters as shown: viewers copy and search those rather than what the
// glyphs map to, which splits a word at its positioned marks and garbles its ligatures.
import { layoutParagraph, type PlacedRun, type TextLine } from './bidi_line_layout';
import type { TextStyle } from './pdf_blocks';
import type { Direction } from './pdf_face';
import type { PageItem } from './page_flow';
import {
  CONTENT_WIDTH,
  DIVIDER_COLOUR,
  DIVIDER_THICKNESS,
  FOOTER_COLOUR,
  MARGIN,
  PAGE_HEIGHT,
  PAGE_WIDTH,
  TEXT_COLOUR,
} from './pdf_page_format';
import { currentFontResource, type PdfDocument } from './pdfkit_document';

export interface FooterStyle {
  style: TextStyle;
  direction: Direction;
}

/** Neighbouring runs of one face, drawn together. */
function byFace(runs: readonly PlacedRun[]): PlacedRun[][] {
  const groups: PlacedRun[][] = [];
  for (const run of runs) {
    const group = groups.at(-1);
    if (group && group[0]!.face === run.face) group.push(run);
    else groups.push([run]);
  }
  return groups;
}

/**
 * Ends a line's span in the state its glyphs were drawn in. Poppler places a span's text with the
 * coordinates and font size in force where the span ends; pdfkit draws text after turning its
 * top-down page coordinates back, and restores both afterwards. Ended in page coordinates without
 * a font, a span's text lands upside down and without height, and lines come out of order.
 */
function endSpan(doc: PdfDocument, size: number): void {
  doc.save().transform(1, 0, 0, -1, 0, PAGE_HEIGHT);
  const font = currentFontResource(doc);
  if (font) doc.addContent(`/${font} ${size} Tf`);
  doc.endMarkedContent().restore();
}

function drawLine(doc: PdfDocument, line: TextLine, x: number, y: number, size: number): void {
  if (line.runs.length === 0) return;
  doc.markContent('Span', { actual: line.shownText });
  for (const group of byFace(line.runs)) group[0]!.face.draw(doc, group, x + group[0]!.x, y, size);
  endSpan(doc, size);
}

function drawDivider(doc: PdfDocument, y: number): void {
  doc
    .save()
    .lineWidth(DIVIDER_THICKNESS)
    .strokeColor(DIVIDER_COLOUR)
    .moveTo(MARGIN, y)
    .lineTo(MARGIN + CONTENT_WIDTH, y)
    .stroke()
    .restore();
}

/** The footer's line, its baseline at the bottom margin less its depth. */
export function footerLine(text: string, footer: FooterStyle): TextLine {
  const style = { ...footer.style, direction: footer.direction, align: 'center' as const };
  return layoutParagraph(text, { ...style, width: CONTENT_WIDTH })[0]!;
}

/** Height of the footer's line: the body ends this far above the bottom margin, less the gap. */
export function footerHeight(footer: FooterStyle): number {
  const line = footerLine('0 / 0', footer);
  return line.ascent + line.descent;
}

export function writePages(doc: PdfDocument, pages: PageItem[][], footer: FooterStyle): void {
  pages.forEach((items, index) => {
    doc.addPage({ size: [PAGE_WIDTH, PAGE_HEIGHT], margin: MARGIN });
    doc.fillColor(TEXT_COLOUR);
    for (const item of items) {
      if (item.kind === 'divider') drawDivider(doc, item.y);
      else drawLine(doc, item.line, item.x, item.y, item.size);
    }
    const line = footerLine(`${index + 1} / ${pages.length}`, footer);
    doc.fillColor(FOOTER_COLOUR);
    drawLine(doc, line, MARGIN, PAGE_HEIGHT - MARGIN - line.descent, footer.style.size);
  });
}
