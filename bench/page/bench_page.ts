// Opens the bench page in a profile and waits until its probes are in place.
import type { BrowserContext, Page } from 'playwright-core';
import { VERSION_ASSET } from '../../src/database/collection_opener';
import { BENCH_PAGE_PATH } from './bench_page_build';
import { BENCH_PAGE_READY } from './probe';

const WAIT_MS = 180_000;

/**
 * `appUrl` is the app's address, which serves the page beside it. The app's service worker would
 * answer the page's address with the app, so it is unregistered first; the database copy stays.
 */
export async function openBenchPage(context: BrowserContext, appUrl: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(new URL(VERSION_ASSET, appUrl).href);
  await page.evaluate(async () => {
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((registration) => registration.unregister()));
  });
  await page.goto(new URL(BENCH_PAGE_PATH, appUrl).href);
  await page.waitForFunction((ready) => document.title === ready, BENCH_PAGE_READY, {
    timeout: WAIT_MS,
  });
  return page;
}
