// Long saying lists and the search screen in headless Chromium on the reference collection, in
// Arabic (npm run bench:lists): see lists_bench.ts for what is timed. With --phone the same at a
// phone's speed too (npm run bench:phone): the whole browser limited to a quarter of one core by
// cpulimit, then the page's main thread throttled 4×; with --quota the whole browser limited by a
// CPU quota group as well. Prints figures only.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveApp } from '../startup/served_pages';
import { benchNotes, benchTable } from '../table/print_table';
import { readingSection } from '../table/sections';
import type { FigureSection } from '../table/figure';
import { busiestTopic } from './busiest_topic';
import { LIST_RUNS } from './lists_bench';
import { runReading, type ReadingPlan, type ReadingSpeed } from './reading_run';
import { buildWithReferenceCollection } from './reference_build';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SOURCE_DIR = path.resolve(REPO_ROOT, '../shared/collection');
const PLAN: ReadingPlan = { lists: LIST_RUNS, coldRuns: 5, loops: 3 };
const PHONE_PLAN: ReadingPlan = {
  lists: { warmUps: 1, repetitions: 5, countDomRows: false },
  coldRuns: 3,
  loops: 3,
};

async function main(): Promise<void> {
  if (!existsSync(SOURCE_DIR)) throw new Error(`No reference collection at ${SOURCE_DIR}`);
  const phone = process.argv.includes('--phone');
  const topic = await busiestTopic(SOURCE_DIR);
  const built = await buildWithReferenceCollection(REPO_ROOT, SOURCE_DIR);
  try {
    console.log(
      `Reference collection compiled: ${built.summary.sayings} sayings; topic ${topic.id} ` +
        `"${topic.topicName}" (${topic.sayings} sayings) in "${topic.categoryName}"`,
    );
    const app = await serveApp(built.distDir);
    try {
      const full = await runReading('desktop', app.url, topic, PLAN);
      const sections: FigureSection[] = [readingSection('desktop', full, topic, PLAN)];
      const speeds: ReadingSpeed[] = phone ? ['limited', 'throttled'] : [];
      if (process.argv.includes('--quota')) speeds.push('quota');
      for (const speed of speeds) {
        const run = await runReading(speed, app.url, topic, PHONE_PLAN);
        sections.push(readingSection(speed, run, topic, PHONE_PLAN, full.loops));
      }
      console.log(benchTable(sections));
      console.log(`\n${benchNotes(sections)}`);
    } finally {
      await app.close();
    }
  } finally {
    await built.remove();
  }
}

await main();
