// A Chromium for the tests of one file, and for each launch a fresh phone profile with the app
// open in it: its own storage, viewport, clock and network routes.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { CHROMIUM_ARGS } from './chromium_args';
import type { Language, Viewport } from './devices';
import { DEVICE_TIME_ZONE } from './devices';
import { RESULTS_DIR } from './paths';

// Playwright's own waits give up well before the test's timeout, so a failure names its locator.
const ACTION_TIMEOUT = 10_000;

/** A preference as the app's store writes it under `lumaro.<Key>`. */
export type StoredPreference =
  | { type: 'string'; value: string }
  | { type: 'int'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'stringList'; value: string[] };

export const stored = {
  string: (value: string): StoredPreference => ({ type: 'string', value }),
  int: (value: number): StoredPreference => ({ type: 'int', value }),
  bool: (value: boolean): StoredPreference => ({ type: 'bool', value }),
  stringList: (value: string[]): StoredPreference => ({ type: 'stringList', value }),
};

/** The preferences of an app whose first-launch language choice is done. */
export function languageChosen(language: Language): Record<string, StoredPreference> {
  return { DidChooseLanguage: stored.bool(true), Locale: stored.string(language) };
}

export interface LaunchOptions {
  viewport: Viewport;
  /** Stored before the app first starts, by key without the `lumaro.` prefix. */
  preferences?: Readonly<Record<string, StoredPreference>>;
  /** The device's clock shows this moment for the whole test. */
  fixedTime?: Date;
  /** Run before the app is opened, e.g. to answer some of its requests with page.route. */
  prepare?: (page: Page) => Promise<unknown>;
  /** The address the app is opened at, relative to its root; the root itself unless given. */
  path?: string;
}

export interface AppBrowser {
  /** Opens the app in a new profile; the page's previous history entry is about:blank. */
  launch(options: LaunchOptions): Promise<Page>;
}

// Seeds once per tab: the script runs again on every reload, which must see what the app stored.
function seedPreferences(entries: [string, string][]): void {
  if (location.protocol !== 'http:' || sessionStorage.getItem('e2e.seeded')) return;
  for (const [key, text] of entries) localStorage.setItem(`lumaro.${key}`, text);
  sessionStorage.setItem('e2e.seeded', 'yes');
}

function fileName(text: string): string {
  return text.replace(/[^\p{L}\p{N}]+/gu, '_').slice(0, 120);
}

/** Registers the file's browser, closes each test's profiles and keeps a picture of failures. */
export function registerAppBrowser(): AppBrowser {
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      args: CHROMIUM_ARGS,
    });
  });

  afterEach(async ({ task }) => {
    const open = contexts;
    contexts = [];
    if (task.result?.state === 'fail') {
      await mkdir(RESULTS_DIR, { recursive: true });
      const pages = open.flatMap((context) => context.pages());
      await Promise.all(
        pages.map((page, index) =>
          page
            .screenshot({ path: path.join(RESULTS_DIR, `${fileName(task.fullName)}-${index}.png`) })
            .catch(() => undefined),
        ),
      );
    }
    await Promise.all(open.map((context) => context.close()));
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    async launch({ viewport, preferences = {}, fixedTime, prepare, path: opened = '' }) {
      if (!browser) throw new Error('The browser is not running: launch from inside a test');
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        timezoneId: DEVICE_TIME_ZONE,
      });
      contexts.push(context);
      context.setDefaultTimeout(ACTION_TIMEOUT);
      const entries = Object.entries(preferences).map(([key, value]): [string, string] => [
        key,
        JSON.stringify(value),
      ]);
      await context.addInitScript(seedPreferences, entries);
      const page = await context.newPage();
      if (fixedTime) await page.clock.setFixedTime(fixedTime);
      await prepare?.(page);
      await page.goto('about:blank');
      await page.goto(new URL(opened, inject('baseUrl')).href);
      return page;
    },
  };
}

/** A preference as the app stored it, undefined when it stored none. */
export async function readPreference(
  page: Page,
  key: string,
): Promise<StoredPreference | undefined> {
  const text = await page.evaluate(
    (storageKey) => localStorage.getItem(storageKey),
    `lumaro.${key}`,
  );
  return text === null ? undefined : (JSON.parse(text) as StoredPreference);
}

// The part of the Navigation API used here, which TypeScript's DOM types do not hold yet.
interface WithNavigation {
  navigation?: { currentEntry: { index: number } | null };
}

/** The position of the current entry among the app's entries of the session history. */
export function historyPosition(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as WithNavigation).navigation?.currentEntry?.index);
}
