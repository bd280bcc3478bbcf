// Query timings on the reference collection: the WASM engine the app runs, with and without the
// trigram pre-filter, and the same statements on native SQLite (better-sqlite3) as a yardstick.
import Database from 'better-sqlite3';
import { copyFile, mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { registry } from '../../src/app/registry';
import { AppDatabase } from '../../src/database/app_database';
import {
  InProcessConnection,
  type Row,
  type SqlConnection,
  type SqlParam,
} from '../../src/database/connection';
import { sayingSearchTable } from '../../src/database/list_order_schema';
import { TOPIC_SEARCH_TABLE } from '../../src/database/schema';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import type { Topic } from '../../src/models/topic';
import { timedRuns, type RunPlan } from '../stats';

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

interface Case {
  name: string;
  language: LanguageCode;
  run: (db: DatabaseHelper) => Promise<unknown>;
  /** Searches are also timed without the trigram pre-filter. */
  search?: boolean;
}

/** Times in ms of each run. */
export interface EngineTimes {
  wasm: number[];
  native: number[];
}

export interface QueryTiming {
  name: string;
  indexed: EngineTimes;
  /** Searches only: the same search with plain LIKE conditions. */
  plain?: EngineTimes;
}

export interface QueryBenchResult {
  timings: QueryTiming[];
  /** Bytes of the database, and of the same database without the search tables. */
  bytes: number;
  bytesWithoutIndex: number;
}

export const QUERY_RUNS: RunPlan = { warmUps: 1, minRuns: 5, maxRuns: 25, budgetMs: 3000 };

function cases(biggest: Topic): Case[] {
  const search = (text: string) => async (db: DatabaseHelper) => {
    await db.countSearchSayings(text, undefined, undefined, []);
    await db.searchSayings(text, undefined, undefined, [], 0, 100);
  };
  return [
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
}

async function sizeWithoutIndex(bytes: Uint8Array): Promise<number> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'lumaro-bench-'));
  try {
    const file = path.join(dir, 'reference.db');
    await writeFile(file, bytes);
    const unindexed = path.join(dir, 'unindexed.db');
    await copyFile(file, unindexed);
    const writable = new Database(unindexed);
    writable.exec(
      [sayingSearchTable('Ar'), sayingSearchTable('En'), TOPIC_SEARCH_TABLE]
        .map((table) => `DROP TABLE ${table};`)
        .join(' ') + ' VACUUM;',
    );
    writable.close();
    return (await stat(unindexed)).size;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

export async function runQueryBench(
  bytes: Uint8Array,
  plan: RunPlan = QUERY_RUNS,
): Promise<QueryBenchResult> {
  const recording = new RecordingConnection(InProcessConnection.fromBytes(bytes));
  registry.reset();
  registry.put(AppDatabase, new AppDatabase(recording), { permanent: true });
  const indexed = new DatabaseHelper({ useSearchIndex: true });
  const plain = new DatabaseHelper({ useSearchIndex: false });

  appState.currentLanguage = 'ar';
  const topics = await indexed.getAllTopics();
  const biggest = topics.reduce((a, b) => (b.numOfSayings > a.numOfSayings ? b : a));

  // In memory like the WASM engine here, so the two differ by engine only.
  const native = new Database(Buffer.from(bytes));
  const replay = (statements: Statement[]) => () => {
    for (const { sql, params } of statements) native.prepare(sql).all(...params);
  };
  const measure = async (helper: DatabaseHelper, testCase: Case): Promise<EngineTimes> => {
    appState.currentLanguage = testCase.language;
    recording.recorded = [];
    await testCase.run(helper);
    const statements = [...recording.recorded];
    return {
      wasm: await timedRuns(() => testCase.run(helper), plan),
      native: await timedRuns(replay(statements), plan),
    };
  };

  const timings: QueryTiming[] = [];
  try {
    for (const testCase of cases(biggest)) {
      timings.push({
        name: testCase.name,
        indexed: await measure(indexed, testCase),
        plain: testCase.search ? await measure(plain, testCase) : undefined,
      });
    }
  } finally {
    native.close();
    registry.reset();
  }
  return {
    timings,
    bytes: bytes.byteLength,
    bytesWithoutIndex: await sizeWithoutIndex(bytes),
  };
}
