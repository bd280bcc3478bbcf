// Small collection sources written for a test, compiled by the real compiler and registered as
// the app's database.
import { registry } from '../../src/app/registry';
import { AppDatabase } from '../../src/database/app_database';
import {
  InProcessConnection,
  type Row,
  type SqlConnection,
  type SqlParam,
} from '../../src/database/connection';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import type {
  CollectionSource,
  SourceBook,
  SourceSayer,
  SourceSaying,
  SourceTopic,
  SourceVolume,
} from '../../tools/collection/source';

export type SayingDraft = Partial<SourceSaying> & Pick<SourceSaying, 'text'>;

export interface CollectionDraft {
  sayings: SayingDraft[];
  sayers?: SourceSayer[];
  categories?: CollectionSource['categories'];
  topics?: SourceTopic[];
  books?: SourceBook[];
}

export const volume = (part: number, fields: Partial<SourceVolume> = {}): SourceVolume => ({
  part,
  link: null,
  publisher: null,
  print: null,
  printYear: null,
  printYearType: null,
  ...fields,
});

export const book = (
  id: number,
  parts: number[],
  fields: Partial<SourceBook> = {},
): SourceBook => ({
  id,
  name: `كتاب ${id}`,
  author: `مؤلف ${id}`,
  enName: `Book ${id}`,
  enAuthor: null,
  volumes: parts.map((part) => volume(part)),
  ...fields,
});

export const topic = (id: number, fields: Partial<SourceTopic> = {}): SourceTopic => ({
  id,
  categoryId: 1,
  name: `موضوع ${id}`,
  enName: `topic ${id}`,
  enExplanation: null,
  ...fields,
});

/**
 * A valid source: one sayer, one category and one book without volumes unless given; each
 * saying defaults to no English text, sayer 1, book 1, page = its position.
 */
export function collection(draft: CollectionDraft): CollectionSource {
  return {
    metadata: { name: 'test', version: '1', license: 'test', attribution: 'test' },
    sayers: draft.sayers ?? [{ id: 1, name: 'قائل', enName: 'Sayer' }],
    categories: draft.categories ?? [{ id: 1, name: 'باب', enName: 'Section' }],
    topics: draft.topics ?? [],
    books: draft.books ?? [book(1, [0])],
    sayings: draft.sayings.map((saying, index) => ({
      ref: `s${index + 1}`,
      type: 0,
      enText: null,
      sayerId: 1,
      bookId: 1,
      part: 0,
      page: index + 1,
      topicIds: [],
      ...saying,
    })),
  };
}

/** Passes statements on, keeping their text so a test can see whether the database was asked. */
export class RecordingConnection implements SqlConnection {
  readonly statements: string[] = [];
  /** The values bound to each statement, in the same order. */
  readonly boundValues: (readonly SqlParam[])[] = [];

  constructor(private readonly inner: SqlConnection) {}

  select(sql: string, params: readonly SqlParam[] = []): Promise<Row[]> {
    this.statements.push(sql);
    this.boundValues.push(params);
    return this.inner.select(sql, params);
  }
}

/** Makes the bytes the app's database, in a fresh registry. */
export function registerDatabase(bytes: Uint8Array): RecordingConnection {
  registry.reset();
  const connection = new RecordingConnection(InProcessConnection.fromBytes(bytes));
  registry.put(AppDatabase, new AppDatabase(connection), { permanent: true });
  return connection;
}

export async function useCollection(draft: CollectionDraft): Promise<RecordingConnection> {
  return registerDatabase(await buildDatabaseBytes(collection(draft)));
}
