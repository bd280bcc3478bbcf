// A request superseded before its statements run never reaches the engine: only the statement in
// flight, which cannot be recalled, still runs, and then the latest request.
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { registry } from '../../src/app/registry';
import { SearchSayingsController } from '../../src/controllers/search/search_sayings_controller';
import { RequestGeneration } from '../../src/controllers/request_generation';
import { AppDatabase } from '../../src/database/app_database';
import {
  InProcessConnection,
  type Row,
  type SqlConnection,
  type SqlParam,
} from '../../src/database/connection';
import { StatementQueue, SupersededStatement } from '../../src/database/statement_queue';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { useFakePlatform } from '../preferences/fake_platform';
import { collection, RecordingConnection } from '../support/collection_fixture';
import { HeldAnswers } from './held_answers';

/** Every answer waits for the test to let it through; the statement itself runs when sent. */
class HeldConnection implements SqlConnection {
  readonly answers = new HeldAnswers();

  constructor(private readonly inner: SqlConnection) {}

  select(sql: string, params: readonly SqlParam[] = []): Promise<Row[]> {
    return this.answers.hold(this.inner.select(sql, params)) as Promise<Row[]>;
  }
}

// Seven words, each in its own sayings: saying n holds word n, and the last word is in three.
const WORDS = ['صبرا', 'شكرا', 'حلما', 'علما', 'زهدا', 'ورعا', 'فضلا'];
let bytes: Uint8Array;

beforeAll(async () => {
  bytes = await buildDatabaseBytes(
    collection({
      sayings: [...WORDS, WORDS[6]!, WORDS[6]!].map((word, i) => ({ text: `نص ${i} ${word}` })),
    }),
  );
});

beforeEach(() => useFakePlatform());

/** The app's database over a fresh copy, recording what reaches the engine and holding answers. */
function heldDatabase() {
  const held = new HeldConnection(InProcessConnection.fromBytes(bytes));
  const engine = new RecordingConnection(held);
  registry.reset();
  registry.put(AppDatabase, new AppDatabase(engine), { permanent: true });
  return { engine, answers: held.answers };
}

/** Lets every answer through, in the order asked, until `done` settles. */
async function letAllThrough(answers: HeldAnswers, done: Promise<unknown>): Promise<void> {
  let settled = false;
  void done.finally(() => (settled = true));
  for (let call = 0; !settled; call++) await answers.letThrough(call);
}

const statements = (engine: RecordingConnection) =>
  engine.statements.map((sql, i) => ({ sql, params: engine.boundValues[i] }));

/** What one search sends to the engine when nothing else is asked. */
async function lone(word: string) {
  registry.reset();
  const engine = new RecordingConnection(InProcessConnection.fromBytes(bytes));
  registry.put(AppDatabase, new AppDatabase(engine), { permanent: true });
  const controller = new SearchSayingsController([]);
  controller.onTextChanged(word);
  await controller.countAndSearch();
  return { statements: statements(engine), count: controller.count, sayings: controller.sayings };
}

describe('quick submissions of the search', () => {
  test('seven submitted while the first is in flight: only the last one runs after it', async () => {
    const first = await lone(WORDS[0]!);
    const last = await lone(WORDS[6]!);
    const { engine, answers } = heldDatabase();
    const controller = new SearchSayingsController([]);

    const searches = WORDS.map((word) => {
      controller.onTextChanged(word);
      return controller.countAndSearch();
    });
    await answers.wasAsked(1);
    // The first one's count and first page, sent together and held in flight: nothing else may
    // go to the engine meanwhile.
    expect(first.statements).toHaveLength(2);
    expect(statements(engine)).toEqual(first.statements);
    await letAllThrough(answers, Promise.all(searches));

    expect(statements(engine)).toEqual([...first.statements, ...last.statements]);
    expect(last.count).toBe(3);
    expect([controller.count, controller.sayings]).toEqual([last.count, last.sayings]);
    expect([controller.isLoading, controller.loadFailure]).toEqual([false, undefined]);
  });
});

describe('the statement queue', () => {
  /** A queue over an engine whose answers are held, and what it recorded. */
  function heldQueue() {
    const held = new HeldConnection({ select: async (sql) => [{ sql }] });
    const engine = new RecordingConnection(held);
    return { statements: new StatementQueue(engine), engine, answers: held.answers };
  }
  const outcome = (answer: Promise<Row[]>) =>
    answer.then(
      (rows) => rows[0]?.sql,
      (error: unknown) => (error instanceof SupersededStatement ? 'superseded' : String(error)),
    );

  // Statement A belongs to a request that is superseded once the first statement is in flight.
  test.each([
    [
      'a waiting statement made stale is never sent; the others run in order',
      ['B', 'A', 'C'],
      ['B', 'superseded', 'C'],
    ],
    [
      'a statement in flight made stale still answers: it cannot be recalled',
      ['A', 'B', 'C'],
      ['A', 'B', 'C'],
    ],
  ])('%s', async (_, asked, expected) => {
    const { statements, engine, answers } = heldQueue();
    const generation = new RequestGeneration();
    const request = generation.renew();
    const outcomes = asked.map((sql) =>
      outcome(statements.run(sql, [], sql === 'A' ? request : undefined)),
    );
    await answers.wasAsked(0);
    generation.renew();
    await letAllThrough(answers, Promise.all(outcomes));

    expect(await Promise.all(outcomes)).toEqual(expected);
    expect(engine.statements).toEqual(expected.filter((sql) => sql !== 'superseded'));
  });

  test('a failed statement fails alone; the next one is sent', async () => {
    const statements = new StatementQueue({
      select: async (sql) => {
        if (sql === 'bad') throw new Error('no such table');
        return [{ sql }];
      },
    });
    const outcomes = ['bad', 'good'].map((sql) => outcome(statements.run(sql)));
    expect(await Promise.all(outcomes)).toEqual(['Error: no such table', 'good']);
  });
});
