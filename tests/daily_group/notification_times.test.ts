/*
 * Exercises the functions that add, delete and edit reminder times, and the conversion between a
 * time and the text of a time input. The list functions change the array they are given, so each
 * test builds its own array, calls them and inspects that same array. Comparisons by identity show
 * which object was touched where two settings hold equal times. The conversion is checked in both
 * directions, with rejected texts giving undefined.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { appState } from '../../src/app/app_state';
import {
  addTime,
  canAddTime,
  deleteTime,
  replaceTime,
  setTime,
} from '../../src/components/notification_picker/notification_times';
import {
  parseTimeInputValue,
  timeInputValue,
} from '../../src/components/time_picker/time_input_value';
import { UtilityHelper } from '../../src/helpers/utility_helper';
import { NotificationSetting } from '../../src/models/notification_setting';

const at = (hour: number, minute: number) => new NotificationSetting(hour, minute);
const shown = (times: readonly NotificationSetting[]) =>
  times.map(({ hour, minute }) => UtilityHelper.formatTimeString(String(hour), String(minute)));

// The language lives in the shared app state, so the 'en' that the adding cases set would
// otherwise carry over into later tests.
afterEach(() => {
  appState.currentLanguage = 'ar';
});

describe('the reminder-time list', () => {
  test.each([
    ['empty', [], ['06:00 pm'], true],
    ['with four', [at(1, 0), at(2, 0), at(3, 0), at(4, 0)], ['06:00 pm'], true],
    ['with five', [at(1, 0), at(2, 0), at(3, 0), at(4, 0), at(5, 0)], [], false],
  ])('adding to a list %s', (_case, before, added, adds) => {
    appState.currentLanguage = 'en';
    // addTime grows the array in place; working on a copy keeps before.length as the old length
    // for the slice below.
    const times = [...before];
    expect(addTime(times)).toBe(adds);
    expect(shown(times.slice(before.length))).toEqual(added);
    // Five is the limit: four entries give min(5, 5) = 5 and no further room, while five entries
    // give min(6, 5) = 5, unchanged.
    expect(times.length).toBe(Math.min(before.length + 1, 5));
    expect(canAddTime(times)).toBe(times.length < 5);
    if (adds) expect(times.at(-1)).toEqual(at(18, 0));
  });

  test('deleting the second of two equal times removes the second', () => {
    const [first, second, third] = [at(7, 30), at(7, 30), at(9, 0)];
    const times = [first, second, third];
    // The first two settings are equal by value, so only the toBe checks can tell that the right
    // one went.
    deleteTime(times, second);
    expect(times).toHaveLength(2);
    expect(times[0]).toBe(first);
    expect(times[1]).toBe(third);
  });

  test('deleting a setting that is no longer in the list removes nothing', () => {
    const times = [at(7, 30)];
    deleteTime(times, at(7, 30));
    expect(times).toEqual([at(7, 30)]);
  });

  test('an edit sets the time on the setting the list holds, in its place', () => {
    const times = [at(6, 0), at(18, 0), at(21, 15)];
    const edited = times[1]!;
    setTime(edited, 7, 5);
    replaceTime(times, 1, edited);
    expect(times[1]).toBe(edited);
    expect(times).toEqual([at(6, 0), at(7, 5), at(21, 15)]);
  });
});

describe('the time input', () => {
  // Seconds are accepted and dropped, but the hour needs two digits, and 24 and 60 are already out
  // of range.
  test.each([
    ['18:00', { hour: 18, minute: 0 }],
    ['07:05', { hour: 7, minute: 5 }],
    ['00:00:30', { hour: 0, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['', undefined],
    ['7:05', undefined],
    ['24:00', undefined],
    ['12:60', undefined],
  ])('"%s" holds %j', (value, time) => {
    expect(parseTimeInputValue(value)).toEqual(time);
  });

  test.each([
    [18, 0, '18:00'],
    [7, 5, '07:05'],
    [0, 0, '00:00'],
  ])('%i:%i is written as %s and read back', (hour, minute, value) => {
    expect(timeInputValue(hour, minute)).toBe(value);
    expect(parseTimeInputValue(value)).toEqual({ hour, minute });
  });
});
