// The reference collection compiled once and kept in node_modules/.cache, keyed by the size and
// time of its files and of the compiler's, so that several test files can open it quickly.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rename, rm, rmdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { readCollectionSource, SOURCE_FILES } from '../../tools/collection/read_source';
import { REFERENCE_COLLECTION } from './reference_collection';

export { REFERENCE_COLLECTION };

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const CACHE_DIR = path.join(REPO_ROOT, 'node_modules/.cache/lumaro');
const LOCK = path.join(CACHE_DIR, 'reference.lock');
/** A lock older than this was left by a run that died while compiling. */
const STALE_LOCK_MS = 5 * 60 * 1000;

/** What the image is made from: the collection, and the compiler with the code it shares. */
async function inputFiles(): Promise<string[]> {
  const compiler = (await readdir(path.join(REPO_ROOT, 'tools/collection')))
    .filter((name) => name.endsWith('.ts'))
    .map((name) => path.join(REPO_ROOT, 'tools/collection', name));
  return [
    ...Object.values(SOURCE_FILES).map((file) => path.join(REFERENCE_COLLECTION, file)),
    ...compiler,
    ...[
      'src/database/schema.ts',
      'src/database/list_order_schema.ts',
      'src/database/sqlite_engine.ts',
    ].map((file) => path.join(REPO_ROOT, file)),
    path.join(REPO_ROOT, 'src/helpers/search_normalisation.ts'),
    path.join(REPO_ROOT, 'src/helpers/db_word_search.ts'),
  ];
}

async function cacheKey(): Promise<string> {
  const hash = createHash('sha256');
  for (const file of await inputFiles()) {
    const { size, mtimeMs } = await stat(file);
    hash.update(`${file}:${size}:${mtimeMs}\n`);
  }
  return hash.digest('hex').slice(0, 16);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Takes the compile lock, waiting while another test worker holds it. */
async function lock(): Promise<void> {
  for (;;) {
    try {
      await mkdir(LOCK);
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const age = Date.now() - (await stat(LOCK).catch(() => ({ mtimeMs: Date.now() }))).mtimeMs;
      if (age > STALE_LOCK_MS) await rmdir(LOCK).catch(() => undefined);
      else await sleep(250);
    }
  }
}

async function compileInto(file: string): Promise<Uint8Array> {
  const bytes = await buildDatabaseBytes(await readCollectionSource(REFERENCE_COLLECTION));
  const partial = `${file}.${process.pid}.partial`;
  await writeFile(partial, bytes);
  await rename(partial, file);
  for (const name of await readdir(CACHE_DIR)) {
    const other = path.join(CACHE_DIR, name);
    if (name.startsWith('reference-') && other !== file) await rm(other, { force: true });
  }
  return bytes;
}

let bytes: Promise<Uint8Array> | undefined;

/** The compiled reference collection; fails when the collection is not beside the repository. */
export function referenceDatabaseBytes(): Promise<Uint8Array> {
  bytes ??= (async () => {
    if (!existsSync(path.join(REFERENCE_COLLECTION, SOURCE_FILES.sayings))) {
      throw new Error(
        `The reference collection is missing: expected it in ${REFERENCE_COLLECTION}`,
      );
    }
    await mkdir(CACHE_DIR, { recursive: true });
    const file = path.join(CACHE_DIR, `reference-${await cacheKey()}.db`);
    await lock();
    try {
      return existsSync(file) ? await readFile(file) : await compileInto(file);
    } finally {
      await rmdir(LOCK);
    }
  })();
  return bytes;
}
