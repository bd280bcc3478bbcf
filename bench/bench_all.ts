// Every benchmark on the reference collection in one run (npm run bench), printed as one table:
// queries in Node (WASM against native SQLite), then in headless Chromium start-up, the first
// query, the saying lists and the search screen, word search and the PDF export, the database
// worker's memory, the reading screens again at a phone's speed (the whole browser limited, then
// the main thread throttled), and the carry-over of kept sayings to a renumbered collection. Fewer repetitions than the benchmarks'
// own scripts, so the whole stays within a few minutes. Prints figures only.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DATABASE_ASSET } from '../src/database/collection_opener';
import { launchBenchBrowser } from './bench_browser';
import { measureFirstQuery } from './first_query/first_query_bench';
import { busiestTopic } from './lists/busiest_topic';
import { measureColdSearchScreen, measureLists } from './lists/lists_bench';
import { launchAt, measureLoops, runReading, type ReadingRun } from './lists/reading_run';
import { buildWithReferenceCollection } from './lists/reference_build';
import { WorkerMemorySampler } from './memory/worker_memory';
import { openBenchPage } from './page/bench_page';
import { buildBenchPage } from './page/bench_page_build';
import { measurePdfExport } from './pdf/pdf_export_bench';
import { assetSizes, runQueryBench } from './queries/query_bench';
import { measureRemap } from './remap/remap_bench';
import { measureSearches } from './search/search_bench';
import { runStartupBench } from './startup/startup_bench';
import { serveApp } from './startup/served_pages';
import { benchNotes, benchTable } from './table/print_table';
import type { FigureSection } from './table/figure';
import {
  browserSection,
  firstQuerySection,
  memorySection,
  readingSection,
  querySection,
  remapSection,
  startupSection,
} from './table/sections';

/**
 * Resolved from this module's own location, so the run works from whatever directory it is started
 * in.
 */
const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * The collection lies beside the repository folder, not inside it.
 */
const SOURCE_DIR = path.resolve(REPO_ROOT, '../shared/collection');

/**
 * Each plan goes both to its benchmark and to the function that builds its table section, so the
 * two cannot disagree about a run. Change repetitions here, not at a call.
 */
const PLANS = {
  queries: { warmUps: 1, minRuns: 5, maxRuns: 15, budgetMs: 1500 },
  startup: { warmUps: 1, loads: 9 },
  firstQueries: { unlimitedRuns: 3, emulatedRuns: 2 },
  reading: { lists: { warmUps: 1, repetitions: 5 }, coldRuns: 3, loops: 3 },
  phone: { lists: { warmUps: 1, repetitions: 3, countDomRows: false }, coldRuns: 2, loops: 3 },
  searches: 9,
  pdf: { warmUps: 1, repetitions: 5 },
  remap: { warmUps: 1, minRuns: 9 },
};

function machine(): string {
  // The list can be empty where the system gives no CPU information; the text then starts "0 ×
  // unknown CPU" instead of failing.
  const cpus = os.cpus();
  // Bytes to whole GiB, rounded: 16,600,000,000 bytes is 15.46 GiB and prints as 15.
  const memory = (os.totalmem() / 2 ** 30).toFixed(0);
  return `${cpus.length} × ${cpus[0]?.model.trim() ?? 'unknown CPU'}, ${memory} GiB, ${os.type()} ${os.release()}, Node.js ${process.version}`;
}

