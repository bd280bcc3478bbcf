// A connection answers SELECT statements asynchronously, one at a time, in the order issued.
import type { KeptCopies } from './saying_numbering';
import {
  openDatabaseFromBytes,
  type Row,
  type SqlParam,
  type SqliteDatabase,
} from './sqlite_engine';

export type { Row, SqlParam } from './sqlite_engine';

export interface SqlConnection {
  select(sql: string, params?: readonly SqlParam[]): Promise<Row[]>;
  /** The working copies kept on the device by version; absent where none are kept. */
  readonly copies?: KeptCopies;
}

/**
 * Runs statements on the caller's thread against a database opened lazily by `open`; used where
 * no worker exists (Node tests, benchmarks). Statements queue behind the single opening.
 */
export class InProcessConnection implements SqlConnection {
  private database: Promise<SqliteDatabase> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly open: () => Promise<SqliteDatabase>) {}

  static fromBytes(bytes: Uint8Array): InProcessConnection {
    return new InProcessConnection(() => openDatabaseFromBytes(bytes));
  }

  select(sql: string, params: readonly SqlParam[] = []): Promise<Row[]> {
    this.database ??= this.open();
    const opened = this.database;
    const result = this.queue.then(async () => (await opened).select(sql, params));
    this.queue = result.catch(() => undefined);
    return result;
  }
}
