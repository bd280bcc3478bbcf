// Puts the collection asset in place and opens it. The working copy lives in the origin-private
// file system under the asset's version, so a phone pays for the copy only when a new version
// arrives; where that file system is unavailable the fetched bytes are opened in memory.
import { OpeningFailure, type OpeningFailureKind } from './collection_failure';
import {
  verifiedImage,
  type Gunzip,
  type ImageChunks,
  type ImageDigests,
} from './collection_download';
import type { SqliteDatabase } from './sqlite_engine';

export const DATABASE_ASSET = 'assets/tevan.db';
/** The same image, gzip-compressed: what travels where the platform can decompress it. */
export const COMPRESSED_DATABASE_ASSET = 'assets/tevan.db.gz';
export const VERSION_ASSET = 'assets/tevan.version.json';

/** The origin-private file pool that keeps the working copy between runs. */
export interface CopyPool {
  fileNames(): string[];
  /**
   * Writes a database under `name` from the chunks `next` yields until it yields undefined; the
   * name is listed only once every chunk was written, so a failed import leaves no copy.
   */
  importDb(name: string, next: ImageChunks): Promise<unknown>;
  /** The name imported last, where the pool still knows it. */
  lastImported(): Promise<string | undefined>;
  unlink(name: string): void;
  openReadOnly(name: string): Promise<SqliteDatabase>;
}

export interface OpenerDependencies {
  fetch(url: string, init: RequestInit): Promise<Response>;
  /** Rejects where the origin-private file system is missing or the pool cannot be installed. */
  installPool(): Promise<CopyPool>;
  openFromBytes(bytes: Uint8Array): Promise<SqliteDatabase>;
  /** Undefined where the platform cannot decompress: the plain image is downloaded instead. */
  gunzip: Gunzip | undefined;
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
  if (pool) return openWorkingCopy(pool, assets, dependencies.gunzip);
  const response = await assets.fetch(DATABASE_ASSET, { [KEEP_OFFLINE_HEADER]: '1' });
  const bytes = await step('unreachable', `reading ${DATABASE_ASSET}`, () =>
    response.arrayBuffer(),
  );
  const database = await step('damaged', `opening ${DATABASE_ASSET}`, () =>
    dependencies.openFromBytes(new Uint8Array(bytes)),
  );
  return { database };
}

const COPY_NAME = /^\/tevan-([\w.-]+)\.db$/;
const copyName = (version: string) => `/tevan-${version}.db`;

async function openWorkingCopy(
  pool: CopyPool,
  assets: AssetFetcher,
  gunzip: Gunzip | undefined,
): Promise<OpenedCollection> {
  let digests: ImageDigests;
  try {
    digests = await assets.fetchVersion();
  } catch (error) {
    // Without a version to compare, the copy kept last is the best there is.
    const kept = await newestCopy(pool);
    if (kept === undefined) throw error;
    return openCopy(pool, kept);
  }
  const version = digests.image;
  if (pool.fileNames().includes(copyName(version))) {
    // A copy that no longer opens is gone now, and is fetched again.
    const opened = await openCopy(pool, version).catch(() => undefined);
    if (opened) return opened;
  }
  // The earlier copy stays until what the user keeps by saying number has been carried over.
  const earlier = await newestCopy(pool);
  try {
    await importCopy(pool, assets, digests, gunzip);
  } catch (error) {
    // Offline, or cut off in the middle of an update: the app goes on with the copy it had.
    if (earlier === undefined) throw error;
    return openCopy(pool, earlier);
  }
  return openCopy(pool, version);
}

async function importCopy(
  pool: CopyPool,
  assets: AssetFetcher,
  digests: ImageDigests,
  gunzip: Gunzip | undefined,
): Promise<void> {
  const { asset, response } = await assets.fetchDatabase(gunzip !== undefined);
  if (!response.body) throw new OpeningFailure('unreachable', `${asset} came without a body`);
  const image = verifiedImage(response.body, digests, asset, gunzip);
  const next = () => step('unreachable', `reading ${asset}`, image);
  // What the pool refuses itself: a file that is no database, or one the device has no room for.
  await step(storageOrDamage, `copying ${asset} into the origin-private file system`, () =>
    pool.importDb(copyName(digests.image), next),
  );
}

