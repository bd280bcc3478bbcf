/*
 * Drives the controller of the saying screen against a mocked database, fake favourites, clipboard
 * and share services, and a mocked snack bar. The origin given at construction decides how a step
 * finds its neighbour: by id, in the passed list, among the favourites or among search results.
 * The complete saying is then loaded by its id, so the ids passed to getSayingById show where a
 * step went. Favourites and the link are read asynchronously after construction, which is why
 * several tests wait before they look. The language and the link base are shared module state that
 * the hooks set again for each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import type { Navigator } from '../../src/app/navigator';
import {
  SayingController,
  type SayingOrigin,
  type SayingScreenParams,
} from '../../src/controllers/saying/saying_controller';
import { FavoritesHelper } from '../../src/helpers/favorites_helper';
import { SnackBarHelper } from '../../src/helpers/snack_bar_helper';
import { AppLocalizationsAr, AppLocalizationsEn } from '../../src/l10n/app_localizations';
import type { Saying } from '../../src/models/saying';
import { Topic } from '../../src/models/topic';
import { setClipboardService } from '../../src/platform/clipboard/clipboard';
import { FakeClipboardService } from '../../src/platform/clipboard/fake_clipboard_service';
import { FakeShareService } from '../../src/platform/share/fake_share_service';
import { setShareService } from '../../src/platform/share/share';
import type { ShareOutcome } from '../../src/platform/share/share_service';
import { setSayingLinkBase } from '../../src/controllers/saying/saying_link';
import { SourceScreen } from '../../src/screens/source/source_screen';
import { list, settled, useFakePlatform } from '../preferences/fake_platform';
import { book, FATIMA, saying } from './reader_fixture';

/**
 * vi.mock calls are moved above the imports, so the object their factory uses has to be created
 * through vi.hoisted to exist by then.
 */
const db = vi.hoisted(() => ({
  getSayingById: vi.fn(),
  getNumberOfSayings: vi.fn(),
  getPreviousFavoriteSaying: vi.fn(),
  getNextFavoriteSaying: vi.fn(),
  getPreviousSearchSaying: vi.fn(),
  getNextSearchSaying: vi.fn(),
  getSayingRef: vi.fn(),
}));

vi.mock('../../src/helpers/db_helper', () => ({ DatabaseHelper: { instance: db } }));
vi.mock('../../src/helpers/snack_bar_helper', () => ({
  SnackBarHelper: { showSnackBar: vi.fn() },
}));

const shown = vi.mocked(SnackBarHelper.showSnackBar);
const EN = new AppLocalizationsEn();
const AR = new AppLocalizationsAr();

/** Every id the collection has, answered by getSayingById with a complete saying. */
function collectionOf(ids: number[]): void {
  // An id outside the list resolves to undefined rather than rejecting, which is how a gap in the
  // numbering looks to the controller.
  db.getSayingById.mockImplementation(async (id: number) =>
    ids.includes(id) ? saying(id) : undefined,
  );
}

/**
 * Starts at saying 5 unless told otherwise. numOfSayings defaults to 2 because swipes are ignored
 * when the count is 1 or less.
 */
function open(params: Partial<SayingScreenParams> & { origin: SayingOrigin }): SayingController {
  return new SayingController({ saying: saying(5), numOfSayings: 2, ...params });
}

const loadedIds = () => db.getSayingById.mock.calls.map(([id]) => id as number);

beforeEach(() => {
  // Clearing empties the call logs but keeps the implementations, so answers that single tests
  // replace, such as a rejecting getNumberOfSayings, are set again below.
  vi.clearAllMocks();
  useFakePlatform({ favorites: list('6', '12') });
  appState.currentLanguage = 'en';
  collectionOf([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12]);
  db.getNumberOfSayings.mockResolvedValue(10);
});

