/*
 * Drives the app in a browser through exporting and importing a backup, once in each language.
 * Each test launches it with stored preferences unlike the defaults, exports them to a file and
 * takes a snapshot of storage with keptPreferences. One test then loses the site data and expects
 * an import to bring the snapshot back. The other two offer cancelled, damaged, foreign or
 * oversized files and expect storage to stay as it was. The files share one temporary directory,
 * made before the tests and removed after them, and carry the language in their names so that the
 * runs do not overwrite each other.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { deriveCollection } from '../../tools/collection/derive';
import { readCollectionSource } from '../../tools/collection/read_source';
import { BackupGroup } from './pages/backup_group';
import { HomePage } from './pages/home_page';
import { LanguagePicker } from './pages/language_picker';
import { frameColours } from './pages/screen_frame';
import { SettingsPage } from './pages/settings_page';
import {
  languageChosen,
  readPreference,
  registerAppBrowser,
  stored,
  type StoredPreference,
} from './support/app_session';
import { LANGUAGES, PHONES, type Language } from './support/devices';
import { SAMPLE_COLLECTION } from './support/paths';

const app = registerAppBrowser();
const PHONE = PHONES[0]!;
/**
 * The app bar's colour once ThemeId is 2 again. It is compared as text, so it must be written
 * exactly as frameColours returns it.
 */
const GREEN_DARK_APP_BAR = 'rgb(30, 81, 40)';

// Sample texts by the number each states; all of them have English text.
const FAVORITES = [16, 1, 4];
/**
 * A sample number as well, not an id: kept() translates it through idOfSample before storing it.
 */
const GROUP_AFTER = 10;

let files: string;
/**
 * From a sample's number to the id the derivation gave it. It is filled in beforeAll, so kept()
 * can only be called from inside a test.
 */
let idOfSample: Map<number, number>;

beforeAll(async () => {
  files = await mkdtemp(path.join(tmpdir(), 'lumaro-backup-'));
  const { sayings } = deriveCollection(await readCollectionSource(SAMPLE_COLLECTION));
  // The number is what follows the hyphen of the ref: "sample-16" gives 16, which then leads to
  // that saying's derived id.
  idOfSample = new Map(sayings.map(({ id, saying }) => [Number(saying.ref.split('-')[1]), id]));
});
afterAll(() => rm(files, { recursive: true, force: true }));

/** Everything a user keeps, none of it the default. */
function kept(language: Language): Record<string, StoredPreference> {
  // Favourites are stored as ids in text form. Each sample number used here has to be in
  // idOfSample, because a missing favourite would become the text "undefined" instead of raising
  // an error.
  return {
    ...languageChosen(language),
    favorites: stored.stringList(FAVORITES.map((sample) => String(idOfSample.get(sample)))),
    GroupSayingId: stored.int(idOfSample.get(GROUP_AFTER)!),
    GroupSize: stored.int(5),
    notificationSettings: stored.stringList(['7:5', '21:30']),
    settings: stored.stringList(['b', '6', '45', 'on']),
    ThemeId: stored.int(2),
    HijriDateCorrection: stored.int(2),
    ShowInBothLanguages: stored.bool(true),
  };
}

/**
 * These have to cover what kept() stores. A preference added there but not here would be left out
 * of the before and after comparison, and its loss would go unnoticed.
 */
const KEPT_KEYS = [
  'Locale',
  'favorites',
  'GroupSayingId',
  'GroupSize',
  'notificationSettings',
  'settings',
  'ThemeId',
  'HijriDateCorrection',
  'ShowInBothLanguages',
];

/** What the app holds under the keys a backup writes, and those it keeps aside. */
async function keptPreferences(page: Page): Promise<Record<string, StoredPreference | undefined>> {
  // kept() stores nothing under orphanFavorites, so its snapshot value is undefined, which toEqual
  // treats like an absent key. Refs that a failed import left there would make the comparison
  // fail.
  const keys = [...KEPT_KEYS, 'orphanFavorites'];
  return Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, await readPreference(page, key)])),
  );
}

/** A picture for a person to look at, once transitions (colours, dialogs) have ended. */
async function screenshot(page: Page, name: string): Promise<void> {
  // Finished and paused animations count as settled. One that runs without end would keep this
  // waiting until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every(({ playState }) => playState !== 'running'),
  );
  await page.screenshot({ path: `/tmp/${name}.png` });
}

/**
 * Starts each test from the same state: the app launched with kept(language), its home screen
 * shown, then the settings with the backup group scrolled into view so that screenshots include
 * it.
 */
