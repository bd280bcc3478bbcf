// The data the app relies on that the source does not hold: saying numbers, sources and counts.
import type { CollectionSource, SourceSaying } from './source.ts';

export interface NumberedSaying {
  id: number;
  saying: SourceSaying;
  sourceId: number;
  /** The saying's topics, each once. */
  topicIds: number[];
}

export interface SourceRow {
  id: number;
  bookId: number;
  part: number;
  page: number;
}

export interface SayingCounts {
  numOfSayings: number;
  enNumOfSayings: number;
}

export interface DerivedCollection {
  sayings: NumberedSaying[];
  sources: SourceRow[];
  topicCounts: Map<number, SayingCounts>;
  categoryCounts: Map<number, SayingCounts>;
}

/** Translated sayings first, each group in file order, so the translated ones are ids 1 to E. */
function numberSayings(sayings: readonly SourceSaying[]): SourceSaying[] {
  return [...sayings.filter((s) => s.enText !== null), ...sayings.filter((s) => s.enText === null)];
}

/** One source per distinct (book, part, page), numbered in the order the file first names it. */
function collectSources(sayings: readonly SourceSaying[]) {
  const idOf = new Map<string, number>();
  const sources: SourceRow[] = [];
  for (const { bookId, part, page } of sayings) {
    const key = `${bookId}:${part}:${page}`;
    if (idOf.has(key)) continue;
    const id = sources.length + 1;
    idOf.set(key, id);
    sources.push({ id, bookId, part, page });
  }
  return { sources, sourceIdOf: (s: SourceSaying) => idOf.get(`${s.bookId}:${s.part}:${s.page}`)! };
}

function increment(counts: Map<number, SayingCounts>, id: number, translated: boolean): void {
  const entry = counts.get(id);
  if (!entry) return;
  entry.numOfSayings++;
  if (translated) entry.enNumOfSayings++;
}

export function deriveCollection(source: CollectionSource): DerivedCollection {
  const { sources, sourceIdOf } = collectSources(source.sayings);
  const sayings = numberSayings(source.sayings).map((saying, i): NumberedSaying => ({
    id: i + 1,
    saying,
    sourceId: sourceIdOf(saying),
    topicIds: [...new Set(saying.topicIds)],
  }));
  const zero = (): SayingCounts => ({ numOfSayings: 0, enNumOfSayings: 0 });
  const topicCounts = new Map(source.topics.map((t) => [t.id, zero()]));
  const categoryCounts = new Map(source.categories.map((c) => [c.id, zero()]));
  const categoryOf = new Map(source.topics.map((t) => [t.id, t.categoryId]));
  for (const { saying, topicIds } of sayings) {
    const translated = saying.enText !== null;
    const categories = new Set<number>();
    for (const topicId of topicIds) {
      increment(topicCounts, topicId, translated);
      const categoryId = categoryOf.get(topicId);
      if (categoryId !== undefined) categories.add(categoryId);
    }
    // A category counts a saying once, however many of its topics the saying has.
    for (const categoryId of categories) increment(categoryCounts, categoryId, translated);
  }
  return { sayings, sources, topicCounts, categoryCounts };
}
