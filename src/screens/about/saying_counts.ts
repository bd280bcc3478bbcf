import { loadFailureOf, type LoadFailure } from '../../database/collection_failure';
import { UtilityHelper } from '../../helpers/utility_helper';

export interface SayingCountSource {
  getNumberOfSayingsArabic(): Promise<number>;
  getNumberOfSayingsEnglish(): Promise<number>;
}

/** `failed`: the collection could not be read. */
export type SayingCounts =
  { status: 'known'; arabic: number; english: number } | { status: 'failed'; failure: LoadFailure };

/** Never rejects: a collection that cannot be opened is something to show, not to hide. */
export async function loadSayingCounts(source: SayingCountSource): Promise<SayingCounts> {
  try {
    const [arabic, english] = await Promise.all([
      source.getNumberOfSayingsArabic(),
      source.getNumberOfSayingsEnglish(),
    ]);
    return { status: 'known', arabic, english };
  } catch (error) {
    return { status: 'failed', failure: loadFailureOf(error) };
  }
}

export function sayingCountLine(label: string, count: number): string {
  return `${label}: ${UtilityHelper.engToArbNum(count)}`;
}
