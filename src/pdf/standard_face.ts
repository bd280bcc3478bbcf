// One of the standard PDF fonts (Helvetica for English): nothing to embed or shape, and only the
// characters of its Latin encoding; the face chain sets every other character in another font.
import { shownText, type FaceRun, type PdfFace, type TextExtent } from './pdf_face';
import type { PdfDocument, StandardFontData } from './pdfkit_document';

export class StandardFace implements PdfFace {
  readonly name: string;
  readonly ascent: number;
  readonly descent: number;
  readonly lineGap: number;
  private readonly widths = new Map<string, number>();
  private readonly coverage = new Map<number, boolean>();

  constructor(
    data: StandardFontData,
    private readonly doc: PdfDocument,
  ) {
    this.name = data.name;
    this.ascent = data.ascender / 1000;
    this.descent = -data.descender / 1000;
    // pdfkit's own line gap for the standard fonts: what the bounding box leaves of the line.
    this.lineGap = (data.bbox[3] - data.bbox[1]) / 1000 - this.ascent - this.descent;
  }

  /** pdfkit gives a character outside the encoding no width. */
  hasGlyph(codePoint: number): boolean {
    let has = this.coverage.get(codePoint);
    if (has === undefined) {
      has = this.width(String.fromCodePoint(codePoint)) > 0;
      this.coverage.set(codePoint, has);
    }
    return has;
  }

  measure(piece: string): TextExtent {
    return { width: this.width(piece), top: this.ascent, bottom: this.descent };
  }

  draw(doc: PdfDocument, runs: readonly FaceRun[], x: number, y: number, size: number): void {
    doc.font(this.name).fontSize(size).text(runs.map(shownText).join(''), x, y, {
      lineBreak: false,
      baseline: 'alphabetic',
    });
  }

  private width(text: string): number {
    let width = this.widths.get(text);
    if (width === undefined) {
      width = this.doc.font(this.name).fontSize(1).widthOfString(text);
      this.widths.set(text, width);
    }
    return width;
  }
}
