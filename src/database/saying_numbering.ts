// Which numbering of the sayings the open collection has, and the refs that carry numbers kept
// under an earlier version over to it. Read on the database worker, used on the UI thread.
import { sayingRefRow, type SayingRefRow } from '../models/saying_ref';
import type { OpenedCollection } from './collection_opener';
import type { SqliteDatabase } from './sqlite_engine';

export interface NumberingChange {
  /** The version of the open copy; undefined where no copy is kept (opened in memory). */
  version: string | undefined;
  /** Present when the copy of the earlier version is still on the device and both have refs. */
  refs?: { earlier: SayingRefRow[]; current: SayingRefRow[] };
}

/** The working copies as the UI thread sees them. */
export interface KeptCopies {
  /** How numbers kept under `storedVersion` (undefined: not known) map to the open copy. */
  numberingSince(storedVersion: string | undefined): Promise<NumberingChange>;
  /** Once the numbers are carried over, the earlier copies are of no more use. */
  dropEarlierCopies(): Promise<void>;
}

const HAS_REFS =
  "SELECT 1 AS present FROM sqlite_master WHERE type = 'table' AND name = 'SayingRef'";

// One text for the whole table: row by row, the engine takes ten times as long to hand it over.
const ALL_REFS = 'SELECT json_group_array(json_array(id, ref)) AS refs FROM SayingRef';

/** Undefined for a copy compiled before the refs were kept. */
export function readSayingRefs(database: SqliteDatabase): SayingRefRow[] | undefined {
  if (database.select(HAS_REFS).length === 0) return undefined;
  const [row] = database.select(ALL_REFS);
  const pairs: unknown = JSON.parse(String(row?.refs));
  if (!Array.isArray(pairs)) throw new Error('SayingRef could not be read');
  return pairs.map((pair: unknown) => {
    const [id, ref] = Array.isArray(pair) ? (pair as unknown[]) : [];
    return sayingRefRow(id, ref);
  });
}

export async function numberingSince(
  opened: OpenedCollection,
  storedVersion: string | undefined,
): Promise<NumberingChange> {
  const { copies, database } = opened;
  if (!copies) return { version: undefined };
  const { version } = copies;
  if (storedVersion === version) return { version };
  try {
    const earlierCopy = await copies.openEarlier(storedVersion);
    if (!earlierCopy) return { version };
    try {
      const earlier = readSayingRefs(earlierCopy);
      const current = readSayingRefs(database);
      return earlier && current ? { version, refs: { earlier, current } } : { version };
    } finally {
      earlierCopy.close();
    }
  } catch {
    // A damaged earlier copy cannot tell its refs, now or later: nothing can be carried over.
    return { version };
  }
}
