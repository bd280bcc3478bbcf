/*
 * Runs the static server over a temporary folder laid out like a finished build and questions it
 * with real HTTP requests. The folder, the server and its base address are set up once and shared,
 * and the tests only read from them. Between them they cover stored bytes and their types,
 * revalidation, the split between missing assets and application paths, and the headers that go
 * with pages, assets and errors alike.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Server } from 'node:http';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createStaticServer } from '../../tools/serve/static_server';

const INDEX = '<!doctype html><title>app</title>';
/**
 * The values repeat every 251 bytes, which does not divide the usual power-of-two block sizes, so
 * a lost or swapped block would show. The length goes beyond the 64 KiB a Node file stream reads
 * at once.
 */
const DATABASE = new Uint8Array(70_000).map((_, i) => i % 251);
const COMPRESSED = new Uint8Array(gzipSync(DATABASE));

let dist: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'lumaro-serve-'));
  await mkdir(path.join(dist, 'assets'));
  await writeFile(path.join(dist, 'index.html'), INDEX);
  await writeFile(path.join(dist, 'assets', 'tevan.db'), DATABASE);
  await writeFile(path.join(dist, 'assets', 'tevan.db.gz'), COMPRESSED);
  await writeFile(path.join(dist, 'assets', 'tevan.version.json'), '{"version":"v1"}\n');
  await writeFile(path.join(dist, 'assets', 'sqlite3-abc.wasm'), new Uint8Array([0, 97, 115, 109]));
  await writeFile(path.join(dist, 'assets', 'index-abc.js'), 'export {};\n');
  server = createStaticServer(dist);
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // so the base address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The folder is deleted only after the server has closed, so no request can still be reading
  // from it.
  await new Promise((resolve) => server.close(resolve));
  await rm(dist, { recursive: true, force: true });
});

describe('the collection', () => {
  // A Content-Encoding on the gzip copy would have the browser decode it before the app does.
  test.each([
    ['/assets/tevan.db', DATABASE, 'application/octet-stream'],
    ['/assets/tevan.db.gz', COMPRESSED, 'application/gzip'],
  ])(
    '%s is sent as stored bytes with its length, whatever the client accepts',
    async (asset, bytes, type) => {
      const response = await fetch(`${base}${asset}`, {
        headers: { 'Accept-Encoding': 'gzip, br' },
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe(type);
      expect(response.headers.get('content-length')).toBe(String(bytes.length));
      // A missing header and 'identity' both mean unencoded. The check is needed because fetch
      // undoes a gzip encoding silently, so comparing the bytes alone would not reveal one.
      expect(response.headers.get('content-encoding') ?? 'identity').toBe('identity');
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(bytes);
    },
  );

  test.each(['/assets/tevan.db', '/assets/tevan.db.gz', '/assets/tevan.version.json', '/'])(
    '%s is revalidated on every use and costs a 304 when unchanged',
    async (asset) => {
      const first = await fetch(`${base}${asset}`);
      await first.arrayBuffer();
      // no-cache lets the browser store the answer but makes it ask the server before each reuse.
      expect(first.headers.get('cache-control')).toBe('no-cache');
      const etag = first.headers.get('etag');
      expect(etag).toBeTruthy();
      // Sends the tag back as a browser with a stored copy would; the 304 carries no body, so an
      // unchanged file is not transferred again.
      const again = await fetch(`${base}${asset}`, { headers: { 'If-None-Match': etag! } });
      expect(again.status).toBe(304);
    },
  );
});

test('WebAssembly is served with its own type, so it can be compiled while streaming', async () => {
  const response = await fetch(`${base}/assets/sqlite3-abc.wasm`);
  // WebAssembly.compileStreaming rejects a response of any other type.
  expect(response.headers.get('content-type')).toBe('application/wasm');
});

describe('unknown paths', () => {
  test.each(['/assets/missing.js', '/assets/images/missing.png', '/assets/'])(
    '%s under the assets is a plain 404, not the page',
    async (asset) => {
      const response = await fetch(`${base}${asset}`);
      expect(response.status).toBe(404);
      // The title occurs only in the index page, so its absence shows that the page was not sent
      // in place of the missing file.
      expect(await response.text()).not.toContain('<title>');
    },
  );

  // A file extension does not decide the matter: '/favicon.ico' and '/hadith/book.1.js' get the
  // page as well. In the last path the encoded slashes keep everything after '/hadith/' in one
  // segment, so it must give the page and not the database.
  test.each([
    '/aboutPage',
    '/some/deep/path',
    '/favicon.ico',
    '/hadith/kafi-1-23-4',
    '/hadith/kafi%201%2F2',
    '/hadith/%D9%83%D8%A7%D9%81%D9%8A',
    '/hadith/book.1.js',
    '/hadith/..%2F..%2Fassets%2Ftevan.db',
  ])('%s gets the page, from which the app starts', async (pathname) => {
    const response = await fetch(`${base}${pathname}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    // The page may change with the next build, whatever its address looks like.
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(await response.text()).toBe(INDEX);
  });
});

// The list mixes the page, application paths, stored assets and a 404, because the headers have to
// be on each kind of answer.
test.each([
  '/',
  '/aboutPage',
  '/hadith/kafi-1-23-4',
  '/assets/index-abc.js',
  '/assets/tevan.db',
  '/assets/missing.js',
])('%s comes with the content security policy and without type sniffing', async (pathname) => {
  const response = await fetch(`${base}${pathname}`);
  await response.arrayBuffer();
  const policy = response.headers.get('content-security-policy') ?? '';
  expect(policy).toContain("default-src 'self'");
  // Only a header can forbid framing.
  expect(policy).toContain("frame-ancestors 'none'");
  // With nosniff the browser keeps to the declared type instead of guessing one from the content.
  expect(response.headers.get('x-content-type-options')).toBe('nosniff');
});
