/*
 * Drives the settings screen through a browser and checks three things against each other: what
 * the controls show, what the stored preferences hold, and what the rest of the app makes of them.
 * Tests enter through openSettings, which starts the app with chosen preferences and a replaced
 * notification permission, then walks from the home screen to settings. After a click the tests
 * mostly poll the screen until it changes, and then read neighbouring values and stored
 * preferences once, without waiting. The page's own window object holds the pretended permission,
 * so a test can change it while the app is running.
 */
import { hijriToGregorian } from '@tabby_ai/hijri-converter';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { HomePage } from './pages/home_page';
import { ScrollArea } from './pages/scroll_area';
import { frameColours } from './pages/screen_frame';
import { SettingsPage } from './pages/settings_page';
import {
  languageChosen,
  readPreference,
  registerAppBrowser,
  stored,
  type StoredPreference,
} from './support/app_session';
import {
  deviceNoon,
  LANDSCAPE_PHONES,
  LANGUAGES,
  PHONES,
  PHONES_AND_LANGUAGES,
  type Language,
} from './support/devices';
import { writtenDigits } from './support/digits';

const app = registerAppBrowser();

type BrowserPermission = NotificationPermission | 'absent';

/**
 * The init script and later evaluate calls run inside the page and cannot share variables with the
 * test, so the permission travels between them as a property of the page's window.
 */
interface PermissionWindow {
  e2eNotificationPermission: NotificationPermission;
}

/**
 * The browser answers this notification permission, and asks nobody when the app requests it;
 * 'absent': the browser has no Notification API at all.
 */
function notificationPermission(status: BrowserPermission) {
  // Gives back a function so that launch can run it as its prepare step, before the app loads. The
  // status goes in as an argument because the script is serialised into the page and cannot see
  // this closure. An init script runs again on every navigation, so a reload puts the initial
  // status back.
  return (page: Page) =>
    page.addInitScript((initial: BrowserPermission) => {
      if (initial === 'absent') {
        // The property is deleted, not set to undefined, so that a check such as 'Notification' in
        // window fails too.
        Reflect.deleteProperty(window, 'Notification');
        return;
      }
      const state = window as unknown as PermissionWindow;
      state.e2eNotificationPermission = initial;
      // The real permission is a read-only accessor, so assigning to it would not change it. The
      // getter reads the window property on every access, which lets a later change show without
      // defining it again.
      Object.defineProperty(Notification, 'permission', {
        configurable: true,
        get: () => state.e2eNotificationPermission,
      });
      // Resolves with whatever the state is at the time of the request: a denied permission stays
      // denied, and no browser prompt can hold up the test.
      Notification.requestPermission = async () => state.e2eNotificationPermission;
    }, status);
}

