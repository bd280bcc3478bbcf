// The first query of a fresh profile, in headless Chromium: from tapping "Browse Topics" on the
// home screen until the categories show, which fetches the collection, copies it into the
// origin-private file system and opens it. The yardstick is a plain fetch of the same bytes in a
// fresh profile of the same origin.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { DATABASE_ASSET, VERSION_ASSET } from '../../src/database/collection_opener';
import { launchBenchProfile } from '../bench_browser';
import type { BusiestTopic } from '../lists/busiest_topic';
import { installListProbes, openCategories, openHome } from '../lists/lists_bench';

export interface FirstQueryFigures {
  /** ms from the tap until the categories show. */
  app: number[];
  /** ms of fetching the database asset and reading its body. */
  rawFetch: number[];
  /** Bytes the plain fetch read. */
  bytes: number;
}

async function inFreshProfile<T>(measure: (context: BrowserContext) => Promise<T>): Promise<T> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'lumaro-first-query-'));
  try {
    const context = await launchBenchProfile(dir);
    try {
      return await measure(context);
    } finally {
      await context.close();
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

async function rawFetch(context: BrowserContext, appUrl: string) {
  const page = context.pages()[0] ?? (await context.newPage());
  // A small file of the same origin, so the fetch is same-origin like the worker's.
  await page.goto(new URL(VERSION_ASSET, appUrl).href);
  return page.evaluate(async (asset) => {
    const started = performance.now();
    const response = await fetch(asset, { cache: 'no-store' });
    const body = await response.arrayBuffer();
    return { ms: performance.now() - started, bytes: body.byteLength };
  }, `/${DATABASE_ASSET}`);
}

export async function measureFirstQuery(
  appUrl: string,
  topic: BusiestTopic,
  runs: number,
): Promise<FirstQueryFigures> {
  const figures: FirstQueryFigures = { app: [], rawFetch: [], bytes: 0 };
  for (let run = 0; run < runs; run++) {
    figures.app.push(
      await inFreshProfile(async (context) => {
        await installListProbes(context);
        const page = context.pages()[0] ?? (await context.newPage());
        await openHome(page, appUrl);
        return openCategories(page, topic);
      }),
    );
    const fetched = await inFreshProfile((context) => rawFetch(context, appUrl));
    figures.rawFetch.push(fetched.ms);
    figures.bytes = fetched.bytes;
  }
  return figures;
}
