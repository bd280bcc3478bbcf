/*
 * Checks the conversion of a local clock time to a Hijri date, its shift by a correction in days,
 * and the text made from it, up to both ends of the supported range. The time zone is set through
 * process.env.TZ, which the whole process shares, so it is set before the tests of a group and
 * restored afterwards. Dates must be built while the right zone is in force. The display language
 * is shared too and returns to Arabic after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { appState } from '../../src/app/app_state';
import { DateHelper } from '../../src/helpers/date_helper';

// Local wall-clock dates are read in zones far from UTC, so a UTC slip shows up as a wrong day.
const HOME_ZONE = 'America/New_York';
const savedZone = process.env.TZ;
const useZone = (zone: string) => {
  process.env.TZ = zone;
};
beforeAll(() => useZone(HOME_ZONE));
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});
afterEach(() => {
  appState.currentLanguage = 'ar';
});

/** Year, month 1-12, day, and optionally hour and minute, on the local clock. */
type LocalTime = readonly [number, number, number, number?, number?];

// Built inside each test, once the test's zone is in force.
const local = ([y, m, d, h = 12, min = 0]: LocalTime) => new Date(y, m - 1, d, h, min);

/**
 * An undefined date passes through as undefined, so a case outside the table fails its comparison
 * instead of throwing on date.year.
 */
const ymd = (correction: number, now: LocalTime) => {
  const date = DateHelper.hijriDate(correction, local(now));
  return date && [date.year, date.month, date.day];
};