describe('construction', () => {
  test('copies the list context and learns whether the saying is a favourite', async () => {
    const sayings = [saying(5), saying(6)];
    const topics = [new Topic({ id: 2 })];
    const controller = open({ origin: 'browseSayings', saying: saying(12), sayings, topics });
    // Still false although 12 is among the favourites: the list is read asynchronously, and the
    // flag turns true after settled().
    expect(controller.isFavorite).toBe(false);
    // Shortening the caller's arrays must not reach the controller, which would otherwise step
    // through a list that changes under it.
    sayings.pop();
    topics.pop();
    expect(controller.sayings.map((s) => s.id)).toEqual([5, 6]);
    expect(controller.topics).toHaveLength(1);
    expect(controller.searchValue).toBe('');
    await settled();
    expect(controller.isFavorite).toBe(true);
  });
});

describe('stepping by id over the whole collection', () => {
  // With 10 sayings the ids form a ring: previous from 1 opens 10, and next from 10 opens 1.
  test.each<[SayingOrigin, number, 'previous' | 'next', number]>([
    ['sayingById', 5, 'previous', 4],
    ['sayingById', 5, 'next', 6],
    ['mainSaying', 1, 'previous', 10],
    ['dailySaying', 10, 'next', 1],
    ['dailySaying', 1, 'next', 2],
    ['sayingById', 10, 'previous', 9],
  ])('%s from %i to the %s saying opens %i', async (origin, from, direction, expected) => {
    const controller = open({ origin, saying: saying(from) });
    await (direction === 'previous'
      ? controller.goToPreviousSaying()
      : controller.goToNextSaying());
    expect(loadedIds()).toEqual([expected]);
    expect(controller.saying.id).toBe(expected);
  });

  test('counts the sayings of the language at every step', async () => {
    const controller = open({ origin: 'sayingById', saying: saying(4) });
    // The first step sees 10 sayings and goes from 4 to 5. The second sees 4, so 5 is already past
    // the end and the step wraps to 1; with the count of the first step it would have opened 6.
    db.getNumberOfSayings.mockResolvedValueOnce(10).mockResolvedValueOnce(4);
    await controller.goToNextSaying();
    await controller.goToNextSaying();
    expect(loadedIds()).toEqual([5, 1]);
  });

  test('a step to a number without saying changes nothing', async () => {
    const controller = open({ origin: 'sayingById', saying: saying(10), numOfSayings: 2 });
    // The count allows a step from 10 to 11, but the collection has no saying 11. Neither the
    // saying nor numOfSayings may change, so the new count is stored no earlier than the saying is
    // found.
    db.getNumberOfSayings.mockResolvedValue(11);
    await controller.goToNextSaying();
    expect(loadedIds()).toEqual([11]);
    expect(controller.saying.id).toBe(10);
    expect(controller.numOfSayings).toBe(2);
  });
});

describe('stepping through the passed list', () => {
  // 7 stands in the list twice, and the first occurrence decides: from 7, previous opens 3 and
  // next opens 9. The second one is reached from 9 by next, and from 3 by previous, which wraps to
  // the end.
  const ids = [3, 7, 9, 7];
  test.each<[SayingOrigin, number, 'previous' | 'next', number]>([
    ['browseSayings', 7, 'previous', 3],
    ['browseSayings', 7, 'next', 9],
    ['dailyGroup', 3, 'previous', 7],
    ['dailyGroup', 9, 'next', 7],
    ['randomSayings', 7, 'next', 9],
    ['randomSayings', 3, 'previous', 7],
    // A saying that is not in the list: previous opens the last, next the first.
    ['browseSayings', 5, 'previous', 7],
    ['browseSayings', 5, 'next', 3],
  ])('%s from %i to the %s opens %i', async (origin, from, direction, expected) => {
    const controller = open({ origin, saying: saying(from), sayings: ids.map((id) => saying(id)) });
    await (direction === 'previous'
      ? controller.goToPreviousSaying()
      : controller.goToNextSaying());
    expect(loadedIds()).toEqual([expected]);
    expect(controller.saying.id).toBe(expected);
  });

  test('the last element of a list of one saying wraps to itself; an empty list stays', async () => {
    // Wrapping to itself is still a full step: saying 3 is loaded again. With the empty list
    // further down, the log stays at that single load.
    const single = open({ origin: 'dailyGroup', saying: saying(3), sayings: [saying(3)] });
    await single.goToNextSaying();
    expect(loadedIds()).toEqual([3]);
    const empty = open({ origin: 'browseSayings', saying: saying(3) });
    await empty.goToNextSaying();
    await empty.goToPreviousSaying();
    expect(loadedIds()).toEqual([3]);
    expect(empty.saying.id).toBe(3);
  });
});

