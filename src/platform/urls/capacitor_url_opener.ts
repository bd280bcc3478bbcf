import type { BrowserPlugin } from '@capacitor/browser';
import type { UrlOpener } from './url_opener';

export type NativeBrowser = Pick<BrowserPlugin, 'open'>;

const WEB_PROTOCOLS = new Set(['https:', 'http:']);

function parseAddress(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Web pages in the system's in-app browser (Custom Tabs, Safari View Controller). That browser
 * takes only web addresses, and iOS ends the app on any other: those are refused here instead.
 */
export class CapacitorUrlOpener implements UrlOpener {
  constructor(private readonly plugin: NativeBrowser) {}

  async openExternal(url: string): Promise<void> {
    const address = parseAddress(url);
    if (!address || !WEB_PROTOCOLS.has(address.protocol)) {
      throw new Error(`Only web addresses open in the browser, not ${url}`);
    }
    // The parsed form is percent-encoded, which the native URL types require.
    await this.plugin.open({ url: address.href });
  }
}
