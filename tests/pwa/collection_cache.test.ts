/*
 * Runs the service worker's collection cache over an in-memory cache storage and a fake server,
 * and checks what is stored, downloaded and readable offline. Each test starts with v1 published,
 * no caches and a new worker. `restartWorker` replaces the worker while server and storage live
 * on, so what an offline read still finds afterwards came from the caches. `openCollection` reads
 * the version file before the database and then waits for the work the worker put off, so that
 * assertions see settled caches.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { KEEP_OFFLINE_HEADER } from '../../src/database/collection_opener';
import { CollectionCache, collectionCacheName } from '../../src/pwa/collection_cache';
import {
  CollectionServer,
  DATABASE_URL,
  MemoryCacheStorage,
  VERSION_URL,
  versionOf,
} from './collection_network';

let server: CollectionServer;
let storage: MemoryCacheStorage;
let worker: CollectionCache;
/** What the worker was asked to finish after answering. */
let pending: Promise<unknown>[];

/** A new run of the service worker over the same caches: what it held in memory is gone. */
function restartWorker(): void {
  worker = new CollectionCache(
    { version: VERSION_URL, database: DATABASE_URL },
    { caches: storage.asCacheStorage(), fetch: server.fetch },
  );
}

// The order matters: `restartWorker` reads `server` and `storage`, so both must be assigned before
// it runs.
beforeEach(() => {
  server = new CollectionServer('v1');
  storage = new MemoryCacheStorage();
  pending = [];
  restartWorker();
});

async function readVersion(): Promise<string> {
  const response = await worker.versionFile(new Request(VERSION_URL, { cache: 'no-cache' }));
  return ((await response.json()) as { version: string }).version;
}

type App = 'in memory' | 'with its own copy';

async function readDatabase(app: App): Promise<string> {
  // Without this header the database is passed on but not stored, as the tests for an app with its
  // own copy show.
  const headers: Record<string, string> = app === 'in memory' ? { [KEEP_OFFLINE_HEADER]: '1' } : {};
  const request = new Request(DATABASE_URL, { cache: 'no-cache', headers });
  const response = await worker.database(request, (work) => pending.push(work));
  return response.text();
}

/**
 * What the app's database worker asks for: both files where it opens the database in memory;
 * where it keeps a working copy, the database only when it has no copy of the version.
 */
async function openCollection(
  app: App = 'in memory',
): Promise<{ version: string; database: string }> {
  const version = await readVersion();
  const database = await readDatabase(app);
  // `splice(0)` empties the list while handing it over, so the next opening does not wait for old
  // work again. `allSettled` lets rejected background work pass without failing the opening. If
  // reading the database throws, this line is not reached and the work stays in `pending`.
  await Promise.allSettled(pending.splice(0));
  return { version, database };
}

/**
 * Opening a cache creates it when absent, so asking about a version without one leaves an empty
 * cache that `collectionCaches` would then list. List the caches first, ask for the database
 * after.
 */
const storedDatabase = async (version: string) =>
  (await (await storage.open(collectionCacheName(version))).match(DATABASE_URL))?.text();

/**
 * The names come in the order the caches were made, so the expected arrays put the older version
 * first.
 */
const collectionCaches = async () =>
  (await storage.keys()).filter((name) => name.startsWith('lumaro-collection-'));

describe('the collection in the service worker', () => {
  test('at install only the version file is stored, which the app then reads offline', async () => {
    await worker.prefetch();
    expect(server.downloads()).toBe(0);
    server.online = false;
    restartWorker();
    expect(await readVersion()).toBe(versionOf('v1'));
    expect(await collectionCaches()).toEqual([collectionCacheName(versionOf('v1'))]);
  });

  test('for an app that opens it in memory, it is downloaded once per version, not per visit', async () => {
    expect(await openCollection()).toEqual({ version: versionOf('v1'), database: 'database v1' });
    restartWorker();
    await openCollection();
    await openCollection();
    // Three openings over two runs of the worker, yet one download: the later two were answered
    // from the cache.
    expect(server.downloads()).toBe(1);
  });

  test('for an app with its own copy it is passed on and never stored a second time', async () => {
    expect(await openCollection('with its own copy')).toEqual({
      version: versionOf('v1'),
      database: 'database v1',
    });
    expect(await storedDatabase(versionOf('v1'))).toBeUndefined();
    server.publish('v2');
    await openCollection('with its own copy');
    // Only the newest version file stays: the app opens its own copy of the version it had.
    expect(await collectionCaches()).toEqual([collectionCacheName(versionOf('v2'))]);
    expect(await storedDatabase(versionOf('v2'))).toBeUndefined();
    expect(server.downloads()).toBe(2);
  });

  test('a new version replaces the stored one, and the cache of the old one goes', async () => {
    await openCollection();
    server.publish('v2');
    expect(await openCollection()).toEqual({ version: versionOf('v2'), database: 'database v2' });
    expect(await collectionCaches()).toEqual([collectionCacheName(versionOf('v2'))]);
    server.online = false;
    restartWorker();
    expect(await openCollection()).toEqual({ version: versionOf('v2'), database: 'database v2' });
  });

  test('until the new database is stored, offline the app opens the version it has', async () => {
    await openCollection();
    server.publish('v2');
    server.dropDuringDownload = true;
    // The body breaks off after four bytes, so reading its text rejects. By then v2 has a cache
    // but no whole database, which is why the cache of v1 has to remain.
    await expect(openCollection()).rejects.toThrow();
    expect(await collectionCaches()).toEqual([
      collectionCacheName(versionOf('v1')),
      collectionCacheName(versionOf('v2')),
    ]);
    server.online = false;
    restartWorker();
    expect(await openCollection()).toEqual({ version: versionOf('v1'), database: 'database v1' });
  });

  test('a database that is not its version is passed on but never stored, so the next visit downloads again', async () => {
    await openCollection();
    server.publish('v2');
    // As long as the real one, and cut short inside: only its SHA-256 tells.
    server.sentInstead = new TextEncoder().encode('database v2'.slice(0, 9) + '\0\0');
    // The bytes sent are the nine of `database ` and two NULs, 11 in all like `database v2`. Only
    // the version is compared here, because the app does receive the damaged text.
    expect(await openCollection()).toMatchObject({ version: versionOf('v2') });
    expect(await storedDatabase(versionOf('v2'))).toBeUndefined();
    // The version the app can still open offline stays.
    expect(await storedDatabase(versionOf('v1'))).toBe('database v1');

    server.sentInstead = undefined;
    restartWorker();
    expect(await openCollection()).toEqual({ version: versionOf('v2'), database: 'database v2' });
    // One download for v1, one for the damaged v2 and one for the whole v2.
    expect(server.downloads()).toBe(3);
    expect(await storedDatabase(versionOf('v2'))).toBe('database v2');
  });

  test('an answer that is no version file reaches the app and changes nothing', async () => {
    await worker.prefetch();
    server.versionStatus = 503;
    // The fake server sends its usual version JSON along with the 503, so the status alone marks
    // this answer as no version file.
    const response = await worker.versionFile(new Request(VERSION_URL));
    expect(response.status).toBe(503);
    expect(await collectionCaches()).toEqual([collectionCacheName(versionOf('v1'))]);
  });

  test('offline with nothing stored, the request fails as it would without the worker', async () => {
    server.online = false;
    await expect(readVersion()).rejects.toThrow('Failed to fetch');
    await expect(readDatabase('in memory')).rejects.toThrow('Failed to fetch');
  });
});
