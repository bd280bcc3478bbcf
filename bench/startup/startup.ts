// Cold start-up in headless Chromium (npm run bench:startup, after npm run build): the built app in
// dist/ against a bare Vite + React page, what was loaded by the first screen, and a check that
// the database waits for the first screen. Prints figures; only the database check can fail the run.
import { statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { median } from '../stats';
import { launchBenchBrowser } from '../bench_browser';
import { serviceWorkerNote } from './service_worker_note';
import { loadedAssets, medianLoad, type AssetTotals } from './loaded_assets';
import {
  COLLECTION_ASSETS,
  IDLE_AFTER_PAINT_MS,
  runStartupBench,
  type StartupResult,
  type Subject,
} from './startup_bench';

/**
 * Worked out from the module's own URL, two levels up, so dist/ is found whatever directory the
 * command is run from.
 */
const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const DIST = path.join(REPO_ROOT, 'dist');
/**
 * Rounds run before the kept ones. runStartupBench leaves them out of each subject's results, yet
 * counts them in appLoads and databaseHits, so the database check covers (2 + 15) × 2 = 34 app
 * loads while each page's median rests on 15.
 */
const WARM_UPS = 2;
const LOADS = 15;

/**
 * Whole milliseconds, right-aligned: 812.4 becomes 812, padded to the width. An undefined value
 * prints as a dash. padStart does not cut, so a longer number pushes the row out of line.
 */
const ms = (value: number | undefined, width = 8) =>
  (value === undefined ? '-' : value.toFixed(0)).padStart(width);
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const sizes = ({ files, raw, gzip }: AssetTotals) =>
  `${kb(raw)} (gzip ${kb(gzip)}) in ${files} file${files === 1 ? '' : 's'}`;

function printTimes(subjects: Subject[], bare: Subject): void {
  // The divisor of the last column. The bare page is itself one of the subjects, so its own row
  // reads 1.0×; an app median of 600 ms over a bare 200 ms reads 3.0×.
  const bareMedian = median(bare.results.map((result) => result.painted));
  // The column widths here are repeated in the rows below, so the two have to change together.
  console.log(
    `${'page'.padEnd(22)}${'first paint'.padStart(12)}${'home painted'.padStart(13)}` +
      `${'min'.padStart(6)}${'max'.padStart(6)}${'fonts loaded'.padStart(13)}${'÷ bare'.padStart(8)}`,
  );
  for (const { name, results } of subjects) {
    const painted = results.map((result) => result.painted);
    // Loads without a first contentful paint drop out. If none is left the cell shows a dash,
    // because median throws on an empty list.
    const fcps = results.flatMap((result) => result.firstContentfulPaint ?? []);
    const homeMedian = median(painted);
    console.log(
      name.padEnd(22) +
        ms(fcps.length ? median(fcps) : undefined, 12) +
        ms(homeMedian, 13) +
        ms(Math.min(...painted), 6) +
        ms(Math.max(...painted), 6) +
        ms(median(results.map((result) => result.fontsLoaded)), 13) +
        `${(homeMedian / bareMedian).toFixed(1)}×`.padStart(8),
    );
  }
}

function printAssets(subjects: Subject[]): void {
  console.log('Loaded before the home screen was painted (median load):');
  for (const { name, results } of subjects) {
    // Counts and sizes come from the one load that medianLoad picks, so the figures of a row
    // belong together.
    const assets = loadedAssets(medianLoad(results).beforePaint);
    const types = assets.byType.map(([type, count]) => `${type} ${count}`).join(', ');
    console.log(`  ${name}: ${assets.requests} requests (${types})`);
    console.log(`    JS ${sizes(assets.script)}; CSS ${sizes(assets.stylesheet)}`);
  }
}

/** Prints the database check; false when start-up requested the database. */
function printDatabaseCheck(result: StartupResult): boolean {
  const watched = COLLECTION_ASSETS.join(' nor ');
  console.log(serviceWorkerNote(result));
  // Only a message: the verdict below rests on databaseHits alone.
  if (result.loadsOpeningAfterPaint === 0) {
    console.log('WARNING: no load showed a database request at all, so the check may be blind');
  }
  if (result.databaseHits.length > 0) {
    const paths = [...new Set(result.databaseHits.map((url) => new URL(url).pathname))];
    console.log(
      `FAIL: the database was requested before the home screen was painted: ${paths.join(', ')} ` +
        `(${result.databaseHits.length} requests in ${result.appLoads} loads)`,
    );
    return false;
  }
  console.log(
    `OK: neither ${watched} was requested before the home screen was painted in ` +
      `${result.appLoads} loads; the app then opened its collection in ` +
      `${result.loadsOpeningAfterPaint} of them, within ${IDLE_AFTER_PAINT_MS} ms of network idle`,
  );
  return true;
}

async function main(): Promise<number> {
  const browser = await launchBenchBrowser();
  try {
    const result = await runStartupBench(browser, {
      distDir: DIST,
      warmUps: WARM_UPS,
      loads: LOADS,
    });
    console.log(
      `Cold start in headless Chromium ${browser.version()} (390×844, fresh context without cache ` +
        `per load): median of ${LOADS} loads after ${WARM_UPS} warm-ups, ms from navigation start`,
    );
    const built = statSync(path.join(DIST, 'index.html')).mtime;
    console.log(`Lumaro as built in dist/ at ${built.toLocaleString('en-GB')}`);
    const subjects = [result.app.ar, result.app.en, result.bare];
    printTimes(subjects, result.bare);
    printAssets(subjects);
    return printDatabaseCheck(result) ? 0 : 1;
  } finally {
    await browser.close();
  }
}

// Setting exitCode instead of calling process.exit lets Node finish writing its output.
process.exitCode = await main();