async function main(): Promise<void> {
  // Checked before the build, so a missing collection fails at once and leaves nothing to clean
  // up.
  if (!existsSync(SOURCE_DIR)) throw new Error(`No reference collection at ${SOURCE_DIR}`);
  const started = Date.now();
  // Progress goes to standard error, so redirected standard output holds just the report. After
  // 7,400 ms the line starts "[   7 s]".
  const step = (what: string) =>
    console.error(`[${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${what}`);

  step('building the app with the reference collection');
  const topic = await busiestTopic(SOURCE_DIR);
  const built = await buildWithReferenceCollection(REPO_ROOT, SOURCE_DIR);
  const sections: FigureSection[] = [];
  // Declared out here because the report printed after the clean-up needs it.
  let chromiumVersion: string;
  try {
    // The bench page goes into the same folder that serveApp serves further down, so it has to be
    // built before that. Its Vite cache stays under the build's temporary folder.
    await buildBenchPage(built.distDir, path.join(built.temp, 'vite-cache'));
    const bytes = await readFile(path.join(built.distDir, DATABASE_ASSET));

    step('queries in Node');
    const timings = await runQueryBench(bytes, PLANS.queries);
    sections.push(querySection({ timings, sizes: await assetSizes(bytes) }, PLANS.queries));

    const browser = await launchBenchBrowser();
    // Read now, as this browser is closed long before the heading is printed.
    chromiumVersion = browser.version();
    try {
      step('start-up');
      sections.push(
        startupSection(
          await runStartupBench(browser, { distDir: built.distDir, ...PLANS.startup }),
          PLANS.startup,
        ),
      );
    } finally {
      await browser.close();
    }

    // One server for the list, search and phone-speed runs. The first-query benchmark takes the
    // folder instead of this address, because it starts two servers of its own.
    const app = await serveApp(built.distDir);
    try {
      step('first query');
      sections.push(
        firstQuerySection(
          await measureFirstQuery(built.distDir, topic, PLANS.firstQueries),
          PLANS.firstQueries,
        ),
      );

      // The profile is kept on disk so that the cold starts below find the database copy already
      // made by the earlier screens.
      const profileDir = path.join(built.temp, 'profile');
      const context = await launchAt('desktop', profileDir);
      const sampler = new WorkerMemorySampler();
      let reading: ReadingRun;
      try {
        step('saying lists and search screen');
        // Each page is handed to the sampler before its measurements begin.
        await sampler.watch(context.pages()[0]!);
        const lists = await measureLists(context, app.url, topic, PLANS.reading.lists);
        const loops = await measureLoops(context, app.url, PLANS.reading.loops);
        step('search and PDF export');
        const benchPage = await openBenchPage(context, app.url);
        await sampler.watch(benchPage);
        const searches = await measureSearches(benchPage, PLANS.searches);
        const pdf = await measurePdfExport(benchPage, built.summary.sayings, PLANS.pdf);
        const memory = await sampler.stop();
        // Chromium locks its profile folder, so this browser has to end before the cold starts
        // launch others on the same folder.
        await context.close();
        step('search screen on cold starts');
        // Every cold run gets a fresh browser from the callback. The awaited count lines come from
        // the list run, which therefore has to happen first.
        const cold = await measureColdSearchScreen(
          () => launchAt('desktop', profileDir),
          app.url,
          lists.countLines,
          PLANS.reading.coldRuns,
        );
        reading = { lists, cold, loops };
        sections.push(
          browserSection({ reading, topic, searches, pdf }, PLANS),
          memorySection(memory),
        );
      } finally {
        // After a full run the context is already closed; this call matters when a step before
        // that throws.
        await context.close();
      }
      // The desktop loop timings are passed along with each phone-speed run, so the desktop
      // reading must have finished first.
      for (const speed of ['limited', 'throttled'] as const) {
        step(`reading at a phone's speed: ${speed}`);
        const run = await runReading(speed, app.url, topic, PLANS.phone);
        sections.push(readingSection(speed, run, topic, PLANS.phone, reading.loops));
      }
    } finally {
      await app.close();
    }
  } finally {
    // Runs after the inner blocks have closed the browser and the server, which still use the
    // built files until then.
    await built.remove();
  }

  step('carry-over of kept sayings');
  // Works from the source collection, not the build, so it can run once the build is removed.
  sections.push(remapSection(await measureRemap(SOURCE_DIR, PLANS.remap), PLANS.remap));
  step('done');

  // Everything is printed at the end: if any benchmark throws, no partial table appears. The day
  // is in UTC.
  console.log(
    `Lumaro benchmarks on the reference collection, ${new Date().toISOString().slice(0, 10)}\n` +
      `Machine: ${machine()}; headless Chromium ${chromiumVersion}\n`,
  );
  console.log(benchTable(sections));
  console.log(`\n${benchNotes(sections)}`);
}

await main();
