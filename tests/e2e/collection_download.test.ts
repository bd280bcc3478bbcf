// The collection's download as a hostile network serves it: a cut or altered file never becomes
// the working copy, so the full file under the same version opens at the next start; and a copy
// kept on the device opens without a version file to compare it with.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import {
  COMPRESSED_DATABASE_ASSET,
  DATABASE_ASSET,
  VERSION_ASSET,
} from '../../src/database/collection_opener';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { collection } from '../support/collection_fixture';
import { HomePage } from './pages/home_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { PHONES, type Language } from './support/devices';
import { serveCollection } from './support/served_collection';

const app = registerAppBrowser();

/**
 * Three Arabic texts and one English. Both texts in COUNT state the 3, so a saying added here
 * changes them as well.
 */
const SOURCE = collection({
  sayings: [
    { text: 'نص أول', enText: 'First text' },
    { text: 'نص ثان', enText: null },
    { text: 'نص ثالث', enText: null },
  ],
});
const COUNT = { en: 'Count of Hadith in Arabic: 3', ar: 'عدد الأحاديث باللغة العربيّة: ٣' };

let image: Uint8Array;

beforeAll(async () => {
  image = await buildDatabaseBytes(SOURCE);
  // More than 32,768 bytes, so half the image is still over 16,384. The cuts to 8192 and 4096
  // bytes are then truly incomplete, and each is shorter than the one before.
  expect(image.byteLength).toBeGreaterThan(4 * 8192);
});

/**
 * Rounds down to a multiple of 512: 10,000 becomes 9,728, and 8192 stays as it is. It reads image,
 * so it can only be called once beforeAll has run.
 */
const cutTo512 = (size: number) => image.slice(0, size - (size % 512));

/**
 * What the about screen tells of the collection: its Arabic count (that of the served fixture
 * unless `anyCount`), or its failure.
 */
async function aboutTells(
  page: Page,
  language: Language,
  { anyCount = false } = {},
): Promise<'count' | 'failure'> {
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  const about = await home.openAbout();
  await about.arabicCount.or(about.failure).waitFor();
  // count() does not wait, so it is reliable only after the line above has seen one of the two
  // outcomes.
  const told = (await about.failure.count()) > 0 ? 'failure' : 'count';
  if (told === 'count' && !anyCount) {
    expect(await about.arabicCount.innerText()).toBe(COUNT[language]);
  }
  // Leaves the app on the home screen, where the next call expects to start.
  await about.homeButton.click();
  return told;
}

/** Counts the page's requests for a collection asset from now on, letting them through. */
async function countRequests(page: Page, asset: string): Promise<() => number> {
  let asked = 0;
  // The handler registered last runs first, and fallback() hands the request on to earlier ones.
  // Call this after serveCollection, so that requests are counted and still answered with the
  // served bytes.
  await page.context().route(`**/${asset}`, (route) => {
    asked += 1;
    return route.fallback();
  });
  return () => asked;
}

describe.each<[Language, number]>([
  ['ar', 0],
  ['en', 1],
])('in %s', (language, phone) => {
  test('a download cut to a multiple of 512 bytes never sticks: the full file opens next', async () => {
    const page = await app.launch({
      viewport: PHONES[phone]!,
      preferences: languageChosen(language),
      prepare: (page) => serveCollection(page, cutTo512(image.byteLength / 2), image),
    });
    expect(await aboutTells(page, language)).toBe('failure');

    // Each reload meets a shorter file than the last and must fail again, so no cut download was
    // kept as a usable copy.
    for (const size of [8192, 4096]) {
      await serveCollection(page, cutTo512(size), image);
      await page.reload();
      expect(await aboutTells(page, language)).toBe('failure');
    }

    // The full file is served before the counters are added, so they sit on top of its handlers
    // and see only the requests of the next reload.
    await serveCollection(page, image);
    const compressed = await countRequests(page, COMPRESSED_DATABASE_ASSET);
    const plain = await countRequests(page, DATABASE_ASSET);
    await page.reload();
    expect(await aboutTells(page, language)).toBe('count');
    // Chromium decompresses: only the compressed file travelled.
    expect([compressed(), plain()]).toEqual([1, 0]);
  });

  test('without a readable version file, the kept copy opens and nothing is fetched', async () => {
    const page = await app.launch({
      viewport: PHONES[phone]!,
      preferences: languageChosen(language),
      prepare: (page) => serveCollection(page, image),
    });
    // This first visit downloads the collection and leaves the copy on the device that the rest of
    // the test relies on.
    expect(await aboutTells(page, language)).toBe('count');

    const compressed = await countRequests(page, COMPRESSED_DATABASE_ASSET);
    // Two ways for the version to be unreadable: an error status, and a successful answer that
    // holds a web page. Each new route is asked before those registered earlier, so the second
    // answer replaces the first.
    for (const answer of [
      { status: 404, body: 'Not found' },
      { status: 200, body: '<html>' },
    ]) {
      await page.context().route(`**/${VERSION_ASSET}`, (route) => route.fulfill(answer));
      await page.reload();
      expect(await aboutTells(page, language)).toBe('count');
    }
    // Counting began after the first visit, so 0 means that neither reload downloaded the
    // compressed file again.
    expect(compressed()).toBe(0);
  });
});

test('the build ships the compressed collection, and only that travels', async () => {
  // The counters are set in prepare, because they must be in place before the app sends its first
  // request; until then these stand in for them.
  let compressed = () => 0;
  let plain = () => 0;
  const page = await app.launch({
    viewport: PHONES[1]!,
    preferences: languageChosen('ar'),
    prepare: async (page) => {
      compressed = await countRequests(page, COMPRESSED_DATABASE_ASSET);
      plain = await countRequests(page, DATABASE_ASSET);
    },
  });
  // Nothing is substituted for the collection here, so its count is not the fixture's 3 and any
  // number is accepted.
  expect(await aboutTells(page, 'ar', { anyCount: true })).toBe('count');
  expect([compressed(), plain()]).toEqual([1, 0]);
});

test('without a version file and without a kept copy, the opening fails', async () => {
  const page = await app.launch({
    viewport: PHONES[0]!,
    preferences: languageChosen('en'),
    prepare: async (page) => {
      await serveCollection(page, image);
      // Registered after serveCollection, so this 404 takes precedence over the version it would
      // serve. The database itself stays available, which leaves the missing version as the cause
      // of the failure.
      await page.context().route(`**/${VERSION_ASSET}`, (route) => route.fulfill({ status: 404 }));
    },
  });
  expect(await aboutTells(page, 'en')).toBe('failure');
});
