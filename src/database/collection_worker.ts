// What the database worker serves: one connection to the collection, opened by the first
// statement; statements run one at a time in the order they arrive.
import { openCollection } from './collection_opener';
import { InProcessConnection } from './connection';
import { installCopyPool } from './opfs_pool';
import { openDatabaseFromBytes, type Row, type SqlParam } from './sqlite_engine';

export class CollectionWorker {
  private readonly connection: InProcessConnection;

  /** `baseUrl` is the absolute URL that the app's assets lie under. */
  constructor(baseUrl: string) {
    this.connection = new InProcessConnection(() =>
      openCollection(baseUrl, {
        // The browser's fetch refuses to run as another object's method.
        fetch: (url, init) => fetch(url, init),
        installPool: installCopyPool,
        openFromBytes: openDatabaseFromBytes,
      }),
    );
  }

  select(sql: string, params: SqlParam[]): Promise<Row[]> {
    return this.connection.select(sql, params);
  }
}
