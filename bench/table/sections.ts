// The benchmarks' results as the sections of the one table.
import type { BusiestTopic } from '../lists/busiest_topic';
import {
  FIRST_SEARCH,
  QUICK_SEARCHES,
  SEARCH_OPTION,
  type ListFigures,
  type SearchScreenFigures,
} from '../lists/lists_bench';
import { PHONE_CPU_PERCENT, type Limiter, type LoopTimes } from '../lists/phone_speed';
import type { SlowStatement } from '../lists/slow_statements';
import {
  speedName,
  type ReadingPlan,
  type ReadingRun,
  type ReadingSpeed,
} from '../lists/reading_run';
import {
  EMULATED_LINK,
  type FirstQueryFigures,
  type FirstQueryPlan,
} from '../first_query/first_query_bench';
import type { WorkerMemoryPeaks } from '../memory/worker_memory';
import { PDF_SAYINGS, type PdfFigures, type PdfPlan } from '../pdf/pdf_export_bench';
import type { QueryBenchResult } from '../queries/query_bench';
import type { RemapFigures } from '../remap/remap_bench';
import type { SearchFigures } from '../search/search_bench';
import { loadedAssets, type LoadedAssets } from '../startup/loaded_assets';
import { serviceWorkerNote } from '../startup/service_worker_note';
import { IDLE_AFTER_PAINT_MS, type StartupResult, type Subject } from '../startup/startup_bench';
import type { RunPlan } from '../stats';
import type { Figure, FigureSection } from './figure';

/**
 * Words a plan the way timedRuns carries it out: without maxRuns the number of runs is exactly
 * minRuns, with it the runs go on past minRuns only while the budget lasts. A plan of 5, 50 and
 * 2000 ms reads "5 to 50 runs within 2000 ms". Both limits are printed as given, so a plan with
 * maxRuns needs a budgetMs too.
 */
const runsOf = ({ warmUps, minRuns, maxRuns, budgetMs }: RunPlan) =>
  maxRuns
    ? `${minRuns} to ${maxRuns} runs within ${budgetMs} ms after ${warmUps} warm-up`
    : `${minRuns} runs after ${warmUps} warm-up`;

/**
 * Sizes are passed in bytes as single values, so their min and max cells stay empty. Each query's
 * row holds the WASM timings of its indexed form. What it is divided by varies: the plain form in
 * the same engine where there is one, so that a ratio below 1 is the gain from the index, and
 * otherwise the same SQL in the native engine, so that a ratio above 1 is the cost of WASM.
 */
export function querySection(result: QueryBenchResult, plan: RunPlan): FigureSection {
  return {
    title: 'Collection asset and queries in Node (SQLite WASM in-process)',
    figures: [
      { name: 'collection asset (tevan.db)', unit: 'MB', values: [result.sizes.bytes] },
      {
        name: 'the same without the search indexes',
        unit: 'MB',
        values: [result.sizes.bytesWithoutIndex],
      },
      { name: 'collection asset, gzip -9', unit: 'MB', values: [result.sizes.gzip] },
      { name: 'collection asset, brotli (quality 11)', unit: 'MB', values: [result.sizes.brotli] },
      ...result.timings.map(({ name, indexed, plain }): Figure => ({
        name,
        unit: 'ms',
        values: indexed.wasm,
        baseline: plain
          ? { name: 'plain form (sorts all matches), WASM', values: plain.wasm }
          : { name: 'native better-sqlite3, same SQL', values: indexed.native },
      })),
    ],
    notes: [`each query ${runsOf(plan)}; both engines hold the database in memory`],
  };
}

/** What each load of the subjects had received by its paint. */
const assetsOf = (subjects: Subject[]): LoadedAssets[] =>
  subjects.flatMap(({ results }) => results.map((result) => loadedAssets(result.beforePaint)));

/**
 * Turns the kept loads into figures, one value per load, and leaves medians and ratios to the
 * table. The warm-up rounds are absent from these values but present in the counts of the database
 * check, so the loads named in its note exceed the loads that were timed.
 */
