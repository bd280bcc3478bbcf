import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DailyGroupPage } from './pages/daily_group_page';
import { HomePage } from './pages/home_page';
import { SayingPage } from './pages/saying_page';
import { SettingsPage } from './pages/settings_page';
import { languageChosen, readPreference, registerAppBrowser, stored } from './support/app_session';
import { appWorkerActive } from './support/app_worker';
import { PHONES } from './support/devices';
import {
  clickNotification,
  recordShownNotifications,
  shownNotifications,
} from './support/notification_recorder';

const app = registerAppBrowser();

/** A minute before the daily notification's default time, 18:00 on the devices' clock. */
const BEFORE_SIX = new Date('2025-01-15T17:59:00+03:00');
const HALF_A_MINUTE_BEFORE_SIX = new Date('2025-01-15T17:59:30+03:00');

/** The number of the saying the home screen's "Hadith of the Day" opens. */
async function dailySayingNumber(home: HomePage, saying: SayingPage): Promise<string> {
  await home.options.getByText('Hadith of the Day', { exact: true }).click();
  await saying.anyHeading.waitFor({ state: 'attached' });
  return saying.shownNumber();
}

/** The app opened in English before six on the page's clock, once it has scheduled the day's notification. */
async function openedBeforeSix(viewport: (typeof PHONES)[number]) {
  const page = await app.launch({
    viewport,
    preferences: languageChosen('en'),
    prepare: async (opening) => {
      await recordShownNotifications(opening);
      await opening.clock.install({ time: BEFORE_SIX });
    },
  });
  const home = new HomePage(page, 'en');
  await home.heading.waitFor();
  await appWorkerActive(page);
  // The start-up run has stored the notification it scheduled.
  await expect
    .poll(async () => (await readPreference(page, 'WebNotificationSchedule')) !== undefined)
    .toBe(true);
  // The worker's install ran on the page's clock for real seconds: it stops at a known time.
  await page.clock.pauseAt(HALF_A_MINUTE_BEFORE_SIX);
  return { page, home };
}

test("the daily notification appears at its time with the day's saying, and its click opens it", async () => {
  const { page, home } = await openedBeforeSix(PHONES[1]!);
  await page.clock.fastForward('00:29');
  expect(await shownNotifications(page)).toEqual([]);
  await page.clock.fastForward('00:02');
  await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
  const [shown] = await shownNotifications(page);
  expect(shown).toMatchObject({
    via: 'worker',
    title: 'Hadith of the Day',
    tag: '100',
    // The day it tells of rides along, for a click on a later day.
    payload: 'dailySaying:2025-01-15',
  });
  const body = shown!.body ?? '';
  expect([...body].length).toBeLessThanOrEqual(160);
  expect(body).not.toBe("It's time to read the Hadith of the day");

  await clickNotification(page, shown!);
  const saying = new SayingPage(page, 'en');
  await saying.anyHeading.waitFor({ state: 'attached' });
  const opened = await saying.shownNumber();
  // The body is the start of the saying the click opened, cut after a whole word.
  const shownText = (await page.getByRole('main').textContent())!.replace(/\s+/g, ' ');
  expect(shownText).toContain(body.replace(/…$/, ''));
  await saying.backButton.click();
  await home.heading.waitFor();
  expect(await dailySayingNumber(home, saying)).toBe(opened);
});

test('a click after midnight opens the saying the notification told of, not the new day’s', async () => {
  const { page, home } = await openedBeforeSix(PHONES[0]!);
  await page.clock.fastForward('00:31');
  await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
  const [shown] = await shownNotifications(page);
  const saying = new SayingPage(page, 'en');
  const toldOf = await dailySayingNumber(home, saying);
  await saying.backButton.click();
  await home.heading.waitFor();

  // Half past midnight: the day, and with it the saying of the day, has changed.
  await page.clock.fastForward('06:30:00');
  await clickNotification(page, shown!);
  await saying.waitForNumber(toldOf);
  await saying.backButton.click();
  await home.heading.waitFor();
  expect(await dailySayingNumber(home, saying)).not.toBe(toldOf);
});

test('a click with the app closed opens it on the saying of the day, with a clean address', async () => {
  const page = await app.launch({ viewport: PHONES[0]!, preferences: languageChosen('en') });
  await new HomePage(page, 'en').heading.waitFor();
  // What the worker opens for a click on the daily notification when no window of the app is open.
  await page.goto(new URL('?notificationPayload=dailySaying', page.url()).href);
  const saying = new SayingPage(page, 'en');
  await saying.anyHeading.waitFor({ state: 'attached' });
  expect(new URL(page.url()).search).toBe('');
  await saying.backButton.click();
  await new HomePage(page, 'en').heading.waitFor();
});

test('a group reminder clicked while the settings are open opens the group on top of them', async () => {
  const page = await app.launch({
    viewport: PHONES[0]!,
    preferences: { ...languageChosen('ar'), notificationSettings: stored.stringList(['19:0']) },
    prepare: async (opening) => {
      await recordShownNotifications(opening);
      await opening.clock.install({ time: BEFORE_SIX });
    },
  });
  await new HomePage(page, 'ar').heading.waitFor();
  await appWorkerActive(page);
  const settings = await SettingsPage.openFromHome(page, 'ar');

  await page.clock.fastForward('01:02:00');
  await expect
    .poll(async () => (await shownNotifications(page)).map(({ tag }) => tag))
    .toEqual(['100', '1']);
  const reminder = (await shownNotifications(page))[1]!;
  expect(reminder).toEqual({
    via: 'worker',
    title: 'تصفّح مجموعة',
    body: 'لقد حان وقت إكمال تصفّح مجموعة الأحاديث',
    tag: '1',
  });

  await clickNotification(page, reminder);
  const group = new DailyGroupPage(page, 'ar');
  await group.heading.waitFor();
  await page.goBack();
  await settings.heading.waitFor();
  await expect.poll(() => group.heading.count()).toBe(0);
});

/** The titles and bodies of the daily notifications the app has stored, in id order. */
async function storedDailyNotifications(page: Page): Promise<string[][]> {
  const schedule = await readPreference(page, 'WebNotificationSchedule');
  if (schedule?.type !== 'string') return [];
  const entries = JSON.parse(schedule.value) as { id: number; title: string; body: string }[];
  return entries
    .filter(({ id }) => id >= 100)
    .sort((a, b) => a.id - b.id)
    .map(({ title, body }) => [title, body]);
}

test('a change of language schedules the days ahead again in the new language', async () => {
  const page = await app.launch({
    viewport: PHONES[0]!,
    preferences: languageChosen('ar'),
    prepare: (opening) => opening.context().grantPermissions(['notifications']),
  });
  await new HomePage(page, 'ar').heading.waitFor();
  await expect.poll(async () => (await storedDailyNotifications(page)).length).toBe(7);
  const arabic = await storedDailyNotifications(page);
  expect(new Set(arabic.map(([title]) => title))).toEqual(new Set(['حديث اليوم']));

  const settings = await SettingsPage.openFromHome(page, 'ar');
  await settings.english.click();
  await new SettingsPage(page, 'en').heading.waitFor();
  await expect
    .poll(async () => (await storedDailyNotifications(page)).map(([title]) => title))
    .toEqual(Array<string>(7).fill('Hadith of the Day'));
  const english = await storedDailyNotifications(page);
  // Each day its own saying, now told in English.
  expect(english.map(([, body]) => body)).not.toEqual(arabic.map(([, body]) => body));
  expect(english.every(([, body]) => /[A-Za-z]/.test(body!))).toBe(true);
});
