// Once per run: the app built as the browser tests build it, with the compiled reference collection
// in place of the sample (in a temporary folder: the collection's licence keeps it and its
// databases out of the repository), served on this machine.
import { writeFile } from 'node:fs/promises';
import { mkdtemp, rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { DATABASE_ASSET, VERSION_ASSET } from '../../../src/database/collection_opener';
import { createStaticServer } from '../../../tools/serve/static_server';
import { versionFileText } from '../../../tools/collection/write_output';
import { findChromium } from '../../e2e/support/chromium_path';
import { buildApp } from '../../e2e/support/global_setup';
import { referenceDatabaseBytes } from '../../support/reference_database';

function listen(server: Server): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve(`http://127.0.0.1:${port}/`);
    });
  });
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  const dist = await mkdtemp(path.join(tmpdir(), 'lumaro-acceptance-'));
  const removeBuild = () => rm(dist, { recursive: true, force: true });
  let server: Server;
  let baseUrl: string;
  try {
    const [database] = await Promise.all([referenceDatabaseBytes(), buildApp(dist)]);
    await writeFile(path.join(dist, DATABASE_ASSET), database);
    await writeFile(path.join(dist, VERSION_ASSET), versionFileText(database, 'reference'));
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
