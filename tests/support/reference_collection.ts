// Where the reference collection is looked for, and whether this run has it. Its licence keeps it
// off public clones, so the tests that need it skip as a group, saying so; in CI, where the folder
// beside the repository is laid out, a missing collection is an error, never a silent skip.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SOURCE_FILES } from '../../tools/collection/source_files';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SHARED = path.resolve(REPO_ROOT, '../shared');
export const REFERENCE_COLLECTION = path.join(SHARED, 'collection');

/** Why the reference collection cannot be used, or undefined when it can. */
export function referenceCollectionProblem(
  env: NodeJS.ProcessEnv = process.env,
  exists: (file: string) => boolean = existsSync,
): { skip: string } | { fail: string } | undefined {
  if (exists(path.join(REFERENCE_COLLECTION, SOURCE_FILES.sayings))) return undefined;
  if (env.CI === 'true' && exists(SHARED)) {
    return { fail: `CI has ${SHARED} but no reference collection in ${REFERENCE_COLLECTION}` };
  }
  return { skip: `needs the reference collection in ${REFERENCE_COLLECTION}, which is not here` };
}

/**
 * The line that says a suite did not run. Throws where the collection must be present: a test
 * that passes by skipping in CI would hide a broken set-up.
 */
export function referenceSkipMessage(suite: string): string | undefined {
  const problem = referenceCollectionProblem();
  if (problem === undefined) return undefined;
  if ('fail' in problem) throw new Error(problem.fail);
  return `SKIPPED: ${suite} ${problem.skip}; none of its tests ran.`;
}
