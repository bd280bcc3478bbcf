// Carrying 10,000 favourites and the daily group position over to a renumbered version of the
// reference collection (npm run bench:remap): see remap_bench.ts. Prints figures only.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SOURCE_FILES } from '../../tools/collection/read_source';
import { median } from '../stats';
import { measureRemap, REMAP_RUNS } from './remap_bench';

/**
 * Resolved from this module's own URL, so the benchmark finds the collection whatever the working
 * directory.
 */
const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const REFERENCE = path.resolve(REPO_ROOT, '../shared/collection');

async function main(): Promise<void> {
  // Stops before measureRemap makes its temporary folder and compiles anything; only the sayings
  // file is looked for.
  if (!existsSync(path.join(REFERENCE, SOURCE_FILES.sayings))) {
    throw new Error(`The reference collection is missing: expected it in ${REFERENCE}`);
  }
  const figures = await measureRemap(REFERENCE);
  const ms = (values: number[]) => `${median(values).toFixed(1)} ms`;
  console.log(
    `Reference collection: ${figures.sayings} sayings; second version: ` +
      `${figures.translated} more translated, "${figures.dropped}" dropped ` +
      `(both compiled in ${(figures.compileMs / 1000).toFixed(1)} s)`,
  );
  // A favourite whose ref is gone from the second version counts as orphaned, not as moved.
  console.log(
    `${figures.favourites} favourites: ${figures.moved} change number, ${figures.orphaned} ` +
      `orphaned; group position ${figures.groupFrom} -> ${figures.groupTo}`,
  );
  // These counts hold because measureRemap is called above without a plan and so falls back to
  // REMAP_RUNS.
  console.log(
    `Median of ${REMAP_RUNS.minRuns} runs (after ${REMAP_RUNS.warmUps} warm-ups), SQLite WASM in Node:`,
  );
  console.log(`  reading SayingRef of both versions: ${ms(figures.readRefs)}`);
  console.log(`  renumbering (pure function):        ${ms(figures.renumber)}`);
  // Each of these runs reads both SayingRef tables and renumbers again, so the two medians above
  // are not to be added to it.
  console.log(`  whole carry-over incl. the store:   ${ms(figures.carryOver)}`);
}

await main();
