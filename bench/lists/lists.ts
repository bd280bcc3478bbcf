// Long saying lists in headless Chromium on the reference collection, in Arabic (npm run
// bench:lists): see lists_bench.ts for what is timed. Prints figures only.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBenchProfile } from '../bench_browser';
import { median } from '../stats';
import { serveApp } from '../startup/served_pages';
import { busiestTopic, type BusiestTopic } from './busiest_topic';
import {
  BROWSE_OPTION,
  installListProbes,
  measureLists,
  QUICK_SEARCHES,
  TOPIC_LINKS_OPTION,
  type ListFigures,
} from './lists_bench';
import { buildWithReferenceCollection } from './reference_build';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SOURCE_DIR = path.resolve(REPO_ROOT, '../shared/collection');

const ms = (value: number) => `${value.toFixed(0)} ms`;

function printFigures(figures: ListFigures, topic: BusiestTopic, version: string): void {
  const row = (label: string, values: number[]) =>
    console.log(
      `${label.padEnd(44)}${ms(median(values)).padStart(9)}${ms(Math.min(...values)).padStart(9)}` +
        `${ms(Math.max(...values)).padStart(9)}${String(values.length).padStart(6)}`,
    );
  console.log(
    `Saying lists in headless Chromium ${version} (390×844, Arabic), topic ${topic.id} ` +
      `"${topic.topicName}" (${topic.sayings} sayings) in "${topic.categoryName}"`,
  );
  console.log(
    `First query of a fresh profile (database copied into OPFS): ${ms(figures.firstOpen)} ` +
      `from tapping "${BROWSE_OPTION}" to the categories shown`,
  );
  console.log(
    `\n${'with the copy cached'.padEnd(44)}${'median'.padStart(9)}${'min'.padStart(9)}` +
      `${'max'.padStart(9)}${'n'.padStart(6)}`,
  );
  row(`tap "${BROWSE_OPTION}" → categories shown`, figures.cachedOpen);
  row('tap topic → first rows drawn', figures.topic);
  row('tap row → saying screen drawn (text + Num)', figures.saying);
  row('scroll to end → next page drawn', figures.pages);
  row(`tap "${TOPIC_LINKS_OPTION}" → first top pair drawn`, figures.topicLinks);
  row(`${QUICK_SEARCHES.length} quick searches → the last one's count`, figures.quickSubmissions);
  console.log(
    `Rows loaded when the topic opens: ${[...new Set(figures.firstRows)].join(', ')}; ` +
      `rows per later page: ${[...new Set(figures.pageSizes)].join(', ')}`,
  );
  console.log(
    `List rows in the DOM at the end of the list, ${figures.loadedForDomRows} rows loaded before its last page: ${figures.domRows}`,
  );
}

async function main(): Promise<void> {
  if (!existsSync(SOURCE_DIR)) throw new Error(`No reference collection at ${SOURCE_DIR}`);
  const topic = await busiestTopic(SOURCE_DIR);
  const built = await buildWithReferenceCollection(REPO_ROOT, SOURCE_DIR);
  try {
    console.log(`Reference collection compiled: ${built.summary.sayings} sayings`);
    const app = await serveApp(built.distDir);
    const context = await launchBenchProfile(path.join(built.temp, 'profile'));
    try {
      await installListProbes(context);
      const figures = await measureLists(context, app.url, topic);
      printFigures(figures, topic, context.browser()?.version() ?? '');
    } finally {
      await context.close();
      await app.close();
    }
  } finally {
    await built.remove();
  }
}

await main();
