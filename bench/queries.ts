// Query timings on the reference collection (npm run bench:queries): the WASM engine the app runs,
// with and without the trigram pre-filter, and native SQLite as a yardstick. Prints figures only.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDatabaseBytes } from '../tools/collection/build_database';
import { readCollectionSource } from '../tools/collection/read_source';
import { runQueryBench } from './queries/query_bench';
import { median } from './stats';

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
const REFERENCE = path.resolve(REPO_ROOT, '../shared/collection');

const fmt = (ms: number) => ms.toFixed(ms < 10 ? 2 : 1).padStart(8);
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

async function main(): Promise<void> {
  if (!existsSync(REFERENCE)) throw new Error(`The reference collection is missing: ${REFERENCE}`);

  const t0 = performance.now();
  const bytes = await buildDatabaseBytes(await readCollectionSource(REFERENCE));
  const compileMs = performance.now() - t0;
  const result = await runQueryBench(bytes);

  console.log(`Reference collection compiled in ${(compileMs / 1000).toFixed(1)} s`);
  console.log(
    'Median times in ms (WASM = the engine the app runs; native = better-sqlite3, same SQL)',
  );
  console.log(
    `${'operation'.padEnd(36)}${'WASM'.padStart(8)}${'native'.padStart(8)}${'W/N'.padStart(6)}` +
      `${'plain W'.padStart(9)}${'plain N'.padStart(9)}${'plain/idx W'.padStart(12)}`,
  );
  for (const { name, indexed, plain } of result.timings) {
    const wasm = median(indexed.wasm);
    const native = median(indexed.native);
    let line = name.padEnd(36) + fmt(wasm) + fmt(native) + (wasm / native).toFixed(1).padStart(6);
    if (plain) {
      const plainWasm = median(plain.wasm);
      line += ` ${fmt(plainWasm)} ${fmt(median(plain.native))}${(plainWasm / wasm).toFixed(1).padStart(11)}×`;
    }
    console.log(line);
  }
  console.log(
    `Database size: ${mb(result.bytes)} with the search index, ${mb(result.bytesWithoutIndex)} without`,
  );
}

await main();
