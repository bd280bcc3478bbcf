// A connection answers SELECT statements asynchronously, one at a time, in the order issued.
import { KeptUnlessRetried } from './kept_unless_retried';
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
  /** After a failed opening, lets the next statement open the collection again. */
  retryOpening?(): Promise<void>;
  /** The working copies kept on the device by version; absent where none are kept. */
  readonly copies?: KeptCopies;
}

/**
 * Runs statements on the caller's thread against a database opened lazily by `open`; used where
 * no worker exists (Node tests, benchmarks). Statements queue behind the single opening.
 */
export class InProcessConnection implements SqlConnection {
  private readonly database: KeptUnlessRetried<SqliteDatabase>;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(open: () => Promise<SqliteDatabase>) {
    this.database = new KeptUnlessRetried(open);
  }

  static fromBytes(bytes: Uint8Array): InProcessConnection {
    return new InProcessConnection(() => openDatabaseFromBytes(bytes));
  }

  select(sql: string, params: readonly SqlParam[] = []): Promise<Row[]> {
    const opened = this.database.get();
    const result = this.queue.then(async () => (await opened).select(sql, params));
    this.queue = result.catch(() => undefined);
    return result;
  }

  async retryOpening(): Promise<void> {
    this.database.retry();
  }
}
