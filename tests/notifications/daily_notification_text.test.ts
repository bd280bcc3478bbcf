/*
 * Checks how a saying becomes the text of a daily notification, and that the scheduled days carry
 * the right sayings. The first group calls dailySayingBody and cutAtWord directly on hand-made
 * input. The second schedules through NotificationHelper against a recording service and reads
 * back the one-shots that remain. Its cases share the three-saying collection, the registry and
 * appState.currentLanguage, so what one of them changes there has to be put back for the next.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { appState } from '../../src/app/app_state';
import { registry } from '../../src/app/registry';
import { AppDatabase } from '../../src/database/app_database';
import { dailySayingBody, LONGEST_DAILY_BODY } from '../../src/helpers/daily_notification_text';
import { DAILY_SAYING_IDS, NotificationHelper } from '../../src/helpers/notification_helper';
import { cutAtWord } from '../../src/helpers/text_cut';
import { Saying } from '../../src/models/saying';
import { useDailyCollection } from './daily_collection';
import { oneShotsAfter, useNotificationPlatform } from './notification_platform';

/**
 * The result has count × word length + count − 1 characters: 'ab' four times gives 4 × 2 + 3 = 11.
 */
const words = (word: string, count: number) => Array<string>(count).fill(word).join(' ');

describe('the body of a day', () => {
  const arabic = (displayText: string, enDisplayText?: string) =>
    new Saying({ displayText, enDisplayText });

  // The ellipsis counts towards the limit: sixteen nine-letter words take 16 × 9 + 15 = 159
  // characters and the ellipsis makes 160, just as 159 letters of the single long word do.
  test.each([
    ['a short Arabic text, as stored', arabic('الحديث قصير'), false, 'الحديث قصير'],
    [
      'the signs of blessings and the ornate parentheses of a quotation',
      arabic('قال رسول الله (ص) عن عليّ (ع): {قُلْ هُوَ اللَّهُ أَحَدٌ} جلّ جلاله'),
      false,
      'قال رسول الله \uFD4C عن عليّ \uFD47: \uFD3Fقُلْ هُوَ اللَّهُ أَحَدٌ\uFD3E \uFDFB',
    ],
    [
      'English braces open and close the other way round',
      arabic('نصّ', 'He said: {Say, He is Allah}'),
      true,
      'He said: \uFD3ESay, He is Allah\uFD3F',
    ],
    [
      'in English, a saying without English text by its Arabic one',
      arabic('قال (ص): خيركم'),
      true,
      'قال \uFD4C: خيركم',
    ],
    [
      'lines and runs of spaces become single spaces',
      arabic('سطر\n\nثانٍ  ثالث '),
      false,
      'سطر ثانٍ ثالث',
    ],
    [
      'a long English text ends at the last word that fits, with the ellipsis',
      arabic('نصّ', words('abcdefghi', 30)),
      true,
      `${words('abcdefghi', 16)}…`,
    ],
    [
      'a blessing is never cut from its name: both go',
      arabic(`${words('كلمة', 31)} محمّدٌ (ص) ${words('كلمة', 5)}`),
      false,
      `${words('كلمة', 31)}…`,
    ],
    [
      'a single word longer than the limit is cut inside it',
      arabic('نصّ', 'x'.repeat(200)),
      true,
      `${'x'.repeat(159)}…`,
    ],
  ])('%s', (_case, saying, english, expected) => {
    const body = dailySayingBody(saying, english);
    expect(body).toBe(expected);
    // Spreading the string counts code points, so an Arabic vowel mark takes a place of its own.
    expect([...body].length).toBeLessThanOrEqual(LONGEST_DAILY_BODY);
  });

  // With limit 7, 'ab cd ،' is already 7 long and leaves no place for the ellipsis; the comma may
  // not be parted from 'cd', so both go. With limit 9, 'ab cd' and its sign take 7 and the
  // ellipsis makes 8, so they stay.
  test.each([
    ['exactly the limit stays whole', words('ab', 4), 11, words('ab', 4)],
    ['one character over loses its last word', `${words('ab', 4)}c`, 11, 'ab ab ab…'],
    ['a closing comma stays with its word', 'ab cd ، ef gh', 7, 'ab…'],
    ['a sign that fits stays with its word', 'ab cd \uFD4C ef', 9, 'ab cd \uFD4C…'],
  ])('%s', (_case, text, limit, expected) => {
    expect(cutAtWord(text, limit)).toBe(expected);
  });
});

describe('the days ahead carry their own sayings', () => {
  beforeAll(() => useDailyCollection());

  afterEach(() => {
    vi.useRealTimers();
    appState.currentLanguage = 'ar';
  });

  test.each([
    // The Arabic cycle starts on 1 January 2021 with saying 1 and counts every saying; the
    // translated sayings are numbered first.
    ['ar', new Date(2021, 0, 1, 12), ['قال \uFD4C: الأوّل', 'الثّالث', 'الثّاني']],
    // The English one starts on 8 October 2023 and counts only the two translated sayings.
    ['en', new Date(2023, 9, 8, 12), ['The first \uFD3Eone\uFD3F', 'The third']],
  ] as const)('%s from %s', async (language, now, cycle) => {
    // Faking Date alone leaves real timers to the asynchronous work. Noon is before 18:00, so the
    // first notification falls on the start day of the cycle itself.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const { notifications } = useNotificationPlatform();
    appState.currentLanguage = language;
    await NotificationHelper.scheduleDailyNotification(18, 0);
    const bodies = oneShotsAfter(notifications).map(({ body }) => body);
    // Seven days run past the end of both cycles, so the wrap is checked too: in English, days 0,
    // 2, 4 and 6 take the first saying and days 1, 3 and 5 the other.
    expect(bodies).toEqual(DAILY_SAYING_IDS.map((_, day) => cycle[day % cycle.length]));
  });

  test('the general sentence for the days whose saying cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the working database by one whose select rejects. Scheduling must still go through,
    // with a warning and the same sentence on all seven days.
    registry.reset();
    const failing = { select: () => Promise.reject(new Error('the worker did not start')) };
    registry.put(AppDatabase, new AppDatabase(failing), { permanent: true });
    const { notifications } = useNotificationPlatform();
    await NotificationHelper.scheduleDailyNotification(18, 0);
    expect(oneShotsAfter(notifications).map(({ body }) => body)).toEqual(
      Array<string>(7).fill('لقد حان وقت قراءة حديث اليوم'),
    );
    expect(warn).toHaveBeenCalled();
    // The reset above removed what beforeAll had set up, so the collection is loaded again.
    await useDailyCollection();
  });
});
