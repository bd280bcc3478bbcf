/*
 * Drives the daily group screen in a browser, for each pairing of phone and language. The sample
 * collection is derived once beforehand, so that the sample numbers in the row texts can be turned
 * into the ids the app counts by. Each test launches its own page, goes from home through the
 * drawer to the group, and then compares what is listed with what the controls show and, where
 * settings change, with the stored preferences. The controls read as size, first saying and number
 * of reminders, so [3, 1, 0] is the starting state.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { deriveCollection } from '../../tools/collection/derive';
import { readCollectionSource } from '../../tools/collection/read_source';
import { DailyGroupPage } from './pages/daily_group_page';
import { HomePage } from './pages/home_page';
import { SayingListSelection } from './pages/saying_list_selection';
import { SayingPage } from './pages/saying_page';
import { languageChosen, readPreference, registerAppBrowser } from './support/app_session';
import { PHONES_AND_LANGUAGES, type Language, type Viewport } from './support/devices';
import { writtenDigits } from './support/digits';
import { SAMPLE_COLLECTION } from './support/paths';

const app = registerAppBrowser();

let idOfSample: Map<number, number>;
/**
 * English counts only the sayings with an English text, Arabic counts them all.
 */
let sayingsInLanguage: Record<Language, number>;

beforeAll(async () => {
  const { sayings } = deriveCollection(await readCollectionSource(SAMPLE_COLLECTION));
  // Keyed by the number after the first hyphen of the ref, so a ref ending in -12 is found under
  // 12.
  idOfSample = new Map(sayings.map(({ id, saying }) => [Number(saying.ref.split('-')[1]), id]));
  sayingsInLanguage = {
    ar: sayings.length,
    en: sayings.filter(({ saying }) => saying.enText !== null).length,
  };
});

/**
 * Both ends are included: range(10, 14) has length 5 and gives 10 to 14.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The ids of the listed sayings, read from the sample numbers their texts start with. */
async function shownIds(group: DailyGroupPage): Promise<(number | undefined)[]> {
  const samples = await group.rows.sampleNumbers();
  // A row without a readable number keeps its place as undefined, so a comparison fails there and
  // does not slip by one.
  return samples.map((sample) => (sample === undefined ? undefined : idOfSample.get(sample)));
}

/**
 * Gives undefined when the key has no stored preference, which the check after Cancel relies on.
 */
async function storedInt(page: Page, key: string): Promise<unknown> {
  return (await readPreference(page, key))?.value;
}

async function launch(viewport: Viewport, language: Language) {
  const page = await app.launch({ viewport, preferences: languageChosen(language) });
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  const drawer = await home.openMenu();
  const entry = language === 'en' ? 'Browse Group' : 'تصفّح مجموعة';
  await drawer.navigation.getByRole('button', { name: entry, exact: true }).click();
  const group = new DailyGroupPage(page, language);
  await group.heading.waitFor();
  // The heading can appear before the rows, so the tests start only once something is listed.
  await expect.poll(() => group.rows.all.count()).toBeGreaterThan(0);
  return { page, group };
}

/** Waits until the group lists exactly these ids. */
async function showsIds(group: DailyGroupPage, ids: number[]): Promise<void> {
  await expect.poll(() => shownIds(group)).toEqual(ids);
}