const storageOrDamage = (error: unknown): OpeningFailureKind =>
  error instanceof DOMException ? 'storage' : 'damaged';

/** The version of the copy imported last; of the one copy there is where that is not known. */
async function newestCopy(pool: CopyPool): Promise<string | undefined> {
  const names = pool.fileNames().filter((name) => COPY_NAME.test(name));
  const last = await pool.lastImported();
  const newest =
    last !== undefined && names.includes(last) ? last : names.length === 1 ? names[0] : undefined;
  return newest === undefined ? undefined : COPY_NAME.exec(newest)?.[1];
}

async function openCopy(pool: CopyPool, version: string): Promise<OpenedCollection> {
  const name = copyName(version);
  const database = await step('damaged', `opening ${DATABASE_ASSET}`, () =>
    pool.openReadOnly(name),
  ).catch((error: unknown) => {
    // Kept, it would fail at every start; gone, the next start fetches the collection again.
    pool.unlink(name);
    throw error;
  });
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

// The compiler names a version by the SHA-256 of its image, which the download is checked against.
const SHA256_HEX = /^[0-9a-f]{64}$/;

class AssetFetcher {
  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: OpenerDependencies['fetch'],
  ) {}

  /** The asset's response, whatever its status. */
  request(asset: string, headers: Record<string, string> = {}): Promise<Response> {
    const url = new URL(asset, this.baseUrl).href;
    // The asset URLs never change between versions, so the version file must be revalidated. A
    // database is only fetched for a version not kept yet: through the HTTP cache it would be
    // written to disk once more, in the download's way (10.3 s instead of 7.0 s for the
    // reference collection over 40 Mbit/s).
    const cache = asset === VERSION_ASSET ? 'no-cache' : 'no-store';
    return step('unreachable', `fetching ${asset}`, () => this.fetcher(url, { cache, headers }));
  }

  async fetch(asset: string, headers: Record<string, string> = {}): Promise<Response> {
    const response = await this.request(asset, headers);
    if (!response.ok) {
      throw new OpeningFailure(
        'unreachable',
        `fetching ${asset} failed with HTTP ${response.status}`,
      );
    }
    return response;
  }

  /** The compressed image where asked and served, else the plain one. */
  async fetchDatabase(compressed: boolean): Promise<{ asset: string; response: Response }> {
    if (compressed) {
      const response = await this.request(COMPRESSED_DATABASE_ASSET);
      if (response.ok) return { asset: COMPRESSED_DATABASE_ASSET, response };
      // A server without the compressed file may still have the plain one.
      await response.body?.cancel();
    }
    return { asset: DATABASE_ASSET, response: await this.fetch(DATABASE_ASSET) };
  }

  /** The version, which is the image's SHA-256, and the compressed file's where named. */
  async fetchVersion(): Promise<ImageDigests> {
    const response = await this.fetch(VERSION_ASSET);
    const content: unknown = await step('unreachable', `reading ${VERSION_ASSET}`, () =>
      response.json(),
    );
    const { version, compressedSha256 } = (content ?? {}) as Record<string, unknown>;
    // The version also becomes part of a file name, which this keeps a plain name.
    if (typeof version !== 'string' || !SHA256_HEX.test(version)) {
      throw new OpeningFailure('damaged', `${VERSION_ASSET} holds no valid version`);
    }
    const compressed = typeof compressedSha256 === 'string' ? compressedSha256 : undefined;
    // Without a valid digest of its own, a compressed download is checked as the image it gives.
    return {
      image: version,
      compressed: compressed && SHA256_HEX.test(compressed) ? compressed : undefined,
    };
  }
}

/** Runs one step; a failure not yet reported says which step failed and of what kind it is. */
async function step<T>(
  kind: OpeningFailureKind | ((error: unknown) => OpeningFailureKind),
  what: string,
  action: () => Promise<T>,
): Promise<T> {
  try {
    return await action();
  } catch (error) {
    if (error instanceof OpeningFailure) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    const failure = typeof kind === 'function' ? kind(error) : kind;
    throw new OpeningFailure(failure, `${what} failed: ${reason}`, { cause: error });
  }
}
