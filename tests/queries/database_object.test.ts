import { beforeEach, describe, expect, test, vi } from 'vitest';
import { registry } from '../../src/app/registry';
import { AppDatabase } from '../../src/database/app_database';
import { connect } from '../../src/database/connect';
import { InProcessConnection, type SqlConnection } from '../../src/database/connection';
import { openDatabaseFromBytes } from '../../src/database/sqlite_engine';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { buildDatabaseBytes } from '../../tools/collection/build_database';
import { collection } from '../support/collection_fixture';

// The browser's worker connection cannot start in Node; the database object is made over this.
vi.mock('../../src/database/connect', () => ({ connect: vi.fn() }));

const bytes = buildDatabaseBytes(
  collection({
    sayings: [
      { text: 'أول', enText: 'first' },
      { text: 'ثان', enText: 'second' },
    ],
  }),
);

beforeEach(() => {
  registry.reset();
  vi.mocked(connect).mockReset();
});

describe('the database object', () => {
  test('is made over the app connection on first use and registered for good', async () => {
    const connection: SqlConnection = InProcessConnection.fromBytes(await bytes);
    vi.mocked(connect).mockReturnValue(connection);
    const helper = DatabaseHelper.instance;
    const database = helper.getDB();
    expect(registry.find(AppDatabase)).toBe(database);
    expect(registry.remove(AppDatabase)).toBe(false);
    expect(helper.getDB()).toBe(database);
    expect(await helper.getNumberOfSayings()).toBe(2);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  test('a registered one is used as it is', () => {
    const registered = registry.put(AppDatabase, new AppDatabase({ select: async () => [] }));
    expect(DatabaseHelper.instance.getDB()).toBe(registered);
    expect(connect).not.toHaveBeenCalled();
  });

  test('two queries issued before the database is open share one opening', async () => {
    let openings = 0;
    const connection = new InProcessConnection(async () => {
      openings++;
      return openDatabaseFromBytes(await bytes);
    });
    vi.mocked(connect).mockReturnValue(connection);
    const helper = DatabaseHelper.instance;
    const [first, second] = await Promise.all([helper.getSayingById(1), helper.getSayingById(2)]);
    expect([first?.enDisplayText, second?.enDisplayText]).toEqual(['first', 'second']);
    expect(openings).toBe(1);
  });
});
