// What an exported document holds: the basmala, three empty lines, then the sayings in blocks of
// at most 50, numbered 1 to N across the blocks.
import type { Saying } from '../models/saying';
import type { DocumentFonts } from './document_fonts';
import { languageAlignment, pdfText, type PdfBlock } from './pdf_blocks';
import { getSayingColumnChildren } from './saying_column';

export const BASMALA = '\uFDFD';
export const SAYINGS_PER_BLOCK = 50;
const EMPTY_LINES_AFTER_BASMALA = 3;

export interface DocumentBody {
  header: PdfBlock[];
  /** Each block holds the columns of its sayings, one column per saying. */
  blocks: PdfBlock[][][];
}

export function documentBody(sayings: readonly Saying[], fonts: DocumentFonts): DocumentBody {
  const header: PdfBlock[] = [pdfText(BASMALA, 'center', fonts.basmala)];
  for (let i = 0; i < EMPTY_LINES_AFTER_BASMALA; i++) {
    header.push(pdfText('\n', languageAlignment(), fonts.text));
  }
  const blocks: PdfBlock[][][] = [];
  for (let start = 0; start < sayings.length; start += SAYINGS_PER_BLOCK) {
    const block = sayings.slice(start, start + SAYINGS_PER_BLOCK);
    blocks.push(block.map((saying, i) => getSayingColumnChildren(fonts, start + i + 1, saying)));
  }
  return { header, blocks };
}

/** The body in reading order. */
export function bodyBlocks(body: DocumentBody): PdfBlock[] {
  return [...body.header, ...body.blocks.flat(2)];
}
