/*
 * Feeds broken sources to the collection command and checks that it refuses them with status 1,
 * names the place and reason, and leaves the output folder as it was. A table of cases pairs one
 * fault with the expected place and message; the fault is made either in the fixture's objects or
 * in their serialized text. The compile helper runs the command inside the test process and
 * gathers its error lines. The later tests cover several faults at once, the cap on printed lines,
 * and the state of the output path after a failure.
 */
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { runCollectionCommand } from '../../tools/collection/cli.ts';
import {
  fileTexts,
  fixtureFiles,
  writeSourceFolder,
  type FixtureFiles,
  type Json,
  removeTemporaryFolders,
  temporaryFolder,
} from './fixture.ts';

type Texts = Record<string, string>;

/** Runs the command on the given file texts; answers its status, its errors and what it wrote. */
async function compile(texts: Texts, existingOutput?: string) {
  const sourceDir = await writeSourceFolder(texts);
  // The output gets a folder separate from the source, so listing it shows just what the command
  // left there, plus the earlier output if one was placed.
  const outDir = await temporaryFolder();
  const out = path.join(outDir, 'tevan.db');
  if (existingOutput !== undefined) await writeFile(out, existingOutput);
  const errors: string[] = [];
  // Passing the two output functions keeps the command's messages out of the test log and lets the
  // errors be collected.
  const status = await runCollectionCommand([sourceDir, out], {
    log: () => {},
    error: (line) => errors.push(line),
  });
  const written = await readdir(outDir);
  const kept = existingOutput === undefined ? undefined : await readFile(out, 'utf8');
  return { status, errors: errors.join('\n'), written, kept };
}

/**
 * Changes the objects before they are serialized, so the files stay valid JSON and just their
 * content is wrong. Deleting a property drops its key from the text, while setting null writes
 * null, which is how the missing-field and null cases differ. fixtureFiles builds new objects on
 * each call, so one case cannot affect another.
 */
const withFiles = (change: (files: FixtureFiles) => void): Texts => {
  const files = fixtureFiles();
  change(files);
  return fileTexts(files);
};
/**
 * Changes the text after serialization, for faults that JSON.stringify cannot produce, such as a
 * missing colon or comma. If a replace finds nothing, the text stays valid and the case fails
 * because the command succeeds.
 */
const withText = (name: string, change: (text: string) => string): Texts => {
  const texts = fileTexts(fixtureFiles());
  texts[name] = change(texts[name]!);
  return texts;
};
/**
 * The assertion is for the type checker alone: an index past the end gives undefined, and setting
 * a property on it throws while the case table is being built.
 */
const at = <T>(list: T[], i: number) => list[i]!;
const firstVolume = (files: FixtureFiles) => at(at(files.books, 0).volumes as Json[], 0);

