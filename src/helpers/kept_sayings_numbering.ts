// The stored value that says which numbering of the collection the kept saying numbers follow.
// While a carry-over is being written it holds the renumbered values too, written before any of
// them: a run cut off between two writes is then finished by the next one, never renumbered twice.
import type { PreferenceStore } from '../platform/preferences/preference_store';
import type { KeptSayings } from './kept_sayings_renumbering';

export const SAYING_IDS_VERSION = 'SayingIdsVersion';

export interface KeptNumbering {
  /** The version whose numbering the kept numbers follow; undefined when not known. */
  version: string | undefined;
  /** The kept values as numbered for `version`, while they may not all be stored yet. */
  moving?: KeptSayings;
}

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

function movingRecord(text: string): KeptNumbering | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const { version, favorites, orphanFavorites, groupSayingId } = (parsed ?? {}) as Record<
    string,
    unknown
  >;
  if (typeof version !== 'string' || !isTexts(favorites) || !isTexts(orphanFavorites)) {
    return undefined;
  }
  if (groupSayingId !== undefined && !Number.isSafeInteger(groupSayingId)) return undefined;
  return {
    version,
    moving: { favorites, orphanFavorites, groupSayingId: groupSayingId as number },
  };
}

/** A settled numbering is stored as the bare version, as it always was. */
export function readNumbering(prefs: PreferenceStore): KeptNumbering {
  const text = prefs.getString(SAYING_IDS_VERSION);
  if (text === undefined) return { version: undefined };
  // A version is a plain file name, so only a record starts with a brace.
  if (!text.startsWith('{')) return { version: text };
  return movingRecord(text) ?? { version: undefined };
}

/** Records that the kept values are `moving`, numbered for `version`, before they are written. */
export function storeMoving(
  prefs: PreferenceStore,
  version: string,
  moving: KeptSayings,
): Promise<void> {
  return prefs.setString(SAYING_IDS_VERSION, JSON.stringify({ version, ...moving }));
}

/** Records that every kept value is stored and follows `version`. */
export function storeSettled(prefs: PreferenceStore, version: string): Promise<void> {
  return prefs.setString(SAYING_IDS_VERSION, version);
}
