/*
 * Pins which saying belongs to which calendar day in each language, over a fixed collection and a
 * faked date. `dailySayingOn` sets the language and the date before it asks the helper. Both are
 * shared state, as is the time zone, so the hooks put them back afterwards.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { useCollection } from '../support/collection_fixture';

// Ten translated sayings and two Arabic ones: the English cycle has 10 days, the Arabic one 12.
beforeAll(() =>
  useCollection({
    sayings: [
      ...Array.from({ length: 10 }, (_, i) => ({
        text: `قول ${i + 1}`,
        enText: `saying ${i + 1}`,
      })),
      { text: 'قول 11' },
      { text: 'قول 12' },
    ],
  }),
);

afterEach(() => {
  vi.useRealTimers();
  appState.currentLanguage = 'ar';
});

/**
 * Read while the file loads, before the zone tests overwrite it.
 */
const TIME_ZONE = process.env.TZ;
afterAll(() => {
  process.env.TZ = TIME_ZONE;
});

async function dailySayingOn(language: LanguageCode, now: Date): Promise<number | undefined> {
  appState.currentLanguage = language;
  // Timers stay real, so asynchronous work inside the query can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  return (await DatabaseHelper.instance.getDailySaying())?.id;
}

// English counts from 8 October 2023, Arabic from 1 January 2021, and earlier dates give saying 1.
// 18 October is English day 11, and 11 mod 10 = 1; day 20 gives 10, not 0.
describe('saying of the day', () => {
  // Local dates: month from 0.
  test.each<[LanguageCode, Date, number]>([
    ['en', new Date(2023, 9, 8, 0, 0, 0), 1],
    ['en', new Date(2023, 9, 8, 23, 59, 59), 1],
    ['en', new Date(2023, 9, 9, 0, 0, 0), 2],
    ['en', new Date(2023, 9, 17, 12, 0), 10],
    ['en', new Date(2023, 9, 18, 12, 0), 1],
    ['en', new Date(2023, 9, 27, 12, 0), 10],
    ['en', new Date(2023, 9, 28, 12, 0), 1],
    ['en', new Date(2023, 9, 7, 12, 0), 1],
    ['en', new Date(2020, 0, 1), 1],
    ['ar', new Date(2021, 0, 1, 8, 0), 1],
    ['ar', new Date(2021, 0, 2, 8, 0), 2],
    ['ar', new Date(2021, 0, 12, 8, 0), 12],
    ['ar', new Date(2021, 0, 13, 8, 0), 1],
    ['ar', new Date(2020, 11, 31, 23, 59, 59), 1],
    // 1,010 days after the start: d = 1,011, and 1,011 mod 12 = 3.
    ['ar', new Date(2023, 9, 8, 12, 0), 3],
  ])('%s on %s is saying %i', async (language, now, expected) => {
    expect(await dailySayingOn(language, now)).toBe(expected);
  });

  test('comes resolved', async () => {
    appState.currentLanguage = 'en';
    const saying = await DatabaseHelper.instance.getDailySaying(new Date(2023, 9, 9));
    expect(saying?.id).toBe(2);
    expect(saying?.sayer.enName).toBe('Sayer');
  });

  // An elapsed-time count would be one day ahead here: the clocks went back an hour in between.
  test.each<[string, [number, number, number, number, number], number]>([
    ['Europe/London', [2023, 10, 5, 12, 0], 9],
    ['America/New_York', [2023, 10, 5, 0, 30], 9],
    ['Australia/Sydney', [2024, 3, 10, 12, 0], 6],
  ])('counts calendar days across a change of summer time in %s', async (zone, local, expected) => {
    // The zone must change before `new Date(...local)` reads the numbers as local time. 5 November
    // is day 29, hence saying 9.
    process.env.TZ = zone;
    expect(await dailySayingOn('en', new Date(...local))).toBe(expected);
  });
});
