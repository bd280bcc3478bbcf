import { beforeAll, describe, expect, test } from 'vitest';
import {
  KEEP_OFFLINE_HEADER,
  openCollection,
  type CopyPool,
} from '../../src/database/collection_opener';
import { InProcessConnection } from '../../src/database/connection';
import { openDatabaseFromBytes, type SqliteDatabase } from '../../src/database/sqlite_engine';
import {
  BASE_URL,
  DATABASE_URL,
  databaseImage,
  FakePool,
  FakeServer,
  VERSION_URL,
  versionFile,
} from './collection_fakes';

let first: Uint8Array<ArrayBuffer>;
let second: Uint8Array<ArrayBuffer>;

beforeAll(async () => {
  first = await databaseImage('first');
  second = await databaseImage('second');
});

const NO_FILE_SYSTEM = () => Promise.reject(new Error('Missing required OPFS APIs.'));

function collectionOpener(server: FakeServer, installPool: () => Promise<CopyPool>) {
  return () =>
    openCollection(BASE_URL, {
      fetch: server.fetch,
      installPool,
      openFromBytes: openDatabaseFromBytes,
    });
}

function opener(server: FakeServer, installPool: () => Promise<CopyPool>) {
  const open = collectionOpener(server, installPool);
  return async () => (await open()).database;
}

async function probe(open: () => Promise<SqliteDatabase>): Promise<string> {
  const rows = (await open()).select('SELECT word FROM Probe');
  return String(rows[0]?.word);
}

const brokenBody = () =>
  new Response(
    new ReadableStream({
      pull: (controller) => controller.error(new TypeError('network connection lost')),
    }),
  );

describe('working copy in the origin-private file system', () => {
  test('is imported at the first start and opened from the pool', async () => {
    const pool = new FakePool();
    const server = new FakeServer({ [VERSION_URL]: versionFile('v1'), [DATABASE_URL]: first });

    expect(await probe(opener(server, async () => pool))).toBe('first');
    expect(pool.imported).toEqual(['/tevan-v1.db']);
  });

  test('of the same version is opened again without fetching or importing the asset', async () => {
    const pool = new FakePool();
    const server = new FakeServer({ [VERSION_URL]: versionFile('v1'), [DATABASE_URL]: first });
    await probe(opener(server, async () => pool));
    server.requests.length = 0;

    expect(await probe(opener(server, async () => pool))).toBe('first');
    expect(server.requests).toEqual([VERSION_URL]);
    expect(pool.imported).toHaveLength(1);
  });

  test('is replaced when the asset has a new version; the old copy stays until dropped', async () => {
    const pool = new FakePool();
    const server = new FakeServer({ [VERSION_URL]: versionFile('v1'), [DATABASE_URL]: first });
    await probe(opener(server, async () => pool));
    server.set(VERSION_URL, versionFile('v2'));
    server.set(DATABASE_URL, second);

    const opened = await collectionOpener(server, async () => pool)();
    expect(await probe(async () => opened.database)).toBe('second');
    expect(opened.copies?.version).toBe('v2');
    expect(pool.fileNames()).toEqual(['/tevan-v1.db', '/tevan-v2.db']);

    opened.copies?.dropEarlier();
    expect(pool.fileNames()).toEqual(['/tevan-v2.db']);
  });

  test.each([
    ['the network is gone', new TypeError('Failed to fetch')],
    ['the download breaks off', () => brokenBody()],
  ])(
    'when a new version cannot be copied because %s, the copy kept before opens',
    async (_, answer) => {
      const pool = new FakePool();
      const server = new FakeServer({ [VERSION_URL]: versionFile('v1'), [DATABASE_URL]: first });
      await probe(opener(server, async () => pool));
      server.set(VERSION_URL, versionFile('v2'));
      server.set(DATABASE_URL, answer);

      const opened = await collectionOpener(server, async () => pool)();
      expect(await probe(async () => opened.database)).toBe('first');
      // Its numbering is the one already carried over: nothing is remapped.
      expect(opened.copies?.version).toBe('v1');
      expect(pool.fileNames()).toEqual(['/tevan-v1.db']);
    },
  );

  test('only asks the service worker to keep the database where it opens it in memory', async () => {
    const server = new FakeServer({ [VERSION_URL]: versionFile('v1'), [DATABASE_URL]: first });
    await probe(opener(server, async () => new FakePool()));
    await probe(opener(server, NO_FILE_SYSTEM));

    const keepAsked = server.requests.map((url, i) => [
      url,
      server.headers[i]!.has(KEEP_OFFLINE_HEADER),
    ]);
    expect(keepAsked).toEqual([
      [VERSION_URL, false],
      [DATABASE_URL, false],
      [DATABASE_URL, true],
    ]);
  });
});

