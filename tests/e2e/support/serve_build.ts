// The set-up that every browser run shares: find Chromium, build the app into a temporary folder,
// serve that folder on this machine and hand the browser's path and the app's address to the tests
// through `inject`.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { createStaticServer } from '../../../tools/serve/static_server';
import { findChromium } from './chromium_path';
import { REPOSITORY, SAMPLE_COLLECTION } from './paths';

declare module 'vitest' {
  export interface ProvidedContext {
    chromiumPath: string;
    baseUrl: string;
  }
}

/**
 * `npm run build` into a folder of the tests' own, outside the repository: a build someone else
 * serves from dist/ is left alone, and the linters never see this one.
 */
export function buildApp(outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', 'build', '--', '--outDir', outDir, '--emptyOutDir'], {
      cwd: REPOSITORY,
      // Vitest sets NODE_ENV=test, which would make Vite build React's development bundle.
      env: { ...process.env, NODE_ENV: 'production', COLLECTION_SOURCE: SAMPLE_COLLECTION },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`npm run build failed (exit code ${code}):\n${output}`));
    });
  });
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0: the system picks a free one.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve(`http://127.0.0.1:${port}/`);
    });
  });
}

/**
 * The global setup of a browser run: `build` fills a new temporary folder whose name starts with
 * `prefix`, which is then served. The returned teardown stops the server and removes the folder;
 * a failed build or start removes it at once.
 */
export async function provideServedBuild(
  project: TestProject,
  prefix: string,
  build: (dist: string) => Promise<void>,
): Promise<() => Promise<void>> {
  // Before the build, so a machine without a browser hears so at once.
  const chromiumPath = findChromium();
  const dist = await mkdtemp(path.join(tmpdir(), prefix));
  const removeBuild = () => rm(dist, { recursive: true, force: true });
  let server: Server;
  let baseUrl: string;
  try {
    await build(dist);
    // The server lists the build's files when it is created.
    server = createStaticServer(dist);
    baseUrl = await listen(server);
  } catch (error) {
    await removeBuild();
    throw error;
  }
  project.provide('chromiumPath', chromiumPath);
  project.provide('baseUrl', baseUrl);
  return async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    await removeBuild();
  };
}