// Array elements sit one per line from line 2; saying i is on line i + 1.
const cases: [string, Texts, string, RegExp][] = [
  [
    'a duplicate sayer id',
    withFiles((f) => (at(f.sayers, 1).id = 1)),
    'sayers.json:3',
    /duplicate sayer id 1 \(first on line 2\)/,
  ],
  [
    'a duplicate category id',
    withFiles((f) => (at(f.categories, 1).id = 1)),
    'categories.json:3',
    /duplicate category id 1/,
  ],
  [
    'a duplicate topic id',
    withFiles((f) => (at(f.topics, 3).id = 10)),
    'topics.json:5',
    /duplicate topic id 10/,
  ],
  [
    'a duplicate book id',
    withFiles((f) => (at(f.books, 1).id = 1)),
    'books.json:3',
    /duplicate book id 1/,
  ],
  [
    'a volume listed twice',
    withFiles((f) => (at(at(f.books, 0).volumes as Json[], 1).part = 1)),
    'books.json:2',
    /book 1, volume 2: part 1 is listed twice/,
  ],
  [
    'a duplicate ref',
    withFiles((f) => (at(f.sayings, 4).ref = 'a')),
    'sayings.jsonl:5 (ref a)',
    /duplicate ref "a" \(first on line 1\)/,
  ],
  [
    'a sayer that does not exist',
    withFiles((f) => (at(f.sayings, 2).sayerId = 9)),
    'sayings.jsonl:3 (ref c)',
    /sayer 9 does not exist in sayers\.json/,
  ],
  [
    'a book that does not exist',
    withFiles((f) => (at(f.sayings, 2).bookId = 9)),
    'sayings.jsonl:3 (ref c)',
    /book 9 does not exist in books\.json/,
  ],
  [
    'a volume that the book does not have',
    withFiles((f) => (at(f.sayings, 2).part = 1)),
    'sayings.jsonl:3 (ref c)',
    /book 2 has no volume with part 1/,
  ],
  [
    'a topic that does not exist',
    withFiles((f) => (at(f.sayings, 1).topicIds = [10, 99])),
    'sayings.jsonl:2 (ref b)',
    /topic 99 does not exist in topics\.json/,
  ],
  [
    "a topic's category that does not exist",
    withFiles((f) => (at(f.topics, 2).categoryId = 7)),
    'topics.json:4',
    /category 7 does not exist in categories\.json/,
  ],
  [
    'a missing Arabic text',
    withFiles((f) => delete at(f.sayings, 3).text),
    'sayings.jsonl:4 (ref e)',
    /missing required field "text"/,
  ],
  [
    'a missing translation field (null must be written)',
    withFiles((f) => delete at(f.sayings, 0).enText),
    'sayings.jsonl:1 (ref a)',
    /missing required field "enText"/,
  ],
  [
    'a missing collection version',
    withFiles((f) => delete f.metadata.version),
    'collection.json:1',
    /missing required field "version"/,
  ],
  [
    'a null where the field is not nullable',
    withFiles((f) => (at(f.sayers, 0).enName = null)),
    'sayers.json:2',
    /"enName" must be a string, got null/,
  ],
  [
    'a wrong type in a nullable field',
    withFiles((f) => (at(f.topics, 0).enExplanation = 3)),
    'topics.json:2',
    /"enExplanation" must be a string or null, got 3/,
  ],
  [
    'a wrong type in a volume',
    withFiles((f) => (firstVolume(f).printYear = '1407')),
    'books.json:2',
    /book 1, volume 1: "printYear" must be an integer or null, got "1407"/,
  ],
  [
    'topic ids that are not a list',
    withFiles((f) => (at(f.sayings, 0).topicIds = 10)),
    'sayings.jsonl:1 (ref a)',
    /"topicIds" must be an array of positive integers/,
  ],
  [
    'an entry that is not an object',
    withFiles((f) => (f.categories[0] = 'category' as unknown as Json)),
    'categories.json:2',
    /must be a JSON object, got "category"/,
  ],
  [
    'an empty Arabic text',
    withFiles((f) => (at(f.sayings, 1).text = '  ')),
    'sayings.jsonl:2 (ref b)',
    /the Arabic text "text" is empty/,
  ],
  ...([0, -3, 2.5, '7'] as const).map((page): [string, Texts, string, RegExp] => [
    `a page of ${JSON.stringify(page)}`,
    withFiles((f) => (at(f.sayings, 3).page = page)),
    'sayings.jsonl:4 (ref e)',
    /"page" must be a positive integer/,
  ]),
  ['no sayings', withText('sayings.jsonl', () => '\n'), 'sayings.jsonl', /has no sayings/],
  [
    'a saying line that is not JSON',
    withText('sayings.jsonl', (text) => text.replace('"ref":"c"', '"ref" "c"')),
    'sayings.jsonl:3',
    /invalid JSON/,
  ],
  [
    'an array file that is not JSON',
    withText('topics.json', (text) =>
      text.replace('"categoryId":1,"name":"الشُّكر"', '"categoryId":1 "name":"الشُّكر"'),
    ),
    'topics.json:3',
    /invalid JSON/,
  ],
  [
    'a file that is not an array',
    withText('sayers.json', () => '{}'),
    'sayers.json',
    /must hold a JSON array/,
  ],
  [
    'a missing file',
    (() => {
      // The name has to be absent from the record, since writeSourceFolder writes a file for each
      // entry. The function wrapper is there because delete yields a boolean, not the changed
      // record.
      const texts = fileTexts(fixtureFiles());
      delete texts['books.json'];
      return texts;
    })(),
    'books.json',
    /cannot be read: file not found/,
  ],
];

