/*
 * Checks the Hijri date line of the home screen, with its occasions, under a fixed device clock
 * and a stored day correction. Each case starts from the Hijri day that should be shown and works
 * back to the device's day, so the cases read as expected results. The second group changes the
 * correction in the settings screen and goes back, to see the date line follow without a new
 * launch.
 */
import { hijriToGregorian } from '@tabby_ai/hijri-converter';
import { expect, test } from 'vitest';
import { HomePage } from './pages/home_page';
import { SettingsPage } from './pages/settings_page';
import { languageChosen, stored, registerAppBrowser } from './support/app_session';
import { deviceNoon, PHONES, type CalendarDay } from './support/devices';

const app = registerAppBrowser();

/** The device's day on which, with the correction, the home screen shows the Hijri day. */
function deviceDayShowing(hijri: CalendarDay, correction: number): CalendarDay {
  const { year, month, day } = hijriToGregorian(hijri);
  // Subtracting the correction may leave the month; Date.UTC rolls such days over. Day 1 with a
  // correction of 1 becomes day 0, the last day of the month before. Working in UTC keeps the time
  // zone of the machine out of the result.
  const date = new Date(Date.UTC(year, month - 1, day - correction));
  // Date counts months from 0 and CalendarDay here from 1, so the month taken off above is added
  // back.
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/**
 * Shown both with and without a correction, so the occasion must follow the corrected day rather
 * than the device's.
 */
const ASHURA_1447 = { year: 1447, month: 1, day: 10 };

test.each([
  {
    language: 'en',
    shown: ASHURA_1447,
    correction: 0,
    text: "Muharram 10, 1447 - Ashura - Shahadah of Imam Husayn Sayyid al-Shuhada' (as) and his companions",
  },
  {
    language: 'ar',
    shown: ASHURA_1447,
    correction: 0,
    text: '١٠ محرّم، ١٤٤٧ - عاشوراء - شهادة الإمام الحسين سيّد الشّهداء \uFD47 وأصحابه',
  },
  // The device's day before Ashura, which has no occasion.
  {
    language: 'en',
    shown: ASHURA_1447,
    correction: 1,
    text: "Muharram 10, 1447 - Ashura - Shahadah of Imam Husayn Sayyid al-Shuhada' (as) and his companions",
  },
  {
    language: 'ar',
    shown: ASHURA_1447,
    correction: 1,
    text: '١٠ محرّم، ١٤٤٧ - عاشوراء - شهادة الإمام الحسين سيّد الشّهداء \uFD47 وأصحابه',
  },
  // The device's last day of Dhu al-Hijjah 1446: the next year.
  {
    language: 'en',
    shown: { year: 1447, month: 1, day: 1 },
    correction: 1,
    text: 'Muharram 1, 1447 - Start of commemoration of Ashura',
  },
  {
    language: 'ar',
    shown: { year: 1446, month: 5, day: 5 },
    correction: 0,
    text: '٥ جمادى الأولى، ١٤٤٦ - ولادة السّيّدة زينب الكبرى',
  },
  {
    language: 'en',
    shown: { year: 1447, month: 1, day: 2 },
    correction: 0,
    text: 'Muharram 2, 1447',
  },
  { language: 'ar', shown: { year: 1447, month: 1, day: 2 }, correction: 0, text: '٢ محرّم، ١٤٤٧' },
] as const)(
  'in $language, Hijri $shown.day/$shown.month/$shown.year with correction $correction',
  async ({ language, shown, correction, text }) => {
    // The clock is set back by the same correction that is stored, so the two cancel out: a
    // correction of 1 on the day of 9 Muharram shows 10 Muharram.
    const page = await app.launch({
      viewport: PHONES[0]!,
      preferences: { ...languageChosen(language), HijriDateCorrection: stored.int(correction) },
      fixedTime: deviceNoon(deviceDayShowing(shown, correction)),
    });
    const home = new HomePage(page, language);
    await home.dateLine.waitFor();
    expect(await home.dateLine.innerText()).toBe(text);
  },
);

// The home screen stays on the stack below the settings screen; back on it, the date follows.
test.each([
  {
    language: 'en',
    before: 'Muharram 9, 1447',
    after:
      "Muharram 10, 1447 - Ashura - Shahadah of Imam Husayn Sayyid al-Shuhada' (as) and his companions",
  },
  {
    language: 'ar',
    before: '٩ محرّم، ١٤٤٧',
    after: '١٠ محرّم، ١٤٤٧ - عاشوراء - شهادة الإمام الحسين سيّد الشّهداء \uFD47 وأصحابه',
  },
] as const)(
  'in $language, a correction changed in the settings shows on the home screen gone back to',
  async ({ language, before, after }) => {
    // No correction is stored here, and the clock stays on 9 Muharram throughout, so only the
    // settings can move the date.
    const page = await app.launch({
      viewport: PHONES[0]!,
      preferences: languageChosen(language),
      fixedTime: deviceNoon(deviceDayShowing({ year: 1447, month: 1, day: 9 }, 0)),
    });
    const home = new HomePage(page, language);
    await expect.poll(() => home.dateLine.innerText()).toBe(before);

    const settings = await SettingsPage.openFromHome(page, language);
    await settings.increment.click();
    // Waits for the new value on the settings screen before going back, so the home screen is not
    // judged before the change.
    await expect.poll(() => settings.correction()).toBe(1);
    await page.goBack();
    await home.heading.waitFor();
    await expect.poll(() => home.dateLine.innerText()).toBe(after);

    // And back again when the correction returns to none.
    const again = await SettingsPage.openFromHome(page, language);
    await again.decrement.click();
    await expect.poll(() => again.correction()).toBe(0);
    await page.goBack();
    await expect.poll(() => home.dateLine.innerText()).toBe(before);
  },
);
