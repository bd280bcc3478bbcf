// A new version of the collection opened on a device that kept the copy of the earlier one: the
// worker's opening with a fake origin-private pool, the app's preference store and the getters.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { registry } from '../../src/app/registry';
import { AppDatabase } from '../../src/database/app_database';
import { CollectionWorker } from '../../src/database/collection_worker';
import type { CopyPool } from '../../src/database/collection_opener';
import { openDatabaseFromBytes } from '../../src/database/sqlite_engine';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { FavoritesHelper } from '../../src/helpers/favorites_helper';
import {
  carryOverKeptSayings,
  getOrphanFavorites,
} from '../../src/helpers/kept_sayings_carry_over';
import { setKeptSayingsCarryOver } from '../../src/helpers/kept_sayings_gate';
import { SettingsHelper } from '../../src/helpers/settings_helper';
import type { StoredValue } from '../../src/platform/preferences/preference_store';
import { setPreferenceBackend } from '../../src/platform/preferences/preferences';
import {
  BASE_URL,
  copyOf,
  DATABASE_URL,
  databaseImage,
  FakePool,
  FakeServer,
  VERSION_URL,
  versionFile,
  versionOf,
} from '../database/collection_fakes';
import { int, list, settled, text, useFakePlatform } from '../preferences/fake_platform';
import { FaultyBackend, STORAGE_KINDS, type Fault } from '../preferences/store_backends';
import {
  compileVersion,
  FIRST_SAYINGS,
  registerTwoVersions,
  REMOVED_REF,
  type CompiledVersion,
} from './two_versions';

/**
 * The object stays empty until both versions are compiled ahead of the tests, so it is read here
 * only inside tests and the helpers they call; a table row or a constant built while the file
 * loads could not use it.
 */
const versions = registerTwoVersions();

// The gate and the registry are module-wide state: left set, they would hand the next test this
// test's carry-over and database.
afterEach(() => {
  setKeptSayingsCarryOver(undefined);
  registry.reset();
});

/**
 * A function rather than a ready promise, so the rejection arises only when a pool is asked for.
 */
const NO_FILE_SYSTEM = () => Promise.reject(new Error('Missing required OPFS APIs.'));

/** One run of the app with `version` served, wired as start-up wires it. */
function startRun(
  server: FakeServer,
  compiled: CompiledVersion,
  installPool: () => Promise<CopyPool>,
): CollectionWorker {
  // The version file is made from the same bytes that are served as the database, so the announced
  // version and the downloaded collection agree.
  server.set(VERSION_URL, versionFile(compiled.bytes));
  server.set(DATABASE_URL, compiled.bytes);
  const worker = new CollectionWorker(BASE_URL, {
    fetch: server.fetch,
    installPool,
    openFromBytes: openDatabaseFromBytes,
    gunzip: undefined,
  });
  // Emptying the registry before the new database goes in makes the call work as a restart: the
  // getters find the worker built here and not the one of the run before.
  registry.reset();
  // `select` is handed over detached from its object, hence the bind; the worker itself serves as
  // the `copies` that the carry-over reads.
  const connection = { select: worker.select.bind(worker), copies: worker };
  registry.put(AppDatabase, new AppDatabase(connection), { permanent: true });
  setKeptSayingsCarryOver(() => carryOverKeptSayings(DatabaseHelper.instance.getDB().copies));
  return worker;
}

/**
 * Favourites are stored as strings, so r2, which is number 4 in the first version, becomes '4'.
 */
const idsOf = (version: CompiledVersion, ...refs: string[]) =>
  refs.map((ref) => String(version.idOf(ref)));
/**
 * The second version changes numbers but not Arabic texts, so equal texts show that two different
 * numbers mean the same saying.
 */
const textsOf = (version: CompiledVersion, ids: readonly string[]) =>
  ids.map((id) => version.textOf(Number(id)));

