// A small synthetic collection source, written as files the way curators keep them.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type Json = Record<string, unknown>;

export interface FixtureFiles {
  metadata: Json;
  sayers: Json[];
  categories: Json[];
  topics: Json[];
  books: Json[];
  sayings: Json[];
}

/**
 * File order of the sayings: a (Arabic only), b, c, e (translated), d (Arabic only), so the
 * numbering must give b=1, c=2, e=3, a=4, d=5.
 */
export function fixtureFiles(): FixtureFiles {
  return {
    metadata: { name: 'Fixture', version: '2030.1', license: 'none', attribution: 'tests' },
    sayers: [
      // A bracket, comma or quote inside a string must not move the line of the next entry.
      { id: 1, name: 'القائل الأول (ص)', enName: 'First sayer, "the first" [' },
      { id: 2, name: 'القائل الثاني (ع)', enName: 'Second sayer (as)' },
    ],
    categories: [
      { id: 1, name: 'الفئة الأولى', enName: 'First category' },
      { id: 2, name: 'الفئة الثانية', enName: null },
    ],
    topics: [
      { id: 10, categoryId: 1, name: 'الصَّبْرُ', enName: 'Patience', enExplanation: null },
      { id: 11, categoryId: 1, name: 'الشُّكر', enName: 'Gratitude', enExplanation: 'Thanks' },
      { id: 12, categoryId: 2, name: 'أدب، وآداب', enName: null, enExplanation: null },
      { id: 13, categoryId: 2, name: 'موضوع فارغ', enName: 'Empty topic', enExplanation: null },
    ],
    books: [
      {
        id: 1,
        name: 'كتاب أول',
        author: 'مؤلف أول',
        enName: 'First book',
        enAuthor: null,
        volumes: [
          {
            part: 1,
            link: 'https://example.org/1',
            publisher: 'ناشر',
            print: 'الأولى',
            printYear: 1407,
            printYearType: 'هـ',
          },
          {
            part: 2,
            link: null,
            publisher: null,
            print: null,
            printYear: null,
            printYearType: null,
          },
        ],
      },
      {
        id: 2,
        name: 'كتاب ثان',
        author: 'مؤلف ثان',
        enName: null,
        enAuthor: null,
        volumes: [
          {
            part: 0,
            link: null,
            publisher: null,
            print: null,
            printYear: null,
            printYearType: null,
          },
        ],
      },
    ],
    sayings: [
      saying('a', 'نَصٌّ أَوَّلُ: عن الصّبر.', null, 1, 1, 1, 5, [10, 12]),
      saying('b', 'نص ثان (ع)', 'Second text (as)', 2, 1, 1, 5, [10, 11, 10]),
      saying('c', 'نص ثالث', "Third text, don't", 1, 2, 0, 3, []),
      saying('e', 'إِنَّ الصَّبْرَ، مِفتاحُ الفَرَج؟', 'Patience is the key', 2, 2, 0, 4, [11, 12]),
      saying('d', 'نص خامس', null, 1, 1, 2, 9, [12]),
    ],
  };
}

function saying(
  ref: string,
  text: string,
  enText: string | null,
  sayerId: number,
  bookId: number,
  part: number,
  page: number,
  topicIds: number[],
): Json {
  return { ref, type: 0, text, enText, sayerId, bookId, part, page, topicIds };
}

/** A JSON array with one element per line, so the element at index i is on line i + 2. */
export function arrayText(values: unknown[]): string {
  return `[\n${values.map((value) => JSON.stringify(value)).join(',\n')}\n]\n`;
}

/** The file texts; a test may replace any of them with broken text. */
export function fileTexts(files: FixtureFiles): Record<string, string> {
  return {
    'collection.json': `${JSON.stringify(files.metadata, null, 2)}\n`,
    'sayers.json': arrayText(files.sayers),
    'categories.json': arrayText(files.categories),
    'topics.json': arrayText(files.topics),
    'books.json': arrayText(files.books),
    'sayings.jsonl': files.sayings.map((s) => `${JSON.stringify(s)}\n`).join(''),
  };
}

const folders: string[] = [];

/** A new empty folder, removed by removeTemporaryFolders. */
export async function temporaryFolder(): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), 'lumaro-collection-'));
  folders.push(dir);
  return dir;
}

export async function removeTemporaryFolders(): Promise<void> {
  await Promise.all(folders.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
}

/** Writes the texts into a new temporary folder and answers its path. */
export async function writeSourceFolder(texts: Record<string, string>): Promise<string> {
  const dir = await temporaryFolder();
  for (const [name, text] of Object.entries(texts)) await writeFile(path.join(dir, name), text);
  return dir;
}
