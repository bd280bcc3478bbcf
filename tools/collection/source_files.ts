// The files of a collection source as read, before their content is checked.
import type { Violation } from './violation.ts';

export const SOURCE_FILES = {
  metadata: 'collection.json',
  sayers: 'sayers.json',
  categories: 'categories.json',
  topics: 'topics.json',
  books: 'books.json',
  sayings: 'sayings.jsonl',
} as const;

/** One parsed entry of a source file and the line it starts on. */
export interface SourceEntry {
  line: number;
  value: unknown;
}

/** The parsed but unchecked files; a file that could not be read or parsed is undefined. */
export interface SourceFiles {
  metadata: SourceEntry | undefined;
  sayers: SourceEntry[] | undefined;
  categories: SourceEntry[] | undefined;
  topics: SourceEntry[] | undefined;
  books: SourceEntry[] | undefined;
  sayings: SourceEntry[] | undefined;
  /** Files that could not be read, parsed, or are not of the expected shape. */
  violations: Violation[];
}