afterAll(removeTemporaryFolders);

describe('the compiler refuses a broken source', () => {
  it.each(cases)('%s', async (_name, texts, place, reason) => {
    const { status, errors, written } = await compile(texts);
    expect(status).toBe(1);
    // The colon and space after the place make the match exact: "sayers.json:3" does not accept a
    // line for "sayers.json:30", and a bare "sayers.json" does not accept an error that carries a
    // line number. Trimming allows for indented entries.
    const line = errors.split('\n').find((l) => l.trim().startsWith(`${place}: `));
    // The second argument prints all collected errors when no line matches, which shows what was
    // reported instead.
    expect(line, errors).toBeDefined();
    expect(line).toMatch(reason);
    expect(written).toEqual([]);
  });

  it('reports every violation, not only the first', async () => {
    const { errors } = await compile(
      withFiles((f) => {
        at(f.sayings, 0).sayerId = 8;
        at(f.sayings, 4).page = 0;
        at(f.topics, 0).categoryId = 5;
      }),
    );
    expect(errors).toMatch(/sayings\.jsonl:1 \(ref a\): sayer 8/);
    expect(errors).toMatch(/sayings\.jsonl:5 \(ref d\): "page"/);
    expect(errors).toMatch(/topics\.json:2: category 5/);
  });

  it('caps the printed list and says how many were left out', async () => {
    const { errors } = await compile(
      withFiles((f) => {
        // The callback still reads the old list, as the assignment happens after Array.from has
        // finished. Distinct refs avoid duplicate-ref violations, so each of the 130 entries gives
        // exactly one, for sayer 9.
        f.sayings = Array.from({ length: 130 }, (_, i) => ({
          ...at(f.sayings, 0),
          ref: `r${i}`,
          sayerId: 9,
        }));
      }),
    );
    expect(errors).toMatch(/^\S+: 130 violation\(s\), nothing written:/);
    // 100 of the 130 violations are printed, which leaves the 30 named in the closing line.
    expect(errors.split('\n').filter((l) => l.includes('sayer 9'))).toHaveLength(100);
    expect(errors).toMatch(/… and 30 more$/);
  });

  it('leaves an earlier output in place', async () => {
    // An empty list serializes to an empty sayings file, which is refused. The earlier output is
    // plain text rather than a database, so any rewrite would show in the comparison.
    const { status, kept } = await compile(
      withFiles((f) => (f.sayings = [])),
      'earlier database',
    );
    expect(status).toBe(1);
    expect(kept).toBe('earlier database');
  });

  it('leaves no temporary file when the output cannot be put in place', async () => {
    const outDir = await temporaryFolder();
    // A directory already holds the output's name, so a valid source gets through compilation and
    // the failure comes when the finished file is to be put in place.
    await mkdir(path.join(outDir, 'tevan.db'));
    const errors: string[] = [];
    const status = await runCollectionCommand(
      [await writeSourceFolder(fileTexts(fixtureFiles())), path.join(outDir, 'tevan.db')],
      { log: () => {}, error: (line) => errors.push(line) },
    );
    expect(status).toBe(1);
    expect(errors.join('\n')).toMatch(/could not be compiled: .*tevan\.db/);
    // The directory made above is the one entry allowed; a leftover working file in this folder
    // would appear beside it.
    expect(await readdir(outDir)).toEqual(['tevan.db']);
  });
});