/** The user leaves the app, changes the permission in the browser's settings and comes back. */
async function allowNotificationsElsewhere(page: Page): Promise<void> {
  // Sets the visibility the page reports and then fires the event browsers send for such a change,
  // since redefining the property alone notifies nobody.
  const showPage = (visibility: DocumentVisibilityState) =>
    page.evaluate((state) => {
      // The own property on document shadows the built-in accessor. It must be configurable,
      // because this runs twice and a second definition of a fixed property would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
  // The order matters: the permission changes while the page counts as hidden, and the event for
  // becoming visible comes last. Nothing else here tells the app that the permission has changed.
  await showPage('hidden');
  await page.evaluate(() => {
    (window as unknown as PermissionWindow).e2eNotificationPermission = 'granted';
  });
  await showPage('visible');
}

/**
 * Only the language is required. openSettings fills in the viewport, preferences and permission,
 * and hands fixedTime on as it is, undefined when left out.
 */
interface Launch {
  language: Language;
  viewport?: (typeof PHONES)[number];
  preferences?: Record<string, StoredPreference>;
  permission?: BrowserPermission;
  fixedTime?: Date;
}

/**
 * Given preferences replace the default ones entirely, so a caller that adds one must spread
 * languageChosen in as well or lose the language. The default for preferences reads language,
 * which therefore has to be destructured before it.
 */
async function openSettings({
  language,
  viewport = PHONES[0]!,
  preferences = languageChosen(language),
  permission = 'granted',
  fixedTime,
}: Launch) {
  const page = await app.launch({
    viewport,
    preferences,
    fixedTime,
    prepare: notificationPermission(permission),
  });
  await new HomePage(page, language).heading.waitFor();
  const settings = await SettingsPage.openFromHome(page, language);
  return { page, settings };
}

/** A picture for a person to look at, once transitions (colours, dialogs) have ended. */
async function screenshot(page: Page, name: string): Promise<void> {
  // Running CSS transitions count as animations here, so the picture waits for them. An animation
  // that repeats forever would keep this waiting until it times out.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: `/tmp/${name}.png` });
}

/**
 * The stored list has a fixed order: text size ('s' or 'b'), hour, minute, then 'on' or 'off'.
 * Hours run to 24 and nothing is padded, so large text at 07:05 with the notification off is 'b',
 * '7', '5', 'off'.
 */
const settingsList = (...value: string[]) => ({ type: 'stringList', value });

/**
 * Yields the attribute's text, not a boolean, so results are compared with 'true' and 'false'. A
 * missing attribute gives null and fails both comparisons.
 */
const checked = (radio: { getAttribute(name: string): Promise<string | null> }) =>
  radio.getAttribute('aria-checked');

/**
 * The evening time is the default, stored as hour 18 and minute 0; the morning one is what the
 * tests pick. Both languages show a padded 12-hour clock in Western digits and differ in the
 * suffix.
 */
const TIMES = {
  en: { evening: '06:00 pm', morning: '07:05 am' },
  ar: { evening: '06:00 م', morning: '07:05 ص' },
} as const;

describe.each(PHONES_AND_LANGUAGES)('at $size in $language', ({ viewport, language, size }) => {
  test('a fresh installation shows the defaults', async () => {
    // Nothing stored but the first-launch choice: a language not saved counts as Arabic.
    const preferences: Record<string, StoredPreference> =
      language === 'en' ? languageChosen('en') : { DidChooseLanguage: stored.bool(true) };
    const { page, settings } = await openSettings({ language, viewport, preferences });

    expect(await checked(settings.small)).toBe('true');
    expect(await checked(settings.large)).toBe('false');
    expect(await checked(language === 'en' ? settings.english : settings.arabic)).toBe('true');
    expect(await checked(language === 'en' ? settings.arabic : settings.english)).toBe('false');
    expect(await settings.bothLanguages.isChecked()).toBe(false);
    expect(await settings.dailyNotification.isChecked()).toBe(true);
    expect(await settings.time.innerText()).toBe(TIMES[language].evening);
    await settings.closedAppNote.waitFor();
    // count() answers at once without waiting, so the absence is checked only after the note above
    // has appeared.
    expect(await settings.blockedHint.count()).toBe(0);
    expect(await settings.themes.innerText()).toBe(
      language === 'en' ? 'Original Theme' : 'المظهر الأصلي',
    );
    expect(await settings.correction()).toBe(0);

    await screenshot(page, `settings-${size}-${language}`);
  });
});

describe.each(LANGUAGES)('in %s', (language) => {
  test('each control saves at once, and the page shows the same after a reload', async () => {
    const { page, settings } = await openSettings({ language });

    await settings.large.click();
    await expect.poll(() => checked(settings.large)).toBe('true');
    expect(await checked(settings.small)).toBe('false');

    await settings.bothLanguages.click();
    await expect.poll(() => settings.bothLanguages.isChecked()).toBe(true);

    await settings.pickTime('07:05');
    await expect.poll(() => settings.time.innerText()).toBe(TIMES[language].morning);
    // A picker closed with its cancel button changes nothing.
    await settings.pickTime(undefined);
    expect(await settings.time.innerText()).toBe(TIMES[language].morning);

    await settings.increment.click();
    await expect.poll(() => settings.correction()).toBe(1);

    await settings.chooseTheme(language === 'en' ? 'Green Dark Theme' : 'المظهر الداكن الأخضر');
    // The app bar's colour shows that the theme was applied, not merely selected. The same colour
    // is expected after the reload, when it has to come from the stored ThemeId.
    await expect.poll(async () => (await frameColours(page)).appBar).toBe('rgb(30, 81, 40)');

    await settings.dailyNotification.click();
    await expect.poll(() => settings.dailyNotification.isChecked()).toBe(false);
    await settings.timeRow.waitFor({ state: 'detached' });

    // Turning the notification off changes only the last entry: 7 and 5 stay stored although the
    // time row is gone. These reads do not poll, so each value must already be written once the
    // screen shows its change.
    expect(await readPreference(page, 'settings')).toEqual(settingsList('b', '7', '5', 'off'));
    expect(await readPreference(page, 'ShowInBothLanguages')).toEqual(stored.bool(true));
    expect(await readPreference(page, 'HijriDateCorrection')).toEqual(stored.int(1));
    expect(await readPreference(page, 'ThemeId')).toEqual(stored.int(2));

    // The reload drops everything the app held in memory, so what the reopened screen shows has to
    // come from storage. The app starts at the home screen again, hence the second walk to
    // settings.
    await page.reload();
    await new HomePage(page, language).heading.waitFor();
    const reopened = await SettingsPage.openFromHome(page, language);
    expect(await checked(reopened.large)).toBe('true');
    expect(await reopened.bothLanguages.isChecked()).toBe(true);
    expect(await reopened.dailyNotification.isChecked()).toBe(false);
    expect(await reopened.timeRow.count()).toBe(0);
    expect(await reopened.correction()).toBe(1);
    expect((await frameColours(page)).appBar).toBe('rgb(30, 81, 40)');

    // Back on, at the time chosen before.
    await reopened.dailyNotification.click();
    await expect.poll(() => reopened.time.innerText()).toBe(TIMES[language].morning);
    expect(await readPreference(page, 'settings')).toEqual(settingsList('b', '7', '5', 'on'));
  });

  test('the Hijri date follows the correction at once, which stays within -3 and 3', async () => {
    // The device's day is the 5th of Muharram 1447 by the calendar, no occasion near.
    const { year, month, day } = hijriToGregorian({ year: 1447, month: 1, day: 5 });
    // Expected text for a correction in days: -3 gives day 2 and 3 gives day 8. Starting from the
    // 5th keeps every result inside Muharram, so month and year can stay fixed.
    const dateWith = (days: number) =>
      language === 'en'
        ? `Muharram ${5 + days}, 1447`
        : `${writtenDigits(5 + days, 'ar')} محرّم، ١٤٤٧`;
    const { page, settings } = await openSettings({
      language,
      preferences: { ...languageChosen(language), HijriDateCorrection: stored.int(-2) },
      fixedTime: deviceNoon({ year, month, day }),
    });
    await settings.line(dateWith(-2)).waitFor();

    await settings.decrement.click();
    await settings.line(dateWith(-3)).waitFor();
    // Already at -3, so this click must change neither the correction, the date nor the stored
    // value.
    await settings.decrement.click();
    expect(await settings.correction()).toBe(-3);
    await settings.line(dateWith(-3)).waitFor();
    expect(await readPreference(page, 'HijriDateCorrection')).toEqual(stored.int(-3));

    // Six steps lead from -3 to 3; the seventh tries to pass the upper limit and must have no
    // effect.
    for (let step = 0; step < 7; step++) await settings.increment.click();
    await settings.line(dateWith(3)).waitFor();
    expect(await settings.correction()).toBe(3);
    await expect.poll(() => readPreference(page, 'HijriDateCorrection')).toEqual(stored.int(3));

    // The home screen takes it the next time it is built.
    await settings.homeButton.click();
    const home = new HomePage(page, language);
    await expect.poll(() => home.dateLine.innerText()).toBe(dateWith(3));
  });

  test('with notifications blocked, the switch keeps the choice and the page says where to allow them', async () => {
    const { page, settings } = await openSettings({ language, permission: 'denied' });
    // The switch shows the user's stored choice, not the permission, so it stays on while
    // notifications are denied. Only the time row gives way to the hint.
    expect(await settings.dailyNotification.isChecked()).toBe(true);
    await settings.blockedHint.waitFor();
    expect(await settings.timeRow.count()).toBe(0);
    await screenshot(page, `settings-blocked-${language}`);

    // A browser has no settings page to open: it is told where the permission is kept.
    await settings.settingsLink.click();
    await settings.browserSettingsDialog.waitFor();
    await screenshot(page, `settings-browser-dialog-${language}`);
    await settings.closeBrowserSettings();

    // No reload takes place: the app has to notice the new permission on its return to view and
    // swap the hint for the time row. The time is polled first, so the single reads after it see
    // the updated page.
    await allowNotificationsElsewhere(page);
    await expect.poll(() => settings.time.innerText()).toBe(TIMES[language].evening);
    expect(await settings.blockedHint.count()).toBe(0);
    expect(await settings.settingsLink.count()).toBe(0);
  });

  test('with notifications blocked and the switch off, there is no hint', async () => {
    const { page, settings } = await openSettings({ language, permission: 'denied' });
    await settings.blockedHint.waitFor();
    await settings.dailyNotification.click();
    await expect.poll(() => settings.dailyNotification.isChecked()).toBe(false);
    await settings.blockedHint.waitFor({ state: 'detached' });
    expect(await settings.settingsLink.count()).toBe(0);
    expect(await settings.timeRow.count()).toBe(0);
    // Nothing but the switch was touched, yet the whole list is stored: small text and 18:00 are
    // the defaults, followed by the new 'off'.
    expect(await readPreference(page, 'settings')).toEqual(settingsList('s', '18', '0', 'off'));
  });

  test('a browser without notifications says so instead of offering a switch', async () => {
    const { page, settings } = await openSettings({ language, permission: 'absent' });
    await settings.unsupported.waitFor();
    expect(await settings.dailyNotification.count()).toBe(0);
    expect(await settings.timeRow.count()).toBe(0);
    expect(await settings.blockedHint.count()).toBe(0);
    await screenshot(page, `settings-unsupported-${language}`);
  });
});

// The direction belongs to the language switched to. The const assertion keeps the literal types,
// so from and to are accepted as Language values.
describe.each([
  { from: 'ar', to: 'en', dir: 'ltr' },
  { from: 'en', to: 'ar', dir: 'rtl' },
] as const)('switching from $from to $to', ({ from, to, dir }) => {
  test('rebuilds the open screens in the new language and direction, and back still walks them', async () => {
    const { page, settings } = await openSettings({ language: from });
    await (to === 'en' ? settings.english : settings.arabic).click();

    // A page object is made for one language, so the translated screen needs a new one.
    const translated = new SettingsPage(page, to);
    await translated.heading.waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(to);
    expect(await checked(to === 'en' ? translated.english : translated.arabic)).toBe('true');
    expect(await readPreference(page, 'Locale')).toEqual(stored.string(to));
    // The home screen below was rebuilt too, not replaced.
    const home = new HomePage(page, to);
    // One heading of each kind is expected: none for home would mean it was lost from under
    // settings, and two of either would mean that a screen was added instead of rebuilt.
    expect(await home.headingsOnStack.count()).toBe(1);
    expect(await translated.headingsOnStack.count()).toBe(1);

    // The chips follow the reading direction: the first one sits at the start side.
    const [small, large] = await Promise.all([
      translated.small.boundingBox(),
      translated.large.boundingBox(),
    ]);
    // x is measured from the left edge in both directions, so the first chip has the smaller x in
    // English and the larger one in Arabic.
    expect(dir === 'ltr' ? small!.x < large!.x : small!.x > large!.x).toBe(true);

    // A single step back has to close settings and uncover home, so the language switch must not
    // leave an extra step in between.
    await page.goBack();
    await home.heading.waitFor();
    expect(await translated.headingsOnStack.count()).toBe(0);
    expect(await home.options.first().innerText()).toBe(
      to === 'en' ? 'Browse Topics' : 'تصفّح المواضيع',
    );
  });
});

test.each(LANGUAGES)(
  'on a phone on its side the page scrolls down to its last control (%s)',
  async (language) => {
    const { page, settings } = await openSettings({ language, viewport: LANDSCAPE_PHONES[0]! });
    // Requiring an offset above zero keeps the case from passing on a page that never had to
    // scroll. The click that follows shows that the last control also works there.
    expect(await new ScrollArea(settings.increment).scrollTo(1)).toBeGreaterThan(0);
    await settings.increment.click();
    await expect.poll(() => settings.correction()).toBe(1);
    await screenshot(page, `settings-landscape-${language}`);
  },
);
