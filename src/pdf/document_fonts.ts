// The faces of one document: Amiri with Scheherazade New for Arabic, Helvetica for English.
// English text falls back to the Arabic faces for what Helvetica's Latin encoding lacks
// (transliteration letters such as ā and ḥ, Arabic words), which it could not write at all.
import { isEnglish } from '../app/app_state';
import { EmbeddedFace } from './embedded_face';
import type { TextStyle } from './pdf_blocks';
import { ARABIC_TEXT_SIZE, BASMALA_SIZE, LATIN_TEXT_SIZE } from './pdf_page_format';
import { helvetica, type PdfDocument } from './pdfkit_document';
import { StandardFace } from './standard_face';

export interface PdfFontFiles {
  amiri: Uint8Array;
  scheherazade: Uint8Array;
}

export interface DocumentFonts {
  /** The language's text. */
  text: TextStyle;
  /** Arabic text in either language. */
  arabic: TextStyle;
  basmala: TextStyle;
  footer: TextStyle;
}

export function documentFonts(doc: PdfDocument, files: PdfFontFiles): DocumentFonts {
  const amiri = new EmbeddedFace('Amiri', files.amiri, doc);
  const scheherazade = new EmbeddedFace('ScheherazadeNew', files.scheherazade, doc);
  const arabic: TextStyle = { chain: [amiri, scheherazade], size: ARABIC_TEXT_SIZE };
  const english: TextStyle = {
    chain: [new StandardFace(helvetica, doc), amiri, scheherazade],
    size: LATIN_TEXT_SIZE,
  };
  const text = isEnglish() ? english : arabic;
  return {
    text,
    arabic,
    basmala: { chain: isEnglish() ? [amiri] : [amiri, scheherazade], size: BASMALA_SIZE },
    footer: isEnglish() ? { chain: [english.chain[0]], size: LATIN_TEXT_SIZE } : arabic,
  };
}
