// Native SQLite (better-sqlite3) is the yardstick of the query benchmark. It compiles an addon at
// install, which nothing but the benchmarks needs, so it lives in this folder's own package and is
// installed here on first use instead of by every `npm ci`.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type BetterSqlite3 from 'better-sqlite3';

const HERE = import.meta.dirname;

export function nativeSqlite(): typeof BetterSqlite3 {
  if (!existsSync(path.join(HERE, 'node_modules/better-sqlite3/package.json'))) {
    console.log(
      'Installing better-sqlite3 into bench/native/ for the native yardstick ' +
        '(first use only: it compiles a native addon, about 1.5 minutes)…',
    );
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: HERE, stdio: 'inherit' });
  }
  return createRequire(path.join(HERE, 'package.json'))('better-sqlite3') as typeof BetterSqlite3;
}
