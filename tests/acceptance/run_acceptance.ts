// npm run test:acceptance: the walk on the reference collection. Where the collection is not beside
// the repository the suite cannot run at all; that is said plainly rather than passed in silence.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { SOURCE_FILES } from '../../tools/collection/read_source';
import { REFERENCE_COLLECTION } from '../support/reference_database';

const REPOSITORY = path.resolve(import.meta.dirname, '../..');

if (!existsSync(path.join(REFERENCE_COLLECTION, SOURCE_FILES.sayings))) {
  console.log(
    `SKIPPED: the acceptance suite needs the reference collection in ${REFERENCE_COLLECTION}, ` +
      'which this machine does not have; none of its tests ran.',
  );
} else {
  const vitest = path.join(REPOSITORY, 'node_modules/vitest/vitest.mjs');
  const run = spawnSync(
    process.execPath,
    [vitest, 'run', '--config', 'vitest.acceptance.config.ts', ...process.argv.slice(2)],
    { cwd: REPOSITORY, stdio: 'inherit' },
  );
  process.exitCode = run.status ?? 1;
}
