/*
 * Runs the collection compiler as a child process and checks what a caller of the command sees:
 * the exit status, the two output streams and the files left on disk. A compiling test writes the
 * fixture into a temporary folder, hands that folder and an output path to runCli, and then reads
 * the results back. The database is reopened from its bytes, so the checks concern the finished
 * file. The temporary folders are kept in a list inside the fixture module and removed together
 * after the last test.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { gunzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabaseFromBytes } from '../../src/database/sqlite_engine.ts';
import {
  fileTexts,
  fixtureFiles,
  writeSourceFolder,
  removeTemporaryFolders,
  temporaryFolder,
} from './fixture.ts';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const tsx = path.join(repoRoot, 'node_modules/.bin/tsx');

/** Runs the compiler's command line as its own process. */
async function runCli(...args: string[]) {
  // execFile rejects when the process exits with a non-zero status, so the catch turns that into
  // an ordinary result and a test can assert on failure. If the process cannot be started, code is
  // a string such as ENOENT, which matches no expected status.
  try {
    const { stdout, stderr } = await promisify(execFile)(
      tsx,
      ['tools/collection/main.ts', ...args],
      {
        cwd: repoRoot,
      },
    );
    return { status: 0, stdout, stderr };
  } catch (error) {
    const { code, stdout, stderr } = error as { code: number; stdout: string; stderr: string };
    return { status: code, stdout, stderr };
  }
}

afterAll(removeTemporaryFolders);

describe('the collection command line', () => {
  it('writes the database, its compressed copy and its version file and prints the counts', async () => {
    const source = await writeSourceFolder(fileTexts(fixtureFiles()));
    const dir = await temporaryFolder();
    // The assets folder does not exist yet, so the command has to create it.
    const out = path.join(dir, 'assets', 'tevan.db');
    const { status, stdout } = await runCli(source, out);
    expect(status).toBe(0);
    // Topic links are 2 + 2 + 0 + 2 + 1 = 7, because saying b lists topic 10 twice and it counts
    // once. Sayings a and b share book, part and page, so five sayings give 4 sources.
    expect(stdout.trim()).toBe(
      `${out}: 5 sayings (3 translated), 2 sayers, 2 categories, 4 topics, 2 books, ` +
        '3 volumes, 4 sources, 7 topic links',
    );
    expect((await readdir(path.dirname(out))).sort()).toEqual([
      'tevan.db',
      'tevan.db.gz',
      'tevan.version.json',
    ]);
    const bytes = await readFile(out);
    const compressed = await readFile(`${out}.gz`);
    expect(gunzipSync(compressed)).toEqual(bytes);
    const db = await openDatabaseFromBytes(bytes);
    expect(db.select('SELECT count(*) AS c FROM Saying')).toEqual([{ c: 5 }]);
    const version = JSON.parse(
      await readFile(path.join(dir, 'assets', 'tevan.version.json'), 'utf8'),
    );
    expect(version).toEqual({
      version: createHash('sha256').update(bytes).digest('hex'),
      compressedSha256: createHash('sha256').update(compressed).digest('hex'),
      collectionVersion: '2030.1',
    });
  });

  it('replaces an earlier output', async () => {
    const source = await writeSourceFolder(fileTexts(fixtureFiles()));
    const out = path.join(await temporaryFolder(), 'tevan.db');
    await runCli(source, out);
    const files = fixtureFiles();
    // Two sayings are left, so a count of 2 shows that no rows of the first run survive.
    files.sayings = files.sayings.slice(0, 2);
    const { status } = await runCli(await writeSourceFolder(fileTexts(files)), out);
    expect(status).toBe(0);
    const db = await openDatabaseFromBytes(await readFile(out));
    expect(db.select('SELECT count(*) AS c FROM Saying')).toEqual([{ c: 2 }]);
  });

  it('prints the violations and exits with 1, writing nothing', async () => {
    const files = fixtureFiles();
    files.sayings[1]!.sayerId = 42;
    const dir = await temporaryFolder();
    const { status, stdout, stderr } = await runCli(
      await writeSourceFolder(fileTexts(files)),
      path.join(dir, 'tevan.db'),
    );
    expect(status).toBe(1);
    expect(stdout).toBe('');
    expect(stderr).toMatch(/sayings\.jsonl:2 \(ref b\): sayer 42 does not exist in sayers\.json/);
    expect(await readdir(dir)).toEqual([]);
  });

  // The extra brackets are needed because it.each spreads a row into arguments: [[]] passes one
  // empty list.
  it.each([[[]], [['only-a-source']], [['a', 'b.db', 'c']]])(
    'answers wrong usage %j with the usage and 1',
    async (args) => {
      const { status, stderr } = await runCli(...args);
      expect(status).toBe(1);
      expect(stderr).toMatch(/^Usage: npm run collection -- <source-folder> <out\.db>/);
    },
  );
});
