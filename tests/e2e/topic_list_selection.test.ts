/*
 * Checks selection mode on a topic's list of sayings: how it starts and ends, how taps toggle
 * rows, the limit of 100, and storing the selection as favourites. Each test opens a made
 * collection whose sayings are known by their place in the list, then acts on the rows by touch or
 * click. Results are read from the number in the title and from `aria-pressed` on the rows. The
 * title is polled first, because a tap takes a moment to show.
 */
import { describe, expect, test } from 'vitest';
import type { TopicSayingsPage } from './pages/topic_sayings_page';
import { languageChosen, readPreference, registerAppBrowser } from './support/app_session';
import { DatabaseGate } from './support/database_gate';
import { LANGUAGES, PHONES } from './support/devices';
import { writtenDigits } from './support/digits';
import { openPagingTopic, servePagingCollection } from './support/paging_app';
import {
  FULL_PAGE_TOPIC,
  LONG_TOPIC,
  pagedSayingId,
  pagedSayingText,
  type PagingTopic,
} from './support/paging_collection';
import { TouchScreen } from './support/touch_gestures';

const app = registerAppBrowser();
const viewport = PHONES[0]!;

const ADDED: Record<(typeof LANGUAGES)[number], string> = {
  en: 'Selected Hadith added to Favorites',
  ar: 'تمّ إضافة الأحاديث إلى الأحاديث المفضّلة',
};

