// Reads the files of a collection source, keeping the line of every entry for messages.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { arrayElementLines, syntaxErrorLine } from './json_lines.ts';
import type { CollectionSource } from './source.ts';
import { validateCollection } from './validate.ts';
import { CollectionError, type Violation } from './violation.ts';
import { SOURCE_FILES, type SourceEntry, type SourceFiles } from './source_files.ts';

export { SOURCE_FILES };

async function readText(dir: string, file: string, violations: Violation[]) {
  try {
    return await readFile(path.join(dir, file), 'utf8');
  } catch (error) {
    const reason =
      (error as NodeJS.ErrnoException).code === 'ENOENT' ? 'file not found' : String(error);
    violations.push({ file, reason: `cannot be read: ${reason}` });
    return undefined;
  }
}

/** Parses one JSON text; `firstLine` is the line of the file that the text starts on. */
function parseJson(
  text: string,
  file: string,
  violations: Violation[],
  firstLine = 1,
): SourceEntry | undefined {
  try {
    return { line: firstLine, value: JSON.parse(text) };
  } catch (error) {
    const line = firstLine - 1 + (syntaxErrorLine(text, error) ?? 1);
    violations.push({ file, line, reason: `invalid JSON: ${(error as Error).message}` });
    return undefined;
  }
}

async function readArray(dir: string, file: string, violations: Violation[]) {
  const text = await readText(dir, file, violations);
  const parsed = text === undefined ? undefined : parseJson(text, file, violations);
  if (!parsed) return undefined;
  if (!Array.isArray(parsed.value)) {
    violations.push({ file, reason: 'must hold a JSON array' });
    return undefined;
  }
  const lines = arrayElementLines(text!);
  return parsed.value.map((value: unknown, i): SourceEntry => ({ line: lines[i] ?? 1, value }));
}

async function readJsonLines(dir: string, file: string, violations: Violation[]) {
  const text = await readText(dir, file, violations);
  if (text === undefined) return undefined;
  const entries: SourceEntry[] = [];
  text.split('\n').forEach((raw, i) => {
    const lineText = raw.trim();
    if (lineText === '') return;
    const entry = parseJson(lineText, file, violations, i + 1);
    if (entry) entries.push(entry);
  });
  return entries;
}

/** Reads the six files of a collection source without checking their content. */
export async function readSourceFiles(dir: string): Promise<SourceFiles> {
  const violations: Violation[] = [];
  const metadataText = await readText(dir, SOURCE_FILES.metadata, violations);
  const metadata =
    metadataText === undefined
      ? undefined
      : parseJson(metadataText, SOURCE_FILES.metadata, violations);
  // One file after the other, so the violations come in file order.
  return {
    metadata,
    sayers: await readArray(dir, SOURCE_FILES.sayers, violations),
    categories: await readArray(dir, SOURCE_FILES.categories, violations),
    topics: await readArray(dir, SOURCE_FILES.topics, violations),
    books: await readArray(dir, SOURCE_FILES.books, violations),
    sayings: await readJsonLines(dir, SOURCE_FILES.sayings, violations),
    violations,
  };
}

/** Reads and checks a collection source; throws a CollectionError listing every violation. */
export async function readCollectionSource(dir: string): Promise<CollectionSource> {
  const files = await readSourceFiles(dir);
  const { source, violations } = validateCollection(files);
  if (!source) throw new CollectionError(violations);
  return source;
}
