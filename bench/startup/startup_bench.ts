// Cold start-up in headless Chromium: time from navigation start until the home screen (date
// line, banner, six options) has been painted, for the built app in each language and for a bare
// Vite + React page built the same way; what was loaded by then; and which database requests
// start-up made (none before the home screen is painted; the app opens its collection after it).
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import type { LanguageCode } from '../../src/app/app_state';
import {
  COMPRESSED_DATABASE_ASSET,
  DATABASE_ASSET,
  VERSION_ASSET,
} from '../../src/database/collection_opener';
import { coldLoad, type LoadPlan, type LoadResult } from './cold_load';
import { bareMarkers, homeMarkers } from './home_markers';
import { seededPreferences } from './seeded_preferences';
import { serveApp, serveBarePage } from './served_pages';

const BARE_ROOT = fileURLToPath(new URL('./bare', import.meta.url));
/** The collection's files, whichever of the two images the app fetches. */
export const COLLECTION_ASSETS = [DATABASE_ASSET, COMPRESSED_DATABASE_ASSET, VERSION_ASSET];
const DATABASE_PATHS = COLLECTION_ASSETS.map((asset) => `/${asset}`);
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
  /** Database requests of the page and its workers before the home screen was painted. */
  databaseHits: string[];
  /** How many loads opened the collection after the paint: the check above is not blind. */
  loadsOpeningAfterPaint: number;
  /** Those the service worker made in that time to keep the collection for offline use. */
  serviceWorkerDatabaseHits: string[];
}

const LANGUAGE_NAMES: Record<LanguageCode, string> = { ar: 'Arabic', en: 'English' };

export const databaseRequests = (urls: string[]) =>
  urls.filter((url) => DATABASE_PATHS.includes(new URL(url).pathname));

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
      loadsOpeningAfterPaint: 0,
      serviceWorkerDatabaseHits: [],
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
          result.databaseHits.push(...databaseRequests(loaded.requestedBeforePaint));
          if (databaseRequests(loaded.requested).length > 0) result.loadsOpeningAfterPaint++;
          result.serviceWorkerDatabaseHits.push(
            ...databaseRequests(loaded.requestedByServiceWorker),
          );
        }
        if (round >= plan.warmUps) subject.results.push(loaded);
      }
    }
    return result;
  } finally {
    await app.close();
    await barePage.close();
  }
}