describe('DateHelper.hijriDate', () => {
  test.each<[string, LocalTime, number[]]>([
    ['1 Ramadan 1446', [2025, 3, 1], [1446, 9, 1]],
    ['1 Muharram 1446', [2024, 7, 7], [1446, 1, 1]],
    ['1 Shawwal 1445', [2024, 4, 10], [1445, 10, 1]],
    ['1 Ramadan 1445', [2024, 3, 11], [1445, 9, 1]],
    ['1 Ramadan 1444', [2023, 3, 23], [1444, 9, 1]],
    ['10 Dhu al-Hijjah 1445', [2024, 6, 16], [1445, 12, 10]],
    ['1 Rajab 1446', [2025, 1, 1], [1446, 7, 1]],
    ['24 Ramadan 1420', [2000, 1, 1], [1420, 9, 24]],
    ['1 Muharram 1356', [1937, 3, 14], [1356, 1, 1]],
    ['1 Muharram 1343, first day of the table', [1924, 8, 1], [1343, 1, 1]],
    ['30 Dhu al-Hijjah 1500, last day of the table', [2077, 11, 16], [1500, 12, 30]],
  ])('%s', (_name, now, expected) => {
    expect(ymd(0, now)).toEqual(expected);
  });

  // The shift has to carry over month and year ends. 24 June 2025 is 28 Dhu al-Hijjah 1446, a
  // month of 29 days here, so +3 passes the 29th and 1 Muharram and lands on 2 Muharram 1447.
  test.each<[string, LocalTime, number, number[]]>([
    ['last day of Dhu al-Hijjah, +1', [2025, 6, 25], 1, [1447, 1, 1]],
    ['28 Dhu al-Hijjah, +3', [2025, 6, 24], 3, [1447, 1, 2]],
    ['1 Muharram, -1', [2025, 6, 26], -1, [1446, 12, 29]],
    ['1 Muharram, -3', [2025, 6, 26], -3, [1446, 12, 27]],
    ["29 Sha'ban, +1", [2025, 2, 28], 1, [1446, 9, 1]],
    ["29 Sha'ban, +3", [2025, 2, 28], 3, [1446, 9, 3]],
    ['1 Ramadan, -1', [2025, 3, 1], -1, [1446, 8, 29]],
    ['1 Ramadan, -3', [2025, 3, 1], -3, [1446, 8, 27]],
    ['31 December, +1', [2024, 12, 31], 1, [1446, 7, 1]],
    ['1 January, -1', [2025, 1, 1], -1, [1446, 6, 30]],
  ])('correction: %s', (_name, now, correction, expected) => {
    expect(ymd(correction, now)).toEqual(expected);
  });

  // These zones lie on both sides of UTC. At 23:59 in Pago Pago, 11 hours behind, UTC is already
  // on the next day; at 00:01 in Kiritimati, 14 hours ahead, it is still on the previous one.
  describe.each(['America/New_York', 'Asia/Riyadh', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'reads the local calendar day in %s',
    (zone) => {
      beforeAll(() => useZone(zone));
      // The daylight saving cases below rely on New York time, so each zone's group has to hand it
      // back.
      afterAll(() => useZone(HOME_ZONE));

      test.each<[string, LocalTime, number, number[]]>([
        ['late evening', [2025, 2, 28, 23, 59], 0, [1446, 8, 29]],
        ['late evening, +1', [2025, 2, 28, 23, 59], 1, [1446, 9, 1]],
        ['just after midnight', [2025, 3, 1, 0, 1], 0, [1446, 9, 1]],
        ['just after midnight, -1', [2025, 3, 1, 0, 1], -1, [1446, 8, 29]],
      ])('%s', (_name, now, correction, expected) => {
        expect(ymd(correction, now)).toEqual(expected);
      });
    },
  );

  // New York: 9 March 2025 has 23 hours, 2 November 2025 has 25.
  test.each<[string, LocalTime, number, number[]]>([
    ['before a 23-hour day, +1', [2025, 3, 8, 23, 30], 1, [1446, 9, 9]],
    ['after a 23-hour day, -1', [2025, 3, 10, 0, 30], -1, [1446, 9, 9]],
    ['early in a 25-hour day, +1', [2025, 11, 2, 0, 30], 1, [1447, 5, 12]],
    ['late in a 25-hour day, -1', [2025, 11, 2, 23, 30], -1, [1447, 5, 10]],
  ])('shifts by calendar days across daylight saving: %s', (_name, now, correction, expected) => {
    // Adding 24 hours instead of a calendar day would go wrong here: from 8 March 23:30 it reaches
    // 10 March 00:30 and skips the 9th, and from 2 November 00:30 it only reaches 23:30 on the
    // same day.
    expect(ymd(correction, now)).toEqual(expected);
  });

  // The limits apply to the corrected day: 16 November 2077 has a date without correction, but +1
  // pushes it out of the table.
  test.each<[string, LocalTime, number]>([
    ['the day after the table', [2077, 11, 17], 0],
    ['the last day pushed past the table', [2077, 11, 16, 23, 59], 1],
    ['the day before the table', [1924, 7, 31], 0],
    ['the first day pushed before the table', [1924, 8, 1, 0, 1], -1],
    ['a far-off year', [9999, 1, 1], 0],
  ])('gives no date for %s', (_name, now, correction) => {
    expect(DateHelper.hijriDate(correction, local(now))).toBeUndefined();
  });

  test('gives no date for an invalid clock', () => {
    expect(DateHelper.hijriDate(0, new Date(Number.NaN))).toBeUndefined();
  });
});

describe('DateHelper.hijriDateText', () => {
  // This evening is 29 Dhu al-Hijjah, a day without an occasion. A correction of 1 moves it to 1
  // Muharram 1447, which has one, so the occasion must be looked up after the shift.
  const lastDayOf1446: LocalTime = [2025, 6, 25, 21, 0];

  test.each([
    ['en', true, 1, 'Muharram 1, 1447 - Start of commemoration of Ashura'],
    ['ar', true, 1, '١ محرّم، ١٤٤٧ - بداية إحياء ذكرى عاشوراء'],
    ['en', false, 1, 'Muharram 1, 1447'],
    ['en', true, 0, 'Dhu al-Hijjah 29, 1446'],
    ['ar', false, 0, '٢٩ ذو الحجّة، ١٤٤٦'],
  ] as const)('%s, with occasion %s, correction %i: %s', (language, withOccasion, c, expected) => {
    appState.currentLanguage = language;
    expect(DateHelper.hijriDateText(withOccasion, c, local(lastDayOf1446))).toBe(expected);
  });

  test.each([
    ['en', true, 'The Hijri date is not available for this date'],
    ['en', false, 'The Hijri date is not available for this date'],
    ['ar', true, 'التّاريخ الهجري غير متاح لهذا اليوم'],
    ['ar', false, 'التّاريخ الهجري غير متاح لهذا اليوم'],
  ] as const)(
    'outside the table, %s with occasion %s shows a notice',
    (language, withOcc, text) => {
      appState.currentLanguage = language;
      // 15 November 2077 is itself in the table; the correction of 3 takes it two days past the
      // end. The notice then replaces the whole text, with or without the occasion.
      expect(DateHelper.hijriDateText(withOcc, 3, local([2077, 11, 15]))).toBe(text);
    },
  );
});
