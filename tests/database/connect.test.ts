// The connection and the worker's side over a real message channel; Node has no origin-private
// file system, so the worker opens the asset in memory.
import { expose, type Endpoint } from 'comlink';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { failureKind, openingFailureKind } from '../../src/database/collection_failure';
import { CollectionWorker } from '../../src/database/collection_worker';
import { connect } from '../../src/database/connect';
import { BASE_URL, DATABASE_URL, databaseImage, FakeServer } from './collection_fakes';

/**
 * Every channel a test opens is noted here, because an open port can keep the Node process alive
 * after the tests are done.
 */
const channels: MessageChannel[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no channel is closed twice.
  // Closing one port also shuts the other end.
  for (const channel of channels.splice(0)) channel.port1.close();
  vi.unstubAllGlobals();
});

/**
 * One port plays the worker and serves the class, the other is what the page would hold as its
 * Worker. Messages are really cloned between them, as with a true worker.
 */
function workerOverChannel(): Endpoint {
  const channel = new MessageChannel();
  channels.push(channel);
  expose(CollectionWorker, channel.port2);
  return channel.port1;
}

/** A connection whose workers come over channels, with the asset served; counts the workers. */
async function servedConnection() {
  const server = new FakeServer({ [DATABASE_URL]: await databaseImage('asset') });
  // The worker's side runs in this same process, so replacing the global fetch reaches it too.
  vi.stubGlobal('fetch', server.fetch);
  let started = 0;
  const connection = connect({
    startWorker: () => {
      started += 1;
      return workerOverChannel();
    },
    baseUrl: () => BASE_URL,
  });
  // started is returned as a function because a plain number would be copied now and stay 0.
  return { server, connection, started: () => started };
}

test('the worker starts with the first statement and answers statements in order', async () => {
  const { server, connection, started } = await servedConnection();
  // Connecting alone starts nothing; the worker comes with the first statement.
  expect(started()).toBe(0);

  // Filled as each answer arrives, so it shows the order of the answers even though the three
  // statements were issued together.
  const finished: unknown[] = [];
  await Promise.all(
    ['one', 'two', 'three'].map((suffix) =>
      connection
        .select(`SELECT word || ? AS w FROM Probe`, [` ${suffix}`])
        .then((rows) => finished.push(rows[0]?.w)),
    ),
  );

  expect(finished).toEqual(['asset one', 'asset two', 'asset three']);
  expect(started()).toBe(1);
  expect(server.requests).toEqual([DATABASE_URL]);
});

test('a failed opening reaches the caller with its message and kind, for every statement', async () => {
  // A server with no answers gives 404 for every address.
  vi.stubGlobal('fetch', new FakeServer({}).fetch);
  const connection = connect({ startWorker: workerOverChannel, baseUrl: () => BASE_URL });
  const message =
    'The collection could not be opened: fetching assets/tevan.db failed with HTTP 404';

  for (const sql of ['SELECT 1', 'SELECT 2']) {
    const failure = await connection.select(sql).catch((error: unknown) => error);
    expect(failure).toHaveProperty('message', message);
    // Across the worker boundary, where only the message, name and stack travel.
    expect(openingFailureKind(failure)).toBe('unreachable');
  }
});

test('a worker that cannot start fails the statements instead of leaving them waiting', async () => {
  // A worker that swallows every message and never replies, leaving the error event as the only
  // sign that something is wrong.
  const worker = new EventTarget();
  const connection = connect({
    startWorker: () => Object.assign(worker, { postMessage: () => {} }),
    baseUrl: () => BASE_URL,
  });

  const statements = [connection.select('SELECT 1'), connection.select('SELECT 2')];
  // Fired right after the two calls, with no wait between, so the connection must already be
  // listening by the time select returns.
  worker.dispatchEvent(new Event('error'));

  for (const statement of statements) {
    const failure = await statement.catch((error: unknown) => error);
    expect(failure).toHaveProperty(
      'message',
      'The collection could not be opened: the database worker did not start',
    );
    expect(openingFailureKind(failure)).toBe('worker');
  }
});

