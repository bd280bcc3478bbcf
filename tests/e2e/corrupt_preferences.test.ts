// Preferences that no build of the app writes (wrong types, values out of range, garbage lists)
// must leave start-up and every screen that reads them working.
import { expect, test } from 'vitest';
import { DailyGroupPage } from './pages/daily_group_page';
import { FavoritesPage } from './pages/favorites_page';
import { HomePage } from './pages/home_page';
import { SettingsPage } from './pages/settings_page';
import { registerAppBrowser, stored } from './support/app_session';
import { PHONES } from './support/devices';

const app = registerAppBrowser();

const CORRUPT = {
  DidChooseLanguage: stored.bool(true),
  // Not a language the app offers: Arabic.
  Locale: stored.string('fr'),
  ThemeId: stored.int(77),
  GroupSize: stored.int(1000),
  GroupSayingId: stored.int(-5),
  // Far enough to take the date out of the calendar's range.
  HijriDateCorrection: stored.int(100_000),
  ShowInBothLanguages: stored.string('yes'),
  settings: stored.stringList(['b', 'evening', '99', 'on', 'x', 'y', 'z', '1', '2']),
  notificationSettings: stored.stringList(['25:99', 'noon', '7:5']),
  favorites: stored.stringList(['abc', '2', '-1', '', '3', '1e3']),
};

test('the app starts and opens home, settings, favourites and the daily group', async () => {
  const page = await app.launch({ viewport: PHONES[0]!, preferences: CORRUPT });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  const home = new HomePage(page, 'ar');
  await home.heading.waitFor();
  await home.dateLine.first().waitFor();

  const settings = await SettingsPage.openFromHome(page, 'ar');
  // The original look, the latest correction offered, the default notification time.
  expect(await settings.themes.innerText()).toBe('المظهر الأصلي');
  expect(await settings.correction()).toBe(3);
  expect(await settings.time.innerText()).toBe('06:00 م');
  await settings.homeButton.click();

  await home.options.filter({ hasText: 'الأحاديث المفضّلة' }).click();
  const favorites = new FavoritesPage(page, 'ar');
  await favorites.heading.waitFor();
  await expect.poll(() => favorites.rows.all.count()).toBe(2);
  await favorites.homeButton.click();

  const drawer = await home.openMenu();
  await drawer.navigation.getByRole('button', { name: 'تصفّح مجموعة', exact: true }).click();
  const group = new DailyGroupPage(page, 'ar');
  await group.heading.waitFor();
  await expect.poll(() => group.rows.all.count()).toBe(10);
  expect(await group.controls()).toEqual([10, 1, 1]);
  expect(errors).toEqual([]);
});