describe.each(PHONES_AND_LANGUAGES)(
  'the daily group at $size in $language',
  ({ viewport, language }) => {
    test('opens from the drawer on ids 1 to 3; next and previous move by the size', async () => {
      const { page, group } = await launch(viewport, language);
      await showsIds(group, [1, 2, 3]);
      expect(await group.controls()).toEqual([3, 1, 0]);

      await group.nextButton.click();
      await showsIds(group, [4, 5, 6]);
      expect(await group.controls()).toEqual([3, 4, 0]);
      // The preference counts from 0 and the control from 1: first saying 4 is stored as 3.
      expect(await storedInt(page, 'GroupSayingId')).toBe(3);

      await group.previousButton.click();
      await showsIds(group, [1, 2, 3]);
      // Another full step back from the start would reach -2; the group stays on 1 to 3 and 0 is
      // stored.
      await group.previousButton.click();
      await showsIds(group, [1, 2, 3]);
      expect(await group.controls()).toEqual([3, 1, 0]);
      expect(await storedInt(page, 'GroupSayingId')).toBe(0);
    });

    test('size and first saying change through their dialogs; Cancel changes nothing', async () => {
      const { page, group } = await launch(viewport, language);
      const { sizeDialog, firstDialog } = group;

      await group.sizeControl.click();
      expect(await sizeDialog.chosen()).toBe(3);
      await sizeDialog.incrementButton.click();
      await sizeDialog.incrementButton.click();
      await expect.poll(() => sizeDialog.chosen()).toBe(5);
      // Neither a tap outside nor Escape closes it.
      await page.mouse.click(4, 4);
      await page.keyboard.press('Escape');
      await expect.poll(() => sizeDialog.dialog.isVisible()).toBe(true);
      await sizeDialog.cancel();
      expect(await group.controls()).toEqual([3, 1, 0]);
      // Size 3 is the default and has not been written, and the cancelled 5 must not be either.
      expect(await storedInt(page, 'GroupSize')).toBeUndefined();

      await group.sizeControl.click();
      // Reopened, the dialog starts from the size in force, not from the 5 that was cancelled.
      expect(await sizeDialog.chosen()).toBe(3);
      await sizeDialog.incrementButton.click();
      await sizeDialog.incrementButton.click();
      await expect.poll(() => sizeDialog.chosen()).toBe(5);
      await sizeDialog.ok();
      await showsIds(group, range(1, 5));
      expect(await group.controls()).toEqual([5, 1, 0]);
      expect(await storedInt(page, 'GroupSize')).toBe(5);

      await group.firstControl.click();
      expect(await firstDialog.chosen()).toBe(1);
      // The picker stops at the number of sayings in the language.
      await firstDialog.bigIncrementButton.click();
      await expect.poll(() => firstDialog.chosen()).toBe(sayingsInLanguage[language]);
      await firstDialog.cancel();
      expect(await group.controls()).toEqual([5, 1, 0]);

      await group.firstControl.click();
      expect(await firstDialog.chosen()).toBe(1);
      // Waits for each number before the next tap, so no step starts from a stale value; nine taps
      // lead from 1 to 10.
      for (let number = 2; number <= 10; number++) {
        await firstDialog.incrementButton.click();
        await expect.poll(() => firstDialog.chosen()).toBe(number);
      }
      await firstDialog.ok();
      await showsIds(group, range(10, 14));
      expect(await group.controls()).toEqual([5, 10, 0]);
      expect(await storedInt(page, 'GroupSayingId')).toBe(9);
    });

    test('reminder times are added, edited and deleted, and kept only on OK', async () => {
      const { page, group } = await launch(viewport, language);
      const dialog = group.notificationsDialog;
      const time = (text: string, morning: boolean) =>
        `${text} ${language === 'en' ? (morning ? 'am' : 'pm') : morning ? 'ص' : 'م'}`;

      await group.notificationsControl.click();
      expect(await dialog.reminders.count()).toBe(0);
      await dialog.addButton.click();
      await expect.poll(() => dialog.times()).toEqual([time('06:00', false)]);
      // One reminder is already there, so four more taps make five.
      for (let added = 2; added <= 5; added++) await dialog.addButton.click();
      await expect.poll(() => dialog.reminders.count()).toBe(5);
      // With five the add button is disabled and gone from the accessibility tree.
      expect(await dialog.addButton.count()).toBe(0);

      await dialog.editButton(2).click();
      await dialog.timeInput.fill('07:05');
      await dialog.timeButton('ok').click();
      await dialog.timeDialog.waitFor({ state: 'detached' });
      // Buttons are numbered from 1. The second entry was changed to 07:05 and keeps its place, so
      // deleting the first leaves it at the head, before three untouched 06:00 pm entries.
      await dialog.deleteButton(1).click();
      const edited = [time('07:05', true), ...Array<string>(3).fill(time('06:00', false))];
      await expect.poll(() => dialog.times()).toEqual(edited);
      await dialog.ok();
      expect(await group.controls()).toEqual([3, 1, 4]);
      // Stored on the 24-hour clock without leading zeros: 07:05 am becomes 7:5 and 06:00 pm
      // becomes 18:0.
      expect(await readPreference(page, 'notificationSettings')).toEqual({
        type: 'stringList',
        value: ['7:5', '18:0', '18:0', '18:0'],
      });

      // A time entry left with Cancel, then the dialog left with Cancel: nothing changes.
      await group.notificationsControl.click();
      await expect.poll(() => dialog.times()).toEqual(edited);
      await dialog.editButton(1).click();
      // An emptied time cannot be confirmed.
      await dialog.timeInput.fill('');
      expect(await dialog.timeButton('ok').isDisabled()).toBe(true);
      await dialog.timeInput.fill('09:30');
      expect(await dialog.timeButton('ok').isDisabled()).toBe(false);
      await dialog.timeButton('cancel').click();
      await dialog.timeDialog.waitFor({ state: 'detached' });
      await dialog.deleteButton(4).click();
      // The first three are unchanged, which also shows that the cancelled 09:30 did not replace
      // 07:05.
      await expect.poll(() => dialog.times()).toEqual(edited.slice(0, 3));
      await dialog.cancel();
      expect(await group.controls()).toEqual([3, 1, 4]);
      await group.notificationsControl.click();
      // The fourth was deleted only in the dialog's own copy, so reopening it brings all four
      // back.
      await expect.poll(() => dialog.times()).toEqual(edited);
      await dialog.cancel();
      expect((await readPreference(page, 'notificationSettings'))?.value).toHaveLength(4);
    });

    test('select all takes the group; a saying opened from it steps through exactly the group', async () => {
      const { page, group } = await launch(viewport, language);
      await showsIds(group, [1, 2, 3]);
      const selection = new SayingListSelection(page, language);
      await selection.selectButton.click();
      await selection.selectAllButton.click();
      await expect.poll(() => selection.titleText()).toBe(language === 'en' ? '3 / 3' : '٣ / ٣');
      // Selection has to end first, since a row tapped during it is selected and not opened.
      await selection.cancelButton.click();

      // nth counts from 0, so this is the second row, saying 2.
      await group.rows.all.nth(1).click();
      const saying = new SayingPage(page, language);
      await saying.waitForNumber(writtenDigits(2, language));
      // From 2 the steps go to 3, wrap round to 1 and come back to 2; a saying outside the group,
      // such as 4, must not appear.
      for (const id of [3, 1, 2]) {
        await saying.nextButton.click();
        await saying.waitForNumber(writtenDigits(id, language));
      }
      // Each step starts from the saying shown, so the next tap waits for it.
      for (const id of [1, 3]) {
        await saying.previousButton.click();
        await saying.waitForNumber(writtenDigits(id, language));
      }
    });
  },
);
