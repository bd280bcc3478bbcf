// Once per run: the app built as the browser tests build it, with the compiled reference collection
// in place of the sample (in a temporary folder: the collection's licence keeps it and its
// databases out of the repository), served on this machine.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { DATABASE_ASSET, VERSION_ASSET } from '../../../src/database/collection_opener';
import {
  compressedImage,
  compressedPath,
  versionFileText,
} from '../../../tools/collection/write_output';
import { buildApp, provideServedBuild } from '../../e2e/support/serve_build';
import { referenceDatabaseBytes } from '../../support/reference_database';

export default function setup(project: TestProject): Promise<() => Promise<void>> {
  return provideServedBuild(project, 'lumaro-acceptance-', async (dist) => {
    const [database] = await Promise.all([referenceDatabaseBytes(), buildApp(dist)]);
    await writeFile(path.join(dist, DATABASE_ASSET), database);
    const compressed = await compressedImage(database);
    await writeFile(compressedPath(path.join(dist, DATABASE_ASSET)), compressed);
    await writeFile(
      path.join(dist, VERSION_ASSET),
      versionFileText(database, compressed, 'reference'),
    );
  });
}
