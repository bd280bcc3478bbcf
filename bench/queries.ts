// Query timings on the reference collection: the WASM engine the app runs, with and without the
// trigram pre-filter, and the same statements on native SQLite as a yardstick. Prints figures only.
import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { copyFile, mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { appState, type LanguageCode } from '../src/app/app_state';
import { registry } from '../src/app/registry';
import { AppDatabase } from '../src/database/app_database';
import {
  InProcessConnection,
  type Row,
  type SqlConnection,
  type SqlParam,
} from '../src/database/connection';
import { SAYING_SEARCH_TABLE, TOPIC_SEARCH_TABLE } from '../src/database/schema';
import { DatabaseHelper } from '../src/helpers/db_helper';
import type { Topic } from '../src/models/topic';
import { buildDatabaseBytes } from '../tools/collection/build_database';
import { readCollectionSource } from '../tools/collection/read_source';

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
const REFERENCE = path.resolve(REPO_ROOT, '../shared/collection');
const MIN_RUNS = 5;
const MAX_RUNS = 25;
const BUDGET_MS = 3000;

interface Statement {
  sql: string;
  params: readonly SqlParam[];
}

/** Passes statements through and remembers them, so native SQLite can replay the same ones. */
class RecordingConnection implements SqlConnection {
  recorded: Statement[] = [];
  constructor(private readonly inner: SqlConnection) {}
  select(sql: string, params: readonly SqlParam[] = []): Promise<Row[]> {
    this.recorded.push({ sql, params });
    return this.inner.select(sql, params);
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function medianMs(run: () => unknown): Promise<number> {
  await run(); // warm-up: page cache and statement preparation
  const times: number[] = [];
  const started = performance.now();
  while (
    times.length < MIN_RUNS ||
    (times.length < MAX_RUNS && performance.now() - started < BUDGET_MS)
  ) {
    const t0 = performance.now();
    await run();
    times.push(performance.now() - t0);
  }
  return median(times);
}

interface Case {
  name: string;
  language: LanguageCode;
  run: (db: DatabaseHelper) => Promise<unknown>;
  /** Searches are also timed without the trigram pre-filter. */
  search?: boolean;
}

const fmt = (ms: number) => ms.toFixed(ms < 10 ? 2 : 1).padStart(8);
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

async function main(): Promise<void> {
  if (!existsSync(REFERENCE)) throw new Error(`The reference collection is missing: ${REFERENCE}`);

  const t0 = performance.now();
  const bytes = await buildDatabaseBytes(await readCollectionSource(REFERENCE));
  const compileMs = performance.now() - t0;

  const dir = await mkdtemp(path.join(os.tmpdir(), 'lumaro-bench-'));
  const file = path.join(dir, 'reference.db');
  await writeFile(file, bytes);

  const recording = new RecordingConnection(InProcessConnection.fromBytes(bytes));
  registry.reset();
  registry.put(AppDatabase, new AppDatabase(recording), { permanent: true });
  const indexed = new DatabaseHelper({ useSearchIndex: true });
  const plain = new DatabaseHelper({ useSearchIndex: false });

  appState.currentLanguage = 'ar';
  const topics = await indexed.getAllTopics();
  const biggest = topics.reduce((a, b) => (b.numOfSayings > a.numOfSayings ? b : a)) as Topic;

  const search = (text: string) => async (db: DatabaseHelper) => {
    await db.countSearchSayings(text, undefined, undefined, []);
    await db.searchSayings(text, undefined, undefined, [], 0, 100);
  };
  const cases: Case[] = [
    { name: 'getCategories', language: 'ar', run: (db) => db.getCategories() },
    {
      name: `topic ${biggest.id} count + first page`,
      language: 'ar',
      run: async (db) => {
        await db.countSayingsByTopicAndSayerAndBook(biggest, undefined, undefined);
        await db.getSayingsByTopicAndSayerAndBook(biggest, undefined, undefined, 0, 100);
      },
    },
    { name: 'search ar "الصلاة"', language: 'ar', run: search('الصلاة'), search: true },
    { name: 'search ar "الله" (very common)', language: 'ar', run: search('الله'), search: true },
    { name: 'search ar "الصبر الجنة"', language: 'ar', run: search('الصبر الجنة'), search: true },
    {
      name: 'search en "patience reward"',
      language: 'en',
      run: search('patience reward'),
      search: true,
    },
    {
      name: 'getTopTopicRelationships',
      language: 'ar',
      run: (db) => db.getTopTopicRelationships(),
    },
    { name: 'getSayingById + setObjs', language: 'ar', run: (db) => db.getSayingById(12345) },
  ];

  // In memory like the WASM engine here, so the two differ by engine only.
  const native = new Database(Buffer.from(bytes));
  const replay = (statements: Statement[]) => () => {
    for (const { sql, params } of statements) native.prepare(sql).all(...params);
  };
  const measure = async (helper: DatabaseHelper, testCase: Case) => {
    appState.currentLanguage = testCase.language;
    recording.recorded = [];
    await testCase.run(helper);
    const statements = [...recording.recorded];
    return {
      wasm: await medianMs(() => testCase.run(helper)),
      native: await medianMs(replay(statements)),
    };
  };

  console.log(`Reference collection compiled in ${(compileMs / 1000).toFixed(1)} s`);
  console.log(
    'Median times in ms (WASM = the engine the app runs; native = better-sqlite3, same SQL)',
  );
  console.log(
    `${'operation'.padEnd(36)}${'WASM'.padStart(8)}${'native'.padStart(8)}${'W/N'.padStart(6)}` +
      `${'plain W'.padStart(9)}${'plain N'.padStart(9)}${'plain/idx W'.padStart(12)}`,
  );
  for (const testCase of cases) {
    const idx = await measure(indexed, testCase);
    let line =
      testCase.name.padEnd(36) +
      fmt(idx.wasm) +
      fmt(idx.native) +
      (idx.wasm / idx.native).toFixed(1).padStart(6);
    if (testCase.search) {
      const base = await measure(plain, testCase);
      line += ` ${fmt(base.wasm)} ${fmt(base.native)}${(base.wasm / idx.wasm).toFixed(1).padStart(11)}×`;
    }
    console.log(line);
  }
  native.close();

  const unindexed = path.join(dir, 'unindexed.db');
  await copyFile(file, unindexed);
  const writable = new Database(unindexed);
  writable.exec(`DROP TABLE ${SAYING_SEARCH_TABLE}; DROP TABLE ${TOPIC_SEARCH_TABLE}; VACUUM;`);
  writable.close();
  const unindexedSize = (await stat(unindexed)).size;
  console.log(
    `Database size: ${mb(bytes.byteLength)} with the search index, ${mb(unindexedSize)} without`,
  );
  await rm(dir, { recursive: true, force: true });
}

await main();
