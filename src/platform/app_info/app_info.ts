/*
 * Chooses where the app's version is read from, the native plugin or the web build's package, on
 * the first request and keeps that instance for later callers.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfoService } from './app_info_service';
import { CapacitorAppInfoService } from './capacitor_app_info_service';
import { WebAppInfoService } from './web_app_info_service';

let service: AppInfoService | undefined;

export function getAppInfoService(): AppInfoService {
  service ??= Capacitor.isNativePlatform()
    ? new CapacitorAppInfoService(App)
    : new WebAppInfoService();
  return service;
}

/** Replaces the service: a fake in tests. */
export function setAppInfoService(next: AppInfoService): void {
  // Set before the first get, this also skips the platform check.
  service = next;
}
