// The headless Chromium every browser benchmark drives: Debian's, never a downloaded one.
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { CHROMIUM_ARGS } from '../tests/e2e/support/chromium_args';

export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
export const BENCH_VIEWPORT = { width: 390, height: 844 };
/** The small phone the reading goals are measured at. */
export const PHONE_VIEWPORT = { width: 360, height: 740 };

function checkChromium(): void {
  if (!existsSync(CHROMIUM)) {
    throw new Error(
      `No Chromium at ${CHROMIUM}: apt-get update && apt-get install -y chromium, or set CHROMIUM_PATH`,
    );
  }
}

export function launchBenchBrowser(): Promise<Browser> {
  checkChromium();
  return chromium.launch({ executablePath: CHROMIUM, headless: true, args: CHROMIUM_ARGS });
}

/**
 * One profile on disk for a whole run, so the database copy made by the first query stays.
 * `executable` starts Chromium some other way (inside a CPU quota).
 */
export function launchBenchProfile(
  profileDir: string,
  viewport = BENCH_VIEWPORT,
  executable = CHROMIUM,
): Promise<BrowserContext> {
  checkChromium();
  return chromium.launchPersistentContext(profileDir, {
    executablePath: executable,
    headless: true,
    args: CHROMIUM_ARGS,
    viewport,
  });
}
