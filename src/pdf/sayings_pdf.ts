// Builds the document of a list of sayings. Loaded only when a document is made: pdfkit and
// fontkit are large.
import { isEnglish } from '../app/app_state';
import { DatabaseHelper } from '../helpers/db_helper';
import type { Saying } from '../models/saying';
import { bodyBlocks, documentBody } from './document_body';
import { documentFonts, type PdfFontFiles } from './document_fonts';
import { flowPages } from './page_flow';
import { CONTENT_WIDTH, FOOTER_GAP, MARGIN, PAGE_HEIGHT } from './pdf_page_format';
import { footerHeight, writePages, type FooterStyle } from './pdf_writer';
import { createPdfDocument, type PdfDocument } from './pdfkit_document';

export { pdfBytes } from './pdfkit_document';

export type FontLoader = () => Promise<PdfFontFiles>;

/** List rows hold a preview of their texts: each saying is read whole, with its records. */
async function wholeSayings(sayings: readonly Saying[]): Promise<Saying[]> {
  const whole: Saying[] = [];
  for (const { id } of sayings) {
    const saying = await DatabaseHelper.instance.getSayingById(id);
    if (saying) whole.push(saying);
  }
  return whole;
}

/** Reads each saying whole with its sayer, source and topics, then draws the whole document. */
export async function sayingsPdf(
  listed: readonly Saying[],
  loadFonts: FontLoader,
): Promise<PdfDocument> {
  const files = await loadFonts();
  const sayings = await wholeSayings(listed);
  const english = isEnglish();
  const doc = createPdfDocument({ autoFirstPage: false, lang: english ? 'en' : 'ar' });
  const fonts = documentFonts(doc, files);
  const footer: FooterStyle = { style: fonts.footer, direction: english ? 'ltr' : 'rtl' };
  const frame = {
    left: MARGIN,
    top: MARGIN,
    width: CONTENT_WIDTH,
    bottom: PAGE_HEIGHT - MARGIN - footerHeight(footer) - FOOTER_GAP,
  };
  writePages(doc, flowPages(bodyBlocks(documentBody(sayings, fonts)), frame), footer);
  return doc;
}
