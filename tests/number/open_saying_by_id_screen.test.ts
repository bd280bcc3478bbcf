/*
 * Checks that openSayingByIdScreen reads the number of sayings first and pushes the number screen
 * only if that succeeds. The database and the snack bar are mocked; a test navigator collects the
 * pushed pages. A failed read must end in a message to the user and not in a rejected promise.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appState } from '../../src/app/app_state';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { SnackBarHelper } from '../../src/helpers/snack_bar_helper';
import { openSayingByIdScreen } from '../../src/screens/saying_by_id/open_saying_by_id_screen';
import { SayingByIdScreen } from '../../src/screens/saying_by_id/saying_by_id_screen';
import { testNavigator } from '../support/test_navigator';

vi.mock('../../src/helpers/snack_bar_helper', () => ({
  SnackBarHelper: { showSnackBar: vi.fn() },
}));
vi.mock('../../src/helpers/db_helper', () => ({
  DatabaseHelper: { instance: { getNumberOfSayings: vi.fn() } },
}));
vi.mock('../../src/screens/saying/saying_screen', () => ({ SayingScreen: () => null }));

const count = vi.mocked(DatabaseHelper.instance.getNumberOfSayings);
const shown = vi.mocked(SnackBarHelper.showSnackBar);

afterEach(() => {
  // The reset also drops the prepared answer, so a rejection cannot reach the next test; for the
  // snack bar forgetting its calls is enough.
  count.mockReset();
  shown.mockClear();
  appState.currentLanguage = 'ar';
});

describe("the drawer's Browse by Number", () => {
  test('opens the number screen bounded by the count of sayings in the language', async () => {
    count.mockResolvedValue(6123);
    const { navigator, pushed } = testNavigator();
    await openSayingByIdScreen(navigator);
    expect(pushed()).toHaveLength(1);
    const [page] = pushed() as [ReactElement<{ numberOfSayings: number }>];
    expect(page.type).toBe(SayingByIdScreen);
    expect(page.props.numberOfSayings).toBe(6123);
  });

  test('a count that cannot be read is reported and opens nothing', async () => {
    // Chosen because the expected message below is the English one.
    appState.currentLanguage = 'en';
    count.mockRejectedValue(new Error('no such table: Saying'));
    const { navigator, pushed } = testNavigator();
    await openSayingByIdScreen(navigator);
    expect(pushed()).toEqual([]);
    // Exactly one message, and without the text of the database error.
    expect(shown.mock.calls).toEqual([
      ['Reading the hadith collection failed. Try again; if it keeps failing, restart the app.'],
    ]);
  });
});
