import type { UrlOpener } from './url_opener';
import { WebUrlOpener } from './web_url_opener';

let opener: UrlOpener | undefined;

export function getUrlOpener(): UrlOpener {
  opener ??= new WebUrlOpener();
  return opener;
}

/** Replaces the opener: a native one at start-up, a fake in tests. */
export function setUrlOpener(next: UrlOpener): void {
  opener = next;
}

export function openExternal(url: string): Promise<void> {
  return getUrlOpener().openExternal(url);
}
