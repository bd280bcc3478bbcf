// Long saying lists in headless Chromium on the reference collection (in Arabic): opening the
// topic with the most sayings until its first rows are drawn, opening a saying from it, each later
// page while scrolling, how many rows stay in the DOM once 1,000 are loaded, opening the topic
// links until the first of the strongest pairs is drawn and the search a pair opens, the search
// screen until the whole collection is listed, the first search after opening the page, and
// seven quick submissions. The first query of a fresh profile copies the database into the
// origin-private file system; that is timed on its own, and the rest runs on the same profile
// with the copy in place. Every page is opened anew (a new database worker, so SQLite's page
// cache starts empty), and tapped once the app has opened its collection after the first frame.
import type { BrowserContext, Page } from 'playwright-core';
import { homeMarkers } from '../startup/home_markers';
import { paintProbeScript } from '../startup/paint_probe';
import { seededPreferences } from '../startup/seeded_preferences';
import type { BusiestTopic } from './busiest_topic';
import { SlowStatements, type SlowStatement } from './slow_statements';
import {
  listProbeScript,
  PROBE_GLOBAL,
  type ListProbe,
  type ProbeAction,
  type ProbeAnswer,
} from './list_probe';

const LANGUAGE = 'ar';
export const BROWSE_OPTION = 'تصفّح المواضيع';
export const TOPIC_LINKS_OPTION = 'ارتباط المواضيع';
export const SEARCH_OPTION = 'البحث عن حديث';
const COUNT_LABEL = 'العدد';
/** Submitted one after another as fast as the page takes them; only the last one's count counts. */
export const QUICK_SEARCHES = [
  'الصلاة',
  'الله',
  'الصبر الجنة',
  'العلم',
  'الصوم',
  'رسول الله',
  'الرحمة',
];
/** The first search after opening the page. */
export const FIRST_SEARCH = 'الصلاة';
const HOME_SIGNAL = 'lists-bench: home painted';
/** After the first frame the app opens its collection when idle: a reader's tap comes later. */
const OPENED_AHEAD_MS = 1000;
const PAGES_PER_RUN = 5;
const ROWS_FOR_DOM_COUNT = 1000;
const WAIT_MS = 120_000;
const SETTLE_MS = 500;
const SLOW_STATEMENTS_SHOWN = 5;

/** The probes the measurement needs, installed on every page of the profile. */
export async function installListProbes(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: paintProbeScript({
      storage: seededPreferences(LANGUAGE),
      markers: homeMarkers(LANGUAGE),
      signal: HOME_SIGNAL,
      global: '__homeProbe',
    }),
  });
  await context.addInitScript({ content: listProbeScript() });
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

/** The slow statements of every page the measurement opened. */
export const slowStatements = new SlowStatements();

export async function openHome(page: Page, url: string): Promise<void> {
  await slowStatements.collect(page);
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text() === HOME_SIGNAL,
    timeout: WAIT_MS,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await painted;
}

/** Home, then the category list; resolves with the ms from the tap until the category is drawn. */
export async function openCategories(page: Page, topic: BusiestTopic): Promise<number> {
  const opened = await probe(page, {
    kind: 'openShowing',
    optionText: BROWSE_OPTION,
    shownText: topic.categoryName,
  });
  return opened.ms;
}

async function openTopicList(page: Page, url: string, topic: BusiestTopic): Promise<ProbeAnswer> {
  await openHome(page, url);
  await openCategories(page, topic);
  await page.getByText(topic.categoryName, { exact: true }).click();
  await page.getByText(topic.topicName, { exact: true }).waitFor({ timeout: WAIT_MS });
  return probe(page, { kind: 'openTopic', topicName: topic.topicName });
}

const COUNTED = new RegExp(`^${COUNT_LABEL}: [٠-٩]+$`);

/** The count line's text once it shows a count other than `before`. */
async function countShown(page: Page, before: string): Promise<string> {
  const line = page.getByRole('main').getByText(COUNTED);
  for (const started = Date.now(); Date.now() - started < WAIT_MS;) {
    const text = (await line.count()) === 1 ? await line.textContent() : null;
    if (text !== null && text !== before) return text;
    await page.waitForTimeout(20);
  }
  throw new Error('The count never came');
}

/** Submits the words, with the keyboard's search action. */
async function searchFor(page: Page, text: string): Promise<void> {
  const field = page.getByRole('main').getByRole('textbox').first();
  await field.fill(text);
  await field.press('Enter');
}

/** The count lines the timed searches wait for. */
export interface CountLines {
  /** The whole collection, listed when the search screen opens. */
  whole: string;
  first: string;
  /** The last of the quick searches. */
  last: string;
}

/** Home, then the search screen: each count line, read by searching its text alone. */
export async function readCountLines(page: Page, url: string): Promise<CountLines> {
  await openHome(page, url);
  await page.getByText(SEARCH_OPTION, { exact: true }).click();
  // Not 0: a count line that showed 0 while counting would read as the whole collection's count.
  const whole = await countShown(page, `${COUNT_LABEL}: ٠`);
  await searchFor(page, FIRST_SEARCH);
  const first = await countShown(page, whole);
  await searchFor(page, QUICK_SEARCHES.at(-1)!);
  const last = await countShown(page, first);
  return { whole, first, last };
}

/** The page opened anew at home, once the app has opened its collection. */
export async function openHomeSettled(page: Page, url: string): Promise<void> {
  await openHome(page, url);
  await page.waitForTimeout(OPENED_AHEAD_MS);
}

/** Searching, measured from a page opened anew: the screen, the first search, quick ones. */
export interface SearchScreenFigures {
  /** Tap on the home screen's option → the whole collection's count and first rows drawn. */
  open: number;
  /** The first search after opening the page → its count and first rows. */
  firstSearch: number;
  /** From the last of the quick searches submitted to its count shown. */
  quickSubmissions: number;
}

