/*
 * Holds the opener that takes addresses out of the app, chosen by platform at first use.
 */
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { CapacitorUrlOpener } from './capacitor_url_opener';
import type { UrlOpener } from './url_opener';
import { WebUrlOpener } from './web_url_opener';

let opener: UrlOpener | undefined;

export function getUrlOpener(): UrlOpener {
  opener ??= Capacitor.isNativePlatform() ? new CapacitorUrlOpener(Browser) : new WebUrlOpener();
  return opener;
}

/** Replaces the opener: a fake in tests. */
export function setUrlOpener(next: UrlOpener): void {
  opener = next;
}

/**
 * Looks the opener up at each call, so a replacement also reaches modules that imported this
 * function earlier.
 */
export function openExternal(url: string): Promise<void> {
  return getUrlOpener().openExternal(url);
}
