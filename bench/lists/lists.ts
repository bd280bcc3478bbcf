// Long saying lists in headless Chromium on the reference collection (in Arabic): opening the
// topic with the most sayings until its first rows are drawn, opening a saying from it, each later
// page while scrolling, how many rows stay in the DOM once 1,000 are loaded, and opening the topic
// links until the first of the strongest pairs is drawn. The first query
// of a fresh profile copies the database into the origin-private file system; that is timed on
// its own, and the rest runs on the same profile with the copy in place. Prints figures only.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { homeMarkers } from '../startup/home_markers';
import { paintProbeScript } from '../startup/paint_probe';
import { seededPreferences } from '../startup/seeded_preferences';
import { serveApp } from '../startup/served_pages';
import { busiestTopic, type BusiestTopic } from './busiest_topic';
import {
  listProbeScript,
  PROBE_GLOBAL,
  type ListProbe,
  type ProbeAction,
  type ProbeAnswer,
} from './list_probe';
import { buildWithReferenceCollection } from './reference_build';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SOURCE_DIR = path.resolve(REPO_ROOT, '../shared/collection');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const VIEWPORT = { width: 390, height: 844 };
const LANGUAGE = 'ar';
const BROWSE_OPTION = 'تصفّح المواضيع';
const TOPIC_LINKS_OPTION = 'ارتباط المواضيع';
const HOME_SIGNAL = 'lists-bench: home painted';
const WARM_UPS = 1;
const REPETITIONS = 7;
const PAGES_PER_RUN = 5;
const ROWS_FOR_DOM_COUNT = 1000;
const WAIT_MS = 120_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const probe = (page: Page, action: ProbeAction): Promise<ProbeAnswer> =>
  page.evaluate(
    ([global, act]) => (window as unknown as Record<string, ListProbe>)[global]!.run(act),
    [PROBE_GLOBAL, action] as const,
  );

const countRows = (page: Page): Promise<number> =>
  page.evaluate(
    (global) => (window as unknown as Record<string, ListProbe>)[global]!.countRows(),
    PROBE_GLOBAL,
  );

async function openHome(page: Page, url: string): Promise<void> {
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text() === HOME_SIGNAL,
    timeout: WAIT_MS,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await painted;
}

/** Home, then the category list; resolves with the ms from the tap until the category shows. */
async function openCategories(page: Page, topic: BusiestTopic): Promise<number> {
  const started = Date.now();
  await page.getByText(BROWSE_OPTION, { exact: true }).click();
  await page.getByText(topic.categoryName, { exact: true }).waitFor({ timeout: WAIT_MS });
  return Date.now() - started;
}

async function openTopicList(page: Page, url: string, topic: BusiestTopic): Promise<ProbeAnswer> {
  await openHome(page, url);
  await openCategories(page, topic);
  await page.getByText(topic.categoryName, { exact: true }).click();
  await page.getByText(topic.topicName, { exact: true }).waitFor({ timeout: WAIT_MS });
  return probe(page, { kind: 'openTopic', topicName: topic.topicName });
}

interface Figures {
  firstOpen: number;
  cachedOpen: number[];
  topic: number[];
  firstRows: number[];
  saying: number[];
  pages: number[];
  pageSizes: number[];
  topicLinks: number[];
  /** Rows in the DOM, and the rows loaded when they were counted. */
  domRows: number;
  loadedForDomRows: number;
}

