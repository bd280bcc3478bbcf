// The app's service worker as a test waits for it and looks into what it keeps.
import type { Page } from 'playwright-core';

/** Resolves once the app's worker is installed and active: the app shell and version file stored. */
export async function appWorkerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    if (!active || active.state === 'activated') return;
    await new Promise((resolve) => active.addEventListener('statechange', resolve, { once: true }));
  });
}

/** The names of the page's caches, in the order they were made. */
export function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

/** Whether any of the page's caches holds a response for a URL ending in `path`. */
export function anyCacheHolds(page: Page, path: string): Promise<boolean> {
  return page.evaluate(async (ending) => {
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      if (requests.some(({ url }) => new URL(url).pathname.endsWith(ending))) return true;
    }
    return false;
  }, path);
}
