// Compiles the collection that the built application ships: COLLECTION_SOURCE names its source
// folder (collection/sample by default). The compiler also writes the compressed copy and the
// version file beside it.
import path from 'node:path';
import { runCollectionCommand } from '../collection/cli.ts';

const ROOT = path.resolve(import.meta.dirname, '../..');
const DEFAULT_SOURCE = 'collection/sample';
const DATABASE = 'public/assets/tevan.db';

const source = process.env.COLLECTION_SOURCE || DEFAULT_SOURCE;
process.exitCode = await runCollectionCommand(
  [path.resolve(ROOT, source), path.join(ROOT, DATABASE)],
  console,
);
