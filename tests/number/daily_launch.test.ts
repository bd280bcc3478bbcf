/*
 * Checks where routeLaunch leads for a launch payload, and that it leads nowhere before a language
 * was chosen. The settings, the database and the two screens are mocked, so what is tested is the
 * routing alone. A fresh test navigator is put into navigatorKey before each test; routeLaunch
 * gets only the payload and has to find the navigator there. The results are read from the pages
 * pushed on it and from the calls to the mocks.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { routeLaunch } from '../../src/root/launch_routing';
import { navigatorKey } from '../../src/app/navigator';
import type { SayingScreenParams } from '../../src/controllers/saying/saying_controller';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { SettingsHelper } from '../../src/helpers/settings_helper';
import { Saying } from '../../src/models/saying';
import { openDailyGroupScreen } from '../../src/screens/daily_group/open_daily_group_screen';
import { SayingScreen } from '../../src/screens/saying/saying_screen';
import { testNavigator } from '../support/test_navigator';

// Vitest moves vi.mock calls above the imports, so the modules under test load these fakes. A
// factory must therefore not use constants declared further down.
vi.mock('../../src/helpers/settings_helper', () => ({
  SettingsHelper: { getDidChooseLanguage: vi.fn() },
}));
vi.mock('../../src/helpers/db_helper', () => ({
  DatabaseHelper: { instance: { getDailySaying: vi.fn() } },
}));
vi.mock('../../src/screens/saying/saying_screen', () => ({ SayingScreen: () => null }));
vi.mock('../../src/screens/daily_group/open_daily_group_screen', () => ({
  openDailyGroupScreen: vi.fn(),
}));

const didChooseLanguage = vi.mocked(SettingsHelper.getDidChooseLanguage);
const dailySaying = vi.mocked(DatabaseHelper.instance.getDailySaying);
const openGroup = vi.mocked(openDailyGroupScreen);
const todays = new Saying({ id: 42 });
let pushed: () => ReactElement[];

beforeEach(() => {
  // This local name hides Vitest's test, but only inside the hook.
  const test = testNavigator();
  pushed = test.pushed;
  navigatorKey.current = test.navigator;
  didChooseLanguage.mockResolvedValue(true);
  dailySaying.mockResolvedValue(todays);
});

afterEach(() => {
  navigatorKey.current = null;
  vi.clearAllMocks();
});

describe('a start from a notification', () => {
  test("the daily notification opens today's saying, stepping by id", async () => {
    await routeLaunch('dailySaying');
    // The page may be pushed after routeLaunch has resolved, so the test waits for it.
    await vi.waitFor(() => expect(pushed()).toHaveLength(1));
    const [page] = pushed() as [ReactElement<SayingScreenParams>];
    expect(page.type).toBe(SayingScreen);
    expect(page.props).toEqual({ saying: todays, origin: 'dailySaying', numOfSayings: 2 });
  });

  test('a group reminder opens the daily group on the root navigator, not a saying', async () => {
    await routeLaunch('');
    // Compared with the navigator the hook installed, and exactly one call is allowed.
    expect(openGroup).toHaveBeenCalledExactlyOnceWith(navigatorKey.current);
    expect(dailySaying).not.toHaveBeenCalled();
  });

  test.each([
    ['a normal start', 'no', true],
    ['the daily notification before the language was chosen', 'dailySaying', false],
    ['a group reminder before the language was chosen', '', false],
  ])('%s opens nothing', async (_case, payload, chosen) => {
    didChooseLanguage.mockResolvedValue(chosen);
    await routeLaunch(payload);
    // All three ways out are checked: no saying is read, no group is opened and no page is pushed.
    expect(dailySaying).not.toHaveBeenCalled();
    expect(openGroup).not.toHaveBeenCalled();
    expect(pushed()).toEqual([]);
  });
});
