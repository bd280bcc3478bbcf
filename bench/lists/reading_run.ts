// One run of the reading benchmark at a given speed on a fresh profile: the lists with the copy in
// place, the loop check of what the speed slows, then the search screen on cold starts.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { launchBenchProfile, PHONE_VIEWPORT } from '../bench_browser';
import type { BusiestTopic } from './busiest_topic';
import {
  installListProbes,
  measureColdSearchScreen,
  measureLists,
  openHomeSettled,
  type ListFigures,
  type ListPlan,
  type SearchScreenFigures,
} from './lists_bench';
import {
  launchLimitedProfile,
  loopTimes,
  MAIN_THREAD_RATE,
  PHONE_CPU_PERCENT,
  throttleMainThread,
  type LoopTimes,
} from './phone_speed';

/**
 * `limited`: the whole browser on a quarter of one core by cpulimit, `quota`: the same by a CPU
 * quota group; `throttled`: the main thread 4× slower.
 */
export type ReadingSpeed = 'desktop' | 'limited' | 'quota' | 'throttled';

export function speedName(speed: ReadingSpeed): string {
  if (speed === 'desktop') return 'full speed';
  if (speed === 'throttled') {
    return `the main thread throttled ${MAIN_THREAD_RATE}× (Emulation.setCPUThrottlingRate)`;
  }
  const how = speed === 'quota' ? 'a CPU quota group' : 'cpulimit';
  return `the whole browser limited to ${PHONE_CPU_PERCENT}% of one core (${how})`;
}

export interface ReadingPlan {
  lists: ListPlan;
  coldRuns: number;
  loops: number;
}

export interface ReadingRun {
  lists: ListFigures;
  cold: SearchScreenFigures[];
  loops: LoopTimes[];
}

/** A browser on the profile at that speed, with the probes installed. */
export async function launchAt(speed: ReadingSpeed, profileDir: string): Promise<BrowserContext> {
  const context =
    speed === 'limited' || speed === 'quota'
      ? await launchLimitedProfile(profileDir, speed === 'quota' ? 'quota' : 'cpulimit')
      : await launchBenchProfile(profileDir, PHONE_VIEWPORT);
  await installListProbes(context);
  const page = context.pages()[0] ?? (await context.newPage());
  // Kept across the page's navigations.
  if (speed === 'throttled') await throttleMainThread(page);
  return context;
}

/** The loop timed `runs` times on a page opened anew, once its database worker runs. */
export async function measureLoops(
  context: BrowserContext,
  url: string,
  runs: number,
): Promise<LoopTimes[]> {
  const page = context.pages()[0]!;
  await openHomeSettled(page, url);
  const times: LoopTimes[] = [];
  for (let run = 0; run < runs; run++) times.push(await loopTimes(page));
  return times;
}

export async function runReading(
  speed: ReadingSpeed,
  url: string,
  topic: BusiestTopic,
  plan: ReadingPlan,
): Promise<ReadingRun> {
  const profileDir = await mkdtemp(path.join(os.tmpdir(), `lumaro-reading-${speed}-`));
  try {
    const context = await launchAt(speed, profileDir);
    let lists: ListFigures;
    let loops: LoopTimes[];
    try {
      lists = await measureLists(context, url, topic, plan.lists);
      loops = await measureLoops(context, url, plan.loops);
    } finally {
      await context.close();
    }
    const cold = await measureColdSearchScreen(
      () => launchAt(speed, profileDir),
      url,
      lists.countLines,
      plan.coldRuns,
    );
    return { lists, cold, loops };
  } finally {
    await rm(profileDir, { recursive: true, force: true });
  }
}
