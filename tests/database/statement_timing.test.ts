/*
 * Times made-up statements with `timedStatement` on a stubbed clock and reads back the measures it
 * leaves. `clock` answers `performance.now`, a statement moves it forward while it runs, and
 * `kept` turns the measures named `STATEMENT_MEASURE` into plain objects. Those measures live on
 * the global `performance`, so they are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STATEMENT_MEASURE, timedStatement } from '../../src/database/statement_timing';

const kept = () =>
  (performance.getEntriesByName(STATEMENT_MEASURE, 'measure') as PerformanceMeasure[]).map(
    (measure) => ({ ms: measure.duration, sql: measure.detail as string }),
  );

let clock = 0;

/** A statement that takes `ms` by the stubbed clock. */
const taking =
  (ms: number, result = 'rows') =>
  async () => {
    clock += ms;
    return result;
  };

describe('slow statements kept for the benchmark and DevTools', () => {
  beforeEach(() => {
    clock = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    performance.clearMeasures(STATEMENT_MEASURE);
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps a slow statement with its text on one line, not a quick one', async () => {
    expect(await timedStatement('SELECT 1', taking(2))).toBe('rows');
    // Starts at 1002, where the quick statement left the clock, and ends at 1042, so the measure
    // lasts 40.
    await timedStatement('SELECT id\n   FROM Saying\n  WHERE x', taking(40));
    expect(kept()).toEqual([{ ms: 40, sql: 'SELECT id FROM Saying WHERE x' }]);
  });

  it('keeps a failed statement too and passes its error on', async () => {
    const failing = async () => {
      clock += 20;
      throw new Error('no such table');
    };
    await expect(timedStatement('SELECT * FROM Gone', failing)).rejects.toThrow('no such table');
    expect(kept().map(({ sql }) => sql)).toEqual(['SELECT * FROM Gone']);
  });

  it('keeps a bounded number however long the app runs', async () => {
    // The last text, 1199, must survive the limit: older measures make room for newer ones.
    for (let i = 0; i < 1200; i++) await timedStatement(`SELECT ${i}`, taking(10));
    expect(kept().length).toBeLessThanOrEqual(500);
    expect(kept().at(-1)!.sql).toBe('SELECT 1199');
  });
});