export function startupSection(
  result: StartupResult,
  plan: { warmUps: number; loads: number },
): FigureSection {
  // Both languages are pooled, so with 15 loads of each the size rows hold 30 values, against 15
  // for the bare page. Their min and max therefore span the two languages.
  const apps = assetsOf([result.app.ar, result.app.en]);
  const bareAssets = assetsOf([result.bare]);
  // Shared by both cold start rows, so Arabic and English are divided by the same median and their
  // ratios can be compared directly.
  const bare = {
    name: 'bare Vite + React page',
    values: result.bare.results.map((r) => r.painted),
  };
  const painted = (subject: Subject, language: string): Figure => ({
    name: `cold start → home screen painted, ${language}`,
    unit: 'ms',
    values: subject.results.map((r) => r.painted),
    baseline: bare,
  });
  // The size is a parameter so that each JavaScript row is set against the same measure of the
  // bare page, gzip against gzip and raw against raw.
  const bareScript = (size: 'raw' | 'gzip') => ({
    name: 'bare page',
    values: bareAssets.map((assets) => assets.script[size]),
  });
  // This only words the outcome for the notes. A failed check neither throws nor sets an exit code
  // here, so the table is still built with the FAIL text under it.
  const databaseCheck =
    result.databaseHits.length === 0
      ? `no database request of the page or its workers before the paint in ${result.appLoads} loads; the collection opened after it in ${result.loadsOpeningAfterPaint} (within ${IDLE_AFTER_PAINT_MS} ms of network idle)`
      : `FAIL: the page or its workers made ${result.databaseHits.length} database requests in ${result.appLoads} loads before the home screen was painted`;
  return {
    title: 'Start-up in headless Chromium (cold, no cache, 390×844)',
    figures: [
      painted(result.app.ar, 'Arabic'),
      painted(result.app.en, 'English'),
      {
        name: 'JavaScript before the home screen, gzip',
        unit: 'kB',
        values: apps.map((assets) => assets.script.gzip),
        baseline: bareScript('gzip'),
      },
      {
        name: 'JavaScript before the home screen, minified',
        unit: 'kB',
        values: apps.map((assets) => assets.script.raw),
        baseline: bareScript('raw'),
      },
      {
        name: 'CSS before the home screen, gzip',
        unit: 'kB',
        values: apps.map((assets) => assets.stylesheet.gzip),
      },
      {
        name: 'CSS before the home screen, minified',
        unit: 'kB',
        values: apps.map((assets) => assets.stylesheet.raw),
      },
    ],
    notes: [
      `${plan.loads} loads of each page after ${plan.warmUps} warm-up, interleaved; sizes are of ` +
        'the responses complete when the home screen was painted, gzip at zlib’s default level',
      databaseCheck,
      serviceWorkerNote(result),
    ],
  };
}

/**
 * Sets the app's time to its first list against a bare download of the collection, so the ratio
 * shows what the app adds to the transfer. Only the row without a network limit has a goal, 3000
 * ms.
 */
export function firstQuerySection(
  { unlimited, emulated, bytes }: FirstQueryFigures,
  plan: FirstQueryPlan,
): FigureSection {
  // Scales and rounds like the table's own MB cells, so a size quoted in a row's name agrees with
  // the size rows above it.
  const mb = (value: number) => `${(value / 1e6).toFixed(1)} MB`;
  const link = `${EMULATED_LINK.mbitPerSecond} Mbit/s`;
  // The baseline of all three tap rows, including the one with the compressed file withheld. Over
  // the link both downloads are thus divided by the same fetch: if that took 8000 ms, an app time
  // of 8800 reads 1.1× and one of 20,000 reads 2.5×. The uncompressed fetch gets a row of its own
  // instead.
  const compressedFetch = `raw fetch of the ${mb(bytes.compressed)} compressed`;
  return {
    title: 'First query of a fresh profile in headless Chromium (reference collection, Arabic)',
    figures: [
      {
        name: 'collection on the wire: tevan.db.gz (gzip -9)',
        unit: 'MB',
        values: [bytes.compressed],
      },
      { name: 'the same uncompressed: tevan.db', unit: 'MB', values: [bytes.plain] },
      {
        name: 'tap "Browse Topics" → categories shown, no network limit',
        unit: 'ms',
        values: unlimited.app,
        goal: 3000,
        baseline: { name: compressedFetch, values: unlimited.rawFetch },
      },
      {
        name: `the same over ${link}, compressed download`,
        unit: 'ms',
        values: emulated.compressed.app,
        baseline: { name: `${compressedFetch}, ${link}`, values: emulated.compressed.rawFetch },
      },
      {
        name: `the same over ${link}, compressed file withheld (plain download)`,
        unit: 'ms',
        values: emulated.plain.app,
        baseline: { name: `${compressedFetch}, ${link}`, values: emulated.compressed.rawFetch },
      },
      {
        name: `raw fetch of the ${mb(bytes.plain)} uncompressed over ${link}`,
        unit: 'ms',
        values: emulated.plain.rawFetch,
      },
    ],
    notes: [
      `${plan.unlimitedRuns} fresh profiles without a limit, ${plan.emulatedRuns} for each download ` +
        `over the link (Network.emulateNetworkConditions: ${link} each way, ` +
        `${EMULATED_LINK.latencyMs} ms latency); the app streams the download through ` +
        'DecompressionStream and a SHA-256 check into the origin-private file system, then opens it',
    ],
  };
}

