// The origin-private file system pool of SQLite WASM, which holds the collection's working copy
// between runs. Only the worker may use it: it needs synchronous file access handles.
import type { CopyPool } from './collection_opener';
import { loadSqlite, SqliteDatabase } from './sqlite_engine';

/** The page cache of the working copy, in KiB. */
const PAGE_CACHE_KIB = 32 * 1024;

/**
 * Beside the pool, the name of the copy imported last: the pool keeps no dates, and without a
 * version file the app must still know which of two copies is the newer.
 */
const LAST_IMPORTED = 'tevan-pool-last-imported';

export async function installCopyPool(): Promise<CopyPool> {
  const sqlite3 = await loadSqlite();
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    name: 'tevan-pool',
    // A second tab cannot take the handles this one holds; it must not wipe the pool on failing.
    preserveOnInitFailure: true,
  });
  return {
    fileNames: () => pool.getFileNames(),
    async importDb(name, next) {
      const written = await pool.importDb(name, next);
      // Only an aid for choosing between copies: a failure to note it loses no copy.
      await noteLastImported(name).catch(() => undefined);
      return written;
    },
    lastImported: () => readLastImported().catch(() => undefined),
    unlink: (name) => pool.unlink(name),
    async openReadOnly(name) {
      const db = new sqlite3.oo1.DB({ filename: name, flags: 'r', vfs: pool.vfsName });
      try {
        // A damaged file is only noticed when first read.
        db.selectValue('SELECT count(*) FROM sqlite_master');
        // Pages come from the file system one read at a time; with the default cache a big
        // topic's page of 20 rows re-read every text of the topic (1.6 s on the reference
        // collection), with 32 MB it stays in memory (20 ms).
        db.exec(`PRAGMA cache_size = -${PAGE_CACHE_KIB}`);
      } catch (error) {
        db.close();
        throw error;
      }
      return new SqliteDatabase(sqlite3, db);
    },
  };
}

async function noteLastImported(name: string): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const file = await root.getFileHandle(LAST_IMPORTED, { create: true });
  const access = await file.createSyncAccessHandle();
  try {
    const bytes = new TextEncoder().encode(name);
    access.truncate(0);
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
}

async function readLastImported(): Promise<string> {
  const root = await navigator.storage.getDirectory();
  return (await (await root.getFileHandle(LAST_IMPORTED)).getFile()).text();
}