describe('a new version opened while the copy of the earlier one is on the device', () => {
  const KEPT_REFS = ['r2', REMOVED_REF, 'r6', 'r5'];

  test('carries the favourites and the group position over once, before any getter answers', async () => {
    const pool = new FakePool();
    const server = new FakeServer({});
    // The group starts at r3, which the second version drops: it moves on to r6.
    const { backend } = useFakePlatform({
      favorites: list(...idsOf(versions.first, ...KEPT_REFS)),
      GroupSayingId: int(versions.first.idOf(REMOVED_REF) - 1),
    });
    // With no version stored yet, this run leaves the favourites 4, 2, 3, 6 as they are, records
    // the first version beside them and leaves its copy in the pool for the next run to read.
    startRun(server, versions.first, async () => pool);
    expect(await FavoritesHelper.getFavorites()).toEqual(idsOf(versions.first, ...KEPT_REFS));
    expect(backend.entries.get('SayingIdsVersion')).toEqual(text(versionOf(versions.first.bytes)));

    // The same backend is set again, so the second run starts from the entries the first one left.
    setPreferenceBackend(backend);
    startRun(server, versions.second, async () => pool);
    // Issued first, before anything has asked the database: each waits for the carry-over.
    const added = FavoritesHelper.addToFavorites(versions.second.idOf('r4'));
    const position = SettingsHelper.getCurrentGroupSayingId();
    const favorites = FavoritesHelper.getFavorites();
    await added;

    // The stored 4, 2, 3, 6 become 2, 4, 5 once r3 is dropped, and r4, number 3 in the new
    // version, goes to the end. Had the addition been written before the carry-over, its 3 would
    // have been taken for r6 of the first version.
    expect(textsOf(versions.second, await favorites)).toEqual([
      ...textsOf(versions.first, idsOf(versions.first, 'r2', 'r6', 'r5')),
      versions.second.textOf(versions.second.idOf('r4')),
    ]);
    expect(await getOrphanFavorites()).toEqual([REMOVED_REF]);
    // Position 1 stood before r3; the next saying in the old order is r6, now number 4, so the
    // position becomes 3.
    expect(await position).toBe(versions.second.idOf('r6') - 1);
    expect(backend.entries.get('SayingIdsVersion')).toEqual(text(versionOf(versions.second.bytes)));
    expect(pool.fileNames()).toEqual([copyOf(versions.second.bytes)]);

    // As if the run had ended after storing, before dropping: the stored version tells.
    pool.files.set(copyOf(versions.first.bytes), versions.first.bytes);
    // A snapshot is needed because `entries` is the live map of the backend; comparing it with
    // itself would hide a second renumbering.
    const afterUpdate = new Map(backend.entries);
    setPreferenceBackend(backend);
    startRun(server, versions.second, async () => pool);
    expect(await FavoritesHelper.getFavorites()).toEqual(await favorites);
    expect(await SettingsHelper.getCurrentGroupSayingId()).toBe(await position);
    expect(backend.entries).toEqual(afterUpdate);
    expect(pool.fileNames()).toEqual([copyOf(versions.second.bytes)]);
  });

  test('without a stored version, the one earlier copy there is gives the old numbers', async () => {
    const pool = new FakePool();
    // The pool holds a single earlier copy, so there is no doubt about which version the stored
    // favourites were numbered by.
    pool.files.set(copyOf(versions.first.bytes), versions.first.bytes);
    useFakePlatform({ favorites: list(...idsOf(versions.first, ...KEPT_REFS)) });
    startRun(new FakeServer({}), versions.second, async () => pool);

    expect(textsOf(versions.second, await FavoritesHelper.getFavorites())).toEqual(
      textsOf(versions.first, idsOf(versions.first, 'r2', 'r6', 'r5')),
    );
    expect(await getOrphanFavorites()).toEqual([REMOVED_REF]);
    // Nothing stored, nothing moved: the group still starts at the beginning.
    expect(await SettingsHelper.getCurrentGroupSayingId()).toBe(0);
  });
});