/** The most each reading figure may take: at full speed, and at a phone's. */
const READING_GOALS = {
  desktop: { screen: 100, firstSearch: 300, quick: 200, statement: 150 },
  phone: { screen: 600, firstSearch: 600, quick: 600, statement: undefined },
};

/**
 * The extra fields are spread last, so they win over the three set here. A goal or baseline passed
 * as undefined is harmless: the table tests for it and leaves the cell empty, which is how the
 * phone pace goes without a goal for the slowest statement.
 */
const ms = (name: string, values: number[], extra: Partial<Figure> = {}): Figure => ({
  name,
  unit: 'ms',
  values,
  ...extra,
});

/** The figures that have goals, measured with the copy in place and on cold starts. */
function readingFigures(
  lists: ListFigures,
  cold: readonly SearchScreenFigures[],
  topic: BusiestTopic,
  pace: keyof typeof READING_GOALS,
): Figure[] {
  // The pace selects the limits only; the rows and their names are the same at either pace, so
  // tables of different speeds can be read side by side. Rows without a goal are there for
  // information.
  const goal = READING_GOALS[pace];
  // These three labels are built once and used twice, for the warm rounds and behind "cold
  // start:", so that each pair of rows names the same action. The warm values come from the lists
  // run, the cold ones from one entry of cold per launch.
  const quick = `${QUICK_SEARCHES.length} quick searches submitted → the last one's count shown`;
  const opened = `tap "${SEARCH_OPTION}" → the whole collection counted and listed`;
  const first = `first search after opening the page ("${FIRST_SEARCH}") → count and rows`;
  return [
    ms('tap "Browse Topics" → categories shown (copy in place)', lists.cachedOpen),
    ms(opened, lists.searchScreen, { goal: goal.screen }),
    ms(first, lists.firstSearch, { goal: goal.firstSearch }),
    ms(`tap topic (${topic.sayings} sayings) → first rows drawn`, lists.topic, {
      goal: goal.screen,
    }),
    ms('tap "Topic Links" → first pair drawn', lists.topicLinks, { goal: goal.screen }),
    ms('tap the first pair → its search counted and listed', lists.topicLinkSearch, {
      goal: goal.screen,
    }),
    ms(quick, lists.quickSubmissions, { goal: goal.quick }),
    ms(
      `cold start: ${opened}`,
      cold.map((run) => run.open),
      { goal: goal.screen },
    ),
    ms(
      `cold start: ${first}`,
      cold.map((run) => run.firstSearch),
      { goal: goal.firstSearch },
    ),
    ms(
      `cold start: ${quick}`,
      cold.map((run) => run.quickSubmissions),
      { goal: goal.quick },
    ),
    ms(
      'slowest statement the database worker ran',
      lists.slowStatements.slice(0, 1).map((statement) => statement.ms),
      { goal: goal.statement },
    ),
    ms('tap row → saying screen drawn', lists.saying),
    ms('scroll to the end → next page drawn', lists.pages),
    { name: 'rows loaded when the topic opens', unit: 'rows', values: lists.firstRows },
    { name: 'rows of each later page', unit: 'rows', values: lists.pageSizes },
    ...(lists.loadedForDomRows > 0
      ? [
          {
            name: `list rows in the DOM with ${lists.loadedForDomRows} loaded`,
            unit: 'rows' as const,
            values: [lists.domRows],
          },
        ]
      : []),
  ];
}

