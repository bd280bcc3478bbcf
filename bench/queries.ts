// Query timings on the reference collection (npm run bench:queries): the WASM engine the app runs,
// in the app's form and the plain one, native SQLite as a yardstick, the asset's sizes, and the
// searches again on a collection ten times the size (built in a temporary folder). Prints figures
// only.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDatabaseBytes } from '../tools/collection/build_database';
import { readCollectionSource } from '../tools/collection/read_source';
import { assetSizes, runQueryBench, type QueryTiming } from './queries/query_bench';
import { scaledDatabase } from './queries/scaled_collection';
import { median, percentile } from './stats';

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
const REFERENCE = path.resolve(REPO_ROOT, '../shared/collection');
/**
 * Both the factor the collection is enlarged by and the number printed in the headings and goals.
 */
const SCALE = 10;

/**
 * Two decimals below 10 and one from there on, padded to 8 places: 4.567 prints as 4.57 and 45.67
 * as 45.7.
 */
const ms = (value: number) => value.toFixed(value < 10 ? 2 : 1).padStart(8);
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const NAME = 48;

/**
 * The native column stays blank when the statements were not replayed there, as on the scaled
 * collection.
 */
function printTimings(title: string, timings: readonly QueryTiming[]): void {
  console.log(`\n${title}`);
  console.log(
    `${'operation (ms)'.padEnd(NAME)}${'median'.padStart(8)}${'p95'.padStart(8)}` +
      `${'native'.padStart(8)}${'plain'.padStart(9)}${'plain p95'.padStart(10)}${'plain/app'.padStart(10)}`,
  );
  for (const { name, indexed, plain } of timings) {
    const app = median(indexed.wasm);
    let line =
      name.padEnd(NAME) +
      ms(app) +
      ms(percentile(indexed.wasm, 0.95)) +
      (indexed.native.length ? ms(median(indexed.native)) : ''.padStart(8));
    // Present just for compared cases that the run's `plainFor` let through. The last column is
    // how many times slower the plain form is: medians of 60 and 3 ms give 20.0×.
    if (plain) {
      const base = median(plain.wasm);
      line += ` ${ms(base)} ${ms(percentile(plain.wasm, 0.95))}${(base / app).toFixed(1).padStart(9)}×`;
    }
    console.log(line);
  }
}

/**
 * Finds its cases by parts of their names, so renaming one in the case list has to be matched
 * here. A missed goal is printed and does not fail the run.
 */
function printGoals(reference: readonly QueryTiming[], scaled: readonly QueryTiming[]): void {
  const p95 = (timing: QueryTiming) => percentile(timing.indexed.wasm, 0.95);
  // The trailing space matters: names such as "ar searchTopics" or "next search result" belong to
  // other operations and stay out.
  const searches = reference.filter(({ name }) => name.startsWith('search '));
  const twoWords = searches.find(({ name }) => name.includes('الصبر الجنة'))!;
  // Relies on the reference run having timed the plain form of this case, which it does by
  // default.
  const gain = median(twoWords.plain!.wasm) / median(twoWords.indexed.wasm);
  // Compares by p95; on a tie the earlier case stays. The list must not be empty, since reduce has
  // no starting value here.
  const slowest = (timings: readonly QueryTiming[]) =>
    timings.reduce((a, b) => (p95(b) > p95(a) ? b : a));
  const pasted = searches.find(({ name }) => name.includes('pasted'))!;
  // The pasted text has its own limit of 200 ms, so it is taken out here; the single word of
  // 10,000 letters still counts towards the 30 ms goal.
  const worst = slowest(searches.filter((timing) => timing !== pasted));
  // Unlike the reference goal, this one keeps the pasted text in and drops the case flagged as
  // most common, whose results grow with the collection.
  const scaledWorst = slowest(scaled.filter(({ mostCommon }) => !mostCommon));
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
  console.log('\nGoals');
  // The verdict uses the unrounded times, so a median of 5.004 ms prints as 5.00 and still misses
  // the limit of 5.
  console.log(
    `2-word Arabic, count + first page: median ${ms(median(twoWords.indexed.wasm))} (≤ 5), ` +
      `p95 ${ms(p95(twoWords))} (≤ 20), ${gain.toFixed(1)}× plain LIKE (≥ 20): ` +
      verdict(median(twoWords.indexed.wasm) <= 5 && p95(twoWords) <= 20 && gain >= 20),
  );
  console.log(
    `every word kind, p95 ≤ 30: slowest ${worst.name} ${ms(p95(worst))}: ${verdict(p95(worst) <= 30)}`,
  );
  console.log(
    `pasted 10,000 characters ≤ 200: median ${ms(median(pasted.indexed.wasm))}, p95 ` +
      `${ms(p95(pasted))}: ${verdict(p95(pasted) <= 200)}`,
  );
  console.log(
    `${SCALE}× collection, every kind but the most common ≤ 50: slowest ${scaledWorst.name} ` +
      `${ms(p95(scaledWorst))}: ${verdict(p95(scaledWorst) <= 50)}`,
  );
}

async function main(): Promise<void> {
  if (!existsSync(REFERENCE)) throw new Error(`The reference collection is missing: ${REFERENCE}`);
  const t0 = performance.now();
  // The compile time covers reading the source files as well as building the database.
  const bytes = await buildDatabaseBytes(await readCollectionSource(REFERENCE));
  const compileMs = performance.now() - t0;
  const reference = await runQueryBench(bytes);
  console.log(`Reference collection compiled in ${(compileMs / 1000).toFixed(1)} s`);
  console.log(
    'WASM = the engine the app runs, in the app’s form; native = better-sqlite3, same SQL; ' +
      'plain = the form that sorts and groups what it finds, WASM',
  );
  printTimings('Reference collection', reference);

  const sizes = await assetSizes(bytes);
  console.log(
    `\nDatabase: ${mb(sizes.bytes)} (${mb(sizes.bytesWithoutIndex)} without the search indexes); ` +
      `gzip -9 ${mb(sizes.gzip)}, brotli (quality 11, 16 MB window) ${mb(sizes.brotli)}`,
  );

  const scaledBytes = await scaledDatabase(bytes, SCALE);
  // `undefined` keeps the default run plan, so both collections are timed under the same warm-up
  // and repetition rules.
  const scaled = await runQueryBench(scaledBytes, undefined, {
    searchesOnly: true,
    native: false,
    // The plain form takes seconds a run here: timed for the 2-word search alone.
    plainFor: (name) => name.includes('الصبر الجنة'),
  });
  printTimings(`${SCALE}× collection (${mb(scaledBytes.byteLength)})`, scaled);
  printGoals(reference, scaled);
}

await main();