describe('stepping through favourites and search results', () => {
  // The third column is the text handed to the query as the current position. It follows the app
  // language, and a missing English text becomes an empty string instead of falling back to the
  // Arabic one.
  test.each<[LanguageCode, Saying, string]>([
    ['en', saying(5, { enDisplayText: 'Patience' }), 'Patience'],
    ['en', saying(5, { enDisplayText: undefined }), ''],
    ['ar', saying(5, { displayText: 'الصّبر' }), 'الصّبر'],
  ])('favourites in %s ask for the neighbour of the current text', async (lang, current, text) => {
    appState.currentLanguage = lang;
    const sayer = FATIMA;
    const filter = book();
    // Each direction gets a fresh controller, because a step replaces the current saying and with
    // it the text that the next query starts from.
    const from = () => open({ origin: 'favorites', saying: current, sayer, book: filter });
    db.getNextFavoriteSaying.mockResolvedValue(saying(12, { displayText: 'row' }));
    db.getPreviousFavoriteSaying.mockResolvedValue(saying(6));
    await from().goToNextSaying();
    expect(db.getNextFavoriteSaying).toHaveBeenCalledWith(['6', '12'], sayer, filter, text);
    const controller = from();
    await controller.goToPreviousSaying();
    expect(db.getPreviousFavoriteSaying).toHaveBeenCalledWith(['6', '12'], sayer, filter, text);
    // The shown saying is the complete one, reloaded by its id.
    expect(loadedIds()).toEqual([12, 6]);
    expect(controller.saying.id).toBe(6);
  });

  test('after a favourites step the whole favourites list counts, filter or not', async () => {
    // Three stored favourites give a count of 3 after the step, although the controller started
    // with 1 and filters by a sayer. Favourite 40 counts too, even though the mocked collection
    // has no such saying.
    useFakePlatform({ favorites: list('6', '12', '40') });
    appState.currentLanguage = 'en';
    const controller = open({ origin: 'favorites', numOfSayings: 1, sayer: FATIMA });
    db.getNextFavoriteSaying.mockResolvedValue(saying(12));
    await controller.goToNextSaying();
    expect(controller.numOfSayings).toBe(3);
    expect(controller.isFavorite).toBe(true);
  });

  test('favourites that yield no saying leave everything as it was', async () => {
    const controller = open({ origin: 'favorites', numOfSayings: 1 });
    // No neighbour ends the step before the load by id, so the count must not be refreshed to the
    // length of the favourites list either.
    db.getNextFavoriteSaying.mockResolvedValue(undefined);
    await controller.goToNextSaying();
    expect(controller.saying.id).toBe(5);
    expect(controller.numOfSayings).toBe(1);
    expect(db.getSayingById).not.toHaveBeenCalled();
  });

  test('search steps pass the search and its filters and keep numOfSayings', async () => {
    const topics = [new Topic({ id: 4 })];
    const filter = book();
    const controller = open({
      origin: 'search',
      numOfSayings: 20,
      searchValue: 'patience',
      sayer: FATIMA,
      book: filter,
      topics,
      saying: saying(5, { enDisplayText: 'Be patient' }),
    });
    db.getPreviousSearchSaying.mockResolvedValue(saying(9));
    db.getNextSearchSaying.mockResolvedValue(saying(2));
    await controller.goToPreviousSaying();
    expect(db.getPreviousSearchSaying).toHaveBeenCalledWith(
      'patience',
      FATIMA,
      filter,
      topics,
      'Be patient',
    );
    expect(controller.saying.id).toBe(9);
    await controller.goToNextSaying();
    // The second search starts from the saying just opened: its text is 'Text 9', the fixture's
    // default for id 9, and no longer 'Be patient'.
    expect(db.getNextSearchSaying.mock.calls[0]?.[4]).toBe('Text 9');
    expect(controller.saying.id).toBe(2);
    // Here the count stays at the number of results passed in, unlike the id and favourites steps,
    // which count anew.
    expect(controller.numOfSayings).toBe(20);
  });

  test('an origin the screen does not know does not step', async () => {
    // The cast gets a value past the union type. Such an origin must end the step before any count
    // or load is requested.
    const controller = open({ origin: 'elsewhere' as SayingOrigin });
    await controller.goToNextSaying();
    await controller.goToPreviousSaying();
    expect(db.getSayingById).not.toHaveBeenCalled();
    expect(db.getNumberOfSayings).not.toHaveBeenCalled();
  });
});

