import type { UrlOpener } from './url_opener';

export class WebUrlOpener implements UrlOpener {
  async openExternal(url: string): Promise<void> {
    // A new browsing context that can neither reach back into the app nor learn where it came from.
    globalThis.window.open(url, '_blank', 'noopener,noreferrer');
  }
}
