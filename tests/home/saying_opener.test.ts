import { afterEach, describe, expect, test, vi } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { SnackBarHelper } from '../../src/helpers/snack_bar_helper';
import { Saying } from '../../src/models/saying';
import { openSaying } from '../../src/screens/home/saying_opener';

vi.mock('../../src/helpers/snack_bar_helper', () => ({
  SnackBarHelper: { showSnackBar: vi.fn() },
}));

const shown = vi.mocked(SnackBarHelper.showSnackBar);

afterEach(() => {
  shown.mockClear();
  appState.currentLanguage = 'ar';
});

describe('opening a saying from the home screen', () => {
  const openingFailure = new Error(
    'The collection could not be opened: fetching assets/tevan.db failed with HTTP 404',
  );
  const queryFailure = new Error('no such table: saying');

  test.each<[string, LanguageCode, () => Promise<Saying | undefined>, string[]]>([
    [
      'a loaded saying, English',
      'en',
      async () => new Saying({ id: 1 }),
      ['This part of Lumaro is coming soon'],
    ],
    [
      'a loaded saying, Arabic',
      'ar',
      async () => new Saying({ id: 1 }),
      ['هذا القسم من لومارو قادم قريبًا'],
    ],
    ['no such saying', 'en', async () => undefined, []],
    [
      'a database that cannot be opened, English, without repeating the headline',
      'en',
      () => Promise.reject(openingFailure),
      ['The collection could not be opened: fetching assets/tevan.db failed with HTTP 404'],
    ],
    [
      'a database that cannot be opened, Arabic',
      'ar',
      () => Promise.reject(openingFailure),
      ['تعذّر فتح مجموعة الأحاديث: fetching assets/tevan.db failed with HTTP 404'],
    ],
    [
      'a failed query keeps its whole message',
      'en',
      () => Promise.reject(queryFailure),
      ['The collection could not be opened: no such table: saying'],
    ],
  ])('%s', async (_case, language, load, messages) => {
    appState.currentLanguage = language;
    await openSaying(load);
    expect(shown.mock.calls.map(([text]) => text)).toEqual(messages);
  });
});
