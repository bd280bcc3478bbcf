// Word searches in headless Chromium through the app's database worker on the reference
// collection: the count and first page of results with the trigram pre-filter, against plain LIKE.
import type { Page } from 'playwright-core';
import type { LanguageCode } from '../../src/app/app_state';
import { SEARCH_BENCH_GLOBAL, type SearchBenchRun, type SearchProbe } from '../page/probe';

export interface SearchCase {
  text: string;
  language: LanguageCode;
}

export const SEARCH_CASES: readonly SearchCase[] = [
  { text: 'الصلاة', language: 'ar' },
  { text: 'الصبر الجنة', language: 'ar' },
  { text: 'patience reward', language: 'en' },
];

export interface SearchFigures extends SearchCase, SearchBenchRun {}

export async function measureSearches(
  benchPage: Page,
  runs: number,
  cases: readonly SearchCase[] = SEARCH_CASES,
): Promise<SearchFigures[]> {
  const figures: SearchFigures[] = [];
  for (const searchCase of cases) {
    const run = await benchPage.evaluate(
      ([global, { text, language }, count]) =>
        (window as unknown as Record<string, SearchProbe>)[global]!.run(text, language, count),
      [SEARCH_BENCH_GLOBAL, searchCase, runs] as const,
    );
    figures.push({ ...searchCase, ...run });
  }
  return figures;
}
