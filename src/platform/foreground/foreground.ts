/*
 * Chooses between the app plugin's state events and the page's visibility on the first request,
 * then shares that one observer with later callers.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { CapacitorForegroundObserver } from './capacitor_foreground_observer';
import type { ForegroundObserver } from './foreground_observer';
import { WebForegroundObserver } from './web_foreground_observer';

let observer: ForegroundObserver | undefined;

export function getForegroundObserver(): ForegroundObserver {
  observer ??= Capacitor.isNativePlatform()
    ? new CapacitorForegroundObserver(App)
    : new WebForegroundObserver();
  return observer;
}

/** Replaces the observer: a fake in tests. */
export function setForegroundObserver(next: ForegroundObserver): void {
  // Listeners registered on the earlier observer stay there and are not moved over.
  observer = next;
}
