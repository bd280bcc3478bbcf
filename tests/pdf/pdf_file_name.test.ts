/*
 * Checks that a PDF name is made of a word in the chosen language and the local date and time,
 * without padding zeros.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { pdfFileName } from '../../src/pdf/pdf_file_name';

// Date counts months from zero while the name counts from one: month 2 is printed as 3, and 11 as
// 12.
test.each([
  ['English, no leading zeros', new Date(2024, 2, 3, 9, 5, 7), true, 'Hadith - 2024.3.3.9.5.7.pdf'],
  ['Arabic', new Date(2024, 2, 3, 9, 5, 7), false, 'أحاديث - 2024.3.3.9.5.7.pdf'],
  ['two-digit parts', new Date(2025, 11, 31, 23, 59, 58), true, 'Hadith - 2025.12.31.23.59.58.pdf'],
  ['midnight', new Date(2026, 0, 1, 0, 0, 0), true, 'Hadith - 2026.1.1.0.0.0.pdf'],
])('%s', (_, now, english, expected) => {
  expect(pdfFileName(now, english)).toBe(expected);
});

describe('in a time zone ahead of UTC', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Asia/Baghdad';
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a zone
    // that was unset is deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  test('the local date and time name the file, not UTC', () => {
    // Baghdad is three hours ahead: 23:30 UTC on 3 March is 2:30 on 4 March there, so both day and
    // hour differ from UTC.
    expect(pdfFileName(new Date(Date.UTC(2024, 2, 3, 23, 30, 0)), true)).toBe(
      'Hadith - 2024.3.4.2.30.0.pdf',
    );
  });
});
