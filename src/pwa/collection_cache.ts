// The collection's files in the service worker's own caches, one cache per version of the asset.
// The version file always comes from the network while there is one, so a new version is seen at
// once, and from the cache without one. The database is kept only for an app that asks for it
// (one that opens it in memory, where no working copy of its own survives the visit): elsewhere a
// second copy of 100 MB would only take the phone's storage. A cache is dropped once the database
// of a later version is stored, or when it holds no database.
import { sha256Of } from '../database/collection_download';
import { KEEP_OFFLINE_HEADER } from '../database/collection_opener';

const CACHE_PREFIX = 'lumaro-collection-';

export const collectionCacheName = (version: string) => `${CACHE_PREFIX}${version}`;

export interface CollectionUrls {
  /** Absolute URLs, as the database worker asks for them. */
  version: string;
  database: string;
}

export interface CollectionCacheDependencies {
  caches: CacheStorage;
  fetch(request: Request): Promise<Response>;
}

interface StoredVersion {
  version: string;
  versionFile: Response;
  hasDatabase: boolean;
}

// Whatever headers the server varied on, one version has one database.
const MATCH = { ignoreVary: true, ignoreSearch: true };

function versionIn(content: unknown): string | undefined {
  const version = (content as { version?: unknown } | null)?.version;
  return typeof version === 'string' && version !== '' ? version : undefined;
}

export class CollectionCache {
  /** The version the app read last: the database it asks for next is that version's. */
  private latest: string | undefined;
  /** The databases being written to the cache, by version. */
  private readonly storing = new Map<string, Promise<void>>();

  constructor(
    private readonly urls: CollectionUrls,
    private readonly dependencies: CollectionCacheDependencies,
  ) {}

  /** At install: the current version file, so that the next start can read it offline. */
  async prefetch(): Promise<void> {
    await this.remember(
      await this.dependencies.fetch(new Request(this.urls.version, { cache: 'no-cache' })),
    );
  }

  /**
   * The version file from the network; without one, that of the newest version whose database is
   * stored, as the app can open no other without the network unless it kept a copy of its own.
   */
  async versionFile(request: Request): Promise<Response> {
    let response: Response;
    try {
      response = await this.dependencies.fetch(request);
    } catch (error) {
      const stored = await this.storedVersions();
      const newest = stored.find(({ hasDatabase }) => hasDatabase) ?? stored[0];
      if (!newest) throw error;
      this.latest = newest.version;
      return newest.versionFile;
    }
    // An answer that is no version file reaches the app as it is, which reports it.
    await this.remember(response.clone());
    return response;
  }

  /**
   * The database of the version the app read: stored, or downloaded, and then stored if the app
   * asks to keep it. `waitUntil` keeps the worker alive while a download is written to the cache.
   */
  async database(request: Request, waitUntil: (work: Promise<unknown>) => void): Promise<Response> {
    const version = this.latest ?? (await this.storedVersions())[0]?.version;
    if (version === undefined) return this.dependencies.fetch(request);
    await this.storing.get(version)?.catch(() => undefined);
    const stored = await this.storedDatabase(await this.open(version));
    if (stored) return stored;
    const response = await this.dependencies.fetch(request);
    if (response.ok && request.headers.has(KEEP_OFFLINE_HEADER)) {
      waitUntil(this.track(version, this.store(version, response.clone())));
    }
    return response;
  }

  /** Stores a version file that names a version; returns that version. */
  private async remember(response: Response): Promise<string | undefined> {
    if (!response.ok) return undefined;
    const version = versionIn(
      await response
        .clone()
        .json()
        .catch(() => undefined),
    );
    if (version === undefined) return undefined;
    const cache = await this.open(version);
    await cache.put(this.urls.version, response);
    this.latest = version;
    const hasDatabase = (await this.storedDatabase(cache)) !== undefined;
    // Until the new database is stored, the one stored before is the one the app opens offline.
    await this.dropOthers(version, { keepDatabase: !hasDatabase });
    return version;
  }

  /** Keeps the storing of a version's database known until it is done. */
  private track(version: string, storing: Promise<void>): Promise<void> {
    const tracked = storing.finally(() => this.storing.delete(version));
    this.storing.set(version, tracked);
    return tracked;
  }

  /**
   * Stores the database once it proved to be the version's: a cut or altered download kept here
   * would be what the app opens at every visit.
   */
  private async store(version: string, database: Response): Promise<void> {
    const cache = await this.open(version);
    if (!database.body) return;
    const [kept, checked] = database.body.tee();
    const stored = new Response(kept, { status: database.status, headers: database.headers });
    const [, digest] = await Promise.all([
      cache.put(this.urls.database, stored),
      sha256Of(checked),
    ]);
    if (digest !== version) {
      await cache.delete(this.urls.database);
      return;
    }
    await this.dropOthers(version, { keepDatabase: false });
  }

  /** Drops the caches of the other versions; with `keepDatabase`, not one that holds a database. */
  private async dropOthers(version: string, { keepDatabase }: { keepDatabase: boolean }) {
    const { caches } = this.dependencies;
    const keep = collectionCacheName(version);
    for (const name of await caches.keys()) {
      if (!name.startsWith(CACHE_PREFIX) || name === keep) continue;
      if (keepDatabase && (await this.storedDatabase(await caches.open(name)))) continue;
      await caches.delete(name);
    }
  }

  /** The stored versions, newest first in the order their caches were made. */
  private async storedVersions(): Promise<StoredVersion[]> {
    const names = await this.dependencies.caches.keys();
    const stored: StoredVersion[] = [];
    for (const name of names.filter((cache) => cache.startsWith(CACHE_PREFIX)).reverse()) {
      const cache = await this.dependencies.caches.open(name);
      const versionFile = await cache.match(this.urls.version, MATCH);
      if (!versionFile) continue;
      const hasDatabase = (await this.storedDatabase(cache)) !== undefined;
      stored.push({ version: name.slice(CACHE_PREFIX.length), versionFile, hasDatabase });
    }
    return stored;
  }

  private storedDatabase(cache: Cache): Promise<Response | undefined> {
    return cache.match(this.urls.database, MATCH);
  }

  private open(version: string): Promise<Cache> {
    return this.dependencies.caches.open(collectionCacheName(version));
  }
}