describe('swipes', () => {
  // A negative velocity is a swipe to the left. It opens the next saying in English and the
  // previous one in Arabic, where the reading direction is reversed: from 5, -800 leads to 6 or to
  // 4. A zero or missing velocity does nothing, and neither does a count of 1 or less, although
  // the database would report 10 sayings.
  test.each<[LanguageCode, number, number | undefined, number | undefined]>([
    ['en', 2, -800, 6],
    ['en', 2, 800, 4],
    ['ar', 2, -800, 4],
    ['ar', 2, 800, 6],
    ['en', 1, -800, undefined],
    ['ar', 0, 800, undefined],
    ['en', 2, 0, undefined],
    ['ar', 2, undefined, undefined],
  ])('%s, %i sayings, velocity %s opens %s', async (lang, count, velocity, expected) => {
    appState.currentLanguage = lang;
    const controller = open({ origin: 'sayingById', numOfSayings: count });
    // The step started by the swipe is not awaited here, so settled() lets it finish before the
    // loads are read.
    controller.onHorizontalDragEnd({ primaryVelocity: velocity });
    await settled();
    expect(loadedIds()).toEqual(expected === undefined ? [] : [expected]);
  });
});

describe('a step whose query fails', () => {
  const failure = new Error('SQLITE_CORRUPT: database disk image is malformed');

  // The second column names the query that rejects, which is the first database call a step from
  // that origin makes. The message depends on the language, not on which query failed.
  test.each<[SayingOrigin, keyof typeof db, LanguageCode, string]>([
    [
      'sayingById',
      'getNumberOfSayings',
      'en',
      'Reading the hadith collection failed. Try again; if it keeps failing, restart the app.',
    ],
    [
      'browseSayings',
      'getSayingById',
      'ar',
      'تعذّرت القراءة من قاعدة بيانات الأحاديث. أعد المحاولة؛ وإن تكرّر ذلك فأعد تشغيل التّطبيق.',
    ],
    [
      'favorites',
      'getNextFavoriteSaying',
      'en',
      'Reading the hadith collection failed. Try again; if it keeps failing, restart the app.',
    ],
    [
      'search',
      'getNextSearchSaying',
      'ar',
      'تعذّرت القراءة من قاعدة بيانات الأحاديث. أعد المحاولة؛ وإن تكرّر ذلك فأعد تشغيل التّطبيق.',
    ],
  ])(
    'from %s (%s failing) keeps the saying and says why in %s',
    async (origin, query, lang, message) => {
      appState.currentLanguage = lang;
      db[query].mockRejectedValue(failure);
      // The two sayings give 'browseSayings' a neighbour to load; with an empty list the step
      // would end before reaching the failing query.
      const controller = open({ origin, sayings: [saying(5), saying(6)] });
      // The promise resolves although the query rejects: the controller handles the error itself
      // and turns it into a message.
      await controller.goToNextSaying();
      expect(controller.saying.id).toBe(5);
      expect(shown).toHaveBeenCalledWith(message);
    },
  );

  test('a failing swipe is reported too', async () => {
    db.getNumberOfSayings.mockRejectedValue(failure);
    const controller = open({ origin: 'sayingById' });
    // No caller awaits a swipe, so its failure has to be handled inside the controller or it would
    // end as an unhandled rejection.
    controller.onHorizontalDragEnd({ primaryVelocity: -800 });
    await settled();
    expect(shown).toHaveBeenCalledWith(
      'Reading the hadith collection failed. Try again; if it keeps failing, restart the app.',
    );
  });
});

