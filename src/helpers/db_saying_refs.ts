// Between saying numbers, which every version of the collection may change, and the refs that
// name the same saying in every version. The numbers and refs travel as one bound JSON array, so
// any amount of them makes a single statement of fixed text.
import type { AppDatabase } from '../database/app_database';
import type { Row } from '../database/connection';
import { sayingRefRow } from '../models/saying_ref';

/** A saying as a backup names it: its ref and its texts. */
export interface SayingRefTexts {
  id: number;
  ref: string;
  text: string;
  /** Absent when the saying has no English text. */
  enText?: string;
}

function text(row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new Error(`SayingRef.${column} is not text`);
  return value;
}

/** The ref of each of `ids` that names a saying; numbers without one are left out. */
export async function sayingRefsOfIds(
  db: AppDatabase,
  ids: readonly number[],
): Promise<Map<number, string>> {
  if (ids.length === 0) return new Map();
  const rows = await db.selectAll(
    'SELECT id, ref FROM SayingRef WHERE id IN (SELECT value FROM json_each(?))',
    [JSON.stringify(ids)],
    (row) => sayingRefRow(row.id, row.ref),
  );
  return new Map(rows.map(({ id, ref }) => [id, ref]));
}

/** The saying number of each of `refs` that this collection holds; unknown refs are left out. */
export async function sayingIdsOfRefs(
  db: AppDatabase,
  refs: readonly string[],
): Promise<Map<string, number>> {
  if (refs.length === 0) return new Map();
  const rows = await db.selectAll(
    'SELECT id, ref FROM SayingRef WHERE ref IN (SELECT value FROM json_each(?))',
    [JSON.stringify(refs)],
    (row) => sayingRefRow(row.id, row.ref),
  );
  return new Map(rows.map(({ id, ref }) => [ref, id]));
}

/** Ref and texts of each of `ids` that names a saying, once each, in the order of `ids`. */
export async function sayingTextsOfIds(
  db: AppDatabase,
  ids: readonly number[],
): Promise<SayingRefTexts[]> {
  const distinct = [...new Set(ids)];
  if (distinct.length === 0) return [];
  const rows = await db.selectAll(
    `SELECT r.id AS id, r.ref AS ref, s.displayText AS text, s.enDisplayText AS enText
       FROM SayingRef r JOIN Saying s ON s.id = r.id
      WHERE r.id IN (SELECT value FROM json_each(?))`,
    [JSON.stringify(distinct)],
    (row): SayingRefTexts => {
      const enText = row.enText;
      return {
        ...sayingRefRow(row.id, row.ref),
        text: text(row, 'text'),
        ...(typeof enText === 'string' ? { enText } : {}),
      };
    },
  );
  const byId = new Map(rows.map((row) => [row.id, row]));
  return distinct.flatMap((id) => byId.get(id) ?? []);
}

/** The number of the saying named by `ref` in this collection; undefined when none has it. */
export async function sayingIdOfRef(db: AppDatabase, ref: string): Promise<number | undefined> {
  const row = await db.selectOptional('SELECT id, ref FROM SayingRef WHERE ref = ?', [ref], (r) =>
    sayingRefRow(r.id, r.ref),
  );
  return row?.id;
}

/** The ref of the saying numbered `id`; undefined when it has none. */
export async function refOfSayingId(db: AppDatabase, id: number): Promise<string | undefined> {
  const row = await db.selectOptional('SELECT id, ref FROM SayingRef WHERE id = ?', [id], (r) =>
    sayingRefRow(r.id, r.ref),
  );
  return row?.ref;
}
