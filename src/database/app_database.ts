import type { RowReader } from '../models/row_readers';
import type { Row, SqlConnection, SqlParam } from './connection';
import type { KeptCopies } from './saying_numbering';
import { StatementQueue, type AnswerWanted, type Lane } from './statement_queue';

/** The database object: runs SELECT text with bound values over one connection. */
export class AppDatabase {
  constructor(
    private readonly connection: SqlConnection,
    private readonly queue = new StatementQueue(connection),
    private readonly wanted?: AnswerWanted,
    private readonly lane: Lane = 'now',
  ) {}

  /** The working copies behind the connection, where it keeps any. */
  get copies(): KeptCopies | undefined {
    return this.connection.copies;
  }

  /** The same database, for a request whose statements are dropped unsent once it is stale. */
  forRequest(wanted: AnswerWanted): AppDatabase {
    return new AppDatabase(this.connection, this.queue, wanted, this.lane);
  }

  /** The same database, whose statements wait until nothing else does. */
  whenIdle(): AppDatabase {
    return new AppDatabase(this.connection, this.queue, this.wanted, 'idle');
  }

  /** After a failed opening, the next statement opens the collection again ("Try again"). */
  async retryOpening(): Promise<void> {
    // A worker that cannot start again fails the statements that follow, which report it.
    await this.connection.retryOpening?.().catch(() => undefined);
  }

  /** Opens the collection ahead of the first statement; a failure is that statement's to report. */
  openAhead(): void {
    // A statement that reads nothing: every connection opens the collection for its first one.
    this.select('SELECT 1', []).catch(() => undefined);
  }

  /** Every row, in the order the statement gives them. */
  async selectAll<T>(sql: string, params: readonly SqlParam[], read: RowReader<T>): Promise<T[]> {
    const rows = await this.select(sql, params);
    return rows.map(read);
  }

  /**
   * Every row, in the order the statement gives them, carried out of the engine as one JSON text
   * that it builds: a long list costs one string instead of an object per row (the 4,448 topics
   * took 87 ms as objects and 19 ms as text in Node, and the worker posts one string to the page).
   * Each row is an array of the values of `columns`, the statement's columns the rows hold: names
   * repeated on every row made the topics' text half as long again (20 ms instead of 12).
   */
  async selectAllAsJson<T>(
    sql: string,
    params: readonly SqlParam[],
    columns: readonly string[],
    read: RowReader<T>,
  ): Promise<T[]> {
    const listed = await this.selectOne(
      `SELECT json_group_array(json_array(${columns.join(', ')})) AS list FROM (${sql})`,
      params,
      (row) => String(row.list),
    );
    return (JSON.parse(listed) as Row[string][][]).map((values) => {
      const row: Row = {};
      columns.forEach((column, i) => (row[column] = values[i]!));
      return read(row);
    });
  }

  /** The single row of the statement; any other number of rows is an error. */
  async selectOne<T>(sql: string, params: readonly SqlParam[], read: RowReader<T>): Promise<T> {
    const rows = await this.select(sql, params);
    const [row] = rows;
    if (rows.length !== 1 || !row) {
      throw new Error(`Expected exactly one row, got ${rows.length}: ${sql}`);
    }
    return read(row);
  }

  /** The row of the statement, or undefined when there is none; more than one is an error. */
  async selectOptional<T>(
    sql: string,
    params: readonly SqlParam[],
    read: RowReader<T>,
  ): Promise<T | undefined> {
    const rows = await this.select(sql, params);
    if (rows.length > 1) throw new Error(`Expected at most one row, got ${rows.length}: ${sql}`);
    const [row] = rows;
    return row && read(row);
  }

  private select(sql: string, params: readonly SqlParam[]): Promise<Row[]> {
    return this.queue.run(sql, params, this.wanted, this.lane);
  }
}