async function measure(context: BrowserContext, url: string, topic: BusiestTopic) {
  const page = context.pages()[0] ?? (await context.newPage());
  const figures: Figures = {
    firstOpen: 0,
    cachedOpen: [],
    topic: [],
    firstRows: [],
    saying: [],
    pages: [],
    pageSizes: [],
    topicLinks: [],
    domRows: 0,
    loadedForDomRows: 0,
  };
  await openHome(page, url);
  figures.firstOpen = await openCategories(page, topic);

  for (let round = 0; round < WARM_UPS + REPETITIONS; round++) {
    const kept = round >= WARM_UPS;
    await openHome(page, url);
    const cached = await openCategories(page, topic);
    const opened = await openTopicList(page, url, topic);
    const saying = await probe(page, { kind: 'openFirstRow' });

    await openTopicList(page, url, topic);
    const pages: ProbeAnswer[] = [];
    for (let i = 0; i <= PAGES_PER_RUN; i++) pages.push(await probe(page, { kind: 'nextPage' }));

    await openHome(page, url);
    const links = await probe(page, { kind: 'openTopicLinks', optionText: TOPIC_LINKS_OPTION });
    if (!kept) continue;
    figures.topicLinks.push(links.ms);
    figures.cachedOpen.push(cached);
    figures.topic.push(opened.ms);
    figures.saying.push(saying.ms);
    // The last scroll only tells how many rows the page before it brought.
    const starts = pages.map((answer) => answer.rowsBefore!);
    figures.firstRows.push(starts[0]!);
    figures.pages.push(...pages.slice(0, -1).map((answer) => answer.ms));
    figures.pageSizes.push(...starts.slice(1).map((start, i) => start - starts[i]!));
  }

  await openTopicList(page, url, topic);
  let loaded = 0;
  while (loaded < ROWS_FOR_DOM_COUNT)
    loaded = (await probe(page, { kind: 'nextPage' })).rowsBefore!;
  // Counted at the end of the list, where the scroll left it, once the page has come.
  figures.domRows = await countRows(page);
  figures.loadedForDomRows = loaded;
  return figures;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function printFigures(figures: Figures, topic: BusiestTopic, version: string): void {
  const row = (label: string, values: number[]) =>
    console.log(
      `${label.padEnd(44)}${ms(median(values)).padStart(9)}${ms(Math.min(...values)).padStart(9)}` +
        `${ms(Math.max(...values)).padStart(9)}${String(values.length).padStart(6)}`,
    );
  console.log(
    `Saying lists in headless Chromium ${version} (390×844, Arabic), topic ${topic.id} ` +
      `"${topic.topicName}" (${topic.sayings} sayings) in "${topic.categoryName}"`,
  );
  console.log(
    `First query of a fresh profile (database copied into OPFS): ${ms(figures.firstOpen)} ` +
      `from tapping "${BROWSE_OPTION}" to the categories shown`,
  );
  console.log(
    `\n${'with the copy cached'.padEnd(44)}${'median'.padStart(9)}${'min'.padStart(9)}` +
      `${'max'.padStart(9)}${'n'.padStart(6)}`,
  );
  row(`tap "${BROWSE_OPTION}" → categories shown`, figures.cachedOpen);
  row('tap topic → first rows drawn', figures.topic);
  row('tap row → saying screen drawn (text + Num)', figures.saying);
  row('scroll to end → next page drawn', figures.pages);
  row(`tap "${TOPIC_LINKS_OPTION}" → first top pair drawn`, figures.topicLinks);
  console.log(
    `Rows loaded when the topic opens: ${[...new Set(figures.firstRows)].join(', ')}; ` +
      `rows per later page: ${[...new Set(figures.pageSizes)].join(', ')}`,
  );
  console.log(
    `List rows in the DOM at the end of the list, ${figures.loadedForDomRows} rows loaded before its last page: ${figures.domRows}`,
  );
}

async function main(): Promise<void> {
  if (!existsSync(CHROMIUM)) {
    throw new Error(
      `No Chromium at ${CHROMIUM}: apt-get update && apt-get install -y chromium, or set CHROMIUM_PATH`,
    );
  }
  if (!existsSync(SOURCE_DIR)) throw new Error(`No reference collection at ${SOURCE_DIR}`);
  const topic = await busiestTopic(SOURCE_DIR);
  const built = await buildWithReferenceCollection(REPO_ROOT, SOURCE_DIR);
  try {
    console.log(`Reference collection compiled: ${built.summary.sayings} sayings`);
    const app = await serveApp(built.distDir);
    // One profile for the whole run, so the database copy made by the first query stays.
    const context = await chromium.launchPersistentContext(path.join(built.temp, 'profile'), {
      executablePath: CHROMIUM,
      headless: true,
      args: CHROMIUM_ARGS,
      viewport: VIEWPORT,
    });
    try {
      await context.addInitScript({
        content: paintProbeScript({
          storage: seededPreferences(LANGUAGE),
          markers: homeMarkers(LANGUAGE),
          signal: HOME_SIGNAL,
          global: '__homeProbe',
        }),
      });
      await context.addInitScript({ content: listProbeScript() });
      const figures = await measure(context, app.url, topic);
      printFigures(figures, topic, context.browser()?.version() ?? '');
    } finally {
      await context.close();
      await app.close();
    }
  } finally {
    await built.remove();
  }
}

await main();
