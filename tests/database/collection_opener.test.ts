/*
 * Runs openCollection against a fake server and an in-memory pool, then checks which image opened,
 * which copies the pool still holds and which requests were made. Each image stores one word in
 * its Probe table, and reading that word back identifies the image. The version file names the
 * SHA-256 of the image and a copy's file name contains the same hash, so tests steer an opening
 * through the version file, the served bytes and the pool's contents. Calling an opener again with
 * the same pool plays the part of a later start of the app.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { openingFailureKind } from '../../src/database/collection_failure';
import type { Gunzip } from '../../src/database/collection_download';
import {
  KEEP_OFFLINE_HEADER,
  openCollection,
  type CopyPool,
} from '../../src/database/collection_opener';
import { InProcessConnection } from '../../src/database/connection';
import { openDatabaseFromBytes, type SqliteDatabase } from '../../src/database/sqlite_engine';
import {
  BASE_URL,
  COMPRESSED_URL,
  copyOf,
  DATABASE_URL,
  databaseImage,
  FakePool,
  FakeServer,
  gzipped,
  VERSION_URL,
  versionFile,
  versionOf,
} from './collection_fakes';

let first: Uint8Array<ArrayBuffer>;
let second: Uint8Array<ArrayBuffer>;

// The rows of test.each are built while the file is collected, before this hook runs. A row that
// needs one of these images therefore wraps it in a function, such as () => gzipped(second).
beforeAll(async () => {
  first = await databaseImage('first');
  second = await databaseImage('second');
});

/**
 * A rejected pool installation is what sends the opener to its in-memory path.
 */
const NO_FILE_SYSTEM = () => Promise.reject(new Error('Missing required OPFS APIs.'));
/**
 * A factory and not a stream, because a decompression stream can be used for one download only.
 */
const GUNZIP: Gunzip = () =>
  new DecompressionStream('gzip') as unknown as ReadableWritablePair<Uint8Array, Uint8Array>;

/**
 * Returns a function and starts nothing itself, so a test can repeat a whole opening, version
 * check included, by calling it again. Without gunzip the opener asks for the plain file.
 */
function collectionOpener(
  server: FakeServer,
  installPool: () => Promise<CopyPool>,
  gunzip: Gunzip | undefined = undefined,
) {
  return () =>
    openCollection(BASE_URL, {
      fetch: server.fetch,
      installPool,
      openFromBytes: openDatabaseFromBytes,
      gunzip,
    });
}

/**
 * Reduces the result to the database, the form InProcessConnection takes. Tests that look at the
 * copies call collectionOpener directly.
 */
function opener(
  server: FakeServer,
  installPool: () => Promise<CopyPool>,
  gunzip: Gunzip | undefined = undefined,
) {
  const open = collectionOpener(server, installPool, gunzip);
  return async () => (await open()).database;
}

async function probe(open: () => Promise<SqliteDatabase>): Promise<string> {
  const rows = (await open()).select('SELECT word FROM Probe');
  return String(rows[0]?.word);
}

/**
 * The response itself succeeds and the error comes on reading its body, so this exercises a
 * failure after the fetch has resolved. A body can be read once only, hence a new response per
 * call.
 */
const brokenBody = () =>
  new Response(
    new ReadableStream({
      pull: (controller) => controller.error(new TypeError('network connection lost')),
    }),
  );

