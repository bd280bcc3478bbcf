/*
 * Checks the texts and addresses that the about page shares and opens, in both languages. A fake
 * share service records what is shared and returns the outcome a test sets, so no real share sheet
 * is involved. The language lives in the global app state and is put back after each test.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { appConfig } from '../../src/app/app_config';
import { appState } from '../../src/app/app_state';
import type { LanguageCode } from '../../src/app/app_state';
import { SnackBarHelper } from '../../src/helpers/snack_bar_helper';
import { FakeShareService } from '../../src/platform/share/fake_share_service';
import { setShareService } from '../../src/platform/share/share';
import type { ShareOutcome } from '../../src/platform/share/share_service';
import {
  appShareMessage,
  appWebsiteAddress,
  shareAppLinks,
} from '../../src/screens/about/about_links';

let share: FakeShareService;

// A new fake for each test, so its shared list holds only what that test sent.
beforeEach(() => {
  share = new FakeShareService();
  setShareService(share);
});

afterEach(() => {
  appState.currentLanguage = 'ar';
  vi.restoreAllMocks();
});

test('the share message differs only in its first line', () => {
  const [enFirst, ...enRest] = appShareMessage(true).split('\n');
  const [arFirst, ...arRest] = appShareMessage(false).split('\n');
  expect([enFirst, arFirst]).toEqual(['Download Lumaro App', 'تحميل تطبيق لومارو']);
  // The rest is an empty line and the download address, so the whole message has three lines.
  expect(enRest).toEqual(['', appConfig.downloadPage]);
  expect(arRest).toEqual(enRest);
});

test.each<[LanguageCode, string]>([
  ['en', appConfig.websiteEn],
  ['ar', appConfig.websiteAr],
])('in %s the web page is %s', (language, address) => {
  appState.currentLanguage = language;
  expect(appWebsiteAddress()).toBe(address);
});

test.each<[ShareOutcome, boolean, string[]]>([
  ['shared', true, []],
  ['cancelled', true, []],
  ['copied', true, ['The links were copied']],
  ['copied', false, ['تمّ نسخ الرّوابط']],
])('a share that ends %s (English: %s) tells the user %j', async (outcome, english, told) => {
  share.outcome = outcome;
  // The stub keeps the real snack bar from running. Only the first argument of its calls, the
  // text, is compared below, so an empty list means that the user was told nothing.
  const snackBar = vi.spyOn(SnackBarHelper, 'showSnackBar').mockImplementation(() => undefined);

  await shareAppLinks(english);

  expect(share.shared).toEqual([appShareMessage(english)]);
  expect(snackBar.mock.calls.map(([text]) => text)).toEqual(told);
});
