// Cold start-up in headless Chromium: time from navigation start until the home screen (date
// line, banner, six options) has been painted, for the built app in each language and for a bare
// Vite + React page built the same way; what was loaded by then; and which database requests
// start-up made (there must be none before a query).
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { LanguageCode } from '../../src/app/app_state';
import { DATABASE_ASSET, VERSION_ASSET } from '../../src/database/collection_opener';
import { coldLoad, type LoadPlan, type LoadResult } from './cold_load';
import { bareMarkers, DATABASE_OPTION, homeMarkers } from './home_markers';
import { seededPreferences } from './seeded_preferences';
import { serveApp, serveBarePage } from './served_pages';

const BARE_ROOT = fileURLToPath(new URL('./bare', import.meta.url));
const DATABASE_PATHS = [DATABASE_ASSET, VERSION_ASSET].map((asset) => `/${asset}`);
const DATABASE_WAIT_MS = 10_000;
export const IDLE_AFTER_PAINT_MS = 1000;

export interface StartupPlan {
  /** The built application. */
  distDir: string;
  warmUps: number;
  loads: number;
}

export interface Subject {
  name: string;
  /** The app's loads, in one language; the bare page has none. */
  language?: LanguageCode;
  results: LoadResult[];
}

export interface StartupResult {
  app: Record<LanguageCode, Subject>;
  bare: Subject;
  appLoads: number;
  /** Database requests of the page and its workers while the app started, up to the idle time. */
  databaseHits: string[];
  /** Those the service worker made in that time to keep the collection for offline use. */
  serviceWorkerDatabaseHits: string[];
  /** Database paths requested when a query does run: the check above is not blind. */
  onFirstQuery: string[];
}

const LANGUAGE_NAMES: Record<LanguageCode, string> = { ar: 'Arabic', en: 'English' };

export const databaseRequests = (urls: string[]) =>
  urls.filter((url) => DATABASE_PATHS.includes(new URL(url).pathname));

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

export async function runStartupBench(browser: Browser, plan: StartupPlan): Promise<StartupResult> {
  const app = await serveApp(plan.distDir);
  const barePage = await serveBarePage(BARE_ROOT);
  try {
    const appPlan = (language: LanguageCode): LoadPlan => ({
      url: app.url,
      storage: seededPreferences(language),
      markers: homeMarkers(language),
      idleMs: IDLE_AFTER_PAINT_MS,
    });
    const appSubject = (language: LanguageCode): Subject => ({
      name: `Lumaro, ${LANGUAGE_NAMES[language]}`,
      language,
      results: [],
    });
    const result: StartupResult = {
      app: { ar: appSubject('ar'), en: appSubject('en') },
      bare: { name: 'bare Vite + React', results: [] },
      appLoads: 0,
      databaseHits: [],
      serviceWorkerDatabaseHits: [],
      onFirstQuery: [],
    };
    const subjects = [result.app.ar, result.app.en, result.bare];
    const planOf = ({ language }: Subject): LoadPlan =>
      language
        ? appPlan(language)
        : { url: barePage.url, storage: {}, markers: bareMarkers(), idleMs: 0 };

    // Interleaved, so that a slow spell of the machine falls on every page alike.
    for (let round = 0; round < plan.warmUps + plan.loads; round++) {
      for (const subject of subjects) {
        const loaded = await coldLoad(browser, planOf(subject));
        if (subject.language) {
          result.appLoads++;
          result.databaseHits.push(...databaseRequests(loaded.requested));
          result.serviceWorkerDatabaseHits.push(
            ...databaseRequests(loaded.requestedByServiceWorker),
          );
        }
        if (round >= plan.warmUps) subject.results.push(loaded);
      }
    }

    const probeLanguage: LanguageCode = 'en';
    await coldLoad(browser, {
      ...appPlan(probeLanguage),
      afterIdle: async (page, context) => {
        result.onFirstQuery = await databaseRequestsOnFirstQuery(page, context, probeLanguage);
      },
    });
    return result;
  } finally {
    await app.close();
    await barePage.close();
  }
}
