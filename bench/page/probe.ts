// What the bench page offers the driver: the PDF export and the word search, each run with the
// app's own code on the collection that the page's database worker opens.
import type { LanguageCode } from '../../src/app/app_state';

export const PDF_BENCH_GLOBAL = '__pdfBench';
export const SEARCH_BENCH_GLOBAL = '__searchBench';
/** The page's title once both probes are in place. */
export const BENCH_PAGE_READY = 'ready';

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

export interface SearchBenchRun {
  /** ms of each run: the count and the first page of results, as the search screen asks them. */
  indexed: number[];
  /** The same with plain LIKE conditions, without the trigram pre-filter. */
  plain: number[];
  /** Results found, the same both ways. */
  count: number;
}

export interface SearchProbe {
  run(text: string, language: LanguageCode, runs: number): Promise<SearchBenchRun>;
}
