// Compiles a collection source folder into the app's database file, its compressed copy and its
// version file.
import { buildDatabaseBytes } from './build_database.ts';
import { deriveCollection } from './derive.ts';
import { readCollectionSource } from './read_source.ts';
import {
  compressedImage,
  compressedPath,
  versionFilePath,
  versionFileText,
  writeFilesAtomically,
} from './write_output.ts';

export interface CompileSummary {
  sayings: number;
  /**
   * Part of `sayings`, not in addition to it.
   */
  translated: number;
  sayers: number;
  categories: number;
  topics: number;
  books: number;
  volumes: number;
  /**
   * Distinct combinations of book, part and page, so sayings on the same page share one.
   */
  sources: number;
  /**
   * A topic repeated within one saying counts once.
   */
  topicLinks: number;
}

/** Throws a CollectionError, before anything is written, when the source breaks a rule. */
export async function compileCollection(
  sourceDir: string,
  databasePath: string,
): Promise<CompileSummary> {
  const source = await readCollectionSource(sourceDir);
  const bytes = await buildDatabaseBytes(source);
  const compressed = await compressedImage(bytes);
  // All three contents are complete before the first write, so an error while reading, building or
  // compressing leaves existing files as they were. The version text is computed from the same
  // bytes that are written beside it.
  await writeFilesAtomically([
    { path: databasePath, data: bytes },
    { path: compressedPath(databasePath), data: compressed },
    {
      path: versionFilePath(databasePath),
      data: versionFileText(bytes, compressed, source.metadata.version),
    },
  ]);
  // Derived a second time from the unchanged source. The derivation depends on nothing else, so
  // these numbers agree with the rows in the database.
  const derived = deriveCollection(source);
  return {
    sayings: derived.sayings.length,
    translated: source.sayings.filter((s) => s.enText !== null).length,
    sayers: source.sayers.length,
    categories: source.categories.length,
    topics: source.topics.length,
    books: source.books.length,
    volumes: source.books.reduce((sum, book) => sum + book.volumes.length, 0),
    sources: derived.sources.length,
    topicLinks: derived.sayings.reduce((sum, s) => sum + s.topicIds.length, 0),
  };
}