test('without the origin-private file system the fetched bytes are opened in memory', async () => {
  const server = new FakeServer({ [DATABASE_URL]: first });

  expect(await probe(opener(server, NO_FILE_SYSTEM))).toBe('first');
  expect(server.requests).toEqual([DATABASE_URL]);
});

describe.each([
  ['the file system pool', async () => new FakePool() as CopyPool],
  ['memory', NO_FILE_SYSTEM],
])('an opening into %s that fails', (_, installPool) => {
  test.each([
    [
      'the asset is missing',
      { [DATABASE_URL]: 404 },
      'The collection could not be opened: fetching assets/tevan.db failed with HTTP 404',
    ],
    [
      'the network fails',
      { [DATABASE_URL]: new TypeError('Failed to fetch') },
      'The collection could not be opened: fetching assets/tevan.db failed: Failed to fetch',
    ],
    [
      'the download breaks off',
      { [DATABASE_URL]: brokenBody },
      'The collection could not be opened: reading assets/tevan.db failed: network connection lost',
    ],
    [
      'the bytes are no database',
      { [DATABASE_URL]: new TextEncoder().encode('<!doctype html>'.repeat(100)) },
      /^The collection could not be opened: opening assets\/tevan\.db failed: .+/,
    ],
  ])(
    'because %s fails the first and every later statement, without retrying',
    async (_, answers, message) => {
      const server = new FakeServer({ [VERSION_URL]: versionFile('v1'), ...answers });
      const connection = new InProcessConnection(opener(server, installPool));

      const firstError = await connection.select('SELECT 1').catch((error: Error) => error);
      const laterError = await connection.select('SELECT 2').catch((error: Error) => error);

      expect(firstError).toBeInstanceOf(Error);
      expect((firstError as Error).message).toMatch(message);
      expect(laterError).toBe(firstError);
      expect(server.requests.filter((url) => url === DATABASE_URL)).toHaveLength(1);
    },
  );
});

test.each([
  ['missing', 404, 'fetching assets/tevan.version.json failed with HTTP 404'],
  ['unreachable', new TypeError('Failed to fetch'), 'fetching assets/tevan.version.json failed'],
  ['not JSON', 'v1', 'reading assets/tevan.version.json failed'],
  ['without a version', '{"collectionVersion":"1"}', 'assets/tevan.version.json holds no valid'],
  ['naming a path', versionFile('../v1'), 'assets/tevan.version.json holds no valid version'],
])(
  'a version file that is %s fails the opening instead of using the copy',
  async (_, answer, what) => {
    const pool = new FakePool();
    const server = new FakeServer({ [VERSION_URL]: versionFile('v1'), [DATABASE_URL]: first });
    await probe(opener(server, async () => pool));
    server.set(VERSION_URL, answer);

    await expect(opener(server, async () => pool)()).rejects.toThrow(
      `The collection could not be opened: ${what}`,
    );
  },
);

test('statements issued during the opening wait for the single opening and run in order', async () => {
  let releaseAsset = () => {};
  const assetHeld = new Promise<void>((resolve) => (releaseAsset = resolve));
  const server = new FakeServer({
    [DATABASE_URL]: async () => {
      await assetHeld;
      return new Response(first);
    },
  });
  const connection = new InProcessConnection(opener(server, NO_FILE_SYSTEM));
  const finished: string[] = [];
  const run = (sql: string) =>
    connection.select(sql).then((rows) => {
      finished.push(String(rows[0]?.w));
    });

  const statements = [
    run("SELECT word || ' one' AS w FROM Probe"),
    run("SELECT word || ' two' AS w FROM Probe"),
  ];
  releaseAsset();
  await Promise.all(statements);

  expect(finished).toEqual(['first one', 'first two']);
  expect(server.requests).toEqual([DATABASE_URL]);
});
