// The service worker's surroundings for the collection: a cache storage that keeps what is put in
// it as bytes, in the order its caches were made, and a server that can change its collection,
// count what it is asked for and go away.
import { createHash } from 'node:crypto';

class MemoryCache {
  private readonly entries = new Map<string, { body: ArrayBuffer; init: ResponseInit }>();

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    const entry = this.entries.get(urlOf(request));
    return entry && new Response(entry.body.slice(0), entry.init);
  }

  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(urlOf(request));
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    // As a browser does: the whole body is read before the entry exists.
    const body = await response.arrayBuffer();
    const headers = Object.fromEntries(response.headers);
    this.entries.set(urlOf(request), { body, init: { status: response.status, headers } });
  }
}

function urlOf(request: RequestInfo | URL): string {
  return typeof request === 'string'
    ? request
    : request instanceof URL
      ? request.href
      : request.url;
}

export class MemoryCacheStorage {
  private readonly caches = new Map<string, MemoryCache>();

  async open(name: string): Promise<MemoryCache> {
    let cache = this.caches.get(name);
    if (!cache) {
      cache = new MemoryCache();
      this.caches.set(name, cache);
    }
    return cache;
  }

  async keys(): Promise<string[]> {
    return [...this.caches.keys()];
  }

  async delete(name: string): Promise<boolean> {
    return this.caches.delete(name);
  }

  asCacheStorage(): CacheStorage {
    return this as unknown as CacheStorage;
  }
}

export const VERSION_URL = 'http://127.0.0.1/assets/tevan.version.json';
export const DATABASE_URL = 'http://127.0.0.1/assets/tevan.db';

/** The database a collection named `name` has: its text names it, so a test can tell them apart. */
export const databaseOf = (name: string) => new TextEncoder().encode(`database ${name}`);

/** The version the compiler gives a collection: the SHA-256 of its database. */
export const versionOf = (name: string) =>
  createHash('sha256').update(databaseOf(name)).digest('hex');

export class CollectionServer {
  online = true;
  /** Answers for the version file that is no collection's. */
  versionStatus = 200;
  /** The database download breaks off with the network. */
  dropDuringDownload = false;
  /** The database sent in place of the collection's, under its version. */
  sentInstead: Uint8Array | undefined;
  readonly asked: string[] = [];
  private version = '';
  private database = new Uint8Array();

  constructor(name: string) {
    this.publish(name);
  }

  /** A new collection, known by its name. */
  publish(name: string): void {
    this.version = versionOf(name);
    this.database = databaseOf(name);
  }

  readonly fetch = async (request: Request): Promise<Response> => {
    if (!this.online) throw new TypeError('Failed to fetch');
    this.asked.push(request.url);
    if (request.url === VERSION_URL) {
      const body = JSON.stringify({ version: this.version, collectionVersion: 'test' });
      return new Response(body, { status: this.versionStatus });
    }
    if (request.url === DATABASE_URL) {
      if (this.dropDuringDownload) return brokenOff(this.database);
      return new Response((this.sentInstead ?? this.database).slice(), {
        headers: { 'Content-Type': 'application/octet-stream' },
      });
    }
    return new Response('Not found', { status: 404 });
  };

  downloads(): number {
    return this.asked.filter((url) => url === DATABASE_URL).length;
  }
}

/** A response whose body fails after its first bytes, as a dropped connection does. */
function brokenOff(bytes: Uint8Array): Response {
  let sent = false;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent) controller.error(new TypeError('network error'));
      else controller.enqueue(bytes.slice(0, 4));
      sent = true;
    },
  });
  return new Response(body);
}
