// The topic of the reference collection with the most sayings, and the names under which the
// category and topic screens show it and its category in Arabic.
import { createReadStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { topicDisplayName } from '../../src/components/topic_title/topic_name';
import { Category } from '../../src/models/category';
import { Topic } from '../../src/models/topic';
import { categoryDisplayName } from '../../src/screens/browse/browse_categories_rows';

interface SourceCategory {
  id: number;
  name: string;
}

interface SourceTopic extends SourceCategory {
  categoryId: number;
}

export interface BusiestTopic {
  id: number;
  sayings: number;
  topicName: string;
  categoryName: string;
}

/**
 * Reads the file as a stream, one JSON object per line, so it is never held in memory whole. Two
 * lines with topicIds [3, 7] and [7] give 3 → 1 and 7 → 2; a topic without sayings gets no entry.
 */
async function sayingsPerTopic(sayingsFile: string): Promise<Map<number, number>> {
  const counts = new Map<number, number>();
  const lines = createInterface({ input: createReadStream(sayingsFile), crlfDelay: Infinity });
  for await (const line of lines) {
    // An empty line would make JSON.parse throw.
    if (!line.trim()) continue;
    const { topicIds } = JSON.parse(line) as { topicIds: number[] };
    for (const id of topicIds) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

/**
 * The type is only asserted; the file's shape is not checked.
 */
const readJson = async <T>(file: string) => JSON.parse(await readFile(file, 'utf8')) as T;

export async function busiestTopic(sourceDir: string): Promise<BusiestTopic> {
  const [counts, topics, categories] = await Promise.all([
    sayingsPerTopic(path.join(sourceDir, 'sayings.jsonl')),
    readJson<SourceTopic[]>(path.join(sourceDir, 'topics.json')),
    readJson<SourceCategory[]>(path.join(sourceDir, 'categories.json')),
  ]);
  // On a tie the topic met first in the sayings file wins, since a Map keeps insertion order and
  // the comparison is strict. With no counts at all, reduce throws for lack of a starting value.
  const [id, sayings] = [...counts].reduce((most, entry) => (entry[1] > most[1] ? entry : most));
  const topic = topics.find((candidate) => candidate.id === id);
  // A missing topic leaves the category undefined too, so the one check below covers both.
  const category = categories.find((candidate) => candidate.id === topic?.categoryId);
  if (!topic || !category) throw new Error(`Topic ${id} or its category is missing`);
  // The names pass through the screens' own display functions because the list probe finds the row
  // to tap by its exact text.
  return {
    id,
    sayings,
    topicName: topicDisplayName(new Topic({ id, name: topic.name }), false),
    categoryName: categoryDisplayName(
      new Category({ id: category.id, name: category.name }),
      false,
    ),
  };
}
