// Faces for the export's tests: the real fonts in a real document, and faces of fixed widths
// whose layout a test can work out by hand.
import { readFileSync } from 'node:fs';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { documentFonts, type DocumentFonts, type PdfFontFiles } from '../../src/pdf/document_fonts';
import type { Direction, FaceRun, PdfFace, TextExtent } from '../../src/pdf/pdf_face';
import { createPdfDocument, type PdfDocument } from '../../src/pdf/pdfkit_document';

export const loadFontFiles = async (): Promise<PdfFontFiles> => ({
  amiri: readFileSync('node_modules/@expo-google-fonts/amiri/400Regular/Amiri_400Regular.ttf'),
  scheherazade: readFileSync(
    'node_modules/@expo-google-fonts/scheherazade-new/400Regular/ScheherazadeNew_400Regular.ttf',
  ),
});

/** The faces of a document made in the language. */
export async function realFonts(
  language: LanguageCode,
): Promise<{ doc: PdfDocument; fonts: DocumentFonts }> {
  const files = await loadFontFiles();
  const current = appState.currentLanguage;
  appState.currentLanguage = language;
  try {
    const doc = createPdfDocument({ autoFirstPage: false });
    return { doc, fonts: documentFonts(doc, files) };
  } finally {
    appState.currentLanguage = current;
  }
}

/** Every character an eighth of an em wide unless told otherwise; ink within its line. */
export class FixedFace implements PdfFace {
  readonly ascent = 0.8;
  readonly descent = 0.2;
  readonly lineGap = 0.1;
  readonly measured: { piece: string; direction: Direction }[] = [];

  constructor(
    readonly name: string,
    private readonly has: (codePoint: number) => boolean = () => true,
    private readonly widths: Record<string, number> = {},
  ) {}

  hasGlyph(codePoint: number): boolean {
    return this.has(codePoint);
  }

  measure(piece: string, direction: Direction): TextExtent {
    this.measured.push({ piece, direction });
    const width = [...piece].reduce((sum, char) => sum + (this.widths[char] ?? 0.125), 0);
    return { width, top: this.ascent, bottom: this.descent };
  }

  draw(_doc: PdfDocument, _runs: readonly FaceRun[]): void {}
}

/** The export's styles in fixed faces, the language's text apart from Arabic text. */
export function fixedFonts(): DocumentFonts {
  const text = { chain: [new FixedFace('text')] as const, size: 12 };
  const arabic = { chain: [new FixedFace('arabic')] as const, size: 14 };
  return { text, arabic, basmala: { ...arabic, size: 26 }, footer: text };
}
