// The ref that names a saying in every version of the collection, beside the number the saying has
// in one version.

/** One row of a version's SayingRef table. */
export interface SayingRefRow {
  id: number;
  ref: string;
}

/** A SayingRef row from its two cells, whether they came as columns or as a JSON pair. */
export function sayingRefRow(id: unknown, ref: unknown): SayingRefRow {
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw new Error('SayingRef.id is not an integer');
  }
  if (typeof ref !== 'string') throw new Error('SayingRef.ref is not text');
  return { id, ref };
}
