// Statements wait here, on the page, rather than in the worker: the worker runs one statement at
// a time and cannot read a message while it runs, so a request superseded while it waits can only
// be dropped where it waits. One statement is sent at a time; the rest are kept until it answers.
import type { Row, SqlConnection, SqlParam } from './connection';

/** Says whether anyone still waits for a statement's answer. */
export interface AnswerWanted {
  isCurrent(): boolean;
}

/** The failure of a statement that was never run: its request was superseded first. */
export class SupersededStatement extends Error {
  constructor() {
    super('The request was superseded before its statement ran');
    this.name = 'SupersededStatement';
  }
}

interface Waiting {
  sql: string;
  params: readonly SqlParam[];
  wanted: AnswerWanted | undefined;
  resolve(rows: Row[]): void;
  reject(error: unknown): void;
}

export class StatementQueue {
  private readonly waiting: Waiting[] = [];
  private running = false;

  constructor(private readonly connection: SqlConnection) {}

  /** Answers in the order asked; a statement whose answer is no longer wanted is never sent. */
  run(sql: string, params: readonly SqlParam[] = [], wanted?: AnswerWanted): Promise<Row[]> {
    return new Promise((resolve, reject) => {
      this.waiting.push({ sql, params, wanted, resolve, reject });
      this.sendNext();
    });
  }

  private sendNext(): void {
    if (this.running) return;
    const next = this.nextWanted();
    if (!next) return;
    this.running = true;
    this.connection
      .select(next.sql, next.params)
      .then(next.resolve, next.reject)
      .finally(() => {
        this.running = false;
        this.sendNext();
      });
  }

  private nextWanted(): Waiting | undefined {
    for (let next = this.waiting.shift(); next; next = this.waiting.shift()) {
      if (next.wanted?.isCurrent() !== false) return next;
      next.reject(new SupersededStatement());
    }
    return undefined;
  }
}