/**
 * The statements are listed in the order given, with no sorting here. They have to arrive slowest
 * first, because readingFigures takes the first entry as the slowest.
 */
function slowStatementsNote(statements: readonly SlowStatement[]): string {
  // Inside this callback ms is the statement's time, a number that hides the helper of the same
  // name. An empty list joins to an empty string, which the next line replaces with the "none"
  // wording. The 10 ms in that wording is plain text, so it has to be kept in step with the
  // threshold that fills the list.
  const listed = statements.map(({ ms, sql }) => `${ms.toFixed(0)} ms: ${sql}`).join('; ');
  return `the statements that held the database worker longest: ${listed || 'none of 10 ms or more'}`;
}

/** The loop check: how much slower the page's main thread and the database worker ran. */
function loopFigures(loops: readonly LoopTimes[], fullSpeed?: readonly LoopTimes[]): Figure[] {
  // Gives undefined when no full-speed loops were passed, and the row then has no baseline or
  // ratio. Otherwise the ratio is the slowdown itself: a loop of 40 ms against 10 ms at full speed
  // reads 4.0×.
  const baseline = (thread: keyof LoopTimes) =>
    fullSpeed && { name: 'full speed', values: fullSpeed.map((times) => times[thread]) };
  // Page and worker are kept as separate rows because a limit need not reach both. Under the
  // throttle, which slows the main thread only, the first ratio should rise while the second stays
  // near 1.
  return [
    ms(
      'fixed loop on the page’s main thread',
      loops.map((times) => times.page),
      {
        baseline: baseline('page'),
      },
    ),
    ms(
      'the same loop in the database worker',
      loops.map((times) => times.worker),
      {
        baseline: baseline('worker'),
      },
    ),
  ];
}

/**
 * A fragment without a closing stop, since both sections that use it continue the sentence with a
 * semicolon.
 */
const readingNote = (plan: ReadingPlan) =>
  `one profile, ${plan.lists.repetitions} rounds after ${plan.lists.warmUps} warm-up, each ` +
  `screen on a page opened anew and tapped once the app has opened its collection; cold ` +
  `starts: ${plan.coldRuns} browsers launched anew on the profile (its working copy in place, ` +
  `nothing of it in the browser's memory; the machine's file cache is not dropped)`;

interface BrowserResults {
  reading: ReadingRun;
  topic: BusiestTopic;
  searches: SearchFigures[];
  pdf: PdfFigures;
}

/**
 * Joins the reading, search and PDF results in one section. The reading figures get the desktop
 * goals, and the loops are passed without a comparison, so they show times and no ratio. The PDF
 * size is taken from the last run alone, which requires at least one run; as a single value it
 * shows no min or max.
 */
export function browserSection(
  { reading, topic, searches, pdf }: BrowserResults,
  plan: { reading: ReadingPlan; searches: number; pdf: PdfPlan },
): FigureSection {
  const { lists } = reading;
  return {
    title: 'Reading in headless Chromium (reference collection, Arabic, 360×740)',
    figures: [
      ...readingFigures(lists, reading.cold, topic, 'desktop'),
      ...loopFigures(reading.loops),
      ...searches.map((search) =>
        ms(
          `search ${search.language} "${search.text}" (${search.count} results): count + first 100`,
          search.indexed,
          { baseline: { name: 'plain LIKE', values: search.plain } },
        ),
      ),
      ms(
        `PDF export of ${PDF_SAYINGS} sayings → file at the share sheet`,
        pdf.runs.map((run) => run.exportMs),
      ),
      {
        name: `PDF file (${pdf.pages} pages)`,
        unit: 'kB',
        values: [pdf.runs.at(-1)!.bytes],
      },
    ],
    notes: [
      slowStatementsNote(reading.lists.slowStatements),
      `lists: ${readingNote(plan.reading)}; search: ${plan.searches} runs of each through the ` +
        `app's database worker, timed in the page; PDF: ${plan.pdf.repetitions} runs after ` +
        `${plan.pdf.warmUps} warm-up`,
    ],
  };
}