describe('without the earlier copy to read, nothing is renumbered', () => {
  const damaged = new TextEncoder().encode('not a database'.repeat(100));
  const withoutRefs = databaseImage('old');

  // Each row gives the case's name, what installing the pool yields, the earlier copies by file
  // name, and the stored version if there is one.
  test.each<
    [string, () => Promise<CopyPool>, Record<string, Uint8Array | Promise<Uint8Array>>, string?]
  >([
    ['opened in memory: no copy is ever kept', NO_FILE_SYSTEM, {}, 'v1'],
    ['a first installation: no copy yet', async () => new FakePool(), {}, undefined],
    ['the copy of the stored version is gone', async () => new FakePool(), {}, 'v1'],
    [
      'the earlier copy was compiled before refs were kept',
      async () => new FakePool(),
      { '/tevan-v0.db': withoutRefs },
      'v0',
    ],
    ['the earlier copy is damaged', async () => new FakePool(), { '/tevan-v1.db': damaged }, 'v1'],
    [
      'two earlier copies and no stored version to choose between them',
      async () => new FakePool(),
      { '/tevan-v0.db': new Uint8Array(), '/tevan-v1.db': new Uint8Array() },
      undefined,
    ],
  ])('%s', async (_, makePool, earlierCopies, storedVersion) => {
    // A refused pool becomes undefined here, which selects the in-memory expectations below; the
    // worker is then given the rejecting installer itself.
    const pool = await makePool().catch(() => undefined);
    for (const [name, bytes] of Object.entries(earlierCopies)) {
      // The cast holds because the row without a pool lists no earlier copies, so this loop has
      // nothing to do there.
      (pool as FakePool).files.set(name, await bytes);
    }
    // These values would visibly change if renumbered: favourites 4 and 2 would become 2 and an
    // orphan, and position 3, before r2, would become 1. The version entry is left out altogether
    // when the row has none.
    const stored: Record<string, StoredValue> = {
      favorites: list(...idsOf(versions.first, 'r2', REMOVED_REF)),
      GroupSayingId: int(3),
      ...(storedVersion ? { SayingIdsVersion: text(storedVersion) } : {}),
    };
    const { backend } = useFakePlatform(stored);
    startRun(new FakeServer({}), versions.second, pool ? async () => pool : NO_FILE_SYSTEM);

    expect(await FavoritesHelper.getFavorites()).toEqual(idsOf(versions.first, 'r2', REMOVED_REF));
    expect(await SettingsHelper.getCurrentGroupSayingId()).toBe(3);
    expect(await getOrphanFavorites()).toEqual([]);
    if (pool) {
      // From now on the stored numbers count as the new version's, and the old copies go.
      expect(backend.entries.get('SayingIdsVersion')).toEqual(
        text(versionOf(versions.second.bytes)),
      );
      expect(pool.fileNames()).toEqual([copyOf(versions.second.bytes)]);
    } else {
      // In memory the version entry stays what it was, so the stored numbers are not marked as
      // belonging to the new version.
      expect(backend.entries.get('SayingIdsVersion')).toEqual(stored.SayingIdsVersion);
    }
  });
});

test('a collection that cannot be opened leaves the getters answering what is stored', async () => {
  const pool = new FakePool();
  pool.files.set(copyOf(versions.first.bytes), versions.first.bytes);
  useFakePlatform({
    favorites: list('4'),
    SayingIdsVersion: text(versionOf(versions.first.bytes)),
  });
  const server = new FakeServer({});
  startRun(server, versions.second, async () => pool);
  // This has to follow startRun, which serves the collection at the same address and would
  // overwrite the failure.
  server.set(DATABASE_URL, 404);

  // A carry-over would have turned 4 into 2, the new number of r2; the unchanged '4' shows that
  // the stored list is answered as it is.
  expect(await FavoritesHelper.getFavorites()).toEqual(['4']);
  expect(await FavoritesHelper.isInFavorites(4)).toBe(true);
  // The earlier copy stays for the run that can open the new version.
  expect(pool.fileNames()).toEqual([copyOf(versions.first.bytes)]);
});

