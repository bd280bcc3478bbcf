import path from 'node:path';

export const REPOSITORY = path.resolve(import.meta.dirname, '../../..');
export const SAMPLE_COLLECTION = path.join(REPOSITORY, 'collection/sample');
/** Screenshots taken while a test is being debugged. */
export const RESULTS_DIR = path.join(REPOSITORY, 'test-results');
