/*
 * Drives the controller of the random sayings screen without rendering it, against a real
 * collection of 60 sayings. The drawing tests follow a draw from the button to the shown list,
 * including a repeated press and a failure. The selection tests start from a finished draw and
 * check select mode, toggling and opening a saying. As draws are random, the shown rows are
 * compared with what the spied database call answered, not with fixed ids.
 */
import { reaction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { appState } from '../../src/app/app_state';
import type { Navigator } from '../../src/app/navigator';
import { RandomSayingsController } from '../../src/controllers/random/random_sayings_controller';
import type { SayingScreenParams } from '../../src/controllers/saying/saying_controller';
import { openingFailureMessage } from '../../src/database/collection_failure';
import { SupersededStatement } from '../../src/database/statement_queue';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import type { Saying } from '../../src/models/saying';
import { useCollection } from '../support/collection_fixture';
import { testNavigator } from '../support/test_navigator';

/**
 * The spies replace methods on this one shared instance, which is how they reach the calls the
 * controller makes.
 */
const db = DatabaseHelper.instance;

beforeAll(() =>
  useCollection({
    sayings: Array.from({ length: 60 }, (_, i) => ({
      text: `نص ${i + 1}`,
      enText: `text ${i + 1}`,
    })),
  }),
);

afterEach(() => {
  // Spies left in place would carry their recorded draws into the next test, where the first
  // result is taken by position.
  vi.restoreAllMocks();
  appState.currentLanguage = 'ar';
});

const ids = (sayings: readonly Saying[]) => sayings.map((saying) => saying.id);

/** The rows each call of getRandomSayings answered, in call order. */
function recordDraws() {
  // The spy has no replacement, so the real query still runs. Its recorded results can be
  // promises, which is why they are awaited together; one rejected draw would reject them all.
  const draws = vi.spyOn(db, 'getRandomSayings');
  return async () => Promise.all(draws.mock.results.map((result) => result.value as Saying[]));
}

async function drawn(n: number) {
  const controller = new RandomSayingsController();
  controller.setNumOfSayings(n);
  await controller.getSayings();
  return controller;
}

describe('drawing', () => {
  test('a fresh screen draws one saying and shows nothing before "Display"', async () => {
    const controller = new RandomSayingsController();
    expect(controller).toMatchObject({
      numOfSayings: 1,
      showList: false,
      isLoading: false,
      sayings: [],
    });
    // Not awaited at first, so that the state during the draw can be seen: the loading flag must
    // be set before getSayings first gives up control.
    const draw = controller.getSayings();
    expect([controller.showList, controller.isLoading]).toEqual([false, true]);
    await draw;
    expect([controller.showList, controller.isLoading, controller.sayings.length]).toEqual([
      true,
      false,
      1,
    ]);
  });

  test('a second draw of 10 replaces the first with its own 10', async () => {
    const answered = recordDraws();
    const controller = await drawn(10);
    // The ids are taken before the second draw replaces the list.
    const first = ids(controller.sayings);
    await controller.getSayings();
    const [firstRows, secondRows] = await answered();
    expect(first).toEqual(ids(firstRows!));
    expect(ids(controller.sayings)).toEqual(ids(secondRows!));
    // Ten distinct ids show that no saying is drawn twice within one draw. Two draws may share
    // sayings, so no difference between them is expected.
    expect(new Set(ids(controller.sayings)).size).toBe(10);
  });

  test('a draw pressed again before the first answered shows only the latest', async () => {
    const draws = vi.spyOn(db, 'getRandomSayings');
    const controller = new RandomSayingsController();
    controller.setNumOfSayings(4);
    // Both calls start before either can answer. This line would throw if one of them rejected, so
    // the superseded draw has to end quietly inside the controller.
    await Promise.all([controller.getSayings(), controller.getSayings()]);
    const [first, latest] = await Promise.allSettled(
      draws.mock.results.map((result) => result.value as Promise<Saying[]>),
    );
    // Superseded before its statements ran: the first draw never reached the database.
    expect(first).toMatchObject({ status: 'rejected', reason: expect.any(SupersededStatement) });
    expect(latest).toMatchObject({ status: 'fulfilled' });
    expect(ids(controller.sayings)).toEqual(
      ids((latest as PromiseFulfilledResult<Saying[]>).value),
    );
  });

  test('a failing draw ends the spinner with its reason; the next one clears it', async () => {
    const controller = new RandomSayingsController();
    // Only the next call fails; the one after it reaches the real query again. The failure text is
    // built by the same helper the controller's reason is read back from, here "no asset".
    vi.spyOn(db, 'getRandomSayings').mockRejectedValueOnce(
      new Error(openingFailureMessage('no asset')),
    );
    await controller.getSayings();
    expect(controller).toMatchObject({
      isLoading: false,
      showList: false,
      loadFailure: { kind: 'notOpened', reason: 'no asset' },
    });
    await controller.getSayings();
    expect(controller).toMatchObject({ showList: true, loadFailure: undefined });
  });
});

describe('selection', () => {
  test('select all with 7 drawn selects all 7 in list order', async () => {
    const controller = await drawn(7);
    // Select mode is entered first, as on the screen, and nothing is selected until the next call.
    controller.onSelectPressed();
    controller.onSelectAllPressed();
    expect(ids(controller.selectedSayings)).toEqual(ids(controller.sayings));
    expect(controller.selectedSayings).toHaveLength(7);
  });

  test('long press starts selection mode with its saying; a tap then toggles', async () => {
    const controller = await drawn(3);
    const [first, second] = controller.sayings;
    const navigator = { push: vi.fn() } as unknown as Navigator;
    controller.itemLongPressed(first!, false);
    // The last two arguments say that select mode is on and whether the row is already selected.
    // The selection goes from the first saying to both, and the next tap, passing true, takes the
    // first out again.
    await controller.itemTapped(navigator, second!, true, false);
    await controller.itemTapped(navigator, first!, true, true);
    expect([controller.isSelectMode, ids(controller.selectedSayings)]).toEqual([
      true,
      [second!.id],
    ]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  test('the bars, which pass the lists on unobserved, hear of every draw and toggle', async () => {
    const controller = new RandomSayingsController();
    const heard: string[] = [];
    // The bars read the lists' references only, as an observer handing them to a plain view does.
    reaction(
      () => controller.sayings,
      (sayings) => heard.push(`sayings ${sayings.length}`),
    );
    reaction(
      () => controller.selectedSayings,
      (selected) => heard.push(`selected ${selected.length}`),
    );
    controller.setNumOfSayings(3);
    await controller.getSayings();
    const [first, second] = controller.sayings;
    const navigator = { push: vi.fn() } as unknown as Navigator;
    controller.itemLongPressed(first!, false);
    await controller.itemTapped(navigator, second!, true, false);
    await controller.itemTapped(navigator, first!, true, true);
    // A MobX reaction does not run its effect on creation and then fires only when the returned
    // reference changes. "sayings 0" is thus a new empty list set before the rows arrive. Changing
    // a list in place would leave its entry out here, and the bars would show old contents.
    expect(heard).toEqual(['sayings 0', 'sayings 3', 'selected 1', 'selected 2', 'selected 1']);
  });

  test('a tap opens the reloaded saying with a copy of the drawn list', async () => {
    const controller = await drawn(3);
    const { navigator, pushed } = testNavigator();
    const row = controller.sayings[1]!;
    await controller.itemTapped(navigator, row, false, false);
    const page = pushed()[0] as ReactElement<SayingScreenParams>;
    const { saying, origin, numOfSayings, sayings } = page.props;
    expect({ origin, numOfSayings }).toEqual({ origin: 'randomSayings', numOfSayings: 3 });
    // The page gets its own array, so a later change to the controller's list cannot alter the one
    // being read. The saying is a different object with the same id, which shows that the tap
    // loaded it afresh instead of passing the row on.
    expect(sayings).not.toBe(controller.sayings);
    expect(ids(sayings!)).toEqual(ids(controller.sayings));
    expect(saying).not.toBe(row);
    expect([saying.id, saying.sayer.enName]).toEqual([row.id, 'Sayer']);
  });
});