test('the working copies are asked through the same worker; opened in memory it keeps none', async () => {
  const { server, connection, started } = await servedConnection();

  // Asked before any statement, so this call is what starts the worker. The later select uses the
  // same one, as the count of 1 shows.
  expect(await connection.copies?.numberingSince('v1')).toEqual({ version: undefined });
  await connection.copies?.dropEarlierCopies();
  expect(await connection.select('SELECT word FROM Probe')).toEqual([{ word: 'asset' }]);
  expect(started()).toBe(1);
  expect(server.requests).toEqual([DATABASE_URL]);
});

describe('what the page learns of a failed opening', () => {
  test.each([
    ['no connection at the first start', new TypeError('Failed to fetch'), 'unreachable'],
    ['the asset missing on the server', 404, 'unreachable'],
    [
      'bytes that are no database',
      new TextEncoder().encode('not a database'.repeat(512)),
      'damaged',
    ],
  ] as const)('%s: %s', async (_, answer, kind) => {
    // The cast only satisfies the type checker; the rows also hold a status and an error, which
    // the fake server tells apart at run time.
    const server = new FakeServer({ [DATABASE_URL]: answer as Uint8Array<ArrayBuffer> });
    vi.stubGlobal('fetch', server.fetch);
    const connection = connect({ startWorker: workerOverChannel, baseUrl: () => BASE_URL });
    const failure = await connection.select('SELECT 1').catch((error: unknown) => error);
    // Its kind crossed the worker boundary with the error.
    expect(failureKind(failure)).toBe(kind);
  });
});

describe('"Try again" after a failed opening', () => {
  test('the failure is kept (no download per statement) until asked to open again', async () => {
    const server = new FakeServer({ [DATABASE_URL]: 404 });
    vi.stubGlobal('fetch', server.fetch);
    const connection = connect({ startWorker: workerOverChannel, baseUrl: () => BASE_URL });
    await expect(connection.select('SELECT word FROM Probe')).rejects.toThrow('HTTP 404');
    server.set(DATABASE_URL, await databaseImage('back'));
    // The asset is available again by now, yet the kept failure is returned and the request list
    // does not grow.
    await expect(connection.select('SELECT word FROM Probe')).rejects.toThrow('HTTP 404');
    expect(server.requests).toEqual([DATABASE_URL]);

    // Forgets the failure, so the database is downloaded a second time and the new image opens.
    await connection.retryOpening?.();
    expect(await connection.select('SELECT word FROM Probe')).toEqual([{ word: 'back' }]);
    await connection.retryOpening?.();
    expect(await connection.select('SELECT word FROM Probe')).toEqual([{ word: 'back' }]);
    // An opening that worked is kept: asking again fetches nothing.
    expect(server.requests).toEqual([DATABASE_URL, DATABASE_URL]);
  });

  test('a worker that did not start is replaced by a new one', async () => {
    vi.stubGlobal('fetch', new FakeServer({ [DATABASE_URL]: await databaseImage('asset') }).fetch);
    const broken = new EventTarget();
    let started = 0;
    const connection = connect({
      startWorker: () => {
        started += 1;
        // Only the first worker is broken; from the second on, a working one is returned.
        if (started > 1) return workerOverChannel();
        // The delay lets startWorker return first. An event sent at once would fire before the
        // connection could listen to the worker, and the statement would wait for ever.
        setTimeout(() => broken.dispatchEvent(new Event('error')), 0);
        return Object.assign(broken, { postMessage: () => {} });
      },
      baseUrl: () => BASE_URL,
    });
    await expect(connection.select('SELECT 1')).rejects.toThrow('did not start');

    await connection.retryOpening?.();
    expect(await connection.select('SELECT word FROM Probe')).toEqual([{ word: 'asset' }]);
    // One broken worker and one replacement: the retry started exactly one more.
    expect(started).toBe(2);
  });
});
