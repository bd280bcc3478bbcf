// The first query of a fresh profile on the reference collection (npm run bench:first-query): see
// first_query_bench.ts for what is timed. More runs than npm run bench. Prints figures only.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { busiestTopic } from '../lists/busiest_topic';
import { buildWithReferenceCollection } from '../lists/reference_build';
import { firstQuerySection } from '../table/sections';
import { benchNotes, benchTable } from '../table/print_table';
import { measureFirstQuery } from './first_query_bench';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SOURCE_DIR = path.resolve(REPO_ROOT, '../shared/collection');
const PLAN = { unlimitedRuns: 5, emulatedRuns: 3 };

async function main(): Promise<void> {
  if (!existsSync(SOURCE_DIR)) throw new Error(`No reference collection at ${SOURCE_DIR}`);
  const topic = await busiestTopic(SOURCE_DIR);
  const built = await buildWithReferenceCollection(REPO_ROOT, SOURCE_DIR);
  try {
    const section = firstQuerySection(await measureFirstQuery(built.distDir, topic, PLAN), PLAN);
    console.log(benchTable([section]));
    console.log(`\n${benchNotes([section])}`);
  } finally {
    await built.remove();
  }
}

await main();
