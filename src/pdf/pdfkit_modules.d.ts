// The parts of pdfkit that its typings leave out.

/** The metrics of one of the fourteen standard PDF fonts, in thousandths of an em. */
interface PdfkitStandardFontData {
  name: string;
  bbox: [number, number, number, number];
  ascender: number;
  descender: number;
}

declare module 'pdfkit/standard-fonts/Helvetica' {
  const helvetica: PdfkitStandardFontData;
  export default helvetica;
}

declare module 'pdfkit/output' {
  /** Ends nothing: collects what the document writes until it is ended. */
  export function toBytes(document: PDFKit.PDFDocument): Promise<Uint8Array>;
}
