// The origin-private file system pool of SQLite WASM, which holds the collection's working copy
// between runs. Only the worker may use it: it needs synchronous file access handles.
import type { CopyPool } from './collection_opener';
import { loadSqlite, SqliteDatabase } from './sqlite_engine';

export async function installCopyPool(): Promise<CopyPool> {
  const sqlite3 = await loadSqlite();
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    name: 'tevan-pool',
    // A second tab cannot take the handles this one holds; it must not wipe the pool on failing.
    preserveOnInitFailure: true,
  });
  return {
    fileNames: () => pool.getFileNames(),
    importDb: (name, next) => pool.importDb(name, next),
    unlink: (name) => pool.unlink(name),
    async openReadOnly(name) {
      const db = new sqlite3.oo1.DB({ filename: name, flags: 'r', vfs: pool.vfsName });
      try {
        // A damaged file is only noticed when first read.
        db.selectValue('SELECT count(*) FROM sqlite_master');
      } catch (error) {
        db.close();
        throw error;
      }
      return new SqliteDatabase(db);
    },
  };
}