describe.each(STORAGE_KINDS)('a carry-over cut short at any write to %s', (_, freshStorage) => {
  const KEPT_REFS = ['r2', REMOVED_REF, 'r6', 'r5'];
  const server = new FakeServer({});

  /** The storage holding what a user kept under the first version, and the pool with its copy. */
  async function keptUnderFirst() {
    // Each call of `backends` gives another backend over the same storage. That lets the seed, the
    // faulty run and the restarts see one another's writes while only one of them has the fault.
    const backends = freshStorage();
    const seed = backends();
    await seed.write('favorites', list(...idsOf(versions.first, ...KEPT_REFS)));
    await seed.write('GroupSayingId', int(versions.first.idOf(REMOVED_REF) - 1));
    await seed.write('SayingIdsVersion', text(versionOf(versions.first.bytes)));
    const pool = new FakePool();
    pool.files.set(copyOf(versions.first.bytes), versions.first.bytes);
    return { backends, pool };
  }

  // Settling all three keeps one failed getter from hiding what the others answered. Their order
  // is the one carriedOver() lists its values in.
  const readKept = () =>
    Promise.allSettled([
      FavoritesHelper.getFavorites(),
      getOrphanFavorites(),
      SettingsHelper.getCurrentGroupSayingId(),
    ]);

  // A function, because the compiled versions exist only once the tests run. It gives favourites
  // 2, 4, 5, the orphan r3 and position 3.
  const carriedOver = () => [
    idsOf(versions.second, 'r2', 'r6', 'r5'),
    [REMOVED_REF],
    versions.second.idOf('r6') - 1,
  ];

  /** Runs the second version once over a healthy store; answers how many changes it made. */
  async function changesOfOneCarryOver(): Promise<number> {
    const { backends, pool } = await keptUnderFirst();
    // Without a fault given, the backend only counts the changes made through it.
    const counting = new FaultyBackend(backends());
    setPreferenceBackend(counting);
    startRun(server, versions.second, async () => pool);
    const answers = await readKept();
    // A rejected answer has no `value`, so it reads as undefined and fails the comparison in spite
    // of the cast.
    expect(answers.map((answer) => (answer as PromiseFulfilledResult<unknown>).value)).toEqual(
      carriedOver(),
    );
    return counting.changes;
  }

  test.each<Fault>(['fail', 'stop'])(
    'that the storage makes %s: the next starts give the same sayings, moved once',
    async (fault) => {
      const changes = await changesOfOneCarryOver();
      // With a count of zero the loop below would not run, and the test would pass without having
      // cut anything.
      expect(changes).toBeGreaterThan(0);
      for (let at = 1; at <= changes; at++) {
        // Every round needs storage and a pool of its own, since the round before has already
        // moved its numbers.
        const { backends, pool } = await keptUnderFirst();
        const faulty = new FaultyBackend(backends(), { at, kind: fault });
        setPreferenceBackend(faulty);
        startRun(server, versions.second, async () => pool);
        // Not awaited yet: after a 'stop' the getters may have no answer to give, so that branch
        // watches the count of changes instead.
        const answers = readKept();
        if (fault === 'fail') {
          // Within the run, a getter answers the moved numbers or fails; never the old ones.
          const expected = carriedOver();
          (await answers).forEach((answer, i) => {
            if (answer.status === 'fulfilled')
              expect(answer.value, `write ${at}`).toEqual(expected[i]);
          });
        } else {
          await vi.waitFor(() => expect(faulty.changes).toBeGreaterThanOrEqual(at));
          await settled();
        }

        // The app starts again, twice; the earlier copy is still there to read.
        for (const restart of [1, 2]) {
          // An earlier run may have dropped this copy. Putting it back gives a wrongly repeated
          // carry-over the means to happen, so its absence cannot hide the mistake.
          pool.files.set(copyOf(versions.first.bytes), versions.first.bytes);
          setPreferenceBackend(backends());
          startRun(server, versions.second, async () => pool);
          const values = (await readKept()).map(
            (answer) => (answer as PromiseFulfilledResult<unknown>).value,
          );
          expect(values, `${fault} at write ${at}, start ${restart}`).toEqual(carriedOver());
        }
      }
    },
  );
  test('cut short, then followed by yet another version: moved on from where it was cut', async () => {
    const { backends, pool } = await keptUnderFirst();
    const cut = new FaultyBackend(backends(), { at: 1, kind: 'stop' });
    setPreferenceBackend(cut);
    startRun(server, versions.second, async () => pool);
    void readKept();
    // The counter passing 1 shows that the run reached the write at which it is cut and tried
    // another after it.
    await vi.waitFor(() => expect(cut.changes).toBeGreaterThan(1));

    // The third version numbers the sayings as the first did, and holds r3 again.
    const third = await compileVersion(
      FIRST_SAYINGS.map((draft) => (draft.ref === 'r1' ? { ...draft, text: 'نص r1 مصحّح' } : draft)),
    );
    for (const start of [1, 2]) {
      setPreferenceBackend(backends());
      startRun(server, third, async () => pool);
      const values = (await readKept()).map(
        (answer) => (answer as PromiseFulfilledResult<unknown>).value,
      );
      // Going straight from the first version to the third would leave favourites 4, 2, 3, 6 and
      // position 1 untouched. Here r3 comes last, having been an orphan in between, and the
      // position is 2, before r6, where the second version had moved the group.
      expect(values, `start ${start}`).toEqual([
        idsOf(versions.first, 'r2', 'r6', 'r5', REMOVED_REF),
        [],
        versions.first.idOf('r6') - 1,
      ]);
    }
    expect(pool.fileNames()).toEqual([copyOf(third.bytes)]);
  });
});
