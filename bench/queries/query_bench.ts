// Query timings on the reference collection: the WASM engine the app runs, in the form the app
// uses (list positions, search index, topic pairs) and in the plain form that sorts and groups
// what it finds, with the same statements on native SQLite (better-sqlite3) as a yardstick.
import { copyFile, mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { appState } from '../../src/app/app_state';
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
import { HOLDS_WORDS_FUNCTION, holdsWords } from '../../src/helpers/holds_words';
import { previewFunction, SEARCH_PREVIEW_FUNCTION } from '../../src/helpers/search_preview';
import { nativeSqlite } from '../native/native_sqlite';
import { timedRuns, type RunPlan } from '../stats';
import { otherCases, searchCases, type QueryCase } from './query_cases';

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

/** Times in ms of each run. */
export interface EngineTimes {
  wasm: number[];
  native: number[];
}

export interface QueryTiming {
  name: string;
  /** The form the app uses. */
  indexed: EngineTimes;
  /** The plain form of the same query, where it differs. */
  plain?: EngineTimes;
  mostCommon: boolean;
}

export interface AssetSizes {
  bytes: number;
  /** Bytes of the same database without the search indexes. */
  bytesWithoutIndex: number;
  gzip: number;
  brotli: number;
}

export interface QueryBenchResult {
  timings: QueryTiming[];
  sizes: AssetSizes;
}

export const QUERY_RUNS: RunPlan = { warmUps: 1, minRuns: 10, maxRuns: 40, budgetMs: 3000 };

async function sizeWithoutIndex(bytes: Uint8Array): Promise<number> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'lumaro-bench-'));
  try {
    const file = path.join(dir, 'reference.db');
    await writeFile(file, bytes);
    const unindexed = path.join(dir, 'unindexed.db');
    await copyFile(file, unindexed);
    const Database = nativeSqlite();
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

/** The asset's sizes, raw and compressed as it could travel: gzip -9 and brotli at its best. */
export async function assetSizes(bytes: Uint8Array): Promise<AssetSizes> {
  const { constants } = zlib;
  const [gzip, brotli] = await Promise.all([
    promisify(zlib.gzip)(bytes, { level: 9 }),
    promisify(zlib.brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength,
      },
    }),
  ]);
  return {
    bytes: bytes.byteLength,
    bytesWithoutIndex: await sizeWithoutIndex(bytes),
    gzip: gzip.byteLength,
    brotli: brotli.byteLength,
  };
}

/** The longest saying's search text, cut to 10,000 characters: what a pasted text may be. */
async function pastedText(db: AppDatabase): Promise<string> {
  const [row] = await db.selectAll(
    'SELECT searchText FROM Saying ORDER BY length(searchText) DESC LIMIT 1',
    [],
    (r) => String(r.searchText),
  );
  return [...(row ?? '')].slice(0, 10_000).join('');
}

function mostCommon(values: readonly number[]): number {
  const counts = new Map<number, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
}

export interface QueryBenchOptions {
  /** Only the searches, for a scaled collection. */
  searchesOnly?: boolean;
  /** Time the plain form of these cases only; all compared cases when absent. */
  plainFor?: (name: string) => boolean;
  /** Replay on native SQLite too. */
  native?: boolean;
}

export async function runQueryBench(
  bytes: Uint8Array,
  plan: RunPlan = QUERY_RUNS,
  {
    searchesOnly = false,
    plainFor = () => true,
    native: withNative = true,
  }: QueryBenchOptions = {},
): Promise<QueryTiming[]> {
  const recording = new RecordingConnection(InProcessConnection.fromBytes(bytes));
  registry.reset();
  const appDb = registry.put(AppDatabase, new AppDatabase(recording), { permanent: true });
  const indexed = new DatabaseHelper({ useSearchIndex: true });
  const plain = new DatabaseHelper({ useSearchIndex: false });

  appState.currentLanguage = 'ar';
  const topics = await indexed.getAllTopics();
  const biggest = topics.reduce((a, b) => (b.numOfSayings > a.numOfSayings ? b : a));
  const widest = mostCommon(topics.map((topic) => topic.category_id));
  const pasted = await pastedText(appDb);
  const cases = [
    ...searchCases({ pasted }),
    ...(searchesOnly ? [] : otherCases({ biggest, widest })),
  ];

  // In memory like the WASM engine here, so the two differ by engine only.
  const Database = withNative ? nativeSqlite() : undefined;
  const native = Database ? new Database(Buffer.from(bytes)) : undefined;
  native?.function(SEARCH_PREVIEW_FUNCTION, { deterministic: true }, previewFunction);
  native?.function(HOLDS_WORDS_FUNCTION, { deterministic: true }, holdsWords);
  const replay = (statements: Statement[]) => () => {
    for (const { sql, params } of statements) native?.prepare(sql).all(...params);
  };
  const measure = async (helper: DatabaseHelper, testCase: QueryCase): Promise<EngineTimes> => {
    appState.currentLanguage = testCase.language;
    recording.recorded = [];
    await testCase.run(helper);
    const statements = [...recording.recorded];
    return {
      wasm: await timedRuns(() => testCase.run(helper), plan),
      native: native ? await timedRuns(replay(statements), plan) : [],
    };
  };

  const timings: QueryTiming[] = [];
  try {
    for (const testCase of cases) {
      const comparedHere = testCase.compared && plainFor(testCase.name);
      timings.push({
        name: testCase.name,
        indexed: await measure(indexed, testCase),
        plain: comparedHere ? await measure(plain, testCase) : undefined,
        mostCommon: testCase.mostCommon ?? false,
      });
    }
  } finally {
    native?.close();
    registry.reset();
    appState.currentLanguage = 'ar';
  }
  return timings;
}
