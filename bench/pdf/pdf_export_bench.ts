// The PDF export of 100 different Arabic sayings spread over the whole collection, timed from the
// share action until the file reaches the share sheet, in the bench page.
import type { Page } from 'playwright-core';
import { PDF_BENCH_GLOBAL, type PdfBenchRun, type PdfProbe } from '../page/probe';

export const PDF_SAYINGS = 100;

export interface PdfPlan {
  warmUps: number;
  repetitions: number;
}

export const PDF_RUNS: PdfPlan = { warmUps: 2, repetitions: 9 };

export interface PdfFigures {
  runs: PdfBenchRun[];
  /** The last run's document. */
  pdf: Buffer;
  pages: number;
}

/** Ids 1 to count, evenly spread: long and short texts of every book. */
function spreadIds(count: number, total: number): number[] {
  return Array.from({ length: count }, (_, k) => 1 + Math.floor((k * total) / count));
}

const runExport = (page: Page, ids: number[], keepDocument: boolean): Promise<PdfBenchRun> =>
  page.evaluate(
    ([global, list, keep]) =>
      (window as unknown as Record<string, PdfProbe>)[global]!.run(list, 'ar', keep),
    [PDF_BENCH_GLOBAL, ids, keepDocument] as const,
  );

export async function measurePdfExport(
  benchPage: Page,
  totalSayings: number,
  plan: PdfPlan = PDF_RUNS,
): Promise<PdfFigures> {
  const ids = spreadIds(PDF_SAYINGS, totalSayings);
  for (let i = 0; i < plan.warmUps; i++) await runExport(benchPage, ids, false);
  const runs: PdfBenchRun[] = [];
  for (let i = 0; i < plan.repetitions; i++) {
    runs.push(await runExport(benchPage, ids, i === plan.repetitions - 1));
  }
  const pdf = Buffer.from(runs.at(-1)!.pdf!);
  const pages = pdf.toString('latin1').match(/\/Type \/Page\b/g)?.length ?? 0;
  return { runs, pdf, pages };
}
