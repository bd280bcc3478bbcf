import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FileShareOutcome, SharedFile } from '../../src/platform/share/share_service';
import { WebShareService } from '../../src/platform/share/web_share_service';

const FILE: SharedFile = {
  name: 'Hadith - 2024.3.3.9.5.7.pdf',
  mimeType: 'application/pdf',
  bytes: new TextEncoder().encode('%PDF-1.7'),
};

/** A page's download link, as far as the service uses it. */
interface FakeLink {
  href: string;
  download: string;
  style: Record<string, string>;
  clicked: boolean;
  click(): void;
  remove(): void;
}

let links: FakeLink[];

beforeEach(() => {
  links = [];
  vi.useFakeTimers();
  // Covers just what a download touches: creating a link, appending it to the body, clicking and
  // removing it. Every created link is kept in the list, so an empty list proves that no download
  // was begun.
  vi.stubGlobal('document', {
    createElement: () => {
      const link: FakeLink = {
        href: '',
        download: '',
        style: {},
        clicked: false,
        click: () => void (link.clicked = true),
        remove: () => undefined,
      };
      links.push(link);
      return link;
    },
    body: { append: () => undefined },
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Both functions are optional because browsers differ in having them; a browser with share but
 * without canShare is a case of its own.
 */
type Browser = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};
/**
 * The name of the DOMException is what tells a closed sheet from a refusal: AbortError ends as
 * cancelled, NotAllowedError falls back to the download.
 */
const refuse = (name: string) => () => Promise.reject(new DOMException('refused', name));
/**
 * Says yes only to data that carries files, so the service has to ask about the file itself and
 * not about an empty request.
 */
const canShareFiles = (data: ShareData) => (data.files?.length ?? 0) > 0;

describe('sharing a file in a browser', () => {
  const takes = { share: () => Promise.resolve(), canShare: canShareFiles };
  test.each<[string, Browser, FileShareOutcome, { asked: boolean; downloaded: boolean }]>([
    ['the share sheet takes files', takes, 'shared', { asked: true, downloaded: false }],
    [
      'the user closes the share sheet',
      { share: refuse('AbortError'), canShare: canShareFiles },
      'cancelled',
      { asked: true, downloaded: false },
    ],
    [
      'the share sheet refuses it',
      { share: refuse('NotAllowedError'), canShare: canShareFiles },
      'downloaded',
      { asked: true, downloaded: true },
    ],
    [
      'the browser shares no files',
      { share: () => Promise.resolve(), canShare: () => false },
      'downloaded',
      { asked: false, downloaded: true },
    ],
    [
      'the browser cannot tell',
      { share: () => Promise.resolve() },
      'downloaded',
      { asked: false, downloaded: true },
    ],
    ['there is no Web Share API', {}, 'downloaded', { asked: false, downloaded: true }],
  ])('%s', async (_, browser, outcome, { asked, downloaded }) => {
    const share = vi.fn(browser.share ?? (() => Promise.resolve()));
    // The spy is installed only if the case has a share function. Otherwise navigator.share stays
    // undefined, and the spy still exists to be checked for zero calls.
    vi.stubGlobal('navigator', { ...browser, share: browser.share && share });
    const created = vi.spyOn(URL, 'createObjectURL');
    const revoked = vi.spyOn(URL, 'revokeObjectURL');

    expect(await new WebShareService().shareFile(FILE)).toBe(outcome);

    expect(share).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) {
      const [data] = share.mock.calls[0]!;
      // The file has to travel alone, without a title, text or address beside it.
      expect(Object.keys(data!)).toEqual(['files']);
      expect(data!.files!.map((file) => [file.name, file.type, file.size])).toEqual([
        [FILE.name, FILE.mimeType, FILE.bytes.length],
      ]);
    }
    expect(links.map((link) => [link.download, link.clicked])).toEqual(
      downloaded ? [[FILE.name, true]] : [],
    );
    if (downloaded) {
      const url = created.mock.results[0]!.value as string;
      expect(links[0]!.href).toBe(url);
      // The URL must outlive the click, since revoking it at once could take the data away before
      // the browser has read it. Running the timers then shows that it is released in the end.
      expect(revoked).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(revoked).toHaveBeenCalledWith(url);
    }
  });
});
