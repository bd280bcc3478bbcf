// Puts the collection asset in place and opens it. The working copy lives in the origin-private
// file system under the asset's version, so a phone pays for the copy only when a new version
// arrives; where that file system is unavailable the fetched bytes are opened in memory.
import { ofKind, openingFailureMessage, type OpeningFailureKind } from './collection_failure';
import type { SqliteDatabase } from './sqlite_engine';

export const DATABASE_ASSET = 'assets/tevan.db';
export const VERSION_ASSET = 'assets/tevan.version.json';

/** The origin-private file pool that keeps the working copy between runs. */
export interface CopyPool {
  fileNames(): string[];
  /** Writes a database under `name` from the chunks `next` yields until it yields undefined. */
  importDb(name: string, next: () => Promise<Uint8Array | undefined>): Promise<unknown>;
  unlink(name: string): void;
  openReadOnly(name: string): Promise<SqliteDatabase>;
}

export interface OpenerDependencies {
  fetch(url: string, init: RequestInit): Promise<Response>;
  /** Rejects where the origin-private file system is missing or the pool cannot be installed. */
  installPool(): Promise<CopyPool>;
  openFromBytes(bytes: Uint8Array): Promise<SqliteDatabase>;
}

/** The copies of the collection kept on the device, one per version. */
export interface WorkingCopies {
  /** The version of the copy that is open. */
  readonly version: string;
  /**
   * The copy of an earlier version: that of `version`, or, when it is not known, the one earlier
   * copy there is; undefined when there is no such copy.
   */
  openEarlier(version: string | undefined): Promise<SqliteDatabase | undefined>;
  dropEarlier(): void;
}

export interface OpenedCollection {
  database: SqliteDatabase;
  /** Absent where the collection was opened in memory and no copy is kept. */
  copies?: WorkingCopies;
}

/** A failure whose message already says which step failed. */
class OpeningError extends Error {}

/**
 * Asks the app's service worker to keep the database for the next start without a network; only
 * sent where the database is opened in memory, since a working copy keeps it otherwise.
 */
export const KEEP_OFFLINE_HEADER = 'Lumaro-Keep-Offline';

/** Opens the collection whose assets lie under `baseUrl` (absolute). */
export async function openCollection(
  baseUrl: string,
  dependencies: OpenerDependencies,
): Promise<OpenedCollection> {
  const assets = new AssetFetcher(baseUrl, dependencies.fetch);
  const pool = await dependencies.installPool().catch(() => undefined);
  if (pool) return openWorkingCopy(pool, assets);
  const response = await assets.fetch(DATABASE_ASSET, { [KEEP_OFFLINE_HEADER]: '1' });
  const bytes = await step(`reading ${DATABASE_ASSET}`, () => response.arrayBuffer(), 'offline');
  const database = await step(
    `opening ${DATABASE_ASSET}`,
    () => dependencies.openFromBytes(new Uint8Array(bytes)),
    'damaged',
  );
  return { database };
}

const COPY_NAME = /^\/tevan-([\w.-]+)\.db$/;
const copyName = (version: string) => `/tevan-${version}.db`;

async function openWorkingCopy(pool: CopyPool, assets: AssetFetcher): Promise<OpenedCollection> {
  const version = await assets.fetchVersion();
  if (!pool.fileNames().includes(copyName(version))) {
    // The earlier copy stays until what the user keeps by saying number has been carried over.
    const kept = pool.fileNames();
    try {
      const response = await assets.fetch(DATABASE_ASSET);
      await step(
        `copying ${DATABASE_ASSET} into the origin-private file system`,
        () => pool.importDb(copyName(version), chunksOf(response)),
        'damaged',
      );
    } catch (error) {
      // Offline, or cut off in the middle of an update: the app goes on with the copy it had.
      const [earlier, ...more] = kept;
      const earlierVersion = earlier && COPY_NAME.exec(earlier)?.[1];
      if (!earlierVersion || more.length > 0) throw error;
      return openCopy(pool, earlierVersion);
    }
  }
  return openCopy(pool, version);
}

async function openCopy(pool: CopyPool, version: string): Promise<OpenedCollection> {
  const name = copyName(version);
  const database = await step(
    `opening ${DATABASE_ASSET}`,
    () => pool.openReadOnly(name),
    'damaged',
  );
  const earlierCopies = () => pool.fileNames().filter((file) => file !== name);
  return {
    database,
    copies: {
      version,
      async openEarlier(earlierVersion) {
        const file = earlierCopy(earlierCopies(), earlierVersion);
        return file === undefined ? undefined : pool.openReadOnly(file);
      },
      dropEarlier() {
        for (const file of earlierCopies()) pool.unlink(file);
      },
    },
  };
}

/** Only a name the pool lists is chosen, whatever text the caller's version holds. */
function earlierCopy(earlier: readonly string[], version: string | undefined): string | undefined {
  if (version !== undefined) return earlier.find((file) => file === copyName(version));
  return earlier.length === 1 ? earlier[0] : undefined;
}

class AssetFetcher {
  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: OpenerDependencies['fetch'],
  ) {}

  async fetch(asset: string, headers: Record<string, string> = {}): Promise<Response> {
    const url = new URL(asset, this.baseUrl).href;
    // The asset URLs never change between versions, so a cached answer must be revalidated.
    const response = await step(
      `fetching ${asset}`,
      () => this.fetcher(url, { cache: 'no-cache', headers }),
      'offline',
    );
    if (!response.ok) {
      throw ofKind(
        new OpeningError(
          openingFailureMessage(`fetching ${asset} failed with HTTP ${response.status}`),
        ),
        'offline',
      );
    }
    return response;
  }

  async fetchVersion(): Promise<string> {
    const response = await this.fetch(VERSION_ASSET);
    const content: unknown = await step(`reading ${VERSION_ASSET}`, () => response.json());
    const version = (content as { version?: unknown } | null)?.version;
    // The version becomes part of a file name, so it must stay a plain name.
    if (typeof version !== 'string' || !/^[\w.-]+$/.test(version)) {
      throw new OpeningError(openingFailureMessage(`${VERSION_ASSET} holds no valid version`));
    }
    return version;
  }
}

function chunksOf(response: Response): () => Promise<Uint8Array | undefined> {
  const reader = response.body?.getReader();
  return async () => {
    if (!reader) return undefined;
    const chunk = await step(`reading ${DATABASE_ASSET}`, () => reader.read(), 'offline');
    return chunk.done ? undefined : chunk.value;
  };
}

/** Runs one step of the opening; a failure names the step and, where known, its kind. */
async function step<T>(
  what: string,
  action: () => Promise<T>,
  kind?: OpeningFailureKind,
): Promise<T> {
  try {
    return await action();
  } catch (error) {
    if (error instanceof OpeningError) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    const message = openingFailureMessage(`${what} failed: ${reason}`);
    throw ofKind(new OpeningError(message, { cause: error }), kind);
  }
}
