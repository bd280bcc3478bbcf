// A fake asset server and a fake origin-private pool for the collection opener, and small real
// database images whose one row tells which image was opened.
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import type { CopyPool } from '../../src/database/collection_opener';
import {
  createMemoryDatabase,
  exportDatabase,
  openDatabaseFromBytes,
} from '../../src/database/sqlite_engine';

export const BASE_URL = 'https://app.test/lumaro/';
export const DATABASE_URL = `${BASE_URL}assets/tevan.db`;
export const COMPRESSED_URL = `${BASE_URL}assets/tevan.db.gz`;
export const VERSION_URL = `${BASE_URL}assets/tevan.version.json`;

/** With `fillerRows` rows of 200 characters beside, for an image of many pages. */
export async function databaseImage(
  word: string,
  fillerRows = 0,
): Promise<Uint8Array<ArrayBuffer>> {
  const database = await createMemoryDatabase();
  database.exec(`CREATE TABLE Probe (word TEXT); INSERT INTO Probe VALUES ('${word}');`);
  database.exec(`CREATE TABLE Filler (text TEXT);
    WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${fillerRows})
    INSERT INTO Filler SELECT printf('%0200d', i) FROM n WHERE ${fillerRows} > 0;`);
  const bytes = new Uint8Array(await exportDatabase(database));
  database.close();
  return bytes;
}

/** The version the compiler gives an image: its SHA-256. */
export const versionOf = (image: Uint8Array) => createHash('sha256').update(image).digest('hex');

/** As the compiler writes it; with `compressed`, naming that file's SHA-256 too. */
export const versionFile = (image: Uint8Array, compressed?: Uint8Array) =>
  JSON.stringify({
    version: versionOf(image),
    ...(compressed && { compressedSha256: versionOf(compressed) }),
    collectionVersion: '1',
  });

export const gzipped = (image: Uint8Array, level = 9) => new Uint8Array(gzipSync(image, { level }));

export const copyOf = (image: Uint8Array) => `/tevan-${versionOf(image)}.db`;

type Answer =
  Uint8Array<ArrayBuffer> | string | number | Error | (() => Response | Promise<Response>);

/** Answers each URL with bytes, a text, an HTTP status, a network error or a made response. */
export class FakeServer {
  readonly requests: string[] = [];
  /** The headers of each request, in the same order. */
  readonly headers: Headers[] = [];
  /** The cache mode of each request, in the same order. */
  readonly cacheModes: (RequestCache | undefined)[] = [];

  constructor(private readonly answers: Record<string, Answer>) {}

  set(url: string, answer: Answer): void {
    this.answers[url] = answer;
  }

  readonly fetch = async (url: string, init?: RequestInit): Promise<Response> => {
    this.requests.push(url);
    this.headers.push(new Headers(init?.headers));
    this.cacheModes.push(init?.cache);
    const answer = this.answers[url] ?? 404;
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer();
    if (typeof answer === 'number') return new Response('not here', { status: answer });
    return new Response(answer, { status: 200 });
  };
}

/** Keeps files in memory; opening one really opens its bytes. */
export class FakePool implements CopyPool {
  readonly files = new Map<string, Uint8Array>();
  readonly imported: string[] = [];

  fileNames(): string[] {
    return [...this.files.keys()];
  }

  async lastImported(): Promise<string | undefined> {
    return this.imported.at(-1);
  }

  async importDb(name: string, next: () => Promise<Uint8Array | undefined>): Promise<number> {
    const chunks: Uint8Array[] = [];
    for (let chunk = await next(); chunk; chunk = await next()) chunks.push(chunk);
    const bytes = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.byteLength, 0));
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.byteLength;
    }
    this.files.set(name, bytes);
    this.imported.push(name);
    return bytes.byteLength;
  }

  unlink(name: string): void {
    this.files.delete(name);
  }

  openReadOnly(name: string) {
    const bytes = this.files.get(name);
    if (!bytes) throw new Error(`no file ${name}`);
    return openDatabaseFromBytes(bytes);
  }
}
