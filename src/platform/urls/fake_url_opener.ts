import type { UrlOpener } from './url_opener';

/** Keeps the addresses opened, in order. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  async openExternal(url: string): Promise<void> {
    this.opened.push(url);
  }
}
