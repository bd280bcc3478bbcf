/*
 * Checks the three outcomes of openSaying, which gets a navigator, a loading function and an
 * origin. A loaded saying pushes one screen, a missing one does nothing, and a failed load shows
 * one message in the current language. Snack bar and saying screen are mocked, so the tests look
 * only at what was pushed and what was said.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { OpeningFailure } from '../../src/database/collection_failure';
import { appState, type LanguageCode } from '../../src/app/app_state';
import type { SayingScreenParams } from '../../src/controllers/saying/saying_controller';
import { SnackBarHelper } from '../../src/helpers/snack_bar_helper';
import { Saying } from '../../src/models/saying';
import { openSaying, type SingleSayingOrigin } from '../../src/screens/home/saying_opener';
import { SayingScreen } from '../../src/screens/saying/saying_screen';
import { testNavigator } from '../support/test_navigator';

// Vitest moves vi.mock above the imports, so the opener under test receives the stub as well.
vi.mock('../../src/helpers/snack_bar_helper', () => ({
  SnackBarHelper: { showSnackBar: vi.fn() },
}));
// Only which screen is pushed with which parameters matters here, not how it draws.
vi.mock('../../src/screens/saying/saying_screen', () => ({ SayingScreen: () => null }));

const shown = vi.mocked(SnackBarHelper.showSnackBar);

afterEach(() => {
  // The mock is created once for the file. Clearing forgets its calls but keeps it a mock, so a
  // message of one test is not counted in the next.
  shown.mockClear();
  appState.currentLanguage = 'ar';
});

describe('opening one saying from the home screen or the number screen', () => {
  test.each<SingleSayingOrigin>(['mainSaying', 'dailySaying', 'sayingById'])(
    'a loaded saying opens the saying screen stepping by id, origin %s',
    async (origin) => {
      const { navigator, pushed } = testNavigator();
      const saying = new Saying({ id: 7 });
      await openSaying(navigator, async () => saying, origin);
      expect(pushed()).toHaveLength(1);
      const [page] = pushed() as [ReactElement<SayingScreenParams>];
      // Both sides import the mocked component, so comparing by identity still works.
      expect(page.type).toBe(SayingScreen);
      // The number is 2 for each origin, although a single saying was loaded. A list of sayings
      // passed along would fail this comparison.
      expect(page.props).toEqual({ saying, origin, numOfSayings: 2 });
      expect(shown).not.toHaveBeenCalled();
    },
  );

  test('no such saying opens nothing and says nothing', async () => {
    const { navigator, pushed } = testNavigator();
    await openSaying(navigator, async () => undefined, 'mainSaying');
    expect(pushed()).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
  });

  // Of the same class as queryFailure below, so it is told apart by its message; the wording is
  // part of what the test relies on.
  const openingFailure = new Error(
    'The collection could not be opened: fetching assets/tevan.db failed with HTTP 404',
  );
  // Carries its kind as a value, and that leads to the advice about the connection.
  const offline = new OpeningFailure(
    'unreachable',
    'fetching assets/tevan.db failed: Failed to fetch',
  );
  const queryFailure = new Error('no such table: saying');

  // What failed and what to do; the technical reason is left to the console.
  test.each<[string, LanguageCode, Error, string]>([
    [
      'a database that cannot be opened, English',
      'en',
      openingFailure,
      'The hadith collection could not be opened. Try again; if it keeps failing, restart the app.',
    ],
    [
      'a database that cannot be opened, Arabic',
      'ar',
      openingFailure,
      'تعذّر فتح قاعدة بيانات الأحاديث. أعد المحاولة؛ وإن تكرّر ذلك فأعد تشغيل التّطبيق.',
    ],
    [
      'a first download without a connection, Arabic',
      'ar',
      offline,
      'تعذّر تنزيل قاعدة بيانات الأحاديث. تحقّق من اتّصالك بالإنترنت، ثمّ أعد المحاولة.',
    ],
    [
      'a failed query',
      'en',
      queryFailure,
      'Reading the hadith collection failed. Try again; if it keeps failing, restart the app.',
    ],
  ])('%s is reported and opens nothing', async (_case, language, failure, message) => {
    appState.currentLanguage = language;
    const { navigator, pushed } = testNavigator();
    // The promise is rejected only when openSaying calls the function. The await also shows that
    // the failure is handled there and not passed on to the caller.
    await openSaying(navigator, () => Promise.reject(failure), 'dailySaying');
    expect(pushed()).toEqual([]);
    expect(shown.mock.calls.map(([text]) => text)).toEqual([message]);
  });
});
