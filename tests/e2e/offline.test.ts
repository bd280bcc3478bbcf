// The app after one visit online: without a network it starts, reads, searches and exports from
// what its service worker stored and its own working copy of the collection; a new collection
// version replaces the stored one. The collection is kept once, in the working copy.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { COMPRESSED_DATABASE_ASSET, DATABASE_ASSET } from '../../src/database/collection_opener';
import { collectionCacheName } from '../../src/pwa/collection_cache';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { deriveCollection, type DerivedCollection } from '../../tools/collection/derive';
import { readCollectionSource } from '../../tools/collection/read_source';
import type { CollectionSource } from '../../tools/collection/source';
import { versionFileText } from '../../tools/collection/write_output';
import { collection } from '../support/collection_fixture';
import { BrowseListPage } from './pages/browse_list_page';
import { HomePage } from './pages/home_page';
import { SayingPage } from './pages/saying_page';
import { SearchPage } from './pages/search_page';
import { TopicSayingsPage } from './pages/topic_sayings_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { anyCacheHolds, appWorkerActive, cacheNames } from './support/app_worker';
import { PHONES, type Language, type Viewport } from './support/devices';
import { writtenDigits } from './support/digits';
import { SAMPLE_COLLECTION } from './support/paths';
import { serveCollection } from './support/served_collection';

const app = registerAppBrowser();
const run = promisify(execFile);

const TEXTS = {
  en: {
    browse: 'Browse Topics',
    search: 'Search for Hadith',
    word: 'patience',
    narrated: 'Narrated from',
  },
  ar: { browse: 'تصفّح المواضيع', search: 'البحث عن حديث', word: 'الصبر', narrated: 'يُروى عن' },
} as const;
// The sample's category 2 and its topic on time, as browse_and_read walks them.
const CATEGORY_ID = 2;
const TOPIC_ID = 5;

let source: CollectionSource;
let derived: DerivedCollection;
let downloads: string;

beforeAll(async () => {
  source = await readCollectionSource(SAMPLE_COLLECTION);
  derived = deriveCollection(source);
  downloads = await mkdtemp(path.join(tmpdir(), 'lumaro-offline-'));
});
afterAll(() => rm(downloads, { recursive: true, force: true }));

/** The requests of the page and its workers that found no network and no stored answer. */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  return failed;
}

/** Counts the page's requests for the collection's database, as Chromium fetches it, from now on. */
async function countDatabaseRequests(page: Page): Promise<() => number> {
  let asked = 0;
  // Above the collection's route: it counts, then hands the request on.
  await page.context().route(`**/${COMPRESSED_DATABASE_ASSET}`, (route) => {
    asked += 1;
    return route.fallback();
  });
  return () => asked;
}

/**
 * A first visit that only sees the home screen, then no network and a reload. The app opens its
 * collection once home is drawn; the about screen's counts show that opening finished.
 */
async function openedOffline(viewport: Viewport, language: Language): Promise<Page> {
  let asked = () => 0;
  const page = await app.launch({
    viewport,
    preferences: languageChosen(language),
    prepare: async (page) => {
      asked = await countDatabaseRequests(page);
    },
  });
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  await appWorkerActive(page);
  await expect.poll(asked).toBe(1);
  const about = await home.openAbout();
  await about.arabicCount.waitFor();
  await about.homeButton.click();
  expect(asked()).toBe(1);
  expect(await anyCacheHolds(page, DATABASE_ASSET)).toBe(false);
  await page.context().setOffline(true);
  await page.reload();
  await new HomePage(page, language).heading.waitFor();
  return page;
}

const nameIn = (language: Language, names: { name: string; enName?: string | null }) =>
  language === 'en' ? (names.enName ?? names.name) : names.name;

async function openSampleTopic(page: Page, language: Language): Promise<TopicSayingsPage> {
  await new HomePage(page, language).options.filter({ hasText: TEXTS[language].browse }).click();
  const category = nameIn(
    language,
    source.categories.find(({ id }) => id === CATEGORY_ID)!,
  );
  await BrowseListPage.categories(page, language).open(category);
  const topic = nameIn(
    language,
    source.topics.find(({ id }) => id === TOPIC_ID)!,
  );
  await BrowseListPage.topics(page, language, category).open(topic);
  return new TopicSayingsPage(page, language, topic);
}