describe('favourite toggle', () => {
  // An added id goes to the end of the stored list, and a removed one leaves the order of the rest
  // untouched.
  test.each<[string, string, boolean, typeof EN, string[], string]>([
    ['adds', '5', false, EN, ['6', '12', '5'], 'Hadith added to Favorites'],
    ['adds', '5', false, AR, ['6', '12', '5'], 'تمّ إضافة الحديث إلى الأحاديث المفضّلة'],
    ['removes', '6', true, EN, ['12'], 'Hadith removed from Favorites'],
    ['removes', '6', true, AR, ['12'], 'تمّ إزالة الحديث من الأحاديث المفضّلة'],
  ])('%s saying %s', async (_verb, id, before, strings, after, message) => {
    const controller = open({ origin: 'sayingById', saying: saying(Number(id)) });
    // The stored favourites must have arrived first; until then the flag is false even for saying
    // 6, which is a favourite.
    await settled();
    expect(controller.isFavorite).toBe(before);
    // Deliberately not awaited yet: the flag flips at once so that the button responds, while the
    // message waits until the returned promise is done.
    const done = controller.onFavoritePressed(strings);
    expect(controller.isFavorite).toBe(!before);
    expect(shown).not.toHaveBeenCalled();
    await done;
    expect(shown.mock.calls).toEqual([[message]]);
    expect(await FavoritesHelper.getFavorites()).toEqual(after);
  });
});

describe('copy and share', () => {
  test.each<[typeof EN, string]>([
    [EN, 'Copied Hadith'],
    [AR, 'تم نسخ الحديث'],
  ])('copying puts the share text on the clipboard, then says so', async (strings, message) => {
    const clipboard = new FakeClipboardService();
    setClipboardService(clipboard);
    const controller = open({ origin: 'sayingById' });
    await controller.onCopyPressed(strings);
    expect(clipboard.copied).toEqual([controller.getSayingShareText(strings)]);
    expect(shown.mock.calls).toEqual([[message]]);
  });

  test('a refused clipboard says nothing', async () => {
    const clipboard = new FakeClipboardService();
    // Makes the copy reject. The error reaches the caller of onCopyPressed, and the confirmation
    // is skipped because nothing was copied.
    clipboard.failure = new Error('denied');
    setClipboardService(clipboard);
    await expect(open({ origin: 'sayingById' }).onCopyPressed(EN)).rejects.toThrow('denied');
    expect(shown).not.toHaveBeenCalled();
  });

  // Just the outcome 'copied' gets a message, since the text then went to the clipboard; sharing
  // and cancelling stay silent.
  test.each<[ShareOutcome, string[][]]>([
    ['shared', []],
    ['cancelled', []],
    ['copied', [['Copied Hadith']]],
  ])('sharing with the outcome %s', async (outcome, messages) => {
    const share = new FakeShareService(outcome);
    setShareService(share);
    const controller = open({ origin: 'sayingById' });
    await controller.shareSaying(EN);
    expect(share.shared).toEqual([controller.getSayingShareText(EN)]);
    expect(shown.mock.calls).toEqual(messages);
  });
});