async function openSettings(language: Language) {
  const page = await app.launch({ viewport: PHONE, preferences: kept(language) });
  await new HomePage(page, language).heading.waitFor();
  const settings = await SettingsPage.openFromHome(page, language);
  const backup = new BackupGroup(page, language);
  await backup.group.scrollIntoViewIfNeeded();
  return { page, settings, backup };
}

/**
 * The 3 is the length of FAVORITES, and the 0 holds because the site data is cleared before the
 * import. Changing FAVORITES means changing both texts, the Arabic one in its own digits.
 */
const SUMMARY = {
  en: 'Backup imported. Favorites added: 3, already there: 0. Settings replaced.',
  ar: 'تمّ استيراد النّسخة الاحتياطيّة. الأحاديث المفضّلة المضافة: ٣، الموجودة من قبل: ٠. تمّ استبدال الإعدادات.',
} as const;

/**
 * In JavaScript \d matches 0 to 9 only, so the Arabic run must offer a file name with these digits
 * too.
 */
const FILE_NAME = /^Lumaro backup \d{4}\.\d{2}\.\d{2}\.json$/;

describe.each(LANGUAGES)('a backup made in %s', (language) => {
  // The restore starts in the language the backup was not made in, so ending up in the backup's
  // language can only come from the import.
  const other: Language = language === 'en' ? 'ar' : 'en';

  test('brings everything back after the browser lost the site data', async () => {
    const { page, backup } = await openSettings(language);
    await screenshot(page, `backup-group-${language}`);
    const file = path.join(files, `${language}.json`);
    expect(await backup.exportTo(file)).toMatch(FILE_NAME);
    const before = await keptPreferences(page);

    // The reload has to follow the clearing, or the running app would still hold the old values in
    // memory.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    // A fresh start: the user picks the other language first.
    const picker = new LanguagePicker(page);
    await picker.choose(other);
    await picker.confirm();
    await new HomePage(page, other).heading.waitFor();
    await SettingsPage.openFromHome(page, other);
    // Shows that the favourites are really gone. Without this the final comparison could pass with
    // nothing imported.
    expect(await readPreference(page, 'favorites')).toBeUndefined();
    const restore = new BackupGroup(page, other);
    await restore.choose(file);
    await restore.confirmDialog.waitFor();
    await screenshot(page, `backup-confirm-${other}`);
    await restore.replaceSettingsButton.click();

    // The app is rebuilt in the backup's language and look, and says what it took in.
    const restored = new SettingsPage(page, language);
    // Page objects find controls by their texts in one language, so from here on they are made for
    // the backup's language again.
    await restored.heading.waitFor();
    await page.getByText(SUMMARY[language], { exact: true }).waitFor();
    await screenshot(page, `backup-imported-${language}`);
    expect(await keptPreferences(page)).toEqual(before);
    // Equal storage does not prove that the running app took the values up, so these read the
    // rebuilt screen. The correction of 2 is the HijriDateCorrection from kept().
    expect(await restored.large.getAttribute('aria-checked')).toBe('true');
    expect(await restored.bothLanguages.isChecked()).toBe(true);
    expect(await restored.correction()).toBe(2);
    expect((await frameColours(page)).appBar).toBe(GREEN_DARK_APP_BAR);

    await restored.homeButton.click();
    // The rows are polled because they may appear after the heading. Both sides are sorted by
    // number, since the order is not under test, and FAVORITES is copied first because sort
    // changes an array in place.
    const favorites = await new HomePage(page, language).openFavorites();
    await expect
      .poll(async () => (await favorites.rows.sampleNumbers()).sort((a, b) => a! - b!))
      .toEqual([...FAVORITES].sort((a, b) => a - b));
  });

  test('that is cancelled, damaged, or no backup at all changes nothing', async () => {
    const { page, backup } = await openSettings(language);
    const file = path.join(files, `${language}-valid.json`);
    await backup.exportTo(file);
    const before = await keptPreferences(page);

    await backup.choose(file);
    await backup.confirmDialog.waitFor();
    await backup.cancelButton.click();
    // The dialog has to be gone before the next file is chosen, or a later step could meet the old
    // one.
    await backup.confirmDialog.waitFor({ state: 'detached' });

    const damaged = JSON.parse(await readFile(file, 'utf8')) as Record<string, unknown>;
    // Only this value is changed, so the file still looks like a backup and must be refused for
    // its content. The second case is valid JSON without the rest of a backup, and gets a
    // different message.
    damaged.themeId = 77;
    const cases = [
      {
        name: 'damaged',
        text: JSON.stringify(damaged),
        message: {
          en: 'This backup file is damaged and cannot be read. Nothing was changed.',
          ar: 'ملفّ النّسخة الاحتياطيّة هذا تالف ولا يمكن قراءته. لم يتغيّر شيء.',
        },
      },
      {
        name: 'notes',
        text: '{"favorites": [1, 2, 3]}',
        message: {
          en: 'This file is not a Lumaro backup. Nothing was changed.',
          ar: 'هذا الملفّ ليس نسخة احتياطيّة من لومارو. لم يتغيّر شيء.',
        },
      },
    ];
    for (const { name, text, message } of cases) {
      const chosen = path.join(files, `${language}-${name}.json`);
      await writeFile(chosen, text);
      await backup.choose(chosen);
      await backup.problemDialog.getByText(message[language], { exact: true }).waitFor();
      await screenshot(page, `backup-${name}-${language}`);
      await backup.okButton.click();
      await backup.problemDialog.waitFor({ state: 'detached' });
    }
    // One comparison after the cancelled import and both refused files: a change left behind by
    // one of them would show here.
    expect(await keptPreferences(page)).toEqual(before);
  });

  test('far larger than any backup, or more than the storage can hold, changes nothing', async () => {
    const { page, backup } = await openSettings(language);
    const file = path.join(files, `${language}-base.json`);
    await backup.exportTo(file);
    const before = await keptPreferences(page);
    const base = JSON.parse(await readFile(file, 'utf8')) as { favorites: { ref: string }[] };
    // A saying that is no favourite yet, then many this collection does not hold.
    const known = { ref: 'sample-2' };
    // Padding to 40 characters gives about 2,000,000 characters of refs, or some 2,550,000 as
    // JSON. That stays well below the 6,000,000 of the too-large case, so this file gets past the
    // size check and fails only on storage. The index keeps the refs distinct.
    const unknown = Array.from({ length: 50_000 }, (_, i) => ({
      ref: `gone-${i}`.padEnd(40, '-'),
    }));
    // Both cases start with sample-2, which is not in FAVORITES. An import that stored the known
    // favourite before failing would therefore change the snapshot.
    const cases = [
      {
        name: 'too-large',
        favorites: [known, { ref: 'r'.repeat(6_000_000) }],
        message: {
          en: 'This file is far larger than any backup of this collection can be. Nothing was changed.',
          ar: 'هذا الملفّ أكبر بكثير من أيّ نسخة احتياطيّة يمكن إنشاؤها مع قاعدة بيانات الأحاديث هذه. لم يتغيّر شيء.',
        },
      },
      {
        name: 'storage-full',
        favorites: [known, ...unknown],
        message: {
          en:
            "The backup could not be imported: the device's storage did not take it, and may be " +
            'full. Nothing was changed. Free some space on the device, then try again.',
          ar:
            'تعذّر استيراد النّسخة الاحتياطيّة: لم تقبلها ذاكرة الجهاز، وقد تكون ممتلئة. لم يتغيّر ' +
            'شيء. أفرغ بعض المساحة على الجهاز ثمّ حاول مرّة أخرى.',
        },
      },
    ];
    // Other data of the site leaves less room than the refs kept aside would take.
    await page.evaluate(() => {
      // The loop ends only when setItem throws because the storage is full. Removing two chunks of
      // 262,144 characters then frees about 524,288: enough for small writes, but far less than
      // the 2,000,000 characters of unknown refs.
      const chunk = 'x'.repeat(256 * 1024);
      try {
        for (let i = 0; ; i++) localStorage.setItem(`other.${i}`, chunk);
      } catch {
        localStorage.removeItem('other.0');
        localStorage.removeItem('other.1');
      }
    });
    for (const { name, favorites, message } of cases) {
      const chosen = path.join(files, `${language}-${name}.json`);
      await writeFile(chosen, JSON.stringify({ ...base, favorites }));
      await backup.choose(chosen);
      // A file that is too large is refused as soon as it is chosen, with no question asked. The
      // full storage shows only after the user confirms, when the import starts writing.
      if (name !== 'too-large') {
        await backup.confirmDialog.waitFor();
        await backup.replaceSettingsButton.click();
      }
      await backup.problemDialog.getByText(message[language], { exact: true }).waitFor();
      await screenshot(page, `backup-${name}-${language}`);
      await backup.okButton.click();
      await backup.problemDialog.waitFor({ state: 'detached' });
      expect(await keptPreferences(page)).toEqual(before);
    }
    // A restart reads everything from storage again, so the values must also survive the app's own
    // start after the failed imports.
    await page.reload();
    await page.getByRole('main').waitFor();
    expect(await keptPreferences(page)).toEqual(before);
  });
});
