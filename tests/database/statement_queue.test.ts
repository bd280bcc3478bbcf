// The order in which statements reach the worker: a dropdown's whole list, asked while a screen is
// built, must not hold the worker while the screen waits for the rows it draws.
import { describe, expect, test } from 'vitest';
import type { Row, SqlConnection } from '../../src/database/connection';
import { StatementQueue, SupersededStatement } from '../../src/database/statement_queue';

/** Answers every statement with its own text after a turn of the event loop, as a worker would. */
class WorkerLike implements SqlConnection {
  readonly sent: string[] = [];

  select(sql: string): Promise<Row[]> {
    this.sent.push(sql);
    return new Promise((resolve) => setTimeout(() => resolve([{ sql }])));
  }
}

describe('a statement asked for when idle', () => {
  test('goes after the statements asked in the same turn and after their follow-ups', async () => {
    const worker = new WorkerLike();
    const queue = new StatementQueue(worker);
    // As a screen is built: the dropdown inside it asks first, the screen after it.
    const list = queue.run('whole list', [], undefined, 'idle');
    const rows = queue.run('pairs').then(() => queue.run('topics of the pairs'));

    await Promise.all([list, rows]);
    expect(worker.sent).toEqual(['pairs', 'topics of the pairs', 'whole list']);
  });

  test('is sent when nothing else waits, in the order asked, and a stale one never', async () => {
    const worker = new WorkerLike();
    const queue = new StatementQueue(worker);
    const stale = { isCurrent: () => false };

    const answers = await Promise.allSettled([
      queue.run('sayers', [], undefined, 'idle'),
      queue.run('books', [], stale, 'idle'),
      queue.run('topics', [], undefined, 'idle'),
    ]);
    expect(worker.sent).toEqual(['sayers', 'topics']);
    expect(answers.map((answer) => answer.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });
});

describe('statements of one request', () => {
  test('go to the worker together; another request waits until they have answered', async () => {
    const worker = new WorkerLike();
    const queue = new StatementQueue(worker);
    const list = { isCurrent: () => true };
    const other = { isCurrent: () => true };

    const answers = [
      queue.run('count', [], list),
      queue.run('first page', [], list),
      queue.run('other count', [], other),
      queue.run('no request'),
    ];
    expect(worker.sent).toEqual(['count', 'first page']);
    await Promise.all(answers);
    expect(worker.sent).toEqual(['count', 'first page', 'other count', 'no request']);
  });

  test('held behind another statement, they are sent together once it answers', async () => {
    const sent: string[] = [];
    const answers: (() => void)[] = [];
    const queue = new StatementQueue({
      select: (sql) => {
        sent.push(sql);
        return new Promise((resolve) => answers.push(() => resolve([{ sql }])));
      },
    });
    const list = { isCurrent: () => true };

    const whole = queue.run('whole list');
    void queue.run('count', [], list);
    void queue.run('first page', [], list);
    expect(sent).toEqual(['whole list']);
    answers[0]!();
    await whole;
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The count has not answered.
    expect(sent).toEqual(['whole list', 'count', 'first page']);
  });

  test('one asked after its request went stale is not sent behind the one in flight', async () => {
    const worker = new WorkerLike();
    const queue = new StatementQueue(worker);
    let current = true;
    const list = { isCurrent: () => current };

    const count = queue.run('count', [], list);
    current = false;
    const page = queue.run('first page', [], list);
    await expect(page).rejects.toBeInstanceOf(SupersededStatement);
    await count;
    expect(worker.sent).toEqual(['count']);
  });
});