describe('the address of the saying, where the build names a public base', () => {
  // The ref of saying 5 is 'ref 5', and its space has to appear as %20 in the address.
  const LINK_5 = 'https://lumaro.example/hadith/ref%205';

  // Runs after the file's outer beforeEach. The link base is module state, so the returned
  // function, which Vitest calls after each test, takes it away again for the tests outside this
  // block.
  beforeEach(() => {
    setSayingLinkBase(new URL('https://lumaro.example/'));
    // Saying 7 has no ref; reading saying 9's fails.
    db.getSayingRef.mockImplementation(async (id: number) => {
      if (id === 9) throw new Error('no such table: SayingRef');
      return id === 7 ? undefined : `ref ${id}`;
    });
    return () => setSayingLinkBase(undefined);
  });

  test('copy and share end with it on its own line; "Copy link" copies it alone', async () => {
    const clipboard = new FakeClipboardService();
    setClipboardService(clipboard);
    const share = new FakeShareService('shared');
    setShareService(share);
    const controller = open({ origin: 'sayingById' });
    // Nothing waits for the ref before this call, so copying straight after construction has to
    // wait for the pending read itself, or the address would be absent from the text.
    await controller.onCopyPressed(EN);
    await controller.shareSaying(EN);
    await controller.onCopyLinkPressed(AR);
    const [copiedText, copiedLink] = clipboard.copied;
    // The $ anchor makes the address the very end of the text, directly below the source line.
    expect(copiedText).toMatch(/\nAl-Kafi - v2 p45\nhttps:\/\/lumaro\.example\/hadith\/ref%205$/u);
    expect(share.shared).toEqual([copiedText]);
    expect(copiedLink).toBe(LINK_5);
    expect(shown.mock.calls).toEqual([['Copied Hadith'], ['تم نسخ الرابط']]);
  });

  test('a step reads the address of the saying stepped to', async () => {
    const controller = open({ origin: 'sayingById' });
    // The link is filled in when its ref has been read, so the test polls for it, both after
    // construction and after the step.
    await vi.waitFor(() => expect(controller.link).toBe(LINK_5));
    await controller.goToNextSaying();
    await vi.waitFor(() => expect(controller.link).toBe('https://lumaro.example/hadith/ref%206'));
  });

  test.each([
    ['a saying without ref', 7],
    ['a ref that cannot be read', 9],
  ])('%s: the texts stay without address, and "Copy link" copies nothing', async (_case, id) => {
    // Keeps any warning about the unreadable ref out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const clipboard = new FakeClipboardService();
    setClipboardService(clipboard);
    const controller = open({ origin: 'sayingById', saying: saying(id) });
    await controller.onCopyLinkPressed(EN);
    await controller.onCopyPressed(EN);
    expect(controller.link).toBeUndefined();
    // A single entry shows that "Copy link" put nothing on the clipboard, not even an empty text,
    // while the ordinary copy still worked.
    expect(clipboard.copied).toEqual([controller.getSayingShareText(EN)]);
    expect(clipboard.copied[0]).toMatch(/Al-Kafi - v2 p45$/u);
  });

  test('without a public base the ref is not even read', async () => {
    // Undoes the base set by the surrounding beforeEach before the controller is built, since
    // construction already starts reading the ref.
    setSayingLinkBase(undefined);
    const controller = open({ origin: 'sayingById' });
    await controller.onCopyPressed(EN);
    expect(db.getSayingRef).not.toHaveBeenCalled();
    expect(controller.link).toBeUndefined();
  });
});

test('the source line opens the source screen of the current saying', async () => {
  const push = vi.fn();
  // push is the one method the fake navigator has, hence the cast through unknown.
  const navigator = { push } as unknown as Navigator;
  const controller = open({ origin: 'sayingById', saying: saying(5) });
  await controller.goToNextSaying();
  controller.goToSourceDetails(navigator);
  const [page] = push.mock.calls[0] ?? [];
  expect(page.type).toBe(SourceScreen);
  // toBe compares identity, and the fixture builds a new source for each saying, so the source of
  // saying 5 would fail here even with equal fields.
  expect(page.props.source).toBe(controller.saying.source);
});