export async function measureSearchScreen(
  page: Page,
  url: string,
  lines: CountLines,
): Promise<SearchScreenFigures> {
  await openHomeSettled(page, url);
  const open = await probe(page, {
    kind: 'openCounted',
    optionText: SEARCH_OPTION,
    countLine: lines.whole,
  });
  const firstSearch = await probe(page, {
    kind: 'search',
    text: FIRST_SEARCH,
    countLine: lines.first,
  });
  // The quick searches start with nothing in flight.
  await page.waitForTimeout(SETTLE_MS);
  const quick = await probe(page, {
    kind: 'quickSubmissions',
    texts: QUICK_SEARCHES,
    countLine: lines.last,
  });
  return { open: open.ms, firstSearch: firstSearch.ms, quickSubmissions: quick.ms };
}

export interface ListFigures {
  firstOpen: number;
  cachedOpen: number[];
  topic: number[];
  firstRows: number[];
  saying: number[];
  pages: number[];
  pageSizes: number[];
  topicLinks: number[];
  /** Tap on the first pair → the search for its two topics counted and its first rows drawn. */
  topicLinkSearch: number[];
  searchScreen: number[];
  firstSearch: number[];
  /** From the last of the quick searches submitted to its count shown. */
  quickSubmissions: number[];
  /** Rows in the DOM, and the rows loaded when they were counted (0 where not counted). */
  domRows: number;
  loadedForDomRows: number;
  /** What the searches were awaited by, for later runs on the same collection. */
  countLines: CountLines;
  /** The statements that held the database worker longest during the measurement. */
  slowStatements: SlowStatement[];
}

export interface ListPlan {
  warmUps: number;
  repetitions: number;
  /** Whether to scroll to 1,000 rows at the end to count the rows in the DOM. */
  countDomRows?: boolean;
}

export const LIST_RUNS: ListPlan = { warmUps: 1, repetitions: 7 };

/** Runs on a profile with the home and list probes installed (listsProbes). */
export async function measureLists(
  context: BrowserContext,
  url: string,
  topic: BusiestTopic,
  plan: ListPlan = LIST_RUNS,
): Promise<ListFigures> {
  const page = context.pages()[0] ?? (await context.newPage());
  const figures: ListFigures = {
    firstOpen: 0,
    cachedOpen: [],
    topic: [],
    firstRows: [],
    saying: [],
    pages: [],
    pageSizes: [],
    topicLinks: [],
    topicLinkSearch: [],
    searchScreen: [],
    firstSearch: [],
    quickSubmissions: [],
    domRows: 0,
    loadedForDomRows: 0,
    countLines: { whole: '', first: '', last: '' },
    slowStatements: [],
  };
  slowStatements.take(0);
  await openHome(page, url);
  figures.firstOpen = await openCategories(page, topic);
  const lines = await readCountLines(page, url);
  figures.countLines = lines;

  for (let round = 0; round < plan.warmUps + plan.repetitions; round++) {
    const kept = round >= plan.warmUps;
    await openHomeSettled(page, url);
    const cached = await openCategories(page, topic);
    const opened = await openTopicList(page, url, topic);
    const saying = await probe(page, { kind: 'openFirstRow' });

    await openTopicList(page, url, topic);
    const pages: ProbeAnswer[] = [];
    for (let i = 0; i <= PAGES_PER_RUN; i++) pages.push(await probe(page, { kind: 'nextPage' }));

    await openHomeSettled(page, url);
    const links = await probe(page, { kind: 'openTopicLinks', optionText: TOPIC_LINKS_OPTION });
    const linkSearch = await probe(page, { kind: 'openCounted' });

    const searching = await measureSearchScreen(page, url, lines);
    if (!kept) continue;
    figures.searchScreen.push(searching.open);
    figures.firstSearch.push(searching.firstSearch);
    figures.quickSubmissions.push(searching.quickSubmissions);
    figures.topicLinks.push(links.ms);
    figures.topicLinkSearch.push(linkSearch.ms);
    figures.cachedOpen.push(cached);
    figures.topic.push(opened.ms);
    figures.saying.push(saying.ms);
    // The last scroll only tells how many rows the page before it brought.
    const starts = pages.map((answer) => answer.rowsBefore!);
    figures.firstRows.push(starts[0]!);
    figures.pages.push(...pages.slice(0, -1).map((answer) => answer.ms));
    figures.pageSizes.push(...starts.slice(1).map((start, i) => start - starts[i]!));
  }

  await slowStatements.collect(page);
  figures.slowStatements = slowStatements.take(SLOW_STATEMENTS_SHOWN);
  if (plan.countDomRows === false) return figures;
  await openTopicList(page, url, topic);
  let loaded = 0;
  while (loaded < ROWS_FOR_DOM_COUNT)
    loaded = (await probe(page, { kind: 'nextPage' })).rowsBefore!;
  // Counted at the end of the list, where the scroll left it, once the page has come.
  figures.domRows = await countRows(page);
  figures.loadedForDomRows = loaded;
  return figures;
}

/**
 * The search screen on a cold start: each run in a browser launched anew on the profile (by
 * `launch`, with the probes installed), whose working copy stays in place, so that nothing of
 * the collection is in the browser's memory.
 */
export async function measureColdSearchScreen(
  launch: () => Promise<BrowserContext>,
  url: string,
  lines: CountLines,
  runs: number,
): Promise<SearchScreenFigures[]> {
  const figures: SearchScreenFigures[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await launch();
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      figures.push(await measureSearchScreen(page, url, lines));
    } finally {
      await context.close();
    }
  }
  return figures;
}
