/*
 * Checks the browser versions of the platform services: sharing, clipboard, opening addresses,
 * rating and app version. The browser globals are replaced by small stubs that hold just what a
 * case needs, and fakes stand in for the services that another service calls. The stubs are
 * removed after each test, so a missing API in one case does not carry over to the next.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appConfig } from '../../src/app/app_config';
import { WebAppInfoService } from '../../src/platform/app_info/web_app_info_service';
import { setClipboardService } from '../../src/platform/clipboard/clipboard';
import { FakeClipboardService } from '../../src/platform/clipboard/fake_clipboard_service';
import { WebClipboardService } from '../../src/platform/clipboard/web_clipboard_service';
import { WebRatingService } from '../../src/platform/rating/web_rating_service';
import type { ShareOutcome } from '../../src/platform/share/share_service';
import { WebShareService } from '../../src/platform/share/web_share_service';
import { FakeUrlOpener } from '../../src/platform/urls/fake_url_opener';
import { setUrlOpener } from '../../src/platform/urls/urls';
import { WebUrlOpener } from '../../src/platform/urls/web_url_opener';

const TEXT = 'Download Lumaro App\n\nhttps://example.test/download';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('sharing a text in a browser', () => {
  let clipboard: FakeClipboardService;

  beforeEach(() => {
    clipboard = new FakeClipboardService();
    setClipboardService(clipboard);
  });

  type Browser = { share?: (data: ShareData) => Promise<void>; canShare?: () => boolean };
  // Gives back a function, so the rejection arises only when share is called and is handled there.
  // The name decides the outcome: AbortError counts as cancelled, while NotAllowedError leads to
  // the clipboard.
  const refuse = (name: string) => () => Promise.reject(new DOMException('refused', name));

  test.each<[string, Browser, ShareOutcome, string[]]>([
    ['the share sheet takes it', { share: () => Promise.resolve() }, 'shared', []],
    ['the user closes the share sheet', { share: refuse('AbortError') }, 'cancelled', []],
    ['there is no Web Share API', {}, 'copied', [TEXT]],
    ['the browser refuses to share', { share: refuse('NotAllowedError') }, 'copied', [TEXT]],
    [
      'the browser cannot share a text',
      { share: () => Promise.resolve(), canShare: () => false },
      'copied',
      [TEXT],
    ],
  ])('%s', async (_, browser, outcome, copied) => {
    const share = browser.share && vi.fn(browser.share);
    // The mock comes after the spread and so replaces the plain function. Without a Web Share API
    // the key share is still there with the value undefined, so the service has to judge by the
    // value.
    vi.stubGlobal('navigator', { ...browser, share });

    expect(await new WebShareService().shareText(TEXT)).toBe(outcome);
    expect(clipboard.copied).toEqual(copied);
    // canShare answering false must keep the service from calling share at all. With no share
    // function neither branch runs, and the outcome and the clipboard say enough.
    if (browser.canShare) expect(share).not.toHaveBeenCalled();
    else if (share) expect(share).toHaveBeenCalledWith({ text: TEXT });
  });

  test('a text neither the share sheet nor the clipboard takes is a failure', async () => {
    // With no share function the text goes to the clipboard, and the clipboard's error is the one
    // that reaches the caller.
    vi.stubGlobal('navigator', {});
    clipboard.failure = new Error('Clipboard blocked');
    await expect(new WebShareService().shareText(TEXT)).rejects.toThrow('Clipboard blocked');
  });
});

describe('the browser clipboard', () => {
  test('writes the text', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await new WebClipboardService().copyText(TEXT);
    expect(writeText).toHaveBeenCalledWith(TEXT);
  });

  test('is missing outside a secure context, which is said, not a TypeError', async () => {
    // Browsers leave navigator.clipboard undefined outside a secure context, which the empty
    // object imitates. The pattern makes sure the error is the service's own message.
    vi.stubGlobal('navigator', {});
    await expect(new WebClipboardService().copyText(TEXT)).rejects.toThrow(/no clipboard/);
  });
});

test('an address opens in a new browsing context without opener or referrer', async () => {
  // window.open returns null when noopener is asked for, so null must not be taken for a failure.
  const open = vi.fn(() => null);
  vi.stubGlobal('window', { open });
  await new WebUrlOpener().openExternal('https://example.test/page');
  expect(open).toHaveBeenCalledWith('https://example.test/page', '_blank', 'noopener,noreferrer');
});

test('a browser rates the app at the configured store address', async () => {
  const opener = new FakeUrlOpener();
  setUrlOpener(opener);
  const rating = new WebRatingService();

  // isAvailable answers false in a browser, yet openStoreListing still works and goes through the
  // url opener.
  expect(await rating.isAvailable()).toBe(false);
  await rating.openStoreListing();
  expect(opener.opened).toEqual([appConfig.storeListing]);
});

test('the web build states the version of package.json', async () => {
  // Read from the file at test time, so a new version number needs no change here.
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  expect(await new WebAppInfoService().getVersion()).toBe(version);
});
