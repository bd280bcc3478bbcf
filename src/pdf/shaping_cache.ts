// Shaping a word is the costly step of laying out a document, and saying texts repeat their
// words: each word is shaped once per face and direction.
import type { Font, Glyph, GlyphPosition } from 'fontkit';
import type { Direction } from './pdf_face';

/** Glyphs in visual order; all sizes in font units. */
export interface ShapedPiece {
  glyphs: readonly Glyph[];
  positions: readonly GlyphPosition[];
  advance: number;
  top: number;
  bottom: number;
}

export class ShapingCache {
  private readonly shaped = new Map<string, ShapedPiece>();

  constructor(private readonly font: Font) {}

  shape(piece: string, direction: Direction): ShapedPiece {
    const key = direction + piece;
    let result = this.shaped.get(key);
    if (!result) {
      result = this.shapeOnce(piece, direction);
      this.shaped.set(key, result);
    }
    return result;
  }

  private shapeOnce(piece: string, direction: Direction): ShapedPiece {
    // A right-to-left piece is Arabic here, also when it holds only marks or punctuation.
    const run = this.font.layout(
      piece,
      undefined,
      direction === 'rtl' ? 'arab' : null,
      null,
      direction,
    );
    let advance = 0;
    let top = 0;
    let bottom = 0;
    run.glyphs.forEach((glyph, i) => {
      const position = run.positions[i]!;
      // The control box is read from the glyph's header, without decoding its outline.
      const box = glyph.cbox;
      top = Math.max(top, box.maxY + position.yOffset);
      bottom = Math.max(bottom, -(box.minY + position.yOffset));
      advance += position.xAdvance;
    });
    return { glyphs: run.glyphs, positions: run.positions, advance, top, bottom };
  }
}
