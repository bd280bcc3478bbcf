/*
 * Checks the thin services that pass clipboard, version, address and rating requests on to native
 * plugins. Each service takes its plugin through the constructor, so a test hands in an object
 * with just the needed methods and looks at what was called. Store listings take another path: the
 * rating service opens them through the globally set URL opener, which the rating tests replace
 * and then reset.
 */
import type { AppInfo } from '@capacitor/app';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appConfig } from '../../src/app/app_config';
import { CapacitorAppInfoService } from '../../src/platform/app_info/capacitor_app_info_service';
import { CapacitorClipboardService } from '../../src/platform/clipboard/capacitor_clipboard_service';
import { CapacitorRatingService } from '../../src/platform/rating/capacitor_rating_service';
import { CapacitorUrlOpener } from '../../src/platform/urls/capacitor_url_opener';
import { FakeUrlOpener } from '../../src/platform/urls/fake_url_opener';
import { setUrlOpener } from '../../src/platform/urls/urls';

/**
 * Mixes Arabic, a ligature sign, an empty line and quotes, so that trimming or escaping on the way
 * to the plugin would show.
 */
const TEXT = 'قال رسول الله ﷺ\n\nHe said: "Seek knowledge"';

/** `App.getInfo` as the native side answers it. */
function fakeApp(info: Partial<AppInfo> = {}) {
  // The overrides are spread last and win, so a test can change the id alone and keep the other
  // answers.
  return {
    getInfo: vi.fn(async () => ({
      name: 'Lumaro',
      id: 'app.lumaro',
      build: '14',
      version: '2.3.1',
      ...info,
    })),
  };
}

describe('the native clipboard', () => {
  test('takes the text as it is', async () => {
    const plugin = { write: vi.fn(() => Promise.resolve()) };
    await new CapacitorClipboardService(plugin).copyText(TEXT);
    expect(plugin.write).toHaveBeenCalledExactlyOnceWith({ string: TEXT });
  });

  test('a refusal reaches the caller, who tells the user', async () => {
    const plugin = { write: () => Promise.reject(new Error('No clipboard')) };
    await expect(new CapacitorClipboardService(plugin).copyText(TEXT)).rejects.toThrow(
      'No clipboard',
    );
  });
});

// The fake answers with both a build, 14, and a version, 2.3.1, so mixing up the two fields fails
// here.
test('the native version is the version name of the installed package, not its build', async () => {
  expect(await new CapacitorAppInfoService(fakeApp()).getVersion()).toBe('2.3.1');
});

describe('opening addresses in the native shell', () => {
  const fakeBrowser = () => ({ open: vi.fn(() => Promise.resolve()) });

  // Addresses reach the plugin in encoded form. The three letters of the Arabic path become six
  // bytes of UTF-8, %D8%A8%D8%AD%D8%AB; given that form already, the address passes unchanged,
  // because encoding its percent signs again would lead to another page.
  test.each([
    ['a web page', 'https://lumaro.app/privacy', 'https://lumaro.app/privacy'],
    ['a plain http page', 'http://example.test/a?b=c#d', 'http://example.test/a?b=c#d'],
    [
      'an Arabic path, percent-encoded',
      'https://lumaro.app/libraries/shia/بحث',
      'https://lumaro.app/libraries/shia/%D8%A8%D8%AD%D8%AB',
    ],
    [
      'an address encoded already, not twice',
      'https://lumaro.app/libraries/shia/%D8%A8%D8%AD%D8%AB',
      'https://lumaro.app/libraries/shia/%D8%A8%D8%AD%D8%AB',
    ],
  ])('%s opens in the browser', async (_, address, opened) => {
    const browser = fakeBrowser();
    await new CapacitorUrlOpener(browser).openExternal(address);
    expect(browser.open).toHaveBeenCalledExactlyOnceWith({ url: opened });
  });

  // Only http and https pass. An address without a scheme is refused and not completed, and an
  // empty setting is an error for the caller, not a silent no-op.
  test.each([
    ['a mail address', 'mailto:team@lumaro.app'],
    ['a script', 'javascript:alert(1)'],
    ['a file of the device', 'file:///data/data/app.lumaro/files/x'],
    ['text that is no address', 'lumaro.app/privacy'],
    ['an empty setting', ''],
  ])('%s is refused and never reaches the browser', async (_, address) => {
    const browser = fakeBrowser();
    await expect(new CapacitorUrlOpener(browser).openExternal(address)).rejects.toThrow(
      /Only web addresses/,
    );
    // The rejection alone is not enough: the plugin must not have been called before the address
    // was turned down.
    expect(browser.open).not.toHaveBeenCalled();
  });
});

describe('rating in the native shell', () => {
  // The opener is shared by the whole module, so one test's opener must not stay behind for the
  // next.
  afterEach(() => setUrlOpener(new FakeUrlOpener()));

  test('the store prompt is available and is requested through the plugin', async () => {
    const review = { requestReview: vi.fn(() => Promise.resolve()) };
    const rating = new CapacitorRatingService(review, fakeApp(), 'ios');
    expect(await rating.isAvailable()).toBe(true);
    await rating.requestReview();
    expect(review.requestReview).toHaveBeenCalledOnce();
  });

  // On Android the address is built from the id of the installed package, so app.lumaro.beta opens
  // its own listing; on iOS it comes from the app's configuration.
  test.each([
    ['android', 'https://play.google.com/store/apps/details?id=app.lumaro.beta'],
    ['ios', appConfig.storeListing],
  ])('on %s the listing opened is %s', async (platform, listing) => {
    const opener = new FakeUrlOpener();
    setUrlOpener(opener);
    const review = { requestReview: vi.fn(() => Promise.resolve()) };
    const rating = new CapacitorRatingService(review, fakeApp({ id: 'app.lumaro.beta' }), platform);

    await rating.openStoreListing();
    expect(opener.opened).toEqual([listing]);
    // Opening the listing and asking for the prompt are separate actions; one must not set off the
    // other.
    expect(review.requestReview).not.toHaveBeenCalled();
  });
});
