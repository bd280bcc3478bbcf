// The first query of a fresh profile, in headless Chromium: from tapping "Browse Topics" on the
// home screen until the categories show, which downloads the collection, writes it into the
// origin-private file system and opens it. Once without a network limit, then over an emulated
// 40 Mbit/s link both as the app fetches it (compressed) and with the compressed file withheld, so
// that the app falls back to the plain one. The yardstick is a plain fetch of the same bytes in a
// fresh profile of the same origin over the same link.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import {
  COMPRESSED_DATABASE_ASSET,
  DATABASE_ASSET,
  VERSION_ASSET,
} from '../../src/database/collection_opener';
import { launchBenchProfile } from '../bench_browser';
import type { BusiestTopic } from '../lists/busiest_topic';
import { installListProbes, openCategories, openHome } from '../lists/lists_bench';
import { serveApp } from '../startup/served_pages';

/** 40 Mbit/s down and up, in bytes per second, with a short round trip. */
export const EMULATED_LINK = { mbitPerSecond: 40, latencyMs: 20 };

export interface FirstQueryRun {
  /** ms from the tap until the categories show. */
  app: number[];
  /** ms of fetching the file the app fetched and reading its body. */
  rawFetch: number[];
}

export interface FirstQueryFigures {
  unlimited: FirstQueryRun;
  emulated: { compressed: FirstQueryRun; plain: FirstQueryRun };
  /** Bytes of each file as the plain fetch read them: what travels, no Content-Encoding added. */
  bytes: { compressed: number; plain: number };
}

export interface FirstQueryPlan {
  unlimitedRuns: number;
  emulatedRuns: number;
}

type Link = 'unlimited' | 'emulated';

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

/** The profile's page, with the link emulated where asked: its workers' requests go through it. */
async function pageOver(context: BrowserContext, link: Link): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  if (link === 'emulated') {
    const session = await context.newCDPSession(page);
    const bytesPerSecond = (EMULATED_LINK.mbitPerSecond * 1e6) / 8;
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: EMULATED_LINK.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  return page;
}

async function rawFetch(context: BrowserContext, appUrl: string, link: Link, asset: string) {
  const page = await pageOver(context, link);
  // A small file of the same origin, so the fetch is same-origin like the worker's.
  await page.goto(new URL(VERSION_ASSET, appUrl).href);
  return page.evaluate(async (url) => {
    const started = performance.now();
    const response = await fetch(url, { cache: 'no-store' });
    const body = await response.arrayBuffer();
    return { ms: performance.now() - started, bytes: body.byteLength };
  }, `/${asset}`);
}

async function appFirstQuery(
  context: BrowserContext,
  appUrl: string,
  topic: BusiestTopic,
  link: Link,
): Promise<number> {
  await installListProbes(context);
  const page = await pageOver(context, link);
  await openHome(page, appUrl);
  return openCategories(page, topic);
}

/** `distDir` is the built app; it is served twice, once as a server without the compressed file. */
export async function measureFirstQuery(
  distDir: string,
  topic: BusiestTopic,
  plan: FirstQueryPlan,
): Promise<FirstQueryFigures> {
  const served = await serveApp(distDir);
  const withoutCompressed = await serveApp(distDir, `/${COMPRESSED_DATABASE_ASSET}`);
  try {
    const bytes = { compressed: 0, plain: 0 };
    const measure = async (link: Link, compressed: boolean, runs: number) => {
      const appUrl = compressed ? served.url : withoutCompressed.url;
      const asset = compressed ? COMPRESSED_DATABASE_ASSET : DATABASE_ASSET;
      const figures: FirstQueryRun = { app: [], rawFetch: [] };
      for (let run = 0; run < runs; run++) {
        figures.app.push(
          await inFreshProfile((context) => appFirstQuery(context, appUrl, topic, link)),
        );
        const fetched = await inFreshProfile((context) => rawFetch(context, appUrl, link, asset));
        figures.rawFetch.push(fetched.ms);
        bytes[compressed ? 'compressed' : 'plain'] = fetched.bytes;
      }
      return figures;
    };
    const unlimited = await measure('unlimited', true, plan.unlimitedRuns);
    const compressed = await measure('emulated', true, plan.emulatedRuns);
    const plain = await measure('emulated', false, plan.emulatedRuns);
    return { unlimited, emulated: { compressed, plain }, bytes };
  } finally {
    await Promise.all([served.close(), withoutCompressed.close()]);
  }
}
