/*
 * Checks which flow a launch leads to. Without a chosen language there is none, even for a
 * notification. The payload 'no' means a normal start, while an empty string is a group reminder
 * and must not be taken for a missing payload.
 */
import { describe, expect, test } from 'vitest';
import { launchFlow } from '../../src/root/launch_routing';

describe('launchFlow', () => {
  test.each([
    ['a normal start', 'no', true, undefined],
    ['a normal start before the language was chosen', 'no', false, undefined],
    ['the daily notification on the first launch', 'dailySaying', false, undefined],
    ['a group reminder on the first launch', '', false, undefined],
    ['the daily notification', 'dailySaying', true, 'dailySaying'],
    ['a group reminder, which has no payload', '', true, 'dailyGroup'],
    ['any other payload', 'something else', true, 'dailySaying'],
  ] as const)('%s', (_name, payload, didChooseLanguage, expected) => {
    expect(launchFlow(payload, didChooseLanguage)).toBe(expected);
  });
});
