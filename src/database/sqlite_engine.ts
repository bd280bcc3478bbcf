// The SQLite WASM engine, shared by the database worker, the collection compiler and the tests,
// so that every environment runs the very same SQL on the very same engine.
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { HOLDS_WORDS_FUNCTION, holdsWords } from '../helpers/holds_words';
import { registerSearchPreview } from './search_preview_function';

export type SqlParam = number | string;
export type SqlCell = number | string | null;
export type Row = Record<string, SqlCell>;

let engine: Promise<Sqlite3Static> | undefined;

export function loadSqlite(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

/** One open database; statements run synchronously on the caller's thread. */
export class SqliteDatabase {
  constructor(
    sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {
    registerSearchPreview(sqlite3, db);
    db.createFunction(
      HOLDS_WORDS_FUNCTION,
      (_context, text, words) => holdsWords(text as string | null, String(words)),
      {
        deterministic: true,
      },
    );
  }

  select(sql: string, params: readonly SqlParam[] = []): Row[] {
    return this.db.selectObjects(sql, params.length ? [...params] : undefined) as Row[];
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  close(): void {
    this.db.close();
  }
}

/** Opens a database image held in memory, read-only; the bytes are copied into the engine. */
export async function openDatabaseFromBytes(bytes: Uint8Array): Promise<SqliteDatabase> {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:');
  const { capi, wasm } = sqlite3;
  // A Node Buffer is a Uint8Array subclass that the allocator copies wrongly; pass a plain view.
  const plain = new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const pointer = wasm.allocFromTypedArray(plain);
  const rc = capi.sqlite3_deserialize(
    db.pointer!,
    'main',
    pointer,
    plain.byteLength,
    plain.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY,
  );
  if (rc !== 0) {
    db.close();
    throw new Error(`The database image could not be opened (SQLite code ${rc})`);
  }
  // A corrupt or foreign image is only noticed when first read.
  db.selectValue('SELECT count(*) FROM sqlite_master');
  return new SqliteDatabase(sqlite3, db);
}

/** Creates an empty writable in-memory database (for the compiler and tests). */
export async function createMemoryDatabase(): Promise<SqliteDatabase> {
  const sqlite3 = await loadSqlite();
  return new SqliteDatabase(sqlite3, new sqlite3.oo1.DB(':memory:'));
}

/** The bytes of a database as a file image. */
export async function exportDatabase(database: SqliteDatabase): Promise<Uint8Array> {
  const sqlite3 = await loadSqlite();
  return sqlite3.capi.sqlite3_js_db_export(database.db);
}
