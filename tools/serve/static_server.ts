// The built application over HTTP: files as they are, the collection always revalidated, and the
// page itself for any other path so that the single-page app can start from it.
import { createServer, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import sirv from 'sirv';
import { SECURITY_HEADERS } from '../../src/pwa/content_security_policy.ts';

const ASSETS = '/assets/';
// The page and the collection keep their names between builds, so the browser must ask each
// time whether they changed; the ETag makes an unchanged one cost a 304.
const COLLECTION = new Set([
  '/assets/tevan.db',
  '/assets/tevan.db.gz',
  '/assets/tevan.version.json',
]);

const CONTENT_TYPES: Record<string, string> = {
  '.db': 'application/octet-stream',
  '.gz': 'application/gzip',
  '.wasm': 'application/wasm',
};

function setHeaders(res: ServerResponse, pathname: string): void {
  const extension = path.posix.extname(pathname);
  const type = CONTENT_TYPES[extension];
  if (type) res.setHeader('Content-Type', type);
  // sirv names a .gz file's encoding, and the browser would decode it before the app could: the
  // collection's gzip copy is a file of its own, which the app decompresses as it writes it.
  if (extension === '.gz') res.setHeader('Content-Encoding', 'identity');
  // A path without extension can only have been answered with a page.
  const isPage = extension === '' || extension === '.html';
  if (isPage || COLLECTION.has(pathname)) res.setHeader('Cache-Control', 'no-cache');
}

function setSecurityHeaders(res: ServerResponse): void {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
}

function notFound(res: ServerResponse): void {
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('Not found\n');
}

/** A server over a built application folder (the output of vite build). */
export function createStaticServer(distDir: string): Server {
  // No compression of its own: the database and its gzip copy are sent as stored, with their exact
  // Content-Length.
  const files = sirv(distDir, { etag: true, gzip: false, brotli: false, setHeaders });
  return createServer((req, res) => {
    // On every answer: the page, its workers (which take their own policy from their script's
    // answer) and the 404s alike.
    setSecurityHeaders(res);
    files(req, res, () => {
      const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
      if (pathname.startsWith(ASSETS)) {
        notFound(res);
        return;
      }
      req.url = '/index.html';
      files(req, res, () => notFound(res));
    });
  });
}
