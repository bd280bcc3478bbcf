// The two pages under test, each served from its build folder by the app's own static server.
import react from '@vitejs/plugin-react';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { createStaticServer } from '../../tools/serve/static_server';

const HOST = '127.0.0.1';

export interface ServedPage {
  url: string;
  close(): Promise<void>;
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address() as AddressInfo;
      resolve(`http://${HOST}:${port}/`);
    });
  });
}

/** A server that answers 404 for `withheld`, as one that lacks the file, and serves the rest. */
function withholding(files: Server, withheld: string): Server {
  return createServer((req, res) => {
    if (new URL(req.url ?? '/', 'http://localhost').pathname !== withheld) {
      files.emit('request', req, res);
      return;
    }
    res.statusCode = 404;
    res.end();
  });
}

async function serve(
  folder: string,
  cleanUp: () => Promise<void>,
  withheld?: string,
): Promise<ServedPage> {
  const files = createStaticServer(folder);
  const server = withheld === undefined ? files : withholding(files, withheld);
  const url = await listen(server);
  return {
    url,
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await cleanUp();
    },
  };
}

/**
 * The built application in dist/, as npm start serves it; with `withheld` (a path such as
 * /assets/tevan.db.gz), as a server without that file would. Withheld here rather than by a
 * browser route: Playwright's request interception halved the download's speed.
 */
export function serveApp(distDir: string, withheld?: string): Promise<ServedPage> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`${distDir} holds no built application: run npm run build first`);
  }
  return serve(distDir, async () => {}, withheld);
}

/** The bare page, built like the app (Vite with the React plugin) into a temporary folder. */
export async function serveBarePage(root: string): Promise<ServedPage> {
  const temp = await mkdtemp(path.join(os.tmpdir(), 'lumaro-startup-'));
  const outDir = path.join(temp, 'dist');
  await build({
    root,
    configFile: false,
    cacheDir: path.join(temp, 'vite-cache'),
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  return serve(outDir, () => rm(temp, { recursive: true, force: true }));
}
