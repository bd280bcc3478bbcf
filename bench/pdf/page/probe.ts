// What the bench page offers the driver.
import type { LanguageCode } from '../../../src/app/app_state';

export const PDF_BENCH_GLOBAL = '__pdfBench';

export interface PdfBenchRun {
  /** The export up to its bytes: fonts, the sayings' related records, layout and drawing. */
  exportMs: number;
  /** The related records alone (sayer, source with book, topics), as the export loads them. */
  resolveMs: number;
  bytes: number;
  /** The file's name. */
  name: string;
  /** Characters of the sayings' Arabic texts. */
  characters: number;
  /** The sayings' texts as the document prints them. */
  printedTexts: string[];
  /** The document itself, for looking at it. */
  pdf?: number[];
}

export interface PdfProbe {
  run(ids: readonly number[], language: LanguageCode, keepDocument: boolean): Promise<PdfBenchRun>;
}
