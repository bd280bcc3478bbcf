// A new build of the app while it is open: its worker waits, a message offers to reload, and only
// the reader's tap lets the new version take over.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { HomePage } from './pages/home_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { appWorkerActive } from './support/app_worker';
import { LANGUAGES, PHONES, type Language } from './support/devices';

const app = registerAppBrowser();

const TEXTS = {
  en: { ready: 'A new version of Lumaro is ready', reload: 'Reload' },
  ar: { ready: 'إصدار جديد من لومارو جاهز', reload: 'إعادة التّحميل' },
} as const;

const WORKER = '**/sw.js';

/**
 * For the `prepare` of a launch: the app first installs an earlier build of its worker, one byte
 * apart; the browser never lets a test answer its update checks, which get the build served.
 */
async function installEarlierBuild(page: Page): Promise<void> {
  await page.context().route(WORKER, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: `${await response.text()}\n// the earlier build\n` });
  });
}

/** The served build is newer than the installed one: the app's next check finds it. */
async function checkForNewBuild(page: Page): Promise<void> {
  await page.context().unroute(WORKER);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
}

/** Whether the registration holds a worker that waits to take over. */
const workerWaiting = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);

/** Marks the page, so that a reload shows as the mark's loss. */
const markPage = (page: Page) =>
  page.evaluate(() => sessionStorage.setItem('e2e.loadedAt', String(performance.timeOrigin)));
const pageStillThere = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('e2e.loadedAt') === String(performance.timeOrigin));

/** Once the worker is active, the second visit, which it serves, with the page marked. */
async function secondVisit(page: Page, language: Language): Promise<HomePage> {
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  await appWorkerActive(page);
  await page.reload();
  await home.heading.waitFor();
  await markPage(page);
  return home;
}

describe.each(LANGUAGES)('a new version in %s', (language) => {
  test('is offered, waits while the reader reads, and starts at the tap on its action', async () => {
    const page = await app.launch({
      viewport: PHONES[0]!,
      preferences: languageChosen(language),
      prepare: installEarlierBuild,
    });
    const home = await secondVisit(page, language);

    await checkForNewBuild(page);
    const offer = page.getByText(TEXTS[language].ready, { exact: true });
    await offer.waitFor();
    expect(await workerWaiting(page)).toBe(true);
    expect(await pageStillThere(page)).toBe(true);

    const loaded = page.waitForEvent('load');
    await page.getByRole('button', { name: TEXTS[language].reload, exact: true }).click();
    await loaded;
    await home.heading.waitFor();
    expect(await pageStillThere(page)).toBe(false);
    expect(await workerWaiting(page)).toBe(false);
    await expect.poll(() => offer.count()).toBe(0);
  });
});

test('a missed offer goes by itself: the page stays and the new version still waits', async () => {
  const page = await app.launch({
    viewport: PHONES[1]!,
    preferences: languageChosen('en'),
    prepare: async (opening) => {
      await installEarlierBuild(opening);
      await opening.clock.install();
    },
  });
  await secondVisit(page, 'en');

  await checkForNewBuild(page);
  const offer = page.getByText(TEXTS.en.ready, { exact: true });
  await offer.waitFor();
  await page.clock.fastForward('00:11');
  await offer.waitFor({ state: 'detached' });
  expect(await pageStillThere(page)).toBe(true);
  expect(await workerWaiting(page)).toBe(true);
});