/** The reading figures at one speed, with the loop check against full speed. */
export function readingSection(
  speed: ReadingSpeed,
  run: ReadingRun,
  topic: BusiestTopic,
  plan: ReadingPlan,
  fullSpeedLoops?: readonly LoopTimes[],
): FigureSection {
  // The speed decides the title, the goals and the end of the note. Everything but 'desktop' is
  // held to the phone goals. In the note 'throttled' and 'quota' are matched by name and whatever
  // remains is described as cpulimit, so a further speed needs its own branch here or it would be
  // reported under the wrong limiter.
  return {
    title:
      speed === 'desktop'
        ? 'Reading in headless Chromium (reference collection, Arabic, 360×740)'
        : `Reading at a phone's speed: ${speedName(speed)} (360×740)`,
    figures: [
      ms('first query of a fresh profile: tap "Browse Topics" → categories', [run.lists.firstOpen]),
      ...readingFigures(run.lists, run.cold, topic, speed === 'desktop' ? 'desktop' : 'phone'),
      ...loopFigures(run.loops, fullSpeedLoops),
    ],
    notes: [
      slowStatementsNote(run.lists.slowStatements),
      `${readingNote(plan)}; the loop check times the same loop in the page and in its ` +
        'database worker' +
        (speed === 'desktop'
          ? ''
          : speed === 'throttled'
            ? '; the throttle slows the main thread only, the worker runs at full speed'
            : limitedNote(speed === 'quota' ? 'quota' : 'cpulimit')),
    ],
  };
}

/**
 * Both texts begin with a semicolon because they are appended to the reading note. The percentage
 * follows PHONE_CPU_PERCENT, but "a quarter of one core" and "each 10 ms" are fixed words that
 * have to be edited by hand if the limits change.
 */
function limitedNote(limiter: Limiter): string {
  return limiter === 'quota'
    ? `; the browser and every process it starts share a CFS quota of ${PHONE_CPU_PERCENT}% of one core in each 10 ms (a cpu control group)`
    : `; cpulimit -l ${PHONE_CPU_PERCENT} -m on the browser process: it stops and continues the browser and the processes it started so that together they get a quarter of one core`;
}

/**
 * The title speaks of the runs above, so this section belongs after the Chromium sections in the
 * list given to benchTable. The total is read from the peaks, not added up here: the two parts may
 * peak in different samples. With samples of 20 + 30 and 5 + 50 MB the separate peaks are 20 and
 * 50, yet the largest sample is 55, not 70.
 */
export function memorySection(peaks: WorkerMemoryPeaks): FigureSection {
  return {
    title: 'Database worker memory (peak over the Chromium runs above)',
    figures: [
      { name: 'JavaScript heap in use', unit: 'MB', values: [peaks.jsHeapUsed] },
      {
        name: 'WebAssembly memory (SQLite heap and page cache)',
        unit: 'MB',
        values: [peaks.wasmMemory],
      },
      { name: 'both, largest sample', unit: 'MB', values: [peaks.total] },
    ],
    notes: [
      `${peaks.samples} samples every 250 ms over the DevTools protocol: Runtime.getHeapUsage ` +
        'of the worker, and the byte length of the WebAssembly memories its modules were ' +
        'instantiated with (kept by a hook set before the worker runs)',
    ],
  };
}

/**
 * Three timings with neither baseline nor goal, so only median, min and max are filled in. The
 * numbers of moved and orphaned favourites go into the note, where they show how much work the
 * timed carry-over had to do.
 */
export function remapSection(figures: RemapFigures, plan: RunPlan): FigureSection {
  return {
    title: `Carry-over of ${figures.favourites} favourites to a renumbered collection (Node, SQLite WASM)`,
    figures: [
      { name: 'reading SayingRef of both versions', unit: 'ms', values: figures.readRefs },
      { name: 'renumbering (pure function)', unit: 'ms', values: figures.renumber },
      { name: 'whole carry-over including the store', unit: 'ms', values: figures.carryOver },
    ],
    notes: [
      `${figures.moved} favourites change number, ${figures.orphaned} orphaned; ${runsOf(plan)}`,
    ],
  };
}
