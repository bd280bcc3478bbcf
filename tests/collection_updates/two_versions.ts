// Two versions of a small collection, compiled by the real compiler. The second translates two
// sayings (so the numbers shift: translated sayings come first) and drops one.
import { beforeAll } from 'vitest';
import { openDatabaseFromBytes, type SqliteDatabase } from '../../src/database/sqlite_engine';
import type { SayingRefRow } from '../../src/models/saying_ref';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { collection, type SayingDraft } from '../support/collection_fixture';

const saying = (ref: string, translated: boolean): SayingDraft => ({
  ref,
  text: `نص ${ref}`,
  enText: translated ? `Text ${ref}` : null,
});

/** Numbered r1=1, r3=2, r6=3, r2=4, r4=5, r5=6. */
export const FIRST_SAYINGS = [
  saying('r1', true),
  saying('r2', false),
  saying('r3', true),
  saying('r4', false),
  saying('r5', false),
  saying('r6', true),
];

/** r2 and r4 translated, r3 gone: numbered r1=1, r2=2, r4=3, r6=4, r5=5. */
export const SECOND_SAYINGS = [
  saying('r1', true),
  saying('r2', true),
  saying('r4', true),
  saying('r5', false),
  saying('r6', true),
];

export const REMOVED_REF = 'r3';

export const compile = (sayings: SayingDraft[]) => buildDatabaseBytes(collection({ sayings }));

export interface CompiledVersion {
  bytes: Uint8Array<ArrayBuffer>;
  database: SqliteDatabase;
  refs: SayingRefRow[];
  /** The number of the saying with this ref. */
  idOf(ref: string): number;
  /** The Arabic text of the saying with this number. */
  textOf(id: number): string;
}

export async function compileVersion(sayings: SayingDraft[]): Promise<CompiledVersion> {
  const bytes = new Uint8Array(await compile(sayings));
  const database = await openDatabaseFromBytes(bytes);
  const refs = database.select('SELECT id, ref FROM SayingRef') as unknown as SayingRefRow[];
  const idOfRef = new Map(refs.map(({ id, ref }) => [ref, id]));
  const texts = new Map(
    database.select('SELECT id, displayText FROM Saying').map((row) => [row.id, row.displayText]),
  );
  return {
    bytes,
    database,
    refs,
    idOf: (ref) => idOfRef.get(ref)!,
    textOf: (id) => String(texts.get(id)),
  };
}

export interface TwoVersions {
  first: CompiledVersion;
  second: CompiledVersion;
}

/** Both versions, compiled before the file's tests run; read them from inside a test. */
export function registerTwoVersions(): TwoVersions {
  const versions = {} as TwoVersions;
  beforeAll(async () => {
    versions.first = await compileVersion(FIRST_SAYINGS);
    versions.second = await compileVersion(SECOND_SAYINGS);
  });
  return versions;
}
