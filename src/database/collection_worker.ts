// What the database worker serves: one connection to the collection, opened by the first
// statement, and again after a failed opening when asked to; statements run one at a time in
// the order they arrive.
import { openCollection, type OpenerDependencies } from './collection_opener';
import { InProcessConnection } from './connection';
import { KeptUnlessRetried } from './kept_unless_retried';
import { installCopyPool } from './opfs_pool';
import { timedStatement } from './statement_timing';
import { numberingSince, type KeptCopies, type NumberingChange } from './saying_numbering';
import { openDatabaseFromBytes, type Row, type SqlParam } from './sqlite_engine';

// Its writable side takes any BufferSource, the chunks of a fetched body among them.
const gunzip = () =>
  new DecompressionStream('gzip') as unknown as ReadableWritablePair<Uint8Array, Uint8Array>;

const browserDependencies: OpenerDependencies = {
  // The browser's fetch refuses to run as another object's method.
  fetch: (url, init) => fetch(url, init),
  installPool: installCopyPool,
  openFromBytes: openDatabaseFromBytes,
  gunzip: typeof DecompressionStream === 'function' ? gunzip : undefined,
};

export class CollectionWorker implements KeptCopies {
  private readonly connection: InProcessConnection;
  /** The single opening, whichever call comes first. */
  private readonly opening = new KeptUnlessRetried(() =>
    openCollection(this.baseUrl, this.dependencies),
  );

  /** `baseUrl` is the absolute URL that the app's assets lie under. */
  constructor(
    private readonly baseUrl: string,
    private readonly dependencies: OpenerDependencies = browserDependencies,
  ) {
    this.connection = new InProcessConnection(async () => (await this.open()).database);
  }

  async select(sql: string, params: SqlParam[]): Promise<Row[]> {
    // The opening is not the statement's time; a failed one fails the statement below.
    await this.open().catch(() => undefined);
    return timedStatement(sql, () => this.connection.select(sql, params));
  }

  async numberingSince(storedVersion: string | undefined): Promise<NumberingChange> {
    return numberingSince(await this.open(), storedVersion);
  }

  async dropEarlierCopies(): Promise<void> {
    (await this.open()).copies?.dropEarlier();
  }

  /** After a failed opening, the next statement opens again. */
  retryOpening(): void {
    this.opening.retry();
    this.connection.retryOpening();
  }

  private open() {
    return this.opening.get();
  }
}
