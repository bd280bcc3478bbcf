// Statements wait here, on the page, rather than in the worker: the worker runs one statement at
// a time and cannot read a message while it runs, so a request superseded while it waits can only
// be dropped where it waits. One request's statements are sent at a time; the rest are kept until
// they answer. A request's own statements go together (a list's count and first page), so the
// worker runs the second while the page is still busy drawing and has not read the first answer.
// What a screen draws first goes before what it may need later (a dropdown's whole list), which
// would otherwise hold the worker while the screen waits.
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

/**
 * `now`: in the order asked. `idle`: only once nothing else waits, and not before the code that
 * received the last answer has asked what it asks next.
 */
export type Lane = 'now' | 'idle';

interface Waiting {
  sql: string;
  params: readonly SqlParam[];
  wanted: AnswerWanted | undefined;
  resolve(rows: Row[]): void;
  reject(error: unknown): void;
}

export class StatementQueue {
  private readonly waiting: Record<Lane, Waiting[]> = { now: [], idle: [] };
  /** Statements sent and not yet answered, all of one request. */
  private running = 0;
  private runningFor: AnswerWanted | undefined;
  private idleCheck: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly connection: SqlConnection) {}

  /** Answers in the order asked; a statement whose answer is no longer wanted is never sent. */
  run(
    sql: string,
    params: readonly SqlParam[] = [],
    wanted?: AnswerWanted,
    lane: Lane = 'now',
  ): Promise<Row[]> {
    return new Promise((resolve, reject) => {
      this.waiting[lane].push({ sql, params, wanted, resolve, reject });
      this.sendNext();
    });
  }

  private sendNext(): void {
    if (this.running === 0) {
      const next = this.nextWanted('now');
      if (!next) {
        if (this.waiting.idle.length > 0) this.idleCheck ??= setTimeout(() => this.sendIdle());
        return;
      }
      this.send(next);
    }
    // Behind a request's statements in flight only its own next ones go.
    for (let next = this.waiting.now[0]; next; next = this.waiting.now[0]) {
      if (!this.runningFor || next.wanted !== this.runningFor) return;
      this.waiting.now.shift();
      if (next.wanted.isCurrent()) this.send(next);
      else next.reject(new SupersededStatement());
    }
  }

  /** In a task of its own: the statements that an answer's receivers issue at once come first. */
  private sendIdle(): void {
    this.idleCheck = undefined;
    if (this.running > 0 || this.waiting.now.length > 0) return;
    const next = this.nextWanted('idle');
    if (next) this.send(next);
  }

  private send(next: Waiting): void {
    this.running += 1;
    this.runningFor = next.wanted;
    this.connection
      .select(next.sql, next.params)
      .then(next.resolve, next.reject)
      .finally(() => {
        this.running -= 1;
        this.sendNext();
      });
  }

  private nextWanted(lane: Lane): Waiting | undefined {
    const waiting = this.waiting[lane];
    for (let next = waiting.shift(); next; next = waiting.shift()) {
      if (next.wanted?.isCurrent() !== false) return next;
      next.reject(new SupersededStatement());
    }
    return undefined;
  }
}
