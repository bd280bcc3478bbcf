// npm run test:acceptance: the walk on the reference collection. Where the collection is not beside
// the repository the suite cannot run at all; that is said plainly rather than passed in silence.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { referenceSkipMessage } from '../support/reference_collection';

const REPOSITORY = path.resolve(import.meta.dirname, '../..');

const skipped = referenceSkipMessage('the acceptance suite');
if (skipped !== undefined) {
  console.log(skipped);
} else {
  const vitest = path.join(REPOSITORY, 'node_modules/vitest/vitest.mjs');
  const run = spawnSync(
    process.execPath,
    [vitest, 'run', '--config', 'vitest.acceptance.config.ts', ...process.argv.slice(2)],
    { cwd: REPOSITORY, stdio: 'inherit' },
  );
  process.exitCode = run.status ?? 1;
}