describe.each<[Language, Viewport]>([
  ['ar', PHONES[0]!],
  ['en', PHONES[1]!],
])('offline after one visit, in %s', (language, viewport) => {
  test('the app starts, browses, steps through sayings, searches and exports a PDF', async () => {
    const page = await openedOffline(viewport, language);
    const failed = failedRequests(page);

    const sayings = await openSampleTopic(page, language);
    const listed = derived.sayings.filter(
      ({ topicIds, saying }) =>
        topicIds.includes(TOPIC_ID) && (language === 'ar' || saying.enText !== null),
    );
    await expect.poll(() => sayings.countLine.textContent()).toBe(sayings.countText(listed.length));
    await expect.poll(() => sayings.rows.count()).toBe(listed.length);

    await sayings.selection.selectButton.click();
    await sayings.rows.nth(0).click();
    await sayings.rows.nth(1).click();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      sayings.selection.shareButton.click(),
    ]);
    const file = path.join(downloads, `${language}.pdf`);
    await download.saveAs(file);
    expect((await readFile(file)).subarray(0, 5).toString()).toBe('%PDF-');
    const { stdout: text } = await run('pdftotext', ['-layout', file, '-']);
    // Drawn with the bundled fonts, which came from the worker's store too.
    expect(text).toContain(TEXTS[language].narrated);
    await sayings.selection.cancelButton.click();

    await sayings.rows.first().click();
    const saying = new SayingPage(page, language);
    await saying.anyHeading.waitFor({ state: 'attached' });
    const first = await saying.shownNumber();
    await saying.nextButton.click();
    await expect.poll(() => saying.shownNumber()).not.toBe(first);
    await saying.previousButton.click();
    await saying.waitForNumber(first);
    expect(listed.map(({ id }) => writtenDigits(id, language))).toContain(first);

    for (let back = 0; back < 4; back++) await page.goBack();
    const home = new HomePage(page, language);
    await home.heading.waitFor();
    await home.options.filter({ hasText: TEXTS[language].search }).click();
    const search = new SearchPage(page, language);
    await search.heading.waitFor();
    await search.searchFor(TEXTS[language].word);
    await search.rows.first().waitFor();
    // A spinner stands in the count line until the count has come.
    await expect
      .poll(() => search.countLine.textContent())
      .toMatch(language === 'en' ? /\d/ : /[٠-٩]/);

    expect(failed).toEqual([]);
  });
});

// The second version holds more sayings, so the about screen tells the two apart.
const CACHES = 'lumaro-collection-';
const FIRST = collection({ sayings: [{ text: 'نص أول', enText: 'First text' }] });
const SECOND = collection({
  sayings: [
    { text: 'نص أول', enText: 'First text' },
    { text: 'نص ثان', enText: null },
  ],
});

test('a new collection version replaces the stored one, downloaded once, and the old cache goes', async () => {
  const [firstBytes, secondBytes] = await Promise.all([
    buildDatabaseBytes(FIRST),
    buildDatabaseBytes(SECOND),
  ]);
  const cacheOf = (bytes: Uint8Array) =>
    collectionCacheName(
      (JSON.parse(versionFileText(bytes, gzipSync(bytes), 'e2e')) as { version: string }).version,
    );
  let asked = () => 0;
  /** The collection the server has from now on; every database it sends is counted. */
  const publish = async (page: Page, bytes: Uint8Array) => {
    await serveCollection(page, bytes);
    const before = asked();
    const count = await countDatabaseRequests(page);
    asked = () => before + count();
  };
  const arabicCount = async (page: Page) => {
    const about = await new HomePage(page, 'en').openAbout();
    await about.arabicCount.waitFor();
    const count = await about.arabicCount.innerText();
    await about.homeButton.click();
    return count;
  };

  const page = await app.launch({
    viewport: PHONES[0]!,
    preferences: languageChosen('en'),
    prepare: (page) => publish(page, firstBytes),
  });
  await appWorkerActive(page);
  expect(await arabicCount(page)).toBe('Count of Hadith in Arabic: 1');
  expect(await cacheNames(page)).toContain(cacheOf(firstBytes));

  const beforeUpdate = asked();
  await publish(page, secondBytes);
  await page.reload();
  expect(await arabicCount(page)).toBe('Count of Hadith in Arabic: 2');
  await expect
    .poll(async () => (await cacheNames(page)).filter((name) => name.startsWith(CACHES)))
    .toEqual([cacheOf(secondBytes)]);
  expect(asked() - beforeUpdate).toBe(1);
  expect(await anyCacheHolds(page, DATABASE_ASSET)).toBe(false);

  await page.reload();
  expect(await arabicCount(page)).toBe('Count of Hadith in Arabic: 2');
  expect(asked() - beforeUpdate).toBe(1);
  await page.context().setOffline(true);
  await page.reload();
  expect(await arabicCount(page)).toBe('Count of Hadith in Arabic: 2');
});