describe('working copy in the origin-private file system', () => {
  test('is imported at the first start and opened from the pool', async () => {
    const pool = new FakePool();
    const server = new FakeServer({ [VERSION_URL]: versionFile(first), [DATABASE_URL]: first });

    expect(await probe(opener(server, async () => pool))).toBe('first');
    expect(pool.imported).toEqual([copyOf(first)]);
  });

  test('of the same version is opened again without fetching or importing the asset', async () => {
    const pool = new FakePool();
    const server = new FakeServer({ [VERSION_URL]: versionFile(first), [DATABASE_URL]: first });
    await probe(opener(server, async () => pool));
    // Forgets the requests of the first start, so the list below belongs to the second start
    // alone: the version file and nothing else.
    server.requests.length = 0;

    expect(await probe(opener(server, async () => pool))).toBe('first');
    expect(server.requests).toEqual([VERSION_URL]);
    expect(pool.imported).toHaveLength(1);
  });

  test('is replaced when the asset has a new version; the old copy stays until dropped', async () => {
    const pool = new FakePool();
    const server = new FakeServer({ [VERSION_URL]: versionFile(first), [DATABASE_URL]: first });
    await probe(opener(server, async () => pool));
    server.set(VERSION_URL, versionFile(second));
    server.set(DATABASE_URL, second);

    const opened = await collectionOpener(server, async () => pool)();
    expect(await probe(async () => opened.database)).toBe('second');
    expect(opened.copies?.version).toBe(versionOf(second));
    // Both copies are still there after the new one has opened; only dropEarlier removes the old
    // one. The pool lists names in the order they were stored, so the first copy comes first.
    expect(pool.fileNames()).toEqual([copyOf(first), copyOf(second)]);

    opened.copies?.dropEarlier();
    expect(pool.fileNames()).toEqual([copyOf(second)]);
  });

  test.each([
    ['the network is gone', new TypeError('Failed to fetch')],
    ['the download breaks off', () => brokenBody()],
  ])(
    'when a new version cannot be copied because %s, the copy kept before opens',
    async (_, answer) => {
      const pool = new FakePool();
      const server = new FakeServer({ [VERSION_URL]: versionFile(first), [DATABASE_URL]: first });
      await probe(opener(server, async () => pool));
      // The version file already names the second image while its bytes cannot be had. The opener
      // knows of a newer version and must still fall back to the copy it holds.
      server.set(VERSION_URL, versionFile(second));
      server.set(DATABASE_URL, answer);

      const opened = await collectionOpener(server, async () => pool)();
      expect(await probe(async () => opened.database)).toBe('first');
      // Its numbering is the one already carried over: nothing is remapped.
      expect(opened.copies?.version).toBe(versionOf(first));
      expect(pool.fileNames()).toEqual([copyOf(first)]);
    },
  );

  test('only asks the service worker to keep the database where it opens it in memory', async () => {
    const server = new FakeServer({ [VERSION_URL]: versionFile(first), [DATABASE_URL]: first });
    await probe(opener(server, async () => new FakePool()));
    // Both openings share one server, so the requests line up as version file and database for the
    // pool, then the database alone for memory. Only that last one carries the header.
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
  // No version file is served. The in-memory path does not ask for one, as the request list
  // confirms.
  const server = new FakeServer({ [DATABASE_URL]: first });

  expect(await probe(opener(server, NO_FILE_SYSTEM))).toBe('first');
  expect(server.requests).toEqual([DATABASE_URL]);
});

// Every failure below runs once per storage, since the two paths find it at different points.
// Bytes that are no database fail the hash check on the way into the pool, but in memory there is
// no version to compare with and only opening them can fail. That is why the last message pattern
// is looser than the others.
describe.each([
  ['the file system pool', async () => new FakePool() as CopyPool],
  ['memory', NO_FILE_SYSTEM],
])('an opening into %s that fails', (_, installPool) => {
  test.each([
    [
      'the asset is missing',
      { [DATABASE_URL]: 404 },
      'unreachable',
      /^The collection could not be opened: fetching assets\/tevan\.db failed with HTTP 404$/,
    ],
    [
      'the network fails',
      { [DATABASE_URL]: new TypeError('Failed to fetch') },
      'unreachable',
      /^The collection could not be opened: fetching assets\/tevan\.db failed: Failed to fetch$/,
    ],
    [
      'the download breaks off',
      { [DATABASE_URL]: brokenBody },
      'unreachable',
      /^The collection could not be opened: reading assets\/tevan\.db failed: network connection lost$/,
    ],
    [
      'the bytes are no database',
      { [DATABASE_URL]: new TextEncoder().encode('<!doctype html>'.repeat(100)) },
      'damaged',
      /^The collection could not be opened: .*assets\/tevan\.db .+/,
    ],
  ])(
    'because %s fails the first and every later statement, without retrying',
    async (_, answers, kind, message) => {
      // The version file is served for the pool's sake; each row adds or overrides the answer for
      // the asset.
      const server = new FakeServer({ [VERSION_URL]: versionFile(first), ...answers });
      const connection = new InProcessConnection(opener(server, installPool));

      // Turning the rejection into a value lets the two errors be compared by identity: the
      // connection hands out the very same error again and does not open a second time.
      const firstError = await connection.select('SELECT 1').catch((error: Error) => error);
      const laterError = await connection.select('SELECT 2').catch((error: Error) => error);

      expect(firstError).toBeInstanceOf(Error);
      expect((firstError as Error).message).toMatch(message);
      expect(openingFailureKind(firstError)).toBe(kind);
      expect(laterError).toBe(firstError);
      // Filtered to the asset because the pool path requests the version file as well.
      expect(server.requests.filter((url) => url === DATABASE_URL)).toHaveLength(1);
    },
  );
});

/** Long enough to be cut at 4 KiB, 8 KiB and its half, each a multiple of 512 bytes. */
async function imageOfPages(word: string): Promise<Uint8Array<ArrayBuffer>> {
  // 400 rows of 200 characters are 80,000 bytes of text, well above the 32,768 asked for below.
  // Half the file is then still larger than the 8,192-byte cut, so the three cuts really differ.
  const image = await databaseImage(word, 400);
  expect(image.byteLength).toBeGreaterThan(4 * 8192);
  return image;
}

/**
 * Rounds down to a multiple of 512: a size of 5,000 becomes 5,000 - 392 = 4,608. slice copies, so
 * the full image stays intact for the second start.
 */
const cutTo512 = (image: Uint8Array, size: number) => image.slice(0, size - (size % 512));

describe('a download that is not the whole image', () => {
  // The last row keeps the length and flips one bit of byte 5,000, so a check of the size alone
  // would let it pass.
  test.each([
    ['half the file', (image: Uint8Array) => cutTo512(image, image.byteLength / 2)],
    ['8,192 bytes', (image: Uint8Array) => cutTo512(image, 8192)],
    ['4,096 bytes', (image: Uint8Array) => cutTo512(image, 4096)],
    ['one byte changed', (image: Uint8Array) => image.map((b, i) => (i === 5000 ? b ^ 1 : b))],
  ])(
    'of %s is never kept: the full file under the same version opens at the next start',
    async (_, cut) => {
      const image = await imageOfPages('whole');
      const pool = new FakePool();
      const server = new FakeServer({
        [VERSION_URL]: versionFile(image),
        [DATABASE_URL]: new Uint8Array(cut(image)),
      });

      const failure = await opener(server, async () => pool)().catch((error: Error) => error);
      expect(openingFailureKind(failure)).toBe('damaged');
      expect((failure as Error).message).toMatch(/assets\/tevan\.db is incomplete or altered/);
      expect(pool.fileNames()).toEqual([]);

      // The version stays the same and only the bytes are now complete. Had the bad download been
      // kept under that version's name, this start would open it and not fetch.
      server.set(DATABASE_URL, image);
      expect(await probe(opener(server, async () => pool))).toBe('whole');
      expect(pool.fileNames()).toEqual([copyOf(image)]);
    },
  );

  test('kept before, and failing to open, is deleted and fetched again', async () => {
    const image = await imageOfPages('whole');
    const pool = new FakePool();
    // A copy that an earlier release of the app kept without checking it.
    pool.files.set(copyOf(image), cutTo512(image, 8192));
    const server = new FakeServer({ [VERSION_URL]: versionFile(image), [DATABASE_URL]: image });

    expect(await probe(opener(server, async () => pool))).toBe('whole');
    // The damaged copy was put straight into the map, past importDb, so the single entry here is
    // the fresh download that took its place.
    expect(pool.imported).toEqual([copyOf(image)]);
  });

  test('that opens no database although it matches is deleted, for the next start to fetch', async () => {
    // What the version file names is no database at all: nothing the app can do but try again.
    const notADatabase = new TextEncoder().encode('SQLite format 3\0'.repeat(512));
    // The bytes repeat a valid 16-byte SQLite header 512 times, 8,192 bytes in all. Their hash
    // matches the version file, so the import goes through and the failure comes only on opening.
    const pool = new FakePool();
    const server = new FakeServer({
      [VERSION_URL]: versionFile(notADatabase),
      [DATABASE_URL]: notADatabase,
    });

    const failure = await opener(server, async () => pool)().catch((error: Error) => error);
    expect(openingFailureKind(failure)).toBe('damaged');
    // The name was imported and yet is gone from the pool. A copy left behind would be found under
    // the current version at the next start and fail again.
    expect(pool.imported).toEqual([copyOf(notADatabase)]);
    expect(pool.fileNames()).toEqual([]);
  });
});

describe('a version file that cannot be read', () => {
  // Shared by the two tests below, with and without a kept copy. The first two rows fail the
  // request; the others arrive with status 200 but yield no usable version.
  const answers: [string, string | number | Error][] = [
    ['missing', 404],
    ['unreachable', new TypeError('Failed to fetch')],
    ['not JSON', 'v1'],
    ['without a version', '{"collectionVersion":"1"}'],
    ['naming a path', '{"version":"../v1"}'],
    ['naming no SHA-256', '{"version":"v1"}'],
  ];

  test.each(answers)(
    '(%s) leaves the app on the copy it kept, fetching nothing',
    async (_, answer) => {
      const pool = new FakePool();
      const server = new FakeServer({ [VERSION_URL]: versionFile(first), [DATABASE_URL]: first });
      await probe(opener(server, async () => pool));
      // Only the version file changes. The asset would still download, so an unwanted fetch would
      // succeed quietly and show up only in the request list.
      server.set(VERSION_URL, answer);
      server.requests.length = 0;

      const opened = await collectionOpener(server, async () => pool)();
      expect(await probe(async () => opened.database)).toBe('first');
      expect(opened.copies?.version).toBe(versionOf(first));
      expect(server.requests).toEqual([VERSION_URL]);
    },
  );

  test.each(answers)('(%s) fails the opening where no copy is kept', async (_, answer) => {
    // The asset is served but must not be requested: without a version there is neither a name to
    // keep it under nor a hash to check it against.
    const server = new FakeServer({ [VERSION_URL]: answer, [DATABASE_URL]: first });

    const failure = await opener(server, async () => new FakePool())().catch((e: Error) => e);
    expect((failure as Error).message).toMatch(
      /^The collection could not be opened: .*assets\/tevan\.version\.json/,
    );
    expect(server.requests).toEqual([VERSION_URL]);
  });

  test('opens the copy imported last where two are kept', async () => {
    const pool = new FakePool();
    const server = new FakeServer({ [VERSION_URL]: versionFile(first), [DATABASE_URL]: first });
    await probe(opener(server, async () => pool));
    server.set(VERSION_URL, versionFile(second));
    server.set(DATABASE_URL, second);
    // The run that imported the second copy ended before dropping the first.
    await probe(opener(server, async () => pool));
    // From here the version file can no longer say which of the two copies is current, so the
    // choice rests on lastImported, which gives the second.
    server.set(VERSION_URL, 404);

    const opened = await collectionOpener(server, async () => pool)();
    expect(await probe(async () => opened.database)).toBe('second');
    expect(opened.copies?.version).toBe(versionOf(second));
  });

  test('with two kept copies and none known as the last, fails rather than guess', async () => {
    const pool = new FakePool();
    // Stored without importDb, so lastImported has nothing to report and the two copies are
    // equally likely.
    pool.files.set(copyOf(first), first);
    pool.files.set(copyOf(second), second);
    const server = new FakeServer({ [VERSION_URL]: 404 });

    await expect(opener(server, async () => pool)()).rejects.toThrow(
      'fetching assets/tevan.version.json failed with HTTP 404',
    );
    // Failing must not cost a copy either: both stay for a start at which the version file can be
    // read.
    expect(pool.fileNames()).toHaveLength(2);
  });
});

describe('the compressed image', () => {
  test('is what is fetched where the platform decompresses, and is kept decompressed', async () => {
    const pool = new FakePool();
    // The plain file answers 500, so the test passes only if the compressed one is used. The
    // version still names the hash of the decompressed image, under which the copy is kept.
    const server = new FakeServer({
      [VERSION_URL]: versionFile(first),
      [COMPRESSED_URL]: gzipped(first),
      [DATABASE_URL]: 500,
    });

    expect(await probe(opener(server, async () => pool, GUNZIP))).toBe('first');
    expect(server.requests).toEqual([VERSION_URL, COMPRESSED_URL]);
    expect(pool.files.get(copyOf(first))).toEqual(first);
  });

  test.each([
    ['the platform has no decompression stream', undefined, { [COMPRESSED_URL]: 500 }],
    ['the server has no compressed file', GUNZIP, { [COMPRESSED_URL]: 404 }],
  ])('is passed over for the plain file where %s', async (_, gunzip, answers) => {
    const server = new FakeServer({
      [VERSION_URL]: versionFile(first),
      [DATABASE_URL]: first,
      ...answers,
    });

    expect(await probe(opener(server, async () => new FakePool(), gunzip))).toBe('first');
    // Checking the last request covers both rows: without gunzip the list is version file, plain
    // file; after a 404 the compressed file stands between them.
    expect(server.requests.at(-1)).toBe(DATABASE_URL);
  });

  test('and the plain one bypass the HTTP cache, while the version file is revalidated', async () => {
    // The 404 for the compressed file makes one opening touch all three addresses, so their cache
    // modes can be compared in a single list.
    const server = new FakeServer({
      [VERSION_URL]: versionFile(first),
      [COMPRESSED_URL]: 404,
      [DATABASE_URL]: first,
    });
    await probe(opener(server, async () => new FakePool(), GUNZIP));

    expect(server.requests.map((url, i) => [url, server.cacheModes[i]])).toEqual([
      [VERSION_URL, 'no-cache'],
      [COMPRESSED_URL, 'no-store'],
      [DATABASE_URL, 'no-store'],
    ]);
  });

  test('already decoded by the browser, for a server that sent it with Content-Encoding, opens', async () => {
    // A browser undoes Content-Encoding before the code sees the body, so the compressed address
    // delivers plain image bytes. The opener has to notice this and not decompress them again.
    const server = new FakeServer({ [VERSION_URL]: versionFile(first), [COMPRESSED_URL]: first });

    expect(await probe(opener(server, async () => new FakePool(), GUNZIP))).toBe('first');
  });

  // The first and third rows are valid gzip and decompress without error, so only the hash of the
  // result gives them away. The second breaks in the middle of the stream.
  test.each([
    ['of another image', async () => gzipped(second)],
    ['cut short', async () => gzipped(first).slice(0, 200)],
    ['of a cut image', async () => gzipped(cutTo512(await imageOfPages('whole'), 8192))],
  ])('%s is never kept', async (_, body) => {
    const pool = new FakePool();
    const server = new FakeServer({
      [VERSION_URL]: versionFile(first),
      [COMPRESSED_URL]: await body(),
    });

    const failure = await opener(server, async () => pool, GUNZIP)().catch((e: Error) => e);
    // A cut stream can fail while being read or when it is checked, so either kind will do. What
    // counts is that the pool stays empty.
    expect(openingFailureKind(failure)).toMatch(/^(damaged|unreachable)$/);
    expect(pool.fileNames()).toEqual([]);
  });

  test('reaches the pool while it downloads: the rest is sent only once a chunk arrived', async () => {
    // Several of the batches the download is written in.
    const image = await databaseImage('streamed', 20_000);
    const compressed = gzipped(image);
    // Halves and rounds down; the two slices meet at this index, so together they are the whole
    // file.
    const half = compressed.byteLength >> 1;
    let sendRest = () => {};
    // The promise runs its callback at once, so sendRest is the real resolver before the first
    // request can be made.
    const restAsked = new Promise<void>((resolve) => (sendRest = resolve));
    const server = new FakeServer({
      [VERSION_URL]: versionFile(image),
      [COMPRESSED_URL]: () =>
        new Response(
          new ReadableStream({
            async start(controller) {
              controller.enqueue(compressed.slice(0, half));
              // A download held whole before it is written would wait here for ever.
              await restAsked;
              controller.enqueue(compressed.slice(half));
              controller.close();
            },
          }),
        ),
    });
    const pool = new FakePool();
    // Taken before importDb is replaced, since the wrapper would otherwise call itself, and bound
    // because the original reads the pool's fields through this.
    const importDb = pool.importDb.bind(pool);
    pool.importDb = (name, next) =>
      importDb(name, async () => {
        const chunk = await next();
        // Runs after every chunk, but only the first call has an effect, as a promise resolves
        // once.
        sendRest();
        return chunk;
      });

    expect(await probe(opener(server, async () => pool, GUNZIP))).toBe('streamed');
  });
});

describe('the compressed image, where the version file names its digest', () => {
  test('is checked as it arrives, and kept decompressed', async () => {
    const compressed = gzipped(first);
    const pool = new FakePool();
    // The version file now carries two hashes, one of the compressed file and one of the image
    // inside it. The pool's copy is still named after the image.
    const server = new FakeServer({
      [VERSION_URL]: versionFile(first, compressed),
      [COMPRESSED_URL]: compressed,
    });

    expect(await probe(opener(server, async () => pool, GUNZIP))).toBe('first');
    expect(pool.files.get(copyOf(first))).toEqual(first);
  });

  // Flips the lowest bit of one byte and keeps the length. map returns a new array, so the shared
  // images are not altered.
  const flipped = (bytes: Uint8Array, at: number) => bytes.map((b, i) => (i === at ? b ^ 1 : b));

  test.each([
    ['of another image', () => gzipped(second)],
    // Decompresses to the very image, yet it is not the file the version names.
    ['of the image at another level', () => gzipped(first, 1)],
    ['cut short', () => gzipped(first).slice(0, 200)],
    ['with one byte changed', () => flipped(gzipped(first), 100)],
  ])('%s is never kept', async (_, body) => {
    const pool = new FakePool();
    // The digest is that of the image compressed at level 9, the default of gzipped, so the row
    // made at level 1 does not match it.
    const server = new FakeServer({
      [VERSION_URL]: versionFile(first, gzipped(first)),
      [COMPRESSED_URL]: body(),
    });

    const failure = await opener(server, async () => pool, GUNZIP)().catch((e: Error) => e);
    expect(openingFailureKind(failure)).toMatch(/^(damaged|unreachable)$/);
    expect(pool.fileNames()).toEqual([]);
  });

  // In all three rows the digest of the compressed file cannot be used, because the body is no
  // longer that file or the digest is malformed. The hash of the image then decides: the intact
  // image opens and the altered one does not.
  test.each([
    ['the browser decoded it (Content-Encoding)', true, () => first, 'first'],
    ['the browser decoded it, altered', true, () => flipped(first, 5000), undefined],
    ['the digest in the version file is no SHA-256', false, () => gzipped(first), 'first'],
  ])('is checked as the image where %s', async (_, validDigest, body, opened) => {
    const named = validDigest
      ? versionFile(first, gzipped(first))
      : JSON.stringify({ version: versionOf(first), compressedSha256: 'xyz' });
    const pool = new FakePool();
    const server = new FakeServer({ [VERSION_URL]: named, [COMPRESSED_URL]: body() });

    // A failed opening becomes undefined, so one comparison serves the rows that open and the row
    // that must not.
    const word = await probe(opener(server, async () => pool, GUNZIP)).catch(() => undefined);
    expect(word).toBe(opened);
    expect(pool.fileNames()).toEqual(opened ? [copyOf(first)] : []);
  });
});

test('statements issued during the opening wait for the single opening and run in order', async () => {
  let releaseAsset = () => {};
  // Holds back the asset until both statements have been issued, so both meet an opening that is
  // still under way.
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
      // Records the order in which statements finish, which the order of the results from
      // Promise.all would not show.
      finished.push(String(rows[0]?.w));
    });

  const statements = [
    run("SELECT word || ' one' AS w FROM Probe"),
    run("SELECT word || ' two' AS w FROM Probe"),
  ];
  releaseAsset();
  await Promise.all(statements);

  expect(finished).toEqual(['first one', 'first two']);
  // One request for two waiting statements shows that they shared the opening.
  expect(server.requests).toEqual([DATABASE_URL]);
});
