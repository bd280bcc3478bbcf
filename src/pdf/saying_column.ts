// The blocks that print one saying: its number, narrator, text and source, then a divider.
import { narratorWord } from '../controllers/saying/saying_share_text';
import { isEnglish } from '../app/app_state';
import { UtilityHelper } from '../helpers/utility_helper';
import type { Saying } from '../models/saying';
import type { DocumentFonts } from './document_fonts';
import { DIVIDER, languageAlignment, pdfText, type PdfBlock } from './pdf_blocks';
import {
  addHonorificsPdf,
  addHonorificsToNamePdf,
  formatSayingText,
  formatSourcePage,
} from './pdf_text_rules';

/** Only sayings of type 0 name their narrator. */
const NARRATED_TYPE = 0;

/**
 * The English name is printed as stored; only the Arabic one goes through the honorifics rule,
 * which is also given the sayer's id.
 */
function narratorName(saying: Saying, english: boolean): string {
  const { sayer } = saying;
  return english ? sayer.enName : addHonorificsToNamePdf(sayer.name, sayer.id);
}

/**
 * In English, a book whose enName is null or undefined falls back to its Arabic name with
 * honorifics, so the line can mix both scripts. The reference goes through formatSourcePage only
 * in Arabic.
 */
function sourceLine(saying: Saying, english: boolean): string {
  const { book, reference } = saying.source;
  const word = formatSayingText(english ? 'Source' : 'المصدر');
  const name = english ? (book.enName ?? addHonorificsPdf(book.name)) : addHonorificsPdf(book.name);
  return `${word}: ${name} ${english ? reference : formatSourcePage(reference)}`;
}

/**
 * Blocks come back in print order: nine for a saying of type 0, eight for other types, which have
 * no narrator line. DIVIDER is last, so each saying closes itself and the columns can simply be
 * joined.
 */
export function getSayingColumnChildren(
  fonts: DocumentFonts,
  n: number,
  saying: Saying,
): PdfBlock[] {
  const english = isEnglish();
  const align = languageAlignment();
  const line = (text: string) => pdfText(text, align, fonts.text);
  const blocks: PdfBlock[] = [
    line('\n'),
    line(` - ${UtilityHelper.engToArbNum(n)} - `),
    line('\n'),
  ];
  if (saying.type === NARRATED_TYPE) {
    blocks.push(line(`${narratorWord(english)} ${narratorName(saying, english)}:`));
  }
  // Only undefined counts as a missing translation; such a saying prints its Arabic text even in
  // an English document.
  if (english && saying.enDisplayText !== undefined) {
    blocks.push(line(saying.enDisplayText));
  } else {
    // Arabic text keeps its own direction in an English document too.
    const text = formatSayingText(addHonorificsPdf(saying.displayText));
    // Alignment still follows the document's language; only the font and direction change for this
    // block.
    blocks.push(pdfText(text, align, fonts.arabic, english ? 'auto' : 'rtl'));
  }
  blocks.push(line('\n'), line(sourceLine(saying, english)), line('\n'), DIVIDER);
  return blocks;
}
