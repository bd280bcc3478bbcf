// The collection asset in the service worker's own cache, one cache per version of the asset: it is
// downloaded once per version, not per visit, and the app opens offline with the last version it
// had. The version file always comes from the network while there is one, so a new version is
// seen at once; a cache is dropped once the database of a later version is stored.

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
  private readonly downloads = new Map<string, Promise<void>>();

  constructor(
    private readonly urls: CollectionUrls,
    private readonly dependencies: CollectionCacheDependencies,
  ) {}

  /** At install: the current version and its database, so that the next start works offline. */
  async prefetch(): Promise<void> {
    const response = await this.dependencies.fetch(
      new Request(this.urls.version, { cache: 'no-cache' }),
    );
    const version = await this.remember(response);
    if (version !== undefined) await this.download(version);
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
   * The database of the version the app read: stored, or downloaded and stored. `waitUntil` keeps
   * the worker alive while a download is written to the cache.
   */
  async database(request: Request, waitUntil: (work: Promise<unknown>) => void): Promise<Response> {
    const version = this.latest ?? (await this.storedVersions())[0]?.version;
    if (version === undefined) return this.dependencies.fetch(request);
    await this.downloads.get(version)?.catch(() => undefined);
    const stored = await (await this.open(version)).match(this.urls.database, MATCH);
    if (stored) return stored;
    const response = await this.dependencies.fetch(request);
    if (response.ok) waitUntil(this.track(version, this.store(version, response.clone())));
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
    if (await cache.match(this.urls.database, MATCH)) await this.dropAllBut(version);
    return version;
  }

  /** One download per version at a time, whoever asks. */
  private download(version: string): Promise<void> {
    return this.downloads.get(version) ?? this.track(version, this.fetchAndStore(version));
  }

  /** Keeps the storing of a version's database known until it is done. */
  private track(version: string, storing: Promise<void>): Promise<void> {
    const tracked = storing.finally(() => this.downloads.delete(version));
    this.downloads.set(version, tracked);
    return tracked;
  }

  private async fetchAndStore(version: string): Promise<void> {
    if (await (await this.open(version)).match(this.urls.database, MATCH)) return;
    const response = await this.dependencies.fetch(
      new Request(this.urls.database, { cache: 'no-cache' }),
    );
    if (!response.ok) throw new Error(`The collection answered HTTP ${response.status}`);
    await this.store(version, response);
  }

  private async store(version: string, database: Response): Promise<void> {
    await (await this.open(version)).put(this.urls.database, database);
    await this.dropAllBut(version);
  }

  private async dropAllBut(version: string): Promise<void> {
    const keep = collectionCacheName(version);
    const names = await this.dependencies.caches.keys();
    await Promise.all(
      names
        .filter((name) => name.startsWith(CACHE_PREFIX) && name !== keep)
        .map((name) => this.dependencies.caches.delete(name)),
    );
  }

  /** The stored versions, newest first in the order their caches were made. */
  private async storedVersions(): Promise<StoredVersion[]> {
    const names = await this.dependencies.caches.keys();
    const stored: StoredVersion[] = [];
    for (const name of names.filter((cache) => cache.startsWith(CACHE_PREFIX)).reverse()) {
      const cache = await this.dependencies.caches.open(name);
      const versionFile = await cache.match(this.urls.version, MATCH);
      if (!versionFile) continue;
      const hasDatabase = (await cache.match(this.urls.database, MATCH)) !== undefined;
      stored.push({ version: name.slice(CACHE_PREFIX.length), versionFile, hasDatabase });
    }
    return stored;
  }

  private open(version: string): Promise<Cache> {
    return this.dependencies.caches.open(collectionCacheName(version));
  }
}
