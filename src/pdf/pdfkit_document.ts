// pdfkit for the export. The browser build knows no standard font until it is registered, so
// Helvetica is registered here for both builds.
import * as pdfkit from 'pdfkit';
import helvetica from 'pdfkit/standard-fonts/Helvetica';
import { toBytes } from 'pdfkit/output';

export type PdfDocument = PDFKit.PDFDocument;
export type PdfDocumentOptions = PDFKit.PDFDocumentOptions;
export type StandardFontData = PdfkitStandardFontData;
export { helvetica };

interface PdfkitModule {
  PDFDocument: new (options?: PdfDocumentOptions) => PdfDocument;
  registerStdFonts(...fonts: StandardFontData[]): void;
}

// The typings describe the module as the document class alone.
const { PDFDocument, registerStdFonts } = pdfkit as unknown as PdfkitModule;
registerStdFonts(helvetica);

export function createPdfDocument(options: PdfDocumentOptions): PdfDocument {
  return new PDFDocument(options);
}

/** The page resource name of the font pdfkit last set, kept on the document it draws. */
export function currentFontResource(doc: PdfDocument): string | undefined {
  const font = (doc as unknown as { _font?: { id?: unknown } })._font;
  return typeof font?.id === 'string' ? font.id : undefined;
}

/** Ends the document and resolves with its bytes. */
export function pdfBytes(doc: PdfDocument): Promise<Uint8Array> {
  const bytes = toBytes(doc);
  doc.end();
  return bytes;
}
