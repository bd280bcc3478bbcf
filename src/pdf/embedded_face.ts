// A TrueType font embedded in the document. Its words are shaped by fontkit, once each; pdfkit
// only writes the glyphs: laid out by pdfkit itself, a right-to-left line would come out with its
// words or digit groups in the wrong order.
import { create, type Font, type Glyph, type GlyphPosition } from 'fontkit';
import { shownText, type Direction, type FaceRun, type PdfFace, type TextExtent } from './pdf_face';
import type { PdfDocument } from './pdfkit_document';
import { ShapingCache } from './shaping_cache';

/** A run's glyphs left to right, in font units. */
interface RunGlyphs {
  glyphs: readonly Glyph[];
  positions: readonly GlyphPosition[];
}

/** What pdfkit asks of a font's layout; it scales the positions in place, so each is new. */
function freshLayout({ glyphs, positions }: RunGlyphs) {
  const copies = positions.map((position) => ({ ...position }));
  return {
    glyphs: [...glyphs],
    positions: copies,
    get advanceWidth() {
      return copies.reduce((sum, position) => sum + position.xAdvance, 0);
    },
  };
}

function parseFont(bytes: Uint8Array, file: string): Font {
  const font = create(bytes);
  if (!('layout' in font)) throw new Error(`${file} is not a single TrueType font`);
  return font;
}

export class EmbeddedFace implements PdfFace {
  readonly ascent: number;
  readonly descent: number;
  readonly lineGap: number;
  private readonly font: Font;
  private readonly cache: ShapingCache;
  private readonly em: number;

  constructor(
    readonly name: string,
    bytes: Uint8Array,
    doc: PdfDocument,
  ) {
    this.font = parseFont(bytes, name);
    this.cache = new ShapingCache(this.font);
    this.em = this.font.unitsPerEm;
    this.ascent = this.font.ascent / this.em;
    this.descent = -this.font.descent / this.em;
    this.lineGap = this.font.lineGap / this.em;
    doc.registerFont(name, this.drawableFont() as unknown as ArrayBuffer);
  }

  hasGlyph(codePoint: number): boolean {
    return this.font.hasGlyphForCodePoint(codePoint);
  }

  measure(piece: string, direction: Direction): TextExtent {
    const shaped = this.cache.shape(piece, direction);
    return {
      width: shaped.advance / this.em,
      top: shaped.top / this.em,
      bottom: shaped.bottom / this.em,
    };
  }

  draw(doc: PdfDocument, runs: readonly FaceRun[], x: number, y: number, size: number): void {
    doc
      .font(this.name)
      .fontSize(size)
      .text(runs.map(shownText).join(''), x, y, {
        lineBreak: false,
        baseline: 'alphabetic',
        // Handed through pdfkit to the font's layout below, which returns these glyphs.
        features: this.runGlyphs(runs) as unknown as PDFKit.Mixins.OpenTypeFeatures[],
      });
  }

  /** The runs' glyphs left to right: a right-to-left run's pieces come last first. */
  private runGlyphs(runs: readonly FaceRun[]): RunGlyphs {
    const glyphs: Glyph[] = [];
    const positions: GlyphPosition[] = [];
    for (const run of runs) {
      const pieces = run.direction === 'rtl' ? [...run.pieces].reverse() : run.pieces;
      for (const piece of pieces) {
        const shaped = this.cache.shape(piece, run.direction);
        glyphs.push(...shaped.glyphs);
        positions.push(...shaped.positions);
      }
    }
    return { glyphs, positions };
  }

  /**
   * The font as pdfkit sees it: pdfkit accepts a fontkit font, and subsets and embeds it as
   * usual; its layout answers with the glyphs that draw() hands over.
   */
  private drawableFont(): Font {
    return new Proxy(this.font, {
      get(font, key) {
        if (key !== 'layout') return Reflect.get(font, key, font);
        return (text: string, features?: unknown) =>
          isRunGlyphs(features) ? freshLayout(features) : font.layout(text);
      },
    });
  }
}

function isRunGlyphs(value: unknown): value is RunGlyphs {
  return typeof value === 'object' && value !== null && 'glyphs' in value;
}
