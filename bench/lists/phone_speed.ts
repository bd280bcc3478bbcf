// The reading benchmark at a phone's speed. Chromium's CPU throttle (Emulation.setCPUThrottlingRate)
// slows only the page's main thread, not the database worker, so the phone run limits the whole
// browser instead: a CPU quota group (cpu_quota.ts) or, where none can be made, cpulimit (Debian's),
// which stops and continues the browser and every process it starts, so that together they get
// `percent` of one core. Both are checked the same way: a fixed loop timed in the page and in the
// database worker.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { CHROMIUM, launchBenchProfile, PHONE_VIEWPORT } from '../bench_browser';
import { cpuQuota } from './cpu_quota';

const CPULIMIT = '/usr/bin/cpulimit';
/** A quarter of one core: a mid-range phone is 3–5× slower than the desktop the goals name. */
export const PHONE_CPU_PERCENT = 25;
export const MAIN_THREAD_RATE = 4;

/** The ms of the same loop on the page's main thread and in its database worker. */
export interface LoopTimes {
  page: number;
  worker: number;
}

/** The browser process of a profile: the one naming the profile whose parent does not. */
async function browserPid(profileDir: string): Promise<number> {
  const flag = `--user-data-dir=${path.resolve(profileDir)}`;
  const parents = new Map<number, number>();
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const command = await readFile(`/proc/${entry}/cmdline`, 'utf8').catch(() => '');
    if (!command.split('\0').includes(flag)) continue;
    const stat = await readFile(`/proc/${entry}/stat`, 'utf8').catch(() => '');
    // Past the name in parentheses: state, then the parent's id.
    parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
  }
  const roots = [...parents].filter(([, parent]) => !parents.has(parent));
  if (roots.length !== 1) throw new Error(`No single browser process for ${profileDir}`);
  return roots[0]![0];
}

/**
 * How a run limits the whole browser: `cpulimit`, or `quota`, a CPU quota group (cpu_quota.ts),
 * which holds the browser's processes to their share evenly, its raster and compositing among them.
 */
export type Limiter = 'cpulimit' | 'quota';

/** A browser on the profile whose processes together get `percent` of one core. */
export async function launchLimitedProfile(
  profileDir: string,
  limiter: Limiter,
  percent = PHONE_CPU_PERCENT,
): Promise<BrowserContext> {
  if (limiter === 'quota') {
    const quota = await cpuQuota(CHROMIUM, percent, profileDir);
    if (!quota) throw new Error('No writable cpu control group here (run as root on Linux)');
    const context = await launchBenchProfile(profileDir, PHONE_VIEWPORT, quota.wrapper);
    const close = context.close.bind(context);
    context.close = async (options) => {
      await close(options);
      await quota.remove();
    };
    return context;
  }
  if (!existsSync(CPULIMIT)) throw new Error(`No ${CPULIMIT}: apt-get install -y cpulimit`);
  const context = await launchBenchProfile(profileDir, PHONE_VIEWPORT);
  // -m: the renderers, the GPU and the network process are the browser's children.
  const cpulimit = spawn(
    CPULIMIT,
    ['-l', String(percent), '-m', '-q', '-p', String(await browserPid(profileDir))],
    { stdio: 'ignore' },
  );
  const close = context.close.bind(context);
  // cpulimit lets the processes run on when it ends, so the browser can close.
  context.close = async (options) => {
    cpulimit.kill('SIGTERM');
    await close(options);
  };
  return context;
}

/** The page's main thread runs `rate` times slower; its workers do not. */
export async function throttleMainThread(page: Page, rate = MAIN_THREAD_RATE): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Times the same loop on the main thread and in the database worker (the page's only worker). */
export async function loopTimes(page: Page): Promise<LoopTimes> {
  const loop = () => {
    const started = performance.now();
    let sum = 0;
    for (let i = 0; i < 100_000_000; i++) sum = (sum + i * 7) % 1_000_003;
    // The sum is returned too, so the loop cannot be left out.
    return [performance.now() - started, sum];
  };
  const worker = page.workers()[0];
  if (!worker) throw new Error('The database worker is not running');
  const [pageMs] = await page.evaluate(loop);
  const [workerMs] = await worker.evaluate(loop);
  return { page: pageMs!, worker: workerMs! };
}
