// Carrying 10,000 favourites and the daily group position over from one version of the reference
// collection to a renumbered one: a second version is made by translating some of the sayings
// without English text and dropping one (in a temporary folder, since the collection's licence
// keeps it and its databases out of the repository), both are compiled by the compiler, then the
// steps the app runs are timed on the WASM engine it uses.
import { copyFile, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { readSayingRefs, type KeptCopies } from '../../src/database/saying_numbering';
import { openDatabaseFromBytes, type SqliteDatabase } from '../../src/database/sqlite_engine';
import { FAVORITES } from '../../src/helpers/favorites_helper';
import { carryOverKeptSayings } from '../../src/helpers/kept_sayings_carry_over';
import { renumberKeptSayings, type KeptSayings } from '../../src/helpers/kept_sayings_renumbering';
import { KEYS } from '../../src/helpers/settings_helper';
import { MemoryPreferenceBackend } from '../../src/platform/preferences/memory_backend';
import { setPreferenceBackend } from '../../src/platform/preferences/preferences';
import type { SayingRefRow } from '../../src/models/saying_ref';
import { compileCollection } from '../../tools/collection/compile';
import { SOURCE_FILES } from '../../tools/collection/read_source';
import type { SourceSaying } from '../../tools/collection/source';
import { timedRuns, type RunPlan } from '../stats';

const FAVOURITES = 10_000;
/** Every this many-th saying without English text gets one in the second version. */
const TRANSLATE_EVERY = 2;
/** The saying the second version drops, by its place in the file: early, so most numbers move. */
const DROPPED_INDEX = 10;
export const REMAP_RUNS: RunPlan = { warmUps: 2, minRuns: 15 };

/** The reference source with some translations added and one saying dropped. */
async function writeSecondVersion(
  reference: string,
  target: string,
): Promise<{ translated: number; dropped: string }> {
  await mkdir(target, { recursive: true });
  for (const file of Object.values(SOURCE_FILES)) {
    if (file !== SOURCE_FILES.sayings)
      await copyFile(path.join(reference, file), path.join(target, file));
  }
  const lines = (await readFile(path.join(reference, SOURCE_FILES.sayings), 'utf8'))
    .split('\n')
    .filter((line) => line.trim() !== '');
  let untranslated = 0;
  let translated = 0;
  let dropped = '';
  const kept: string[] = [];
  for (const [index, line] of lines.entries()) {
    const saying = JSON.parse(line) as SourceSaying;
    if (index === DROPPED_INDEX) {
      dropped = saying.ref;
      continue;
    }
    if (saying.enText === null && untranslated++ % TRANSLATE_EVERY === 0) {
      saying.enText = `Translation added for the benchmark (${saying.ref})`;
      translated++;
    }
    kept.push(JSON.stringify(saying));
  }
  await writeFile(path.join(target, SOURCE_FILES.sayings), kept.join('\n') + '\n');
  return { translated, dropped };
}

/** `count` different saying numbers out of 1 to `max`, always the same ones. */
function favouriteIds(count: number, max: number): string[] {
  let seed = 20_261_231;
  const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
  const ids = new Set<number>();
  while (ids.size < count) ids.add(1 + Math.floor(next() * max));
  return [...ids].map(String);
}

async function open(file: string): Promise<SqliteDatabase> {
  return openDatabaseFromBytes(new Uint8Array(await readFile(file)));
}

export interface RemapFigures {
  sayings: number;
  translated: number;
  dropped: string;
  compileMs: number;
  favourites: number;
  moved: number;
  orphaned: number;
  groupFrom: number;
  groupTo: number | undefined;
  /** ms of each run. */
  readRefs: number[];
  renumber: number[];
  carryOver: number[];
}

export async function measureRemap(
  reference: string,
  plan: RunPlan = REMAP_RUNS,
): Promise<RemapFigures> {
  const temp = await mkdtemp(path.join(os.tmpdir(), 'lumaro-remap-'));
  try {
    const secondSource = path.join(temp, 'second');
    const change = await writeSecondVersion(reference, secondSource);
    const compileStart = performance.now();
    const firstSummary = await compileCollection(reference, path.join(temp, 'first.db'));
    await compileCollection(secondSource, path.join(temp, 'second.db'));
    const compileMs = performance.now() - compileStart;
    const earlierCopy = await open(path.join(temp, 'first.db'));
    const currentCopy = await open(path.join(temp, 'second.db'));

    let earlier: SayingRefRow[] = [];
    let current: SayingRefRow[] = [];
    const readRefs = await timedRuns(() => {
      earlier = readSayingRefs(earlierCopy)!;
      current = readSayingRefs(currentCopy)!;
    }, plan);

    // The dropped saying is among them, so one favourite has to become an orphan.
    const droppedId = earlier.find(({ ref }) => ref === change.dropped)!.id;
    const others = favouriteIds(FAVOURITES, firstSummary.sayings).filter(
      (id) => id !== String(droppedId),
    );
    const stored: KeptSayings = {
      favorites: [String(droppedId), ...others.slice(0, FAVOURITES - 1)],
      orphanFavorites: [],
      groupSayingId: 1_000,
    };
    let result = stored;
    const renumber = await timedRuns(() => {
      result = renumberKeptSayings(earlier, current, stored);
    }, plan);
    const refOf = new Map(earlier.map(({ id, ref }) => [String(id), ref]));
    const idOf = new Map(current.map(({ id, ref }) => [ref, String(id)]));
    const moved = stored.favorites.filter((id) => {
      const next = idOf.get(refOf.get(id)!);
      return next !== undefined && next !== id;
    }).length;

    // What the app runs on an update, with a store in memory: ask the copies, renumber, store.
    const copies: KeptCopies = {
      numberingSince: async (version) =>
        version === 'second'
          ? { version }
          : {
              version: 'second',
              refs: {
                earlier: readSayingRefs(earlierCopy)!,
                current: readSayingRefs(currentCopy)!,
              },
            },
      dropEarlierCopies: async () => {},
    };
    const carryOver = await timedRuns(async () => {
      setPreferenceBackend(
        new MemoryPreferenceBackend({
          [FAVORITES]: { type: 'stringList', value: [...stored.favorites] },
          [KEYS.groupSayingId]: { type: 'int', value: stored.groupSayingId! },
        }),
      );
      await carryOverKeptSayings(copies);
    }, plan);
    earlierCopy.close();
    currentCopy.close();
    return {
      sayings: firstSummary.sayings,
      translated: change.translated,
      dropped: change.dropped,
      compileMs,
      favourites: FAVOURITES,
      moved,
      orphaned: result.orphanFavorites.length,
      groupFrom: stored.groupSayingId!,
      groupTo: result.groupSayingId,
      readRefs,
      renumber,
      carryOver,
    };
  } finally {
    await rm(temp, { recursive: true, force: true });
  }
}
