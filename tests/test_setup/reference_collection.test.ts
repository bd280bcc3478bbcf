// Whether the tests on the reference collection run, skip or fail: skipping is right on a public
// clone, and wrong in CI, where the folder beside the repository is laid out.
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { REFERENCE_COLLECTION, referenceCollectionProblem } from '../support/reference_collection';

const SAYINGS = path.join(REFERENCE_COLLECTION, 'sayings.jsonl');
const SHARED = path.dirname(REFERENCE_COLLECTION);

describe('the reference collection check', () => {
  test.each<[string, NodeJS.ProcessEnv, string[], 'run' | 'skip' | 'fail']>([
    ['present', {}, [SHARED, SAYINGS], 'run'],
    ['present in CI', { CI: 'true' }, [SHARED, SAYINGS], 'run'],
    ['absent on a clone', {}, [], 'skip'],
    ['absent on a clone with an empty shared folder', {}, [SHARED], 'skip'],
    ['absent in CI without the shared folder', { CI: 'true' }, [], 'skip'],
    ['absent in CI with the shared folder', { CI: 'true' }, [SHARED], 'fail'],
  ])('%s', (_, env, files, outcome) => {
    const problem = referenceCollectionProblem(env, (file) => files.includes(file));
    const seen = problem === undefined ? 'run' : 'fail' in problem ? 'fail' : 'skip';
    expect(seen).toBe(outcome);
    if (problem !== undefined) expect(Object.values(problem)[0]).toContain(REFERENCE_COLLECTION);
  });
});
