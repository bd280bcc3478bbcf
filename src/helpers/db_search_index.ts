// Chooses which search words the trigram index should narrow. A word found in most sayings
// narrows nothing, and reading its long trigram lists costs more than the plain LIKE it precedes,
// so only words whose rarest trigram is in at most a fifth of the sayings use the index. The
// choice changes the speed, never the rows: the LIKE conditions still decide them.
import type { AppDatabase } from '../database/app_database';
import { SAYING_SEARCH_VOCABULARY } from '../database/schema';
import type { RowReader } from '../models/row_readers';
import { hasTrigram } from './db_fragments';

const BROAD_WORD_SHARE = 0.2;

/** The trigrams the index holds for the literal runs of a LIKE pattern, case-folded as it does. */
export function patternTrigrams(pattern: string): string[] {
  const trigrams: string[] = [];
  for (const run of pattern.toLowerCase().split(/[%_]/u)) {
    const chars = [...run];
    for (let i = 0; i + 3 <= chars.length; i++) trigrams.push(chars.slice(i, i + 3).join(''));
  }
  return trigrams;
}

interface TrigramCount {
  term: string;
  doc: number;
  total: number;
}

const trigramCountReader: RowReader<TrigramCount> = (row) => ({
  term: String(row.term),
  doc: Number(row.doc),
  total: Number(row.total),
});

/** The patterns worth narrowing through the saying search index, in their order. */
export async function narrowingPatterns(
  db: AppDatabase,
  patterns: readonly string[],
): Promise<string[]> {
  const candidates = patterns.filter(hasTrigram);
  const trigrams = [...new Set(candidates.flatMap(patternTrigrams))];
  if (trigrams.length === 0) return [];
  const counts = await db.selectAll(
    'SELECT term, doc, (SELECT COUNT(*) FROM Saying) AS total ' +
      `FROM ${SAYING_SEARCH_VOCABULARY} WHERE term IN (${trigrams.map(() => '?').join(', ')})`,
    trigrams,
    trigramCountReader,
  );
  const docs = new Map(counts.map(({ term, doc }) => [term, doc]));
  // No row at all: no trigram is indexed, so the index answers "nothing" at once.
  const limit = BROAD_WORD_SHARE * (counts[0]?.total ?? 0);
  return candidates.filter((pattern) => {
    const rarest = Math.min(...patternTrigrams(pattern).map((trigram) => docs.get(trigram) ?? 0));
    return rarest <= limit;
  });
}
