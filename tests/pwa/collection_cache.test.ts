import { beforeEach, describe, expect, test } from 'vitest';
import { CollectionCache, collectionCacheName } from '../../src/pwa/collection_cache';
import {
  CollectionServer,
  DATABASE_URL,
  MemoryCacheStorage,
  VERSION_URL,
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

async function readDatabase(): Promise<string> {
  const request = new Request(DATABASE_URL, { cache: 'no-cache' });
  const response = await worker.database(request, (work) => pending.push(work));
  return response.text();
}

/** What the app's database worker asks for when it keeps no copy of its own: both files. */
async function openCollection(): Promise<{ version: string; database: string }> {
  const version = await readVersion();
  const database = await readDatabase();
  await Promise.allSettled(pending.splice(0));
  return { version, database };
}

const collectionCaches = async () =>
  (await storage.keys()).filter((name) => name.startsWith('lumaro-collection-'));

describe('the collection in the service worker', () => {
  test('stored at install, it opens offline without a download of its own', async () => {
    await worker.prefetch();
    expect(server.downloads()).toBe(1);
    server.online = false;
    restartWorker();
    expect(await openCollection()).toEqual({ version: 'v1', database: 'database v1' });
    expect(await collectionCaches()).toEqual([collectionCacheName('v1')]);
  });

  test('is downloaded once per version, not per visit', async () => {
    expect(await openCollection()).toEqual({ version: 'v1', database: 'database v1' });
    restartWorker();
    await openCollection();
    await openCollection();
    expect(server.downloads()).toBe(1);
  });

  test('a download the install has started serves the app too', async () => {
    const installing = worker.prefetch();
    expect(await openCollection()).toEqual({ version: 'v1', database: 'database v1' });
    await installing;
    expect(server.downloads()).toBe(1);
  });

  test('a new version replaces the stored one, and the cache of the old one goes', async () => {
    await worker.prefetch();
    server.publish('v2');
    expect(await openCollection()).toEqual({ version: 'v2', database: 'database v2' });
    expect(await collectionCaches()).toEqual([collectionCacheName('v2')]);
    server.online = false;
    restartWorker();
    expect(await openCollection()).toEqual({ version: 'v2', database: 'database v2' });
  });

  test('until the new database is stored, offline the app opens the version it has', async () => {
    await worker.prefetch();
    server.publish('v2');
    server.dropDuringDownload = true;
    await expect(openCollection()).rejects.toThrow();
    expect(await collectionCaches()).toEqual([
      collectionCacheName('v1'),
      collectionCacheName('v2'),
    ]);
    server.online = false;
    restartWorker();
    expect(await openCollection()).toEqual({ version: 'v1', database: 'database v1' });
  });

  test('an answer that is no version file reaches the app and changes nothing', async () => {
    await worker.prefetch();
    server.versionStatus = 503;
    const response = await worker.versionFile(new Request(VERSION_URL));
    expect(response.status).toBe(503);
    expect(await collectionCaches()).toEqual([collectionCacheName('v1')]);
  });

  test('offline with nothing stored, the request fails as it would without the worker', async () => {
    server.online = false;
    await expect(readVersion()).rejects.toThrow('Failed to fetch');
    await expect(readDatabase()).rejects.toThrow('Failed to fetch');
  });
});
