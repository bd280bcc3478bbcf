// Cold start-up in headless Chromium: time from navigation start until the home screen (date
// line, banner, six options) has been painted, for the built app and for a bare Vite + React page
// built the same way; what was loaded by then; and a check that start-up leaves the database alone.
// Prints figures; only the database check can fail the run.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import type { LanguageCode } from '../../src/app/app_state';
import { DATABASE_ASSET, VERSION_ASSET } from '../../src/database/collection_opener';
import { coldLoad, type LoadPlan, type LoadResult } from './cold_load';
import { bareMarkers, DATABASE_OPTION, homeMarkers } from './home_markers';
import { loadedAssets, type AssetTotals } from './loaded_assets';
import { seededPreferences } from './seeded_preferences';
import { serveApp, serveBarePage } from './served_pages';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const DIST = path.join(REPO_ROOT, 'dist');
const BARE_ROOT = fileURLToPath(new URL('./bare', import.meta.url));
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const WARM_UPS = 2;
const LOADS = 15;
const IDLE_AFTER_PAINT_MS = 1000;
const DATABASE_PATHS = [DATABASE_ASSET, VERSION_ASSET].map((asset) => `/${asset}`);
const DATABASE_WAIT_MS = 10_000;

interface Subject {
  name: string;
  plan: () => LoadPlan;
  /** Loads of the app are also checked for database requests. */
  isApp: boolean;
  results: LoadResult[];
}

const LANGUAGE_NAMES: Record<LanguageCode, string> = { ar: 'Arabic', en: 'English' };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const databaseRequests = (urls: string[]) =>
  urls.filter((url) => DATABASE_PATHS.includes(new URL(url).pathname));

const ms = (value: number | undefined, width = 8) =>
  (value === undefined ? '-' : value.toFixed(0)).padStart(width);
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const sizes = ({ files, raw, gzip }: AssetTotals) =>
  `${kb(raw)} (gzip ${kb(gzip)}) in ${files} file${files === 1 ? '' : 's'}`;

/** Taps the option that reads the database and returns the database requests that follow. */
async function databaseRequestsOnFirstQuery(
  page: Page,
  context: BrowserContext,
  language: LanguageCode,
): Promise<string[]> {
  const seen: string[] = [];
  context.on('request', (request) => seen.push(request.url()));
  const databaseRequested = context
    .waitForEvent('request', {
      predicate: (request) => databaseRequests([request.url()]).length > 0,
      timeout: DATABASE_WAIT_MS,
    })
    .catch(() => undefined);
  await page.getByText(DATABASE_OPTION[language], { exact: true }).click();
  await databaseRequested;
  return databaseRequests(seen);
}

function printTimes(subjects: Subject[], bare: Subject): void {
  const bareMedian = median(bare.results.map((result) => result.painted));
  console.log(
    `${'page'.padEnd(22)}${'first paint'.padStart(12)}${'home painted'.padStart(13)}` +
      `${'min'.padStart(6)}${'max'.padStart(6)}${'fonts loaded'.padStart(13)}${'÷ bare'.padStart(8)}`,
  );
  for (const { name, results } of subjects) {
    const painted = results.map((result) => result.painted);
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
    const middle = [...results].sort((a, b) => a.painted - b.painted)[results.length >> 1]!;
    const assets = loadedAssets(middle.beforePaint);
    const types = assets.byType.map(([type, count]) => `${type} ${count}`).join(', ');
    console.log(`  ${name}: ${assets.requests} requests (${types})`);
    console.log(`    JS ${sizes(assets.script)}; CSS ${sizes(assets.stylesheet)}`);
  }
}

async function main(): Promise<number> {
  if (!existsSync(CHROMIUM)) {
    throw new Error(
      `No Chromium at ${CHROMIUM}: apt-get update && apt-get install -y chromium, or set CHROMIUM_PATH`,
    );
  }
  const app = await serveApp(DIST);
  const barePage = await serveBarePage(BARE_ROOT);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const appSubject = (language: LanguageCode): Subject => ({
      name: `Lumaro, ${LANGUAGE_NAMES[language]}`,
      plan: () => ({
        url: app.url,
        storage: seededPreferences(language),
        markers: homeMarkers(language),
        idleMs: IDLE_AFTER_PAINT_MS,
      }),
      isApp: true,
      results: [],
    });
    const bare: Subject = {
      name: 'bare Vite + React',
      plan: () => ({ url: barePage.url, storage: {}, markers: bareMarkers(), idleMs: 0 }),
      isApp: false,
      results: [],
    };
    const subjects = [appSubject('ar'), appSubject('en'), bare];

    // Interleaved, so that a slow spell of the machine falls on every page alike.
    const databaseHits: string[] = [];
    let appLoads = 0;
    for (let round = 0; round < WARM_UPS + LOADS; round++) {
      for (const subject of subjects) {
        const result = await coldLoad(browser, subject.plan());
        if (subject.isApp) {
          appLoads++;
          databaseHits.push(...databaseRequests(result.requested));
        }
        if (round >= WARM_UPS) subject.results.push(result);
      }
    }

    // The check is only worth something if it sees the worker's requests when a query does run.
    const probeLanguage: LanguageCode = 'en';
    let onFirstQuery: string[] = [];
    await coldLoad(browser, {
      ...appSubject(probeLanguage).plan(),
      afterIdle: async (page, context) => {
        onFirstQuery = await databaseRequestsOnFirstQuery(page, context, probeLanguage);
      },
    });

    console.log(
      `Cold start in headless Chromium ${browser.version()} (390×844, fresh context without cache ` +
        `per load): median of ${LOADS} loads after ${WARM_UPS} warm-ups, ms from navigation start`,
    );
    const built = statSync(path.join(DIST, 'index.html')).mtime;
    console.log(`Lumaro as built in dist/ at ${built.toLocaleString('en-GB')}`);
    printTimes(subjects, bare);
    printAssets(subjects);

    const watched = DATABASE_PATHS.map((p) => p.slice(1)).join(' nor ');
    const seenOnQuery = [...new Set(onFirstQuery.map((url) => new URL(url).pathname))];
    console.log(
      seenOnQuery.length > 0
        ? `The check sees the database worker's requests: tapping "${DATABASE_OPTION[probeLanguage]}" requested ${seenOnQuery.join(', ')}`
        : `WARNING: tapping "${DATABASE_OPTION[probeLanguage]}" showed no database request, so the check below may be blind`,
    );
    if (databaseHits.length > 0) {
      const paths = [...new Set(databaseHits.map((url) => new URL(url).pathname))];
      console.log(
        `FAIL: the database was requested at start-up, before any query: ${paths.join(', ')} ` +
          `(${databaseHits.length} requests in ${appLoads} loads, counted until ` +
          `${IDLE_AFTER_PAINT_MS} ms of network idle after the home screen was painted)`,
      );
      return 1;
    }
    console.log(
      `OK: neither ${watched} was requested in ${appLoads} loads, up to ` +
        `${IDLE_AFTER_PAINT_MS} ms of network idle after the home screen was painted`,
    );
    return 0;
  } finally {
    await browser.close();
    await app.close();
    await barePage.close();
  }
}

process.exitCode = await main();