describe.each(LANGUAGES)('selecting sayings of a topic in %s', (language) => {
  // The gate is installed for all the tests, but only the one on the limit closes it; in the
  // others pages load freely.
  const launch = async (topic: PagingTopic) => {
    let gate: DatabaseGate | undefined;
    const page = await app.launch({
      viewport,
      preferences: languageChosen(language),
      prepare: async (opening) => {
        await servePagingCollection(opening);
        gate = await DatabaseGate.install(opening);
      },
    });
    return { page, gate: gate!, sayings: await openPagingTopic(page, language, topic) };
  };

  /** The selection title: the selected number, then the limit, in the language's digits. */
  const title = (selected: number) =>
    `${writtenDigits(selected, language)} / ${writtenDigits(100, language)}`;

  const rowAt = (sayings: TopicSayingsPage, place: number) =>
    sayings.row(pagedSayingText(place, language));

  /** The texts of the built rows that show as selected. */
  const pressedBuilt = (sayings: TopicSayingsPage) =>
    sayings.rows.evaluateAll((rows) =>
      rows
        .filter((row) => row.getAttribute('aria-pressed') === 'true')
        .map((row) => row.textContent),
    );

  /** Rows by place that show as selected, among the first few. */
  const pressedPlaces = async (sayings: TopicSayingsPage, upTo: number) => {
    // Rows are looked up by their text, so a place means the saying's place in the made topic. The
    // first `upTo` rows must be built, because reading an attribute waits for a row that is not
    // there.
    const places: number[] = [];
    for (let place = 1; place <= upTo; place++) {
      if ((await rowAt(sayings, place).getAttribute('aria-pressed')) === 'true') places.push(place);
    }
    return places;
  };

  test('a long press starts selection with its row, and taps then toggle rows', async () => {
    const { page, sayings } = await launch(LONG_TOPIC);
    const { selection } = sayings;
    // The press goes through the browser's touch input, since a mouse click would not show what
    // happens when a held finger is lifted.
    const touch = await TouchScreen.of(page);

    // Held until selection mode shows, as a finger is held until the phone reacts.
    await touch.longPress(rowAt(sayings, 2), () => selection.cancelButton.waitFor());
    // In English the title now reads '1 / 100'.
    await expect.poll(() => selection.titleText()).toBe(title(1));
    expect(await pressedPlaces(sayings, 5)).toEqual([2]);

    // The lifted finger is no tap: the row stays selected when the next one is added.
    await rowAt(sayings, 3).click();
    // If lifting the finger had counted as a tap, row 2 would have been switched off again and the
    // title would show 1 here.
    await expect.poll(() => selection.titleText()).toBe(title(2));
    await rowAt(sayings, 5).click();
    await expect.poll(() => selection.titleText()).toBe(title(3));
    expect(await pressedPlaces(sayings, 5)).toEqual([2, 3, 5]);

    await rowAt(sayings, 3).click();
    await expect.poll(() => selection.titleText()).toBe(title(2));
    expect(await pressedPlaces(sayings, 5)).toEqual([2, 5]);
  });

  test('the checklist button starts selection with nothing selected and cancel ends it', async () => {
    const { sayings } = await launch(LONG_TOPIC);
    const { selection } = sayings;
    await selection.selectButton.click();
    // Unlike a long press, the button brings no row with it, so the count starts at 0.
    await expect.poll(() => selection.titleText()).toBe(title(0));
    // Nothing to act on yet: only the select-all button.
    expect(await selection.addToFavoritesButton.count()).toBe(0);
    expect(await selection.shareButton.count()).toBe(0);
    expect(await selection.deselectAllButton.count()).toBe(0);
    // The topic has more than 100 sayings, so the button offered is the one for the first 100 and
    // not the one for all.
    await selection.selectFirstButton.waitFor();
    // The sayer filter gives way while rows are being selected; it is expected back after the
    // cancel below.
    expect(await sayings.sayerFilter.field.isVisible()).toBe(false);

    await rowAt(sayings, 1).click();
    await expect.poll(() => selection.titleText()).toBe(title(1));
    await selection.addToFavoritesButton.waitFor();

    await selection.cancelButton.click();
    await sayings.heading.waitFor();
    // The bar may leave a little after the heading returns, so its removal is awaited before the
    // rows are read.
    await selection.bottomBar.waitFor({ state: 'detached' });
    expect(await pressedPlaces(sayings, 3)).toEqual([]);
    await sayings.sayerFilter.field.waitFor();
    // Selection starts afresh.
    await selection.selectButton.click();
    // Row 1 was selected before the cancel; a title of 1 would mean that it had been carried over.
    await expect.poll(() => selection.titleText()).toBe(title(0));
  });

  // Over 100 sayings the button takes the first 100 and stays; up to 100 it takes all and goes.
  test.each([
    { topic: LONG_TOPIC, button: 'selectFirstButton', stays: true },
    { topic: FULL_PAGE_TOPIC, button: 'selectAllButton', stays: false },
  ] as const)(
    '$button on $topic.size sayings selects the first 100, and deselect all empties the selection',
    async ({ topic, button, stays }) => {
      const { gate, sayings } = await launch(topic);
      const { selection } = sayings;
      await selection.selectButton.click();
      await selection[button].click();
      await expect.poll(() => selection.titleText()).toBe(title(100));
      // Its arrival shows that the bar has followed the new selection, so the other button can
      // then be counted once without polling.
      await selection.deselectAllButton.waitFor();
      expect(await selection[button].count()).toBe(stays ? 1 : 0);

      // The next page waits at the gate until the end of the first one has been looked at.
      await gate.close();
      await sayings.list.scrollToEnd();
      // With the gate closed, row 100 is the last one in both topics, because row 101 of the long
      // topic cannot have arrived.
      expect(await sayings.list.lastBuiltRow()).toMatchObject({ place: 100 });
      // The last row that the limit allows, which shows that the button reached to the end of the
      // first 100.
      expect(await rowAt(sayings, 100).getAttribute('aria-pressed')).toBe('true');
      // Lets row 101 in; without it the taps below would wait for a row that never comes.
      await gate.sendHeld();
      if (topic.size > 100) {
        // At the limit an unselected row ignores a tap, and takes one once a place is free.
        const beyond = rowAt(sayings, 101);
        // An ignored tap changes nothing that could be awaited, so the next tap gives the proof:
        // taking row 100 away leaves 99. Had row 101 been added, the title would not come down to
        // 99.
        await beyond.click();
        await rowAt(sayings, 100).click();
        await expect.poll(() => selection.titleText()).toBe(title(99));
        expect(await beyond.getAttribute('aria-pressed')).toBe('false');
        await beyond.click();
        await expect.poll(() => selection.titleText()).toBe(title(100));
        expect(await beyond.getAttribute('aria-pressed')).toBe('true');
      }

      await selection.deselectAllButton.click();
      await expect.poll(() => selection.titleText()).toBe(title(0));
      // This sees only the rows built at the moment; the title's 0 speaks for the others.
      expect(await pressedBuilt(sayings)).toEqual([]);
      expect(await selection.deselectAllButton.count()).toBe(0);
      // With nothing selected the button is offered again, also on the topic of exactly 100, where
      // it had gone.
      await selection[button].waitFor();
    },
  );

  test('the favourites action stores the selection in its order and says so', async () => {
    const { page, sayings } = await launch(LONG_TOPIC);
    const { selection } = sayings;
    const touch = await TouchScreen.of(page);
    // Row 3 is taken before row 1 on purpose, so the stored list can tell the order of selection
    // from the order on the screen.
    await touch.longPress(rowAt(sayings, 3), () => selection.cancelButton.waitFor());
    await rowAt(sayings, 1).click();
    await expect.poll(() => selection.titleText()).toBe(title(2));

    await selection.addToFavoritesButton.click();
    await page.getByRole('alert').getByText(ADDED[language], { exact: true }).waitFor();
    // Favourites are kept as a list of ids written as strings, here the id of place 3 followed by
    // that of place 1. `toEqual` compares the order as well.
    expect(await readPreference(page, 'favorites')).toEqual({
      type: 'stringList',
      value: [String(pagedSayingId(3)), String(pagedSayingId(1))],
    });
    // The selection stays for another action.
    expect(await selection.titleText()).toBe(title(2));
  });
});
